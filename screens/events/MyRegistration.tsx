/*
 * Looks up the stored user's registration for the event in the route and shows it read-only. An
 * effect starts the lookup and puts its outcome into state: the registration found, and a busy
 * flag that is then lowered. From these the render chooses a spinner, a blank page or the details.
 * An event without a registration and a failed request both arrive as undefined, so they share the
 * blank page and no error text appears.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { FoundRegistration } from '../../services/eventsRecords';
import { findUserRegistration, getRegistration } from '../../services/eventsService';
import { obterDadosUsuario } from '../../services/userStore';
import { EventInfoHeader } from './EventInfoHeader';
import type { EventsStackParamList } from './eventsRoutes';
import { CONTENT_MAX_WIDTH } from './layout';
import { RegistrationGuestList } from './registration/RegistrationGuestList';
import { RegistrationRoomList } from './registration/RegistrationRoomList';
import { registrationQuery } from './registrationLookup';
import { StatusBadge } from './StatusBadge';

/**
 * `typeof` also gives 'object' for null and for arrays, so both are ruled out by hand. As a type
 * guard it lets `filter` return a narrowed list.
 */
function isRecord<Entry>(value: Entry): value is Entry & object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The user's registration for the event: its first match, a cancelled one included; none on any failure. */
async function lookUpOwnRegistration(
  event: EventsStackParamList['Minha inscrição']['event'],
): Promise<FoundRegistration | undefined> {
  const read = await obterDadosUsuario();
  // Without a stored user record no registration can be the user's.
  if (!read?.statusOK || !read.data) return undefined;
  const user = read.data;
  try {
    // Awaited inside the `try`, so a rejected request ends in the `catch` instead of leaving the
    // page on its spinner.
    const result = await getRegistration(registrationQuery(event.id, user));
    return findUserRegistration(result, user.USU_IDUSUARIO, { skipCanceled: false });
  } catch {
    return undefined;
  }
}

/** "Minha inscrição": the event's header, the registration's status, participants and stay. */
export function MyRegistration({ route }: NativeStackScreenProps<EventsStackParamList, 'Minha inscrição'>) {
  const event = route.params?.event;
  const [registration, setRegistration] = useState<FoundRegistration | undefined>(undefined);
  // Starts false without an event: the effect then returns before any lookup, and nothing would
  // lower the flag.
  const [busy, setBusy] = useState(event !== undefined);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup lowers it on unmount or when the event
    // changes, so a late answer for an earlier event is dropped.
    let live = true;
    if (!event) return;
    lookUpOwnRegistration(event).then((found) => {
      if (!live) return;
      setRegistration(found);
      setBusy(false);
    });
    return () => {
      live = false;
    };
  }, [event]);

  if (busy) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel="Carregando"
          size="large"
          color="#0069A1"
          testID="minhaInscricao.carregando"
        />
      </View>
    );
  }
  // Comes after the hooks, which must run in the same order on every render.
  if (!event || !registration) return <View style={styles.screen} testID="minhaInscricao.vazia" />;
  // Entries that are not records carry nothing to show.
  const guests = Array.isArray(registration.Guests) ? registration.Guests.filter(isRecord) : [];
  // A missing or malformed list becomes an empty one, and its section below is then left out.
  const rooms = Array.isArray(registration.Rooms) ? registration.Rooms.filter(isRecord) : [];
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      // Nothing in the page takes the focus, so on the web the page itself does: arrow keys scroll it.
      focusable={Platform.OS === 'web'}
      testID="minhaInscricao.pagina"
    >
      <EventInfoHeader event={event} />
      {typeof registration.status === 'string' && registration.status !== '' ? (
        <StatusBadge status={registration.status} />
      ) : null}
      {guests.length > 0 ? <RegistrationGuestList guests={guests} /> : null}
      {rooms.length > 0 ? (
        <RegistrationRoomList willUseHotel={registration.willUseHotel} rooms={rooms} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F2' },
});
