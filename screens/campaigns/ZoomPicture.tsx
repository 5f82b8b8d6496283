import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import ImageViewer from 'react-native-image-pan-zoom';

import { CAMPAIGN_PICTURE_RATIO, RemotePicture } from './RemotePicture';

// The library's own typings predate React 19, where children are no longer implied.
type ZoomProps = {
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
  style?: ViewStyle;
  children: ReactNode;
};
const ImageZoom = ImageViewer as unknown as ComponentType<ZoomProps>;

type Props = { uri: string; width: number; height: number; testID?: string };

/**
 * A picture the user can pinch, double-tap to zoom and pan, inside a frame it never spills out of.
 * The picture is as large as the frame allows in its own shape, so a wide frame does not stretch it.
 */
export function ZoomPicture({ uri, width, height, testID }: Props) {
  const imageWidth = Math.min(width, height * CAMPAIGN_PICTURE_RATIO);
  const imageHeight = imageWidth / CAMPAIGN_PICTURE_RATIO;
  return (
    <View style={[styles.frame, { width, height }]} testID={testID}>
      <ImageZoom
        cropWidth={width}
        cropHeight={height}
        imageWidth={imageWidth}
        imageHeight={imageHeight}
        style={styles.frame}
      >
        <RemotePicture uri={uri} width={imageWidth} height={imageHeight} label="Imagem da campanha" />
      </ImageZoom>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#2b2b2b' } });
