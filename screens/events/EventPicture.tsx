import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

const EVENTS_PICTURE = require('../../assets/images/Home/Eventos.jpeg');

// The built-in picture is 1120 x 800. A banner is drawn in its file's own shape once its size is
// known, and in the service's usual 16:9 until then, so no picture is stretched or cut.
const EVENTS_PICTURE_RATIO = 1.4;
const BANNER_RATIO = 16 / 9;

/** The banner's width over its height, once read; none while unknown or when it cannot be read. */
function useBannerRatio(banner: string | undefined): number | undefined {
  const [ratio, setRatio] = useState<{ banner: string; value: number }>();
  useEffect(() => {
    if (!banner) return;
    let ignore = false;
    // Callbacks rather than the promise: react-native-web's getSize takes only callbacks.
    Image.getSize(
      banner,
      (width, height) => {
        if (!ignore && width > 0 && height > 0) setRatio({ banner, value: width / height });
      },
      // A banner that cannot be read fails in the picture itself, which then shows the built-in one.
      () => undefined,
    );
    return () => {
      ignore = true;
    };
  }, [banner]);
  return ratio !== undefined && ratio.banner === banner ? ratio.value : undefined;
}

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
  const bannerRatio = useBannerRatio(banner);
  const aspectRatio = banner ? (bannerRatio ?? BANNER_RATIO) : EVENTS_PICTURE_RATIO;
  return (
    <View style={[styles.frame, { aspectRatio }]}>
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
      {showLoading && loading ? (
        <ActivityIndicator accessibilityLabel="Carregando" size="large" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: '#E5E5E5', overflow: 'hidden' },
  // A size of its own, or the web build draws the built-in picture at its file's pixel size.
  picture: { width: '100%', height: '100%' },
});
