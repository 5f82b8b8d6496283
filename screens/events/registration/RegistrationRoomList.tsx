import { orderByCode } from '../orderByCode';
import { SummaryCard, SummaryLine } from '../SummaryCard';
import { RegistrationRoomItem, type SummaryRoom } from './RegistrationRoomItem';

/** The stay summary: the answer to the stay question and, when it is yes, the rooms (by `code` when all have one). */
export function RegistrationRoomList({
  willUseHotel,
  rooms,
}: {
  willUseHotel: boolean | null | undefined;
  rooms: readonly SummaryRoom[];
}) {
  const ordered = willUseHotel === true ? orderByCode(rooms) : [];
  return (
    <SummaryCard icon="bed" title="Estadia" testID="inscricao.estadia">
      <SummaryLine label="Precisa de estadia?" value={willUseHotel === true ? 'Sim' : 'Não'} />
      {ordered.map((room, index) => (
        <RegistrationRoomItem key={index} room={room} index={index} length={ordered.length} />
      ))}
    </SummaryCard>
  );
}
