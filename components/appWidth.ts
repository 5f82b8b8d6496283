import { Platform, useWindowDimensions } from 'react-native';

// On a wide window the app keeps a phone's width instead of stretching fields and pictures.
export const WEB_COLUMN_WIDTH = 480;

/** The width the screens are drawn in: the window's, or the web column's on a wider window. */
export function useAppWidth(): number {
  const { width } = useWindowDimensions();
  return Platform.OS === 'web' ? Math.min(width, WEB_COLUMN_WIDTH) : width;
}
