import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EventRecord } from '../../services/eventsRecords';
import { formatDateRange } from './dateFunctions';
import { EventPicture } from './EventPicture';
import { isRegistrationOpen } from './eventRules';
import type { EventsUser } from './eventsRoutes';
import { RegistrationBand } from './RegistrationBand';
import { lookUpRegistration, type HeldRegistration } from './registrationLookup';
import { RegistrationStatusButton } from './RegistrationStatusButton';
import { CommunityIcon } from '../../components/Icon';
import { shownText } from '../../services/shownText';

/** What a card learnt at its last lookup, and on which focus of the list. */
export type CardLookup = { held: HeldRegistration | undefined; focus: number };

type Props = {
  event: EventRecord;
  user: EventsUser;
  /** The card's last lookup; none before its first one ended. */
  lookup: CardLookup | undefined;
  /** The list screen's focus count: a new value asks for a fresh lookup. */
  focus: number;
  onLookup: (eventKey: string, lookup: CardLookup) => void;
};

/** The grey shape of a card until its first lookup ends. */
function CardPlaceholder() {
  return (
    <View
      style={styles.card}
      testID="eventos.card.carregando"
      // A name needs a role: a busy shape is an indeterminate progress bar.
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando evento"
    >
      <View style={styles.placeholderPicture} />
      <View style={[styles.placeholderBar, { width: '60%' }]} />
      <View style={[styles.placeholderBar, { width: '40%' }]} />
    </View>
  );
}

/** An event of the list with the user's registration state; only its button reacts to a press. */
export function EventSmallCard({ event, user, lookup, focus, onLookup }: Props) {
  const eventKey = String(event.id);
  const lookedAt = lookup?.focus;
  useEffect(() => {
    if (lookedAt !== undefined && lookedAt >= focus) return;
    lookUpRegistration(event.id, user).then((held) => onLookup(eventKey, { held, focus }));
  }, [event.id, eventKey, focus, lookedAt, onLookup, user]);

  if (!lookup) return <CardPlaceholder />;
  const { held } = lookup;
  return (
    <View style={styles.card} testID={`eventos.card.${eventKey}`}>
      <RegistrationBand event={event} />
      <EventPicture bannerUrl={event.bannerUrl} />
      <View style={styles.body}>
        <Text style={styles.title}>{shownText(event.title)}</Text>
        <View style={styles.row}>
          <CommunityIcon name="map-marker-outline" size={18} color="#0069A1" />
          <Text style={styles.text}>{shownText(event.location)}</Text>
        </View>
        <Text style={styles.dates}>{formatDateRange(event.startDate, event.endDate)}</Text>
      </View>
      <RegistrationStatusButton
        event={event}
        user={user}
        allowRegistration={isRegistrationOpen(event)}
        statusRegistration={held?.status}
        idRegistration={held?.id}
        navigateTo="Evento"
        showStatusRegistration
        testID={`eventos.card.${eventKey}.botao`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#E2E2E2',
  },
  body: { paddingHorizontal: 14, paddingVertical: 10, gap: 4 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#1a1a1a' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { flex: 1, fontSize: 14, color: '#3a3a3a' },
  dates: { fontSize: 14, color: '#3a3a3a' },
  placeholderPicture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#E5E5E5' },
  placeholderBar: {
    height: 16,
    borderRadius: 8,
    backgroundColor: '#E5E5E5',
    marginHorizontal: 14,
    marginTop: 12,
  },
});
