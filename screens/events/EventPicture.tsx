import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

const EVENTS_PICTURE = require('../../assets/images/Home/Eventos.jpeg');

/** The event's banner, or the app's events picture when it has none or it cannot be loaded. */
export function EventPicture({
  bannerUrl,
  showLoading = false,
}: {
  bannerUrl: unknown;
  showLoading?: boolean;
}) {
  const [failed, setFailed] = useState(false);
  const banner = typeof bannerUrl === 'string' && bannerUrl.trim() !== '' && !failed ? bannerUrl : undefined;
  const [loading, setLoading] = useState(banner !== undefined);
  return (
    <View style={styles.frame}>
      <Image
        source={banner ? { uri: banner } : EVENTS_PICTURE}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        testID={banner ? 'eventos.banner' : 'eventos.imagemPadrao'}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          setFailed(true);
          setLoading(false);
        }}
      />
      {showLoading && loading ? <ActivityIndicator size="large" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#E5E5E5', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
