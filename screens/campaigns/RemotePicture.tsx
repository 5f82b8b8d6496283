import { useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, type ImageErrorEvent } from 'react-native';

import { showAlert } from '../../components/alerts';

/** Cards keep a phone's width on wide screens (the web build on a desktop). */
export const MAX_CARD_WIDTH = 640;

/**
 * The portal's campaign and offer pictures are 1.4 times as wide as tall: a card's picture is its
 * card's width divided by 1.4 (on a phone, the window's), so it is never drawn out of shape.
 */
export const CAMPAIGN_PICTURE_RATIO = 1.4;

type Props = {
  uri: string | null;
  width: number | `${number}%`;
  /** The box's height, or none where `aspectRatio` gives it from the width. */
  height?: number;
  aspectRatio?: number;
  testID?: string;
  label?: string;
};

/**
 * A picture from the portal, stretched to its box: a large busy indicator on a dark placeholder
 * while it loads, then a fade-in. A picture that fails tells the platform's error once; a row that
 * names no picture (null) keeps the plain placeholder, with nothing to load.
 */
export function RemotePicture({ uri, width, height, aspectRatio, testID, label }: Props) {
  const [loading, setLoading] = useState(uri !== null);
  const [opacity] = useState(() => new Animated.Value(0));
  const failed = useRef(false);

  const onLoad = () => {
    setLoading(false);
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  };
  const onError = (event: ImageErrorEvent) => {
    setLoading(false);
    if (failed.current) return;
    failed.current = true;
    showAlert('', String(event.nativeEvent?.error ?? 'Não foi possível carregar a imagem.'));
  };

  return (
    <View style={[styles.placeholder, { width, height, aspectRatio }]}>
      {uri === null ? null : (
        <Animated.Image
          source={{ uri }}
          style={[styles.picture, { opacity }]}
          resizeMode="stretch"
          onLoad={onLoad}
          onError={onError}
          accessibilityRole={label ? 'image' : undefined}
          accessibilityLabel={label}
          testID={testID}
        />
      )}
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Carregando"
          size="large"
          color="#fff"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: '#2b2b2b', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
