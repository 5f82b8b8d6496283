/*
 * Renders one room and sends each edit to the parent as a whole new room, while the messages stay
 * here in useFieldErrors. Days, type and notes go through change, which checks the value at once
 * and compares the two days when either changes. Guests take another path: picking or removing one
 * only sends the new list upward, and an effect sets their message when that list comes back in
 * room. Guests are matched by CPF throughout.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CommunityIcon } from '../../../components/Icon';
import { LIST_ROOM_TYPES } from '../../../services/eventsRecords';
import { getDateRangeList } from '../dateFunctions';

import { CardHeader } from './CardHeader';
import type { FieldErrors, GuestEntry, RoomEntry } from './entries';
import { FieldError } from './FieldError';
import { formStyles } from './formStyles';
import { RegistrationSelect } from './RegistrationSelect';
import { guestOptions } from './roomGuests';
import { useFieldErrors } from './useFieldErrors';
import { getCheckoutOrderError, getRoomFieldError } from './validation';

/**
 * Both ends of the event; the days offered for check-in and check-out are derived from them.
 */
export type EventDates = { startDate: string; endDate: string };

type Props = {
  room: RoomEntry;
  index: number;
  handleRoomChange: (index: number, room: RoomEntry) => void;
  handleRemoveRoom: (index: number) => void;
  eventDates: EventDates;
  /** The participants of the registration. */
  guests: GuestEntry[];
  /**
   * Messages the parent already has for this room, if any; later edits here set their own.
   */
  initialFormErrors?: FieldErrors;
};

/**
 * The fields change can set, all of them plain strings. Guests are left out because they are a
 * list with its own add and remove steps.
 */
type TextField = 'type' | 'checkinDate' | 'checkoutDate' | 'notes';

