/*
 * Provides the frame and the text lines for a registration's summary. `SummaryCard` draws the band
 * and places its children below it; callers fill it with `SummaryLine` and the shared
 * `summaryStyles`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommunityIcon, type CommunityIconName } from '../../components/Icon';

import { shownText } from '../../services/shownText';

type IconName = CommunityIconName;

/** A summary card of a registration: a band with a mark and a title, then its lines. */
export function SummaryCard({
  icon,
  title,
  children,
  testID,
}: {
  icon: IconName;
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.band}>
        <CommunityIcon name={icon} size={22} color="#0069A1" />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** One "label value" line of a summary. */
export function SummaryLine({ label, value }: { label: string; value: unknown }) {
  // The label is nested inside the line's text, so the two wrap as one paragraph; the space after
  // the label separates them. `value` may be of any type because `shownText` turns it into what is
  // displayed.
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label} </Text>
      {shownText(value)}
    </Text>
  );
}

/**
 * Exported for content that callers pass as children, which the card itself does not style.
 */
export const summaryStyles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8C8C8', marginVertical: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#1a1a1a', marginBottom: 4 },
});

/**
 * `overflow: 'hidden'` clips the band's background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: '#EEF5FA',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#0069A1' },
  body: { paddingHorizontal: 14, paddingVertical: 10 },
  line: { fontSize: 14, color: '#3a3a3a', marginVertical: 2 },
  label: { fontWeight: '600', color: '#1a1a1a' },
});
