/*
 * Asks whether a stay is needed and, once the answer is yes, shows a form per room, the button for
 * another room and a banner when a participant is in two rooms. The answer, the rooms and the
 * messages belong to the parent; this card holds no state and changes them through the setters it
 * is given. Edits in a form come back as a whole new room for its position. Removing a room, or a
 * stay with fields filled in, goes through a confirming alert first.
 */
import { useEffect, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../../components/alerts';
import { CommunityIcon } from '../../../components/Icon';

import { CardHeader } from './CardHeader';
import { blankRoom, type FieldErrors, type GuestEntry, type RoomEntry, type YesNo } from './entries';
import { formStyles } from './formStyles';
import { RegistrationRoomForm, type EventDates } from './RegistrationRoomForm';
import { roomHasFields, syncRoomGuests } from './roomGuests';
import { ToggleButton } from './ToggleButton';
import { dontRepeatGuestsOnRooms, getRoomFormErrors } from './validation';

type Props = {
  /**
   * Neither true nor false until the question is answered; the room forms show only for true.
   */
  willUseHotel: YesNo;
  setWillUseHotel: (answer: boolean) => void;
  rooms: RoomEntry[];
  setRooms: Dispatch<SetStateAction<RoomEntry[]>>;
  maxRooms: number | null | undefined;
  eventDates: EventDates;
  /** The participants of the registration. */
  guests: GuestEntry[];
  /**
   * Matched to the rooms by position; a room without an entry here gets undefined as its initial
   * messages.
   */
  formErrors: FieldErrors[];
  setFormErrors: Dispatch<SetStateAction<FieldErrors[]>>;
};

/** Step 2 of the registration: the stay question and one form per hotel room. */
export function RegistrationRoomsCard({
  willUseHotel,
  setWillUseHotel,
  rooms,
  setRooms,
  maxRooms,
  eventDates,
  guests,
  formErrors,
  setFormErrors,
}: Props) {
  // A missing limit counts as 0, so no room can be added and the add button stays hidden.
  const roomLimit = maxRooms ?? 0;

  // The rooms show the participants as they are now, also after an edit on step 1.
  useEffect(() => {
    // The updater form works on the latest rooms, so they need not be a dependency; the effect
    // runs when the participants change and not after each room edit.
    setRooms((current) => syncRoomGuests(current, guests));
  }, [guests, setRooms]);

  // Serves both the add button and the answer "Sim".
  function addRoom() {
    // Taken from the rooms before the new one joins them, so the blank room does not start with a
    // full set of messages. This also happens when the limit stops a room from being added.
    setFormErrors(rooms.map(getRoomFormErrors));
    if (rooms.length < roomLimit) setRooms([...rooms, blankRoom()]);
  }

  // Clearing the rooms with the answer means that a later "Sim" begins with one blank room.
  function removeStay() {
    setWillUseHotel(false);
    setRooms([]);
  }

  function answerStay(_field: string, answer: boolean) {
    // "Sim" adds a room each time it is pressed, not only when the answer changes: with a limit of
    // 3, two presses give two rooms.
    if (answer) {
      setWillUseHotel(true);
      addRoom();
    } else if (rooms.some(roomHasFields)) {
      // Rooms with nothing but guests chosen do not count as having fields, so they are removed
      // without asking.
      showAlert('Remover estadia', 'Deseja realmente remover estadia?', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Remover', style: 'destructive', onPress: removeStay },
      ]);
    } else {
      removeStay();
    }
  }

  function handleRoomChange(index: number, room: RoomEntry) {
    // Builds a new array but keeps the other room objects as they are.
    setRooms((current) => current.map((old, position) => (position === index ? room : old)));
  }

  function handleRemoveRoom(index: number) {
    showAlert('Remover quarto', 'Deseja realmente remover este quarto?', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Remover',
        style: 'destructive',
        // Runs only once "Remover" is pressed, so it filters the rooms as they are then, not as
        // they were when the alert opened.
        onPress: () => setRooms((current) => current.filter((_, position) => position !== index)),
      },
    ]);
  }

  return (
    <View style={formStyles.card} testID="inscricao.cardEstadia">
      <CardHeader title="Estadia" leftIcon={{ name: 'bed', color: '#0069A1' }} />
      <ToggleButton
        label="Precisa de estadia?"
        fieldKey="willUseHotel"
        value={willUseHotel}
        handleChange={answerStay}
        testID="inscricao.estadia.resposta"
      />
      {willUseHotel === true ? (
        <View style={styles.rooms}>
          {rooms.map((room, index) => (
            <RegistrationRoomForm
              // Forms stay with their positions, as their messages do.
              key={index}
              room={room}
              index={index}
              handleRoomChange={handleRoomChange}
              handleRemoveRoom={handleRemoveRoom}
              eventDates={eventDates}
              guests={guests}
              initialFormErrors={formErrors[index]}
            />
          ))}
          {rooms.length < roomLimit ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Adicionar quarto"
              onPress={addRoom}
              style={({ pressed }) => [formStyles.addButton, pressed && formStyles.pressed]}
              testID="inscricao.adicionarQuarto"
            >
              <CommunityIcon name="plus" size={22} color="#0069A1" />
              <Text style={formStyles.addCaption}>Adicionar quarto</Text>
            </Pressable>
          ) : null}
          {!dontRepeatGuestsOnRooms(rooms) ? (
            <View style={styles.banner} accessibilityRole="alert" testID="inscricao.estadia.repetido">
              <CommunityIcon name="alert-circle-outline" size={22} color="#B71C1C" />
              <Text style={styles.bannerText}>
                Não é permitido associar o mesmo participante em mais de um quarto
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The banner text takes the remaining width, so a long message wraps beside the icon.
 */
const styles = StyleSheet.create({
  rooms: { marginTop: 16 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#FDECEC',
  },
  bannerText: { flex: 1, fontSize: 14, color: '#B71C1C' },
});