/** The form of one hotel room: its days, type, guests and notes. */
export function RegistrationRoomForm({
  room,
  index,
  handleRoomChange,
  handleRemoveRoom,
  eventDates,
  guests,
  initialFormErrors,
}: Props) {
  const [errors, setFieldError] = useFieldErrors(initialFormErrors);
  const id = `inscricao.quarto.${index}`;
  // Number shown to people: index 0 is "Quarto 1". Test ids keep the zero-based index.
  const position = index + 1;
  // Each day serves as both key and caption, so the stored date is exactly the text shown. The
  // dependencies are the two strings rather than eventDates, so a new object with the same dates
  // does not rebuild the list.
  const days = useMemo(
    () =>
      getDateRangeList(eventDates.startDate, eventDates.endDate).map((day) => ({ key: day, caption: day })),
    [eventDates.startDate, eventDates.endDate],
  );
  // Depends on the registration's participants and on this room's guests, so a pick or a removal
  // refreshes the choices. When nothing is left to offer, the select is disabled.
  const offered = useMemo(() => guestOptions(guests, room.guests), [guests, room.guests]);

  // A new room shows "Selecione os hóspedes" at once; an edited participant may change the adult rule.
  useEffect(() => {
    // Runs after the first render and whenever room.guests is a new array, which is why addGuest
    // and removeGuest set no message themselves. setFieldError is a dependency and has to keep its
    // identity between renders, or this would run after every one.
    setFieldError('guests', getRoomFieldError('guests', room.guests));
  }, [room.guests, setFieldError]);

  function change(field: TextField, value: string) {
    // Built first because the comparison of days needs the new value beside the other, unchanged
    // day.
    const changed = { ...room, [field]: value };
    // For a check-out that is not empty, the order check below then replaces this message.
    // Example: with check-out on the 11th, moving check-in from the 10th to the 12th puts the
    // message under check-out, though check-in was edited; moving it back clears it.
    setFieldError(field, getRoomFieldError(field, value));
    // Either day may put the check-out before the check-in, or mend that; an empty check-out keeps its message.
    if ((field === 'checkinDate' || field === 'checkoutDate') && changed.checkoutDate !== '')
      setFieldError('checkoutDate', getCheckoutOrderError(changed));
    // The room is passed on even when a message was set, so the select or input shows what was
    // entered, valid or not.
    handleRoomChange(index, changed);
  }

  function addGuest(cpf: string) {
    // The select returns only a key, so the participant is looked up again by CPF. The first match
    // is taken, and without a match nothing changes.
    const participant = guests.find((candidate) => candidate.cpf === cpf);
    // Appends at the end, so the chips appear in the order of picking; a new array is needed for
    // the effect above to run.
    if (participant) handleRoomChange(index, { ...room, guests: [...room.guests, participant] });
  }

  function removeGuest(cpf: string) {
    // Removes by CPF, not by chip position, and leaves the participant in the registration; only
    // this room's list gets shorter.
    handleRoomChange(index, { ...room, guests: room.guests.filter((guest) => guest.cpf !== cpf) });
  }

  return (
    <View testID={id}>
      {index > 0 ? <View style={formStyles.divider} /> : null}
      <CardHeader
        title={`Quarto ${position}`}
        actionButton={
          index > 0
            ? {
                iconName: 'trash-can-outline',
                iconColor: '#C62828',
                // The first room has no delete action, so this form never asks to remove index 0.
                onClick: () => handleRemoveRoom(index),
                accessibilityLabel: `Remover quarto ${position}`,
                testID: `${id}.remover`,
              }
            : undefined
        }
      />

      <View style={formStyles.row}>
        <View style={formStyles.half}>
          <Text style={formStyles.label}>Check-in</Text>
          <RegistrationSelect
            options={days}
            value={room.checkinDate}
            placeholder="Selecione a data"
            onSelect={(day) => change('checkinDate', day)}
            accessibilityLabel={`Check-in, quarto ${position}`}
            testID={`${id}.checkin`}
          />
          <FieldError message={errors.checkinDate} testID={`${id}.checkin.erro`} />
        </View>
        <View style={formStyles.half}>
          <Text style={formStyles.label}>Check-out</Text>
          <RegistrationSelect
            options={days}
            value={room.checkoutDate}
            placeholder="Selecione a data"
            onSelect={(day) => change('checkoutDate', day)}
            accessibilityLabel={`Check-out, quarto ${position}`}
            testID={`${id}.checkout`}
          />
          <FieldError message={errors.checkoutDate} testID={`${id}.checkout.erro`} />
        </View>
      </View>

      <Text style={formStyles.label}>Tipo de quarto</Text>
      <RegistrationSelect
        options={LIST_ROOM_TYPES}
        value={room.type}
        placeholder="Selecione o tipo de quarto"
        onSelect={(type) => change('type', type)}
        accessibilityLabel={`Tipo de quarto, quarto ${position}`}
        testID={`${id}.tipo`}
      />
      <FieldError message={errors.type} testID={`${id}.tipo.erro`} />

      <Text style={formStyles.label}>{`Hóspedes do quarto ${position}`}</Text>
      <RegistrationSelect
        options={offered}
        // Holds no choice: each pick adds a guest and the placeholder shows again.
        value={null}
        placeholder="Hóspedes"
        onSelect={addGuest}
        disabled={offered.length === 0}
        accessibilityLabel={`Hóspedes do quarto ${position}`}
        testID={`${id}.hospedes`}
      />
      <View style={styles.chips}>
        {room.guests.map((guest, chip) => (
          <Pressable
            key={`${guest.cpf}-${chip}`}
            accessibilityRole="button"
            accessibilityLabel={`Tirar ${guest.fullName} do quarto ${position}`}
            onPress={() => removeGuest(guest.cpf)}
            style={({ pressed }) => [styles.chip, pressed && formStyles.pressed]}
            testID={`${id}.hospede.${chip}`}
          >
            <Text style={styles.chipText}>{guest.fullName}</Text>
            <CommunityIcon name="close" size={18} color="#0069A1" />
          </Pressable>
        ))}
      </View>
      <FieldError message={errors.guests} testID={`${id}.hospedes.erro`} />

      <Text style={formStyles.label}>Observação</Text>
      <TextInput
        value={room.notes}
        onChangeText={(text) => change('notes', text)}
        placeholder="Informações adicionais sobre o quarto"
        placeholderTextColor="#6b6b6b"
        multiline
        numberOfLines={4}
        accessibilityLabel={`Observação, quarto ${position}`}
        style={[formStyles.input, styles.notes]}
        testID={`${id}.observacao`}
      />
    </View>
  );
}

/**
 * Chips wrap onto further lines when names do not fit. Their radius of 24 is half the minimum
 * height of 48, which rounds the ends fully. The notes start at the top because Android otherwise
 * centres text vertically in a tall input.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 24,
    backgroundColor: '#E3F1F9',
    borderWidth: 1,
    borderColor: '#0069A1',
  },
  chipText: { fontSize: 15, color: '#0b3a57' },
  notes: { minHeight: 96, paddingTop: 10, textAlignVertical: 'top' },
});
