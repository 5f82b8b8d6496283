import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OpeningVideo } from './OpeningVideo';
import { ROOT_NAVIGATION } from '../navigation/navigateRoot';
import type { RootStackParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'Opening'>;

/** Plays the opening video and then shows the login. Every launch passes here. */
export function OpeningScreen({ navigation }: Props) {
  // Nothing until the first focus; each focus sets the video view anew.
  const [focusCount, setFocusCount] = useState(0);
  useFocusEffect(useCallback(() => setFocusCount((count) => count + 1), []));
  const goToLogin = useCallback(() => navigation.navigate('Login', undefined, ROOT_NAVIGATION), [navigation]);

  return (
    <View style={styles.screen}>
      {focusCount > 0 ? <OpeningVideo key={focusCount} onEnd={goToLogin} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000' } });
