/*
 * Shows the participants as a column of forms over a list and messages that the parent owns. An
 * edit or removal comes back from a form with its position and is turned into a new array through
 * setGuests, so the forms render again from the parent's state. Pressing the add button also fills
 * formErrors, which reaches each form by the same position.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, Text, View } from 'react-native';

import { showAlert } from '../../../components/alerts';
import { CommunityIcon } from '../../../components/Icon';

import { CardHeader } from './CardHeader';
import { blankGuest, type FieldErrors, type GuestEntry } from './entries';
import { formStyles } from './formStyles';
import { RegistrationGuestForm } from './RegistrationGuestForm';
import { getGuestFormErrors } from './validation';

type Props = {
  guests: GuestEntry[];
  setGuests: Dispatch<SetStateAction<GuestEntry[]>>;
  /** The most participants in all, the first one included. */
  maxExtraGuests: number | null | undefined;
  /**
   * Messages by position, matching guests; a position without an entry gives its form undefined.
   */
  formErrors: FieldErrors[];
  setFormErrors: Dispatch<SetStateAction<FieldErrors[]>>;
};

/** Step 1 of the registration: one form per participant, adding and removing participants. */
export function RegistrationGuestCard({
  guests,
  setGuests,
  maxExtraGuests,
  formErrors,
  setFormErrors,
}: Props) {
  // A missing limit counts as 0, which hides the add button but leaves the participants already
  // listed.
  const maxGuests = maxExtraGuests ?? 0;

  function addGuest() {
    // The participants already there show what they still lack.
    setFormErrors(guests.map(getGuestFormErrors));
    // With a limit of 3 and two participants, 2 < 3 adds the third; the button is then no longer
    // rendered.
    if (guests.length < maxGuests) setGuests([...guests, blankGuest()]);
  }

  function handleGuestChange(index: number, guest: GuestEntry) {
    // Replaces one position and keeps the other entries as the same objects, working on the latest
    // list.
    setGuests((current) => current.map((old, position) => (position === index ? guest : old)));
  }

  function handleRemoveGuest(index: number) {
    showAlert('Remover participante', 'Deseja realmente remover este participante?', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Remover',
        style: 'destructive',
        // Runs only once the alert is confirmed, so it filters the list as it stands then, not as
        // it was when the question was asked.
        onPress: () => setGuests((current) => current.filter((_, position) => position !== index)),
      },
    ]);
  }

  return (
    <View style={formStyles.card} testID="inscricao.cardParticipantes">
      <CardHeader title="Participantes" leftIcon={{ name: 'account', color: '#0069A1' }} />
      {guests.map((guest, index) => (
        <RegistrationGuestForm
          // Forms stay with their positions, as their messages do.
          key={index}
          guest={guest}
          index={index}
          handleGuestChange={handleGuestChange}
          handleRemoveGuest={handleRemoveGuest}
          initialFormErrors={formErrors[index]}
        />
      ))}
      {guests.length < maxGuests ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Adicionar participante"
          onPress={addGuest}
          style={({ pressed }) => [formStyles.addButton, pressed && formStyles.pressed]}
          testID="inscricao.adicionarParticipante"
        >
          <CommunityIcon name="plus" size={22} color="#0069A1" />
          <Text style={formStyles.addCaption}>Adicionar participante</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
