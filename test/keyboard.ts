import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, StyleSheet } from 'react-native';

// A 412 × 915 phone drawn edge to edge: the screen's body lies below the header and reaches the
// window's bottom.
const WINDOW_HEIGHT = 915;
const KEYBOARD_HEIGHT = 320;

/**
 * Lays out the keyboard-safe body `testID` as the phone would, then brings up the soft keyboard as
 * React Native's Android root view reports it (its top, in window coordinates). Yields where the
 * body now ends and where the keyboard starts, both in window coordinates.
 */
export async function showSoftKeyboard(testID: string): Promise<{ bodyBottom: number; keyboardTop: number }> {
  const body = screen.getByTestId(testID);
  let avoiding = body.parent;
  while (avoiding && avoiding.type !== KeyboardAvoidingView) avoiding = avoiding.parent;
  if (!avoiding) throw new Error(`${testID} is not a KeyboardAvoidingView`);
  // The keyboard's top comes in window coordinates, the body's frame from below the header.
  const header: number = avoiding.props.keyboardVerticalOffset ?? 0;
  if (!(header > 0)) throw new Error(`${testID} does not offset the keyboard by the header's height`);
  const layout = (height: number) =>
    fireEvent(body, 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height } },
    });
  await act(async () => layout(WINDOW_HEIGHT - header));
  const keyboardTop = WINDOW_HEIGHT - KEYBOARD_HEIGHT;
  await act(async () =>
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: keyboardTop, width: 412, height: KEYBOARD_HEIGHT },
    }),
  );
  const height = StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
  await act(async () => layout(height));
  return { bodyBottom: header + height, keyboardTop };
}
