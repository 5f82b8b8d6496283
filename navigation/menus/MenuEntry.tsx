/*
 * Draws a menu button and holds no state: the caller gives the caption and the press handler, and
 * the button dims while it is held down.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../components/Icon';

type Props = { caption: string; onPress: () => void; icon?: boolean; testID?: string };

/** A full-width menu button; module entries carry an arrow entering a place mark. */
export function MenuEntry({ caption, onPress, icon = false, testID }: Props) {
  // The caption is also the accessible name, so screen readers and lookups by role get the text
  // without the icon.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      {icon ? <Icon name="log-in-outline" size={22} color="#1a1a1a" style={styles.icon} /> : null}
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * `flexShrink` on the caption lets a long text wrap beside the icon instead of running past the
 * button's edge.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: '#FFD600',
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  pressed: { opacity: 0.7 },
  icon: { marginRight: 12 },
  caption: { fontSize: 16, fontWeight: 'bold', color: '#1a1a1a', flexShrink: 1 },
});
