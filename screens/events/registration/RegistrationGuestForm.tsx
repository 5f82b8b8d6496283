/*
 * Renders the fields of one participant and reports edits upward. The values belong to the parent
 * and arrive in guest; only the messages are kept here, through useFieldErrors. Every field goes
 * through change, which checks the new value, then hands the parent a whole replaced entry that
 * comes back as the next guest. The toggles pass their field name first, which is ignored because
 * each handler already names its field.
 */
import { Text, TextInput, View } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { LIST_POSITIONS } from '../../../services/eventsRecords';

import { CardHeader } from './CardHeader';
import type { FieldErrors, GuestEntry } from './entries';
import { FieldError } from './FieldError';
import { formStyles } from './formStyles';
import { CPF_MASK, DATE_MASK } from './masks';
import { RegistrationSelect } from './RegistrationSelect';
import { ToggleButton } from './ToggleButton';
import { useFieldErrors } from './useFieldErrors';
import { getGuestFieldError } from './validation';

type Props = {
  /**
   * CPF and birth date are held as masked text, punctuation included, as in 123.456.789-09.
   */
  guest: GuestEntry;
  /**
   * Zero-based position in the parent's list; it picks the title, the test ids and the entry that
   * changes or is removed.
   */
  index: number;
  handleGuestChange: (index: number, guest: GuestEntry) => void;
  handleRemoveGuest: (index: number) => void;
  /**
   * Messages found by the parent when it checks the whole list; undefined when it has none for
   * this position.
   */
  initialFormErrors?: FieldErrors;
};

/** The form of one participant; the first one is the person filling in the registration. */
export function RegistrationGuestForm({
  guest,
  index,
  handleGuestChange,
  handleRemoveGuest,
  initialFormErrors,
}: Props) {
  // Messages from the parent and those set while typing end up in the same errors object, which
  // the FieldError elements read.
  const [errors, setFieldError] = useFieldErrors(initialFormErrors);
  // Prefix of all test ids in this form. The tests build the same string, so both must change
  // together.
  const id = `inscricao.formParticipante.${index}`;
  // The title counts from one: index 0 gets its own text, index 1 becomes "Participante 2". It
  // also ends the accessibility labels of the fields, so that a screen reader can tell equal
  // fields of different participants apart.
  const title = index === 0 ? 'Insira seus dados' : `Participante ${index + 1}`;

  // The type parameter ties the value to its field, so a boolean answer cannot be passed for the
  // name, for example.
  function change<Field extends keyof GuestEntry>(field: Field, value: GuestEntry[Field]) {
    // Checks the incoming value, not guest, which still holds the old one until the parent renders
    // again. Messages of the other fields stay as they are.
    setFieldError(field, getGuestFieldError(field, value));
    // Copies the entry instead of changing it, as the parent's state must be replaced for React to
    // see the edit. The other fields come from the guest of the current render.
    handleGuestChange(index, { ...guest, [field]: value });
  }

  return (
    <View testID={id}>
      {index > 0 ? <View style={formStyles.divider} /> : null}
      <CardHeader
        title={title}
        actionButton={
          index > 0
            ? {
                iconName: 'trash-can-outline',
                iconColor: '#C62828',
                // Offered only from index 1 on, so the list keeps its first participant. The
                // parent asks for confirmation before it removes anything.
                onClick: () => handleRemoveGuest(index),
                accessibilityLabel: `Remover participante ${index + 1}`,
                testID: `${id}.remover`,
              }
            : undefined
        }
      />

      <Text style={formStyles.label}>Nome completo</Text>
      <TextInput
        value={guest.fullName}
        onChangeText={(text) => change('fullName', text)}
        placeholder="Digite o nome completo"
        placeholderTextColor="#6b6b6b"
        accessibilityLabel={`Nome completo, ${title}`}
        autoCapitalize="words"
        style={formStyles.input}
        testID={`${id}.nome`}
      />
      <FieldError message={errors.fullName} testID={`${id}.nome.erro`} />

      <View style={formStyles.row}>
        <View style={formStyles.half}>
          <Text style={formStyles.label}>CPF</Text>
          <MaskInput
            value={guest.cpf}
            mask={CPF_MASK}
            onChangeText={(masked) => change('cpf', masked)}
            placeholder="000.000.000-00"
            placeholderTextColor="#6b6b6b"
            keyboardType="numeric"
            accessibilityLabel={`CPF, ${title}`}
            style={formStyles.input}
            testID={`${id}.cpf`}
          />
          <FieldError message={errors.cpf} testID={`${id}.cpf.erro`} />
        </View>
        <View style={formStyles.half}>
          <Text style={formStyles.label}>Data de nascimento</Text>
          <MaskInput
            value={guest.birthdate}
            mask={DATE_MASK}
            onChangeText={(masked) => change('birthdate', masked)}
            placeholder="00/00/0000"
            placeholderTextColor="#6b6b6b"
            keyboardType="numeric"
            accessibilityLabel={`Data de nascimento, ${title}`}
            style={formStyles.input}
            testID={`${id}.nascimento`}
          />
          <FieldError message={errors.birthdate} testID={`${id}.nascimento.erro`} />
        </View>
      </View>

      <Text style={formStyles.label}>Cargo</Text>
      <RegistrationSelect
        options={LIST_POSITIONS}
        value={guest.position}
        placeholder="Selecione o cargo"
        onSelect={(key) => change('position', key)}
        accessibilityLabel={`Cargo, ${title}`}
        testID={`${id}.cargo`}
      />
      <FieldError message={errors.position} testID={`${id}.cargo.erro`} />

      <ToggleButton
        label="Vai almoçar no evento?"
        fieldKey="lunchOnEvent"
        value={guest.lunchOnEvent}
        handleChange={(_field, answer) => change('lunchOnEvent', answer)}
        testID={`${id}.almoco`}
      />
      <FieldError message={errors.lunchOnEvent} testID={`${id}.almoco.erro`} />

      <ToggleButton
        label="Vai participar do jantar de encerramento?"
        fieldKey="goToParty"
        value={guest.goToParty}
        handleChange={(_field, answer) => change('goToParty', answer)}
        testID={`${id}.jantar`}
      />
      <FieldError message={errors.goToParty} testID={`${id}.jantar.erro`} />
    </View>
  );
}
