import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import ImageViewer from 'react-native-image-pan-zoom';

import { RemotePicture } from './RemotePicture';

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

/** A picture the user can pinch, double-tap to zoom and pan, inside a frame it never spills out of. */
export function ZoomPicture({ uri, width, height, testID }: Props) {
  return (
    <View style={[styles.frame, { width, height }]} testID={testID}>
      <ImageZoom
        cropWidth={width}
        cropHeight={height}
        imageWidth={width}
        imageHeight={height}
        style={styles.frame}
      >
        <RemotePicture uri={uri} width={width} height={height} label="Imagem da campanha" />
      </ImageZoom>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
