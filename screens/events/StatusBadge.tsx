/*
 * Draws a registration status as a small rounded label, with caption, background and text colour
 * all taken from one `statusLook` result.
 */
import { StyleSheet, Text, View } from 'react-native';

import { statusLook } from '../../services/eventsRecords';

/** The caption of a registration's status on its colour. */
export function StatusBadge({ status }: { status: string }) {
  const look = statusLook(status);
  return (
    <View style={[styles.badge, { backgroundColor: look.color }]} testID="eventos.situacao">
      <Text style={[styles.text, { color: look.text }]}>{look.caption}</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the badge as wide as its caption instead of stretching it across a column.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginHorizontal: 14,
    marginVertical: 8,
  },
  text: { fontWeight: 'bold', fontSize: 14 },
});
