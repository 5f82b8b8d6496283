import { Text, View } from 'react-native';

import { captionOf, LIST_POSITIONS } from '../../../services/eventsRecords';
import { shownText } from '../../../services/shownText';
import { SummaryLine, summaryStyles } from '../SummaryCard';

/** A participant as a summary shows it: a sent or found participant, or a form's entry. */
export type SummaryGuest = {
  fullName?: string | null;
  cpf?: string | null;
  birthdate?: string | null;
  position?: string | null;
  lunchOnEvent?: boolean | null;
  goToParty?: boolean | null;
  code?: number | null;
};

const yesNo = (value: boolean | null | undefined) => (value === true ? 'Sim' : 'Não');

/** One participant of the participants summary; a dividing line follows every one but the last. */
export function RegistrationGuestItem({
  guest,
  index,
  length,
}: {
  guest: SummaryGuest;
  index: number;
  length: number;
}) {
  return (
    <View testID={`inscricao.participante.${index}`}>
      <Text style={summaryStyles.name}>{shownText(guest.fullName)}</Text>
      <SummaryLine label="CPF:" value={guest.cpf} />
      <SummaryLine label="Data de nascimento:" value={guest.birthdate} />
      <SummaryLine label="Cargo:" value={captionOf(LIST_POSITIONS, guest.position)} />
      <SummaryLine label="Vai almoçar no evento?" value={yesNo(guest.lunchOnEvent)} />
      <SummaryLine label="Vai participar do jantar de encerramento?" value={yesNo(guest.goToParty)} />
      {index < length - 1 ? <View style={summaryStyles.divider} /> : null}
    </View>
  );
}
