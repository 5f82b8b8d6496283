/*
 * Draws an event record as three stacked lines and keeps no state of its own: the title and
 * address pass through shownText and the two dates through formatDateRange, so no raw field of the
 * record is handed to a Text.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { EventRecord } from '../../services/eventsRecords';
import { formatDateRange } from './dateFunctions';
import { CommunityIcon } from '../../components/Icon';
import { shownText } from '../../services/shownText';

/** The top of an event's page and of the registration screens: title, dates and address. */
export function EventInfoHeader({ event }: { event: EventRecord }) {
  return (
    <View style={styles.header} testID="eventos.cabecalho">
      <Text style={styles.title} accessibilityRole="header">
        {shownText(event.title)}
      </Text>
      <View style={styles.row}>
        <CommunityIcon name="calendar-month-outline" size={18} color="#0069A1" />
        <Text style={styles.text}>{formatDateRange(event.startDate, event.endDate)}</Text>
      </View>
      <View style={styles.row}>
        <CommunityIcon name="map-marker-outline" size={18} color="#0069A1" />
        <Text style={styles.text}>{shownText(event.address)}</Text>
      </View>
    </View>
  );
}

/**
 * The text takes the width left beside the 18-wide icon, so a long address wraps inside its row
 * and does not run past the edge.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 14, paddingVertical: 10, gap: 6 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#1a1a1a' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flex: 1, fontSize: 14, color: '#3a3a3a' },
});
