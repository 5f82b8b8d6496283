/*
 * Collects an event registration in up to three steps whose entries live in one component's state.
 * Opening reads the stored user and any kept form first; after that, a change to the entries is
 * saved on the device, or erased once the form is blank. The main button validates, moves forward
 * and, on the last step, builds and sends the registration. Success erases the kept form and
 * returns to the event with the new status and id, while a failure leaves the entries in place.
 * Refs carry the sending and leaving flags because handlers must read them before the next render.
 */
import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../components/alerts';
import { CommunityIcon } from '../../components/Icon';
import { KeyboardSafeView } from '../../components/KeyboardSafeView';
import type { EventRecord } from '../../services/eventsRecords';
import { createRegistration } from '../../services/eventsService';
import {
  apagarFormularioInscricao,
  lerFormularioInscricao,
  obterDadosUsuario,
  salvarFormularioInscricao,
  type UsuarioLogado,
} from '../../services/userStore';
import { EventInfoHeader } from './EventInfoHeader';
import type { EventsStackParamList } from './eventsRoutes';
import { buildRegistration } from './registration/buildRegistration';
import { CardHeader, type HeaderIcon, type IconName } from './registration/CardHeader';
import {
  blankGuest,
  type FieldErrors,
  type GuestEntry,
  type RoomEntry,
  type YesNo,
} from './registration/entries';
import { formStyles } from './registration/formStyles';
import { isBlankForm, keepForm, restoreForm } from './registration/keptForm';
import { RegistrationGuestCard } from './registration/RegistrationGuestCard';
import { RegistrationGuestList } from './registration/RegistrationGuestList';
import { RegistrationRoomList } from './registration/RegistrationRoomList';
import { RegistrationRoomsCard } from './registration/RegistrationRoomsCard';
import { followEditedGuests } from './registration/roomGuests';
import { sendOutcome } from './registration/sendRegistration';
import {
  getGuestFormErrors,
  getRoomFormErrors,
  validateGuests,
  validateGuestsShort,
  validateRooms,
  validateRoomsShort,
} from './registration/validation';

type Props = NativeStackScreenProps<EventsStackParamList, 'Inscrição'>;
/**
 * 1 is participants, 2 is the stay and 3 is the summary. Step 2 is passed over for an event
 * without accommodation.
 */
type Step = 1 | 2 | 3;

const VALID_MARK: HeaderIcon = { name: 'check-circle', color: '#5FD378' };
const INVALID_MARK: HeaderIcon = { name: 'alert-circle', color: '#FF6666' };

/** The registration form of an event: participants, stay (events with accommodation) and summary. */
export function RegistrationScreen({ route, navigation }: Props) {
  // The cast keeps undefined in the type, so a route opened without params ends in the message
  // below instead of failing on `event.id`.
  const event = route.params?.event as EventRecord | undefined;
  if (!event) {
    return (
      <View style={styles.missing}>
        <Text style={styles.missingText}>Não foi possível obter os dados do evento</Text>
      </View>
    );
  }
  // The form is a component of its own so that its hooks run only with an event; below the early
  // return, they would break React's fixed hook order.
  return <RegistrationForm event={event} routeUser={route.params.user} navigation={navigation} />;
}

/**
 * Stands in for the step that is not open. The mark comes from `valid`, which the parent works out
 * from the current entries, not from the error lists. The button's test ID is derived:
 * `inscricao.estadiaFechada` gives `inscricao.estadiaFechada.abrir`.
 */
function FoldedCard({
  title,
  icon,
  valid,
  onExpand,
  testID,
}: {
  title: string;
  icon: IconName;
  valid: boolean;
  onExpand: () => void;
  testID: string;
}) {
  return (
    <View style={formStyles.card} testID={testID}>
      <CardHeader
        title={title}
        leftIcon={{ name: icon, color: '#0069A1' }}
        righIcon={valid ? VALID_MARK : INVALID_MARK}
        actionButton={{
          iconName: 'chevron-down',
          iconSize: 28,
          onClick: onExpand,
          accessibilityLabel: `Abrir ${title.toLowerCase()}`,
          testID: `${testID}.abrir`,
        }}
      />
    </View>
  );
}

/**
 * Owns the entries, errors and step; the cards get values and setters and keep nothing that
 * sending depends on here. `routeUser` is a fallback for the return to the event only: the kept
 * form and the registration use the stored user.
 */
