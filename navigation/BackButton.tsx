import { HeaderBackButton } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import { BACK_LABEL } from './headerStyle';

type Props = { onPress: () => void; tintColor?: string; testID?: string };

/** The web build's header back arrow: announced "Voltar", a touch target of at least 48 × 48. */
export function BackButton({ onPress, tintColor, testID }: Props) {
  return (
    <HeaderBackButton
      displayMode="minimal"
      tintColor={tintColor}
      accessibilityLabel={BACK_LABEL}
      onPress={onPress}
      style={styles.target}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
