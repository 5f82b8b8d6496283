import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { OPENING_VIDEO, type OpeningVideoProps } from './openingVideoSource';

/** The opening video over the whole screen, played once with sound; no controls, touches do nothing. */
export function OpeningVideo({ onEnd }: OpeningVideoProps) {
  const player = useVideoPlayer(OPENING_VIDEO, (created) => {
    created.loop = false;
  });
  useEffect(() => {
    player.play();
  }, [player]);
  useEventListener(player, 'playToEnd', onEnd);
  // A video that cannot be played at all must not leave the screen black forever.
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') onEnd();
  });
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      pointerEvents="none"
      testID="opening.video"
    />
  );
}
