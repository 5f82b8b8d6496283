/*
 * Draws one room of the stay summary: a divider, a heading counted from 1, then labelled lines for
 * dates, type, guests and notes. The guests and notes lines are left out when there is nothing to
 * show, while those for the dates and the type stay.
 */
import { Text, View } from 'react-native';

import { captionOf, LIST_ROOM_TYPES } from '../../../services/eventsRecords';
import { shownText } from '../../../services/shownText';
import { SummaryLine, summaryStyles } from '../SummaryCard';

/** A room as a summary shows it: a sent or found room, or a form's entry. */
export type SummaryRoom = {
  type?: string | null;
  checkinDate?: string | null;
  checkoutDate?: string | null;
  notes?: string | null;
  guests?: readonly { fullName?: string | null }[] | null;
  /**
   * Not read here: the heading comes from the position, so a room with code 5 in first place is
   * still headed "Quarto 1".
   */
  code?: number | null;
};

/** One room of the stay summary, below a dividing line. */
export function RegistrationRoomItem({ room, index }: { room: SummaryRoom; index: number; length: number }) {
  // A null or missing guest list becomes an empty one, so the length check below drops the line.
  const guests = Array.isArray(room.guests) ? room.guests : [];
  return (
    <View testID={`inscricao.quarto.${index}`}>
      <View style={summaryStyles.divider} />
      <Text style={summaryStyles.name}>{`Quarto ${index + 1}`}</Text>
      <SummaryLine label="Check-in:" value={room.checkinDate} />
      <SummaryLine label="Check-out:" value={room.checkoutDate} />
      <SummaryLine label="Tipo de quarto:" value={captionOf(LIST_ROOM_TYPES, room.type)} />
      {guests.length > 0 ? (
        <SummaryLine label="Hóspedes:" value={guests.map((guest) => shownText(guest?.fullName)).join(', ')} />
      ) : null}
      {shownText(room.notes) !== '' ? <SummaryLine label="Observações:" value={room.notes} /> : null}
    </View>
  );
}
