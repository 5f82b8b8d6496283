import { orderByCode } from '../orderByCode';
import { SummaryCard } from '../SummaryCard';
import { RegistrationGuestItem, type SummaryGuest } from './RegistrationGuestItem';

/** The participants summary, in order of `code` when every participant has one (the given list stays as it is). */
export function RegistrationGuestList({ guests }: { guests: readonly SummaryGuest[] }) {
  const ordered = orderByCode(guests);
  return (
    <SummaryCard icon="account" title="Participantes" testID="inscricao.participantes">
      {ordered.map((guest, index) => (
        <RegistrationGuestItem
          key={`${guest.cpf ?? ''}-${index}`}
          guest={guest}
          index={index}
          length={ordered.length}
        />
      ))}
    </SummaryCard>
  );
}
