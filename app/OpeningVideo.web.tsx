import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';

import { SKIP_OPENING_FLAG } from './openingSkip';
import { OPENING_VIDEO, type OpeningVideoProps } from './openingVideoSource';

/** Only the browser tests and the bench skip the video (openingSkip.ts). */
function openingSkipped(): boolean {
  return (globalThis as Record<string, unknown>)[SKIP_OPENING_FLAG] === true;
}

/**
 * The browser's own video element. Chromium refuses autoplay with sound before a user gesture:
 * then it plays muted; a video that cannot play at all goes on at once.
 */
export function OpeningVideo({ onEnd }: OpeningVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  const ended = useRef(false);
  const finish = useRef(onEnd);
  useEffect(() => {
    finish.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    if (openingSkipped()) {
      finish.current();
      return;
    }
    const element = video.current;
    if (!element) return;
    const end = () => {
      if (ended.current) return;
      ended.current = true;
      finish.current();
    };
    element.onended = end;
    element.onerror = end;
    element.play().catch(() => {
      element.muted = true;
      element.play().catch(end);
    });
  }, []);

  if (openingSkipped()) return null;
  return (
    <video
      ref={video}
      data-testid="opening.video"
      src={Asset.fromModule(OPENING_VIDEO).uri}
      playsInline
      preload="auto"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        pointerEvents: 'none',
        backgroundColor: '#000',
      }}
    />
  );
}
