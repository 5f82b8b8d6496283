/*
 * Draws a button whose look, accessibility state and content follow the caller's flags; it keeps
 * no state itself.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

type Props = {
  caption: string;
  accessibilityLabel: string;
  onPress: () => void;
  /**
   * Swaps the caption for the spinner and is announced to assistive technology, but does not block
   * presses; only disabled does.
   */
  busy?: boolean;
  disabled?: boolean;
  /**
   * Also the base of the spinner's own id, which adds ".ocupado".
   */
  testID: string;
};

/** A document screen's button: its busy indicator stands in place of the caption. */
export function BotaoDocumento({
  caption,
  accessibilityLabel,
  onPress,
  busy = false,
  disabled = false,
  testID,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, disabled && styles.disabled, pressed && styles.pressed]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel="Carregando" color="#1a1a1a" testID={`${testID}.ocupado`} />
      ) : (
        <Text style={[styles.caption, disabled && styles.captionDisabled]}>{caption}</Text>
      )}
    </Pressable>
  );
}

/**
 * The minimum sizes keep the button from collapsing when the small spinner replaces the caption.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 112,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: '#FFD600',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: '#e4e4e4' },
  pressed: { opacity: 0.7 },
  caption: { fontSize: 16, fontWeight: 'bold', color: '#1a1a1a' },
  captionDisabled: { color: '#6b6b6b' },
});
