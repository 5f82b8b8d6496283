/*
 * Shows one event and lets the user act on the registration held for it. Each focus starts a
 * lookup whose answer fills `held`, and `held` then decides the badge, where the main button leads
 * and whether cancelling is offered. A press on cancel goes through a question, the request and
 * cancelFailure; success leads back to the list or, when the page has already lost focus, sends a
 * change notice.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../components/alerts';
import type { EventRecord, RecordId } from '../../services/eventsRecords';
import { cancelRegistration, eventsFailureMessage } from '../../services/eventsService';
import type { ServiceResult } from '../../services/morService';
import { EventDescription } from './EventDescription';
import { EventInfoHeader } from './EventInfoHeader';
import { EventPicture } from './EventPicture';
import { isCancellable, isRegistrationOpen } from './eventRules';
import type { EventsStackParamList, EventsUser } from './eventsRoutes';
import { CONTENT_MAX_WIDTH } from './layout';
import { RegistrationBand } from './RegistrationBand';
import { notifyRegistrationChanged } from './registrationChanges';
import { lookUpRegistration, type HeldRegistration } from './registrationLookup';
import { RegistrationStatusButton } from './RegistrationStatusButton';
import { StatusBadge } from './StatusBadge';
import { CommunityIcon } from '../../components/Icon';

/**
 * `status` and `id` count only as a pair: with one of them missing, the page starts as if no
 * registration were known.
 */
type Props = { event: EventRecord; user: EventsUser; status?: string; id?: RecordId };

/** A cancellation succeeded only when the service answered 201. */
export function cancelFailure(result: ServiceResult<unknown>): string | undefined {
  // A `code` in the result means failure before any status is read. Without one the status
  // decides: 201 gives undefined, while 200 gives a message although it is normally a success.
  return 'code' in result || result.status !== 201 ? eventsFailureMessage(result) : undefined;
}

/** The whole event with the user's registration, looked up again on every focus of its page. */
export function EventLongCard({ event, user, status, id }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<EventsStackParamList>>();
  // The pair from the route only seeds the state; the lookup's answer replaces it, even when that
  // answer is undefined.
  const [held, setHeld] = useState<HeldRegistration | undefined>(
    status !== undefined && id !== undefined ? { status, id } : undefined,
  );
  // Kept apart from `cancelling`: `busy` replaces the whole card with a spinner, while
  // `cancelling` only disables one button and leaves the event readable.
  const [busy, setBusy] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // A ref, so that counting causes no render and an older callback still reads the newest number.
  const lookupRound = useRef(0);

  // The memoised callback matters: useFocusEffect runs again whenever its callback changes, and
  // setBusy renders, so a new function on each render would start lookups without end.
  useFocusEffect(
    useCallback(() => {
      // If round 1 is still open when a new focus starts round 2, the answer to 1 is dropped since
      // 1 !== 2, and the spinner stays until 2 ends.
      const round = ++lookupRound.current;
      setBusy(true);
      lookUpRegistration(event.id, user).then((found) => {
        // Only the latest lookup counts when focus came back before an older one ended.
        if (round !== lookupRound.current) return;
        setHeld(found);
        setBusy(false);
      });
    }, [event.id, user]),
  );

  const cancel = async (registrationId: RecordId) => {
    setCancelling(true);
    const failure = cancelFailure(await cancelRegistration(registrationId));
    // Cleared before the result is examined, so the button works again after a failure. `held` is
    // left alone there, and the badge keeps the old status.
    setCancelling(false);
    if (failure !== undefined) {
      showAlert('ERRO', failure);
      return;
    }
    showAlert('SUCESSO', 'Inscrição cancelada com sucesso');
    // When the user went back to the list before the answer came, no focus tells it to look up again.
    if (navigation.isFocused()) navigation.popTo('Eventos');
    else notifyRegistrationChanged();
  };

  const askCancel = (registrationId: RecordId) =>
    showAlert('Cancelar inscrição', 'Deseja realmente cancelar sua inscrição?', [
      { text: 'Não', style: 'cancel' },
      { text: 'Sim', onPress: () => void cancel(registrationId) },
    ]);

  // This unmounts the card, so EventPicture forgets a failed banner and tries it again after each
  // lookup.
  if (busy) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator
          accessibilityLabel="Carregando"
          size="large"
          color="#0069A1"
          testID="evento.carregando"
        />
      </View>
    );
  }
  return (
    <View style={styles.card} testID="evento.card">
      <RegistrationBand event={event} />
      <EventPicture bannerUrl={event.bannerUrl} showLoading />
      <EventInfoHeader event={event} />
      <View style={styles.description} testID="evento.descricao">
        <EventDescription html={event.description} title={event.title} />
      </View>
      {held ? <StatusBadge status={held.status} /> : null}
      <View style={styles.action}>
        <RegistrationStatusButton
          event={event}
          user={user}
          allowRegistration={isRegistrationOpen(event)}
          statusRegistration={held?.status}
          navigateTo={held ? 'Minha inscrição' : 'Inscrição'}
          testID="evento.botao"
        />
      </View>
      {held && isCancellable(event, held.status) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancelar inscrição"
          disabled={cancelling}
          onPress={() => askCancel(held.id)}
          style={styles.cancel}
          testID="evento.cancelar"
        >
          {cancelling ? (
            <ActivityIndicator accessibilityLabel="Carregando" color="#C62828" />
          ) : (
            <CommunityIcon name="close-circle-outline" size={20} color="#C62828" />
          )}
          <Text style={styles.cancelText}>Cancelar inscrição</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The description's side padding of 14 belongs to the 28 that EventDescription takes off its
 * content width (2 x 14): change both together.
 */
const styles = StyleSheet.create({
  busy: { paddingVertical: 80, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: '#fff',
    paddingBottom: 16,
  },
  description: { paddingHorizontal: 14 },
  action: { marginHorizontal: 14, marginTop: 8, borderRadius: 8, overflow: 'hidden' },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 48,
    marginTop: 8,
    marginHorizontal: 14,
  },
  cancelText: { color: '#C62828', fontSize: 16, fontWeight: 'bold' },
});
