import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../components/alerts';
import type { EventRecord } from '../../services/eventsRecords';
import { listEvents } from '../../services/eventsService';
import { obterDadosUsuario } from '../../services/userStore';
import { EventSmallCard, type CardLookup } from './EventSmallCard';
import type { EventsUser } from './eventsRoutes';
import { CONTENT_MAX_WIDTH } from './layout';
import { eventsFromResult } from './loadEvents';
import { onRegistrationChanged } from './registrationChanges';

const keyOf = (event: EventRecord) => String(event.id);

/** "Eventos": every event, earliest created first, each card with the user's registration state. */
export function AllEventsScreen() {
  const [events, setEvents] = useState<EventRecord[]>([]);
  const [user, setUser] = useState<EventsUser>(null);
  const [busy, setBusy] = useState(true);
  // Each focus of the list asks every card for a fresh lookup; the cards' last answers stay here, so a
  // card that the list renders again (it is virtualised) shows its state at once instead of its placeholder.
  const [focus, setFocus] = useState(0);
  const [lookups, setLookups] = useState<Record<string, CardLookup>>({});

  useFocusEffect(useCallback(() => setFocus((count) => count + 1), []));
  // A registration that changed while the list was already in front counts as a focus.
  useEffect(() => onRegistrationChanged(() => setFocus((count) => count + 1)), []);

  useEffect(() => {
    let live = true;
    const userRead = obterDadosUsuario().then((read) => (read?.statusOK ? read.data : null));
    // The device store failing under the events token counts as no answer.
    const listed = listEvents().catch(() => undefined);
    Promise.all([userRead, listed]).then(([storedUser, result]) => {
      if (!live) return;
      const { events: loaded, error } = eventsFromResult(result);
      setUser(storedUser);
      setEvents(loaded);
      setBusy(false);
      if (error) showAlert('ERRO', error);
    });
    return () => {
      live = false;
    };
  }, []);

  const onLookup = useCallback((eventKey: string, lookup: CardLookup) => {
    setLookups((all) => {
      const known = all[eventKey];
      return known && known.focus > lookup.focus ? all : { ...all, [eventKey]: lookup };
    });
  }, []);

  if (busy) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel="Carregando"
          size="large"
          color="#0069A1"
          testID="eventos.carregando"
        />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={events.length === 0 ? styles.emptyContent : styles.content}
      data={events}
      keyExtractor={keyOf}
      extraData={lookups}
      renderItem={({ item }) => (
        <EventSmallCard
          event={item}
          user={user}
          lookup={lookups[keyOf(item)]}
          focus={focus}
          onLookup={onLookup}
        />
      )}
      // A card makes two requests; a small window keeps a long list from sending all of them at once.
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      ListEmptyComponent={<Text style={styles.empty}>Sem eventos</Text>}
      // While every card in view still waits for its registration there is nothing in the list to
      // focus: the list itself takes the keyboard's focus, so it can be scrolled without a pointer.
      focusable
      testID="eventos.lista"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', paddingVertical: 8 },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F2' },
  empty: { fontSize: 16, color: '#3a3a3a' },
});