function RegistrationForm({
  event,
  routeUser,
  navigation,
}: {
  event: EventRecord;
  routeUser: UsuarioLogado | null | undefined;
  navigation: Props['navigation'];
}) {
  // Only a literal true counts, so an absent flag also leaves out step 2 and the room checks.
  const hasAccommodation = event.hasAccommodation === true;
  const [step, setStep] = useState<Step>(1);
  const [user, setUser] = useState<UsuarioLogado | null>(null);
  // Null means the question is not answered yet; until it is, step 1 shows no folded stay card.
  const [willUseHotel, setWillUseHotel] = useState<YesNo>(null);
  const [guests, setGuests] = useState<GuestEntry[]>(() => [blankGuest()]);
  const [rooms, setRooms] = useState<RoomEntry[]>([]);
  // Both error lists run parallel to their entries by index, so they are rebuilt whole by the
  // recompute helpers below.
  const [guestErrors, setGuestErrors] = useState<FieldErrors[]>([]);
  const [roomErrors, setRoomErrors] = useState<FieldErrors[]>([]);
  const [sending, setSending] = useState(false);
  // A second press while the first sending is under way must not send a second registration.
  const sendingRef = useRef(false);
  // The stored user is read and a kept form restored before the form shows.
  const [ready, setReady] = useState(false);
  // Turns on the notice about recovered entries, which then stays for as long as the screen is
  // mounted.
  const [restored, setRestored] = useState(false);
  // Sent or discarded: nothing more is kept, and the stack may take the screen away.
  const leaving = useRef(false);
  // Holds the list as the effect below last saw it, since following an edit needs the entries from
  // before and after.
  const previousGuests = useRef(guests);

  // A room holds the participant entries themselves: an edit on step 1 (a corrected CPF too) moves
  // the room's guest along with it.
  useEffect(() => {
    // The old list is read into a local before the ref moves on: the updater may run later, when
    // the ref already points at the new list.
    const before = previousGuests.current;
    previousGuests.current = guests;
    // The identity test skips the run on mount, and the one after a restore, where the ref has
    // been pointed at the restored list beforehand.
    if (before !== guests) setRooms((current) => followEditedGuests(current, before, guests));
  }, [guests]);

  useEffect(() => {
    // Cleared by the cleanup on unmount or a change of event, so that a slow read cannot put an
    // old form into the state.
    let active = true;
    async function open() {
      const read = await obterDadosUsuario();
      // A failed read counts as no stored user: the form opens blank and is not kept.
      const stored = read?.statusOK && read.data ? read.data : null;
      // Kept per store, user and event: without a stored user nothing is kept.
      const kept = stored ? restoreForm(await lerFormularioInscricao(stored, event.id)) : undefined;
      // Checked after both reads, just before the first state change.
      if (!active) return;
      // An event that no longer has accommodation takes no stay of an earlier form.
      if (kept && !hasAccommodation) Object.assign(kept, { willUseHotel: null, rooms: [] });
      setUser(stored);
      if (kept) {
        // The ref moves before the state does. Otherwise the effect above would take the step from
        // the blank guest to the restored list for an edit and rework rooms that already fit their
        // guests.
        previousGuests.current = kept.guests;
        setGuests(kept.guests);
        setRooms(kept.rooms);
        setWillUseHotel(kept.willUseHotel);
        setRestored(true);
      }
    }
    // Runs after a failed read too, so the form opens instead of waiting forever. Being last, it
    // also makes sure the restored entries are in the state before saving starts.
    open().finally(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [event.id, hasAccommodation]);

  // The device keeps the form until it is sent, so that nothing typed is lost when Android ends the app.
  useEffect(() => {
    // Without the `ready` test, the blank first state could erase the kept form before it is
    // restored. Without the `leaving` test, a late change could write back a form just sent or
    // discarded.
    if (!ready || !user || leaving.current) return;
    const entries = { guests, rooms, willUseHotel };
    // A form emptied by hand is erased rather than saved, so the next opening has nothing to
    // recover.
    if (isBlankForm(entries)) void apagarFormularioInscricao(user, event.id);
    else void salvarFormularioInscricao(user, event.id, keepForm(entries));
  }, [ready, user, event.id, guests, rooms, willUseHotel]);

  // The flag is raised before the erasing starts, and as a ref it is seen at once by the saving
  // effect and by the guard on leaving. The erasing is not awaited.
  function forgetForm() {
    leaving.current = true;
    if (user) void apagarFormularioInscricao(user, event.id);
  }

  // While sending, every way back takes no press; a filled form asks before it is discarded.
  const filled = ready && !isBlankForm({ guests, rooms, willUseHotel });
  // The `leaving` test must come first. After a successful sending, `popTo` runs while
  // `sendingRef` is still true and the entries still count as filled; the flag lets that move
  // through without a question. Dispatching the blocked action again continues to where the user
  // was heading.
  usePreventRemove(sending || filled, ({ data }) => {
    if (leaving.current) {
      navigation.dispatch(data.action);
      return;
    }
    if (sendingRef.current) return;
    showAlert('Descartar a inscrição?', undefined, [
      { text: 'Continuar editando', style: 'cancel' },
      {
        text: 'Descartar',
        style: 'destructive',
        // The form is forgotten before the action goes out again, so nothing is saved on the way
        // out.
        onPress: () => {
          forgetForm();
          navigation.dispatch(data.action);
        },
      },
    ]);
  });

  // Worked out at each render, so the mark on a folded card follows the entries even while its
  // error list is out of date.
  const guestsValid = validateGuestsShort(guests);
  const roomsValid = validateRoomsShort(rooms, willUseHotel);
  const eventDates = { startDate: event.startDate, endDate: event.endDate };

  const recomputeGuestErrors = () => setGuestErrors(guests.map(getGuestFormErrors));
  const recomputeRoomErrors = () => setRoomErrors(rooms.map(getRoomFormErrors));

  // One handler serves both folded cards, because the only card folded is the one of the other
  // step: from 1 it opens 2, from 2 it opens 1. The step being left gets its errors filled in, but
  // they do not hold the user back.
  function onExpandCard() {
    if (step === 1) {
      recomputeGuestErrors();
      setStep(2);
    } else if (step === 2) {
      recomputeRoomErrors();
      setStep(1);
    }
  }

  // Steps 2 and 3 check the participants again because a folded card opens without validation:
  // someone can go from step 1 to the stay with an incomplete guest. The `&&` leaves the rooms
  // unchecked until the guests pass.
  function validateForm(): boolean {
    if (step === 1 || !hasAccommodation) {
      recomputeGuestErrors();
      return validateGuests(guests);
    }
    recomputeRoomErrors();
    return validateGuests(guests) && validateRooms(rooms, willUseHotel);
  }

  // The body and the entries put back into the state come from the same build, so after a failure
  // the user goes on from what was sent.
  async function send() {
    const built = buildRegistration({ guests, rooms, willUseHotel }, event, user);
    setGuests(built.guests);
    setRooms(built.rooms);
    // Set before the first await, so a second press finds it at once; the `sending` state takes
    // effect only with the next render and drives the spinner and the disabled edit button.
    sendingRef.current = true;
    setSending(true);
    try {
      // A refusal in the answer ends here with its own message, a thrown error in the catch below.
      // Both leave the kept form alone.
      const outcome = sendOutcome(await createRegistration(built.body));
      if (!outcome.ok) {
        showAlert('Erro', outcome.message);
        return;
      }
      // Must come before `popTo`: it raises the flag that the guard on leaving looks for.
      forgetForm();
      showAlert('Parabéns', 'Inscrição solicitada com sucesso');
      // A screen that is no longer in front moves nobody: the stack in front is not its own.
      if (!navigation.isFocused()) return;
      // The event screen gets the status and id of the new registration, with the route's user if
      // none was stored.
      navigation.popTo('Evento', {
        event,
        user: user ?? routeUser,
        status: outcome.status,
        id: outcome.id,
      });
    } catch {
      showAlert('Erro', 'Não foi possível enviar a inscrição. Tente novamente.');
    } finally {
      // Runs after the early returns as well, so a failed sending can be tried again.
      sendingRef.current = false;
      setSending(false);
    }
  }

  // Serves the main button on all steps. With accommodation the way is 1, 2, 3; without it, 1
  // leads straight to 3. The button is not disabled while sending, so the ref check is what drops
  // a further press.
  function onSubmit() {
    if (sendingRef.current) return;
    if (!validateForm()) return;
    if (step === 3) void send();
    else setStep(step === 1 && !hasAccommodation ? 3 : ((step + 1) as Step));
  }

  // The cards mount only after the restore, so their first props already hold the recovered
  // entries.
  if (!ready) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color="#0069A1" testID="inscricao.carregando" />
      </View>
    );
  }

  return (
    <KeyboardSafeView style={styles.flex} testID="inscricao.tela">
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="inscricao.rolagem"
      >
        <View style={styles.column}>
          <EventInfoHeader event={event} />
        </View>
        <View style={[styles.column, styles.steps]}>
          {restored ? (
            <View style={styles.notice} accessibilityRole="alert" testID="inscricao.recuperada">
              <CommunityIcon name="pencil" size={20} color="#0b3a57" />
              <Text style={styles.noticeText}>Recuperamos a inscrição que você começou a preencher.</Text>
            </View>
          ) : null}
          {step === 1 ? (
            <>
              <RegistrationGuestCard
                guests={guests}
                setGuests={setGuests}
                maxExtraGuests={event.maxExtraGuests}
                formErrors={guestErrors}
                setFormErrors={setGuestErrors}
              />
              {hasAccommodation && willUseHotel !== null ? (
                <FoldedCard
                  title="Estadia"
                  icon="bed"
                  valid={roomsValid}
                  onExpand={onExpandCard}
                  testID="inscricao.estadiaFechada"
                />
              ) : null}
            </>
          ) : null}
          {step === 2 ? (
            <>
              <FoldedCard
                title="Participantes"
                icon="account"
                valid={guestsValid}
                onExpand={onExpandCard}
                testID="inscricao.participantesFechados"
              />
              <RegistrationRoomsCard
                willUseHotel={willUseHotel}
                setWillUseHotel={setWillUseHotel}
                rooms={rooms}
                setRooms={setRooms}
                maxRooms={event.maxRooms}
                eventDates={eventDates}
                guests={guests}
                formErrors={roomErrors}
                setFormErrors={setRoomErrors}
              />
            </>
          ) : null}
          {step === 3 ? (
            <>
              {/* The summary cards bring their own side margins: they line up with the buttons below. */}
              <View style={styles.summaries}>
                <RegistrationGuestList guests={guests} />
                {hasAccommodation ? <RegistrationRoomList willUseHotel={willUseHotel} rooms={rooms} /> : null}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Editar informações"
                accessibilityState={{ disabled: sending }}
                disabled={sending}
                onPress={() => setStep(1)}
                style={({ pressed }) => [
                  formStyles.addButton,
                  sending && styles.disabled,
                  pressed && formStyles.pressed,
                ]}
                testID="inscricao.editar"
              >
                <CommunityIcon name="pencil" size={20} color="#0069A1" />
                <Text style={formStyles.addCaption}>Editar informações</Text>
              </Pressable>
            </>
          ) : null}

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={step === 3 ? 'Confirmar' : 'Próximo'}
            accessibilityState={{ busy: sending }}
            onPress={onSubmit}
            style={({ pressed }) => [styles.mainButton, pressed && formStyles.pressed]}
            testID="inscricao.principal"
          >
            {sending ? (
              <ActivityIndicator
                accessibilityLabel="Carregando"
                color="#1a1a1a"
                testID="inscricao.enviando"
              />
            ) : (
              <Text style={styles.mainCaption}>{step === 3 ? 'Confirmar' : 'Próximo'}</Text>
            )}
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardSafeView>
  );
}

/**
 * In `summaries`, the -12 and -8 cancel the padding of `steps`, leaving the summary cards to their
 * own margins. `column` fills a phone and stops at 720 on wider screens.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingBottom: 32 },
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  steps: { paddingHorizontal: 12, paddingTop: 8 },
  summaries: { marginHorizontal: -12, marginTop: -8 },
  mainButton: {
    minHeight: 52,
    marginTop: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F6D50E',
  },
  mainCaption: { fontSize: 17, fontWeight: 'bold', color: '#1a1a1a' },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f4f4f4' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#E3F1F9',
  },
  noticeText: { flex: 1, fontSize: 14, color: '#0b3a57' },
  disabled: { opacity: 0.5 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  missingText: { fontSize: 16, color: '#1a1a1a', textAlign: 'center' },
});
