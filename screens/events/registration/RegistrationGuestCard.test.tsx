/*
 * Drives the participants step through the rendered registration screen, finding fields by test
 * ids built from the participant's position. Helpers from the testing module open the screen, fill
 * fields and read messages, while the alert helpers answer the removal question. The cases cover
 * the limit on participants, removal and retitling, masking, messages per field, the yes/no
 * questions, and typed values surviving scrolling and keyboard events. Expected texts are the
 * Portuguese ones on screen, so a change of wording must be made here too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { lastAlert, pressAlertButton, shownAlerts } from '../../../test/alerts';
import { ANA, BRUNO, CAIO, fillGuest, messagesOf, openRegistration, press } from './testing';

/**
 * Test id of a participant's form by zero-based position; its fields append a suffix such as
 * `.nome` or `.cpf`.
 */
const form = (index: number) => `inscricao.formParticipante.${index}`;
/**
 * Collects the texts of all header-role nodes, so card titles such as "Participantes" come along
 * with the participants' own titles.
 */
const titles = () => screen.getAllByRole('header').map((node) => String(node.props.children));

describe('participants card', () => {
  it('opens with one blank participant titled "Insira seus dados", without a delete action', async () => {
    await openRegistration();
    expect(screen.getByText('Insira seus dados')).toBeTruthy();
    expect(screen.getByPlaceholderText('Digite o nome completo')).toBeTruthy();
    expect(screen.getByPlaceholderText('000.000.000-00')).toBeTruthy();
    expect(screen.getByPlaceholderText('00/00/0000')).toBeTruthy();
    expect(screen.getByText('Selecione o cargo')).toBeTruthy();
    expect(screen.getByText('Vai almoçar no evento?')).toBeTruthy();
    expect(screen.getByText('Vai participar do jantar de encerramento?')).toBeTruthy();
    // The delete action exists only from position 1 on, so the first participant cannot be
    // removed.
    expect(screen.queryByTestId(`${form(0)}.remover`)).toBeNull();
    // A blank form is not yet faulted: messages wait for a change or for a press on the add
    // button.
    expect(messagesOf(form(0))).toEqual([]);
  });

  it('shows the missing fields of the first participant on "Adicionar participante" and still adds one', async () => {
    await openRegistration({ maxExtraGuests: 2 });
    press('inscricao.adicionarParticipante');
    // The order matters, as toEqual compares by position: name, CPF, birth date, position, then
    // the lunch and dinner questions, which share one wording.
    expect(messagesOf(form(0))).toEqual([
      'Nome completo é obrigatório',
      'CPF é obrigatório',
      'Data de nascimento é obrigatória',
      'Cargo é obrigatório',
      'Campo obrigatório',
      'Campo obrigatório',
    ]);
    // Adding does not wait for the first form to be complete, and the new form starts without
    // messages.
    expect(screen.getByText('Participante 2')).toBeTruthy();
    expect(messagesOf(form(1))).toEqual([]);
    // The first participant counts: two in all.
    expect(screen.queryByTestId('inscricao.adicionarParticipante')).toBeNull();
  });

  // The limit counts everybody, yet the first participant is there whatever it says: undefined, 0
  // and 1 all leave one form and no add button. With 3, the button works at one and at two
  // participants and disappears at three.
  it.each([
    [undefined, 1],
    [0, 1],
    [1, 1],
    [3, 3],
  ])('with maxExtraGuests %p holds at most %p participants', async (maxExtraGuests, most) => {
    // The cast only satisfies the type checker; the undefined row still passes undefined at run
    // time.
    await openRegistration({ maxExtraGuests: maxExtraGuests as number });
    // The loop stops when the button disappears. Its bound of 5 ends the test if the limit failed,
    // with six participants instead of an endless loop.
    for (let i = 0; i < 5 && screen.queryByTestId('inscricao.adicionarParticipante'); i++) {
      press('inscricao.adicionarParticipante');
    }
    // The anchored pattern counts the forms alone; ids with a suffix, such as the one ending in
    // `.nome`, do not match.
    expect(screen.getAllByTestId(/^inscricao\.formParticipante\.\d+$/)).toHaveLength(most);
  });

  it('removes a participant after asking, and the next one takes its title', async () => {
    await openRegistration();
    await fillGuest(0, ANA);
    press('inscricao.adicionarParticipante');
    await fillGuest(1, BRUNO);
    press('inscricao.adicionarParticipante');
    await fillGuest(2, CAIO);
    // arrayContaining is used because the list also holds the headers of the cards themselves.
    expect(titles()).toEqual(
      expect.arrayContaining(['Insira seus dados', 'Participante 2', 'Participante 3']),
    );

    press(`${form(1)}.remover`);
    expect(lastAlert()).toMatchObject({
      title: 'Remover participante',
      message: 'Deseja realmente remover este participante?',
    });
    expect(lastAlert()!.buttons.map((button) => button.text)).toEqual(['Cancelar', 'Remover']);
    // Cancelling must leave the list untouched, so position 1 still holds Bruno.
    await pressAlertButton('Cancelar');
    expect(screen.getByTestId(`${form(1)}.nome`).props.value).toBe('Bruno Lima');

    press(`${form(1)}.remover`);
    await pressAlertButton('Remover');
    // Removing position 1 of three moves Caio from position 2 to 1. Titles come from positions, so
    // "Participante 3" disappears while "Participante 2" stays and now heads Caio's form.
    expect(screen.queryByText('Participante 3')).toBeNull();
    expect(screen.getByText('Participante 2')).toBeTruthy();
    expect(screen.getByTestId(`${form(1)}.nome`).props.value).toBe('Caio Souza');
    expect(screen.getByTestId(`${form(0)}.nome`).props.value).toBe('Ana Souza');
  });

  it('keeps the masked text, punctuation included, also while partly typed', async () => {
    await openRegistration();
    // Seven digits give 123.456.7 and four give 01/02: separators appear only as far as the digits
    // reach.
    await fillGuest(0, { cpf: '1234567', birthdate: '0102' });
    expect(screen.getByTestId(`${form(0)}.cpf`).props.value).toBe('123.456.7');
    expect(screen.getByTestId(`${form(0)}.nascimento`).props.value).toBe('01/02');
    // Letters and surplus digits are dropped once the mask is full. The 31st of April is kept as
    // typed, because masking shapes the text and leaves judging the date to validation.
    await fillGuest(0, { cpf: '123.456.789-09xx99', birthdate: '31042000' });
    expect(screen.getByTestId(`${form(0)}.cpf`).props.value).toBe('123.456.789-09');
    expect(screen.getByTestId(`${form(0)}.nascimento`).props.value).toBe('31/04/2000');
  });

  it('tells each field as it changes', async () => {
    await openRegistration();
    await fillGuest(0, { cpf: '1234' });
    // Only the changed field is told: the name is still blank here but has no message.
    expect(messagesOf(form(0))).toEqual(['CPF inválido']);
    await fillGuest(0, { cpf: '' });
    // An emptied field is reported as missing, not as invalid.
    expect(messagesOf(form(0))).toEqual(['CPF é obrigatório']);
    await fillGuest(0, { cpf: '12345678909', birthdate: '31042000' });
    // The CPF passes now, so its message is gone; April has 30 days, so the date fails.
    expect(messagesOf(form(0))).toEqual(['Data de nascimento inválida']);
    // 2024 is a leap year, so 29 February is accepted, and a single letter is enough for a name.
    await fillGuest(0, { birthdate: '29022024', name: 'A' });
    expect(messagesOf(form(0))).toEqual([]);
    await fillGuest(0, { name: '' });
    expect(messagesOf(form(0))).toEqual(['Nome completo é obrigatório']);
  });

  it('clears "Campo obrigatório" as soon as the question is answered, and highlights the answer', async () => {
    await openRegistration();
    press('inscricao.adicionarParticipante');
    expect(messagesOf(form(0))).toContain('Campo obrigatório');
    press(`${form(0)}.almoco.nao`);
    // Both questions carried the same text, so answering one must leave exactly one message. "Não"
    // counts as an answer, distinct from no answer.
    expect(messagesOf(form(0)).filter((text) => text === 'Campo obrigatório')).toHaveLength(1);
    expect(screen.getByTestId(`${form(0)}.almoco.nao`).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId(`${form(0)}.almoco.sim`).props.accessibilityState).toMatchObject({
      checked: false,
    });
    // An unanswered question highlights neither choice, so "sim" for dinner is not checked yet.
    expect(screen.getByTestId(`${form(0)}.jantar.sim`).props.accessibilityState).toMatchObject({
      checked: false,
    });
    press(`${form(0)}.jantar.sim`);
    // The second press checks that choosing the same answer again keeps it instead of switching it
    // off.
    press(`${form(0)}.jantar.sim`);
    expect(screen.getByTestId(`${form(0)}.jantar.sim`).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(messagesOf(form(0))).not.toContain('Campo obrigatório');
  });

  it('shows the chosen position by its caption', async () => {
    await openRegistration();
    // The form stores the key SPOUSE while the screen shows its caption.
    await fillGuest(0, { position: 'SPOUSE' });
    expect(screen.getByText('Cônjuge')).toBeTruthy();
    expect(screen.queryByText('Selecione o cargo')).toBeNull();
    expect(shownAlerts()).toEqual([]);
  });

  it('keeps what was typed when the form scrolls and the keyboard comes and goes', async () => {
    await openRegistration();
    await fillGuest(0, ANA);
    press('inscricao.adicionarParticipante');
    await fillGuest(1, { name: 'Bruno' });
    // The emitter is not part of Keyboard's public type, hence the cast; it lets the test raise
    // keyboard events without a device.
    const keyboard = (Keyboard as unknown as { _emitter: { emit: (name: string, event: object) => void } })
      ._emitter;
    const metrics = { screenX: 0, screenY: 500, width: 412, height: 300 };
    // Events emitted by hand do not pass through the testing library, so act makes React apply
    // their updates before the checks.
    await act(async () => {
      fireEvent(screen.getByTestId(`${form(1)}.nome`), 'focus');
      keyboard.emit('keyboardDidShow', { endCoordinates: metrics, duration: 0, easing: 'keyboard' });
      fireEvent.scroll(screen.getByTestId('inscricao.rolagem'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 900 },
          contentSize: { height: 2400, width: 412 },
          layoutMeasurement: { height: 600, width: 412 },
        },
      });
      keyboard.emit('keyboardDidHide', {
        endCoordinates: { ...metrics, screenY: 915 },
        duration: 0,
        easing: 'keyboard',
      });
      fireEvent(screen.getByTestId(`${form(1)}.nome`), 'blur');
    });
    expect(screen.getByTestId(`${form(0)}.nome`).props.value).toBe('Ana Souza');
    expect(screen.getByTestId(`${form(0)}.cpf`).props.value).toBe('123.456.789-09');
    expect(screen.getByTestId(`${form(0)}.nascimento`).props.value).toBe('10/03/1980');
    expect(screen.getByTestId(`${form(0)}.almoco.sim`).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId(`${form(1)}.nome`).props.value).toBe('Bruno');
  });
});
