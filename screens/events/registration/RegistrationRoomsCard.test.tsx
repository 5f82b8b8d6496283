/*
 * Drives the stay step through the whole registration screen, as a user would: participants are
 * filled in first, then rooms are added, edited and removed by test id. The assertions read what
 * is on screen, namely the room forms, the messages under their fields, the guest chips and the
 * recorded alerts. Select options are picked by their key, which for a guest is the CPF and for a
 * date the day as shown. Leaving the step is judged by whether the "Confirmar" text appears.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { EventRecord } from '../../../services/eventsRecords';
import { lastAlert, pressAlertButton, shownAlerts } from '../../../test/alerts';
import {
  ANA,
  BRUNO,
  CAIO,
  choose,
  fillGuest,
  firstText,
  messagesOf,
  openRegistration,
  press,
  type GuestInput,
} from './testing';

/**
 * Takes the zero-based index, while the heading on screen counts from 1: room(0) is the form
 * headed "Quarto 1". Field ids add a suffix to it, as in inscricao.quarto.0.tipo.
 */
const room = (index: number) => `inscricao.quarto.${index}`;
/**
 * The pattern is anchored at both ends so that only the forms count: inscricao.quarto.0 matches,
 * inscricao.quarto.0.tipo does not. The queryAll variant gives an empty array instead of throwing,
 * which lets a test assert zero rooms.
 */
const roomForms = () => screen.queryAllByTestId(/^inscricao\.quarto\.\d+$/);
const chipText = (testID: string) => firstText(screen.getByTestId(testID));

/** Fills in the participants and goes on to the stay step. */
async function openStay(guests: GuestInput[], event: Partial<EventRecord> = {}) {
  await openRegistration(event);
  for (const [index, guest] of guests.entries()) {
    // The first participant's form is there from the start, so the add button is pressed only for
    // the later ones.
    if (index > 0) press('inscricao.adicionarParticipante');
    await fillGuest(index, guest);
  }
  press('inscricao.principal');
  // An alert here means the participants step refused the data; checking it now keeps such a
  // failure apart from what the test itself is about.
  expect(shownAlerts()).toEqual([]);
  expect(await screen.findByText('Precisa de estadia?')).toBeTruthy();
}

describe('stay card', () => {
  it('adds a room on every "Sim" and "Adicionar quarto" up to maxRooms', async () => {
    await openStay([ANA], { maxRooms: 2 });
    expect(roomForms()).toHaveLength(0);
    press('inscricao.estadia.resposta.sim');
    expect(roomForms()).toHaveLength(1);
    expect(screen.getByText('Quarto 1')).toBeTruthy();
    // While it is the only room, the first one has no remove button.
    expect(screen.queryByTestId(`${room(0)}.remover`)).toBeNull();
    press('inscricao.adicionarQuarto');
    expect(roomForms()).toHaveLength(2);
    expect(screen.getByText('Quarto 2')).toBeTruthy();
    expect(screen.queryByTestId('inscricao.adicionarQuarto')).toBeNull();
    // Two rooms already meet the limit of 2, so the repeated answer adds nothing.
    press('inscricao.estadia.resposta.sim');
    expect(roomForms()).toHaveLength(2);
  });

  it('a second "Sim" adds a second room', async () => {
    await openStay([ANA], { maxRooms: 3 });
    press('inscricao.estadia.resposta.sim');
    press('inscricao.estadia.resposta.sim');
    expect(roomForms()).toHaveLength(2);
  });

  // The card reads a missing limit as 0, so both values take the same path: the answer is yes, no
  // form appears, and the step can still be left.
  it.each([0, undefined])('with maxRooms %p, "Sim" adds no room and "Próximo" passes', async (maxRooms) => {
    await openStay([ANA], { maxRooms: maxRooms as number });
    press('inscricao.estadia.resposta.sim');
    expect(roomForms()).toHaveLength(0);
    expect(screen.queryByTestId('inscricao.adicionarQuarto')).toBeNull();
    press('inscricao.principal');
    expect(shownAlerts()).toEqual([]);
    expect(await screen.findByText('Confirmar')).toBeTruthy();
  });

  it('shows the messages of a new room at once for its guests, and of the others when a room is added', async () => {
    await openStay([ANA]);
    press('inscricao.estadia.resposta.sim');
    // The dates and the type are just as empty, but a fresh room reports only its guests. Messages
    // for the other fields wait until the next room is added.
    expect(messagesOf(room(0))).toEqual(['Selecione os hóspedes']);
    // Adding a room first works out the messages of the rooms already there, which is what brings
    // room 0 from one message to four.
    press('inscricao.adicionarQuarto');
    expect(messagesOf(room(0))).toEqual([
      'Data de check-in é obrigatória',
      'Data de check-out é obrigatória',
      'Tipo de quarto é obrigatório',
      'Selecione os hóspedes',
    ]);
    // Filling in a field takes away its own message and leaves the others, so two choices bring
    // four messages down to two.
    await choose(`${room(0)}.checkin`, '11/05/2026');
    await choose(`${room(0)}.tipo`, 'COUPLE');
    expect(messagesOf(room(0))).toEqual(['Data de check-out é obrigatória', 'Selecione os hóspedes']);
    expect(screen.getByText('Casal')).toBeTruthy();
  });

  it('tells a check-out before the check-in under the check-out, until either day mends it, and "Próximo" refuses it', async () => {
    await openStay([ANA]);
    press('inscricao.estadia.resposta.sim');
    await choose(`${room(0)}.tipo`, 'COUPLE');
    // With type and guest chosen first, the order of the days is the one thing left to complain
    // about.
    await choose(`${room(0)}.hospedes`, '123.456.789-09');
    await choose(`${room(0)}.checkin`, '12/05/2026');
    await choose(`${room(0)}.checkout`, '11/05/2026');
    const order = 'O check-out não pode ser antes do check-in';
    expect(messagesOf(room(0))).toEqual([order]);
    press('inscricao.principal');
    expect(lastAlert()).toMatchObject({ title: 'Erro', message: order });
    expect(screen.queryByText('Confirmar')).toBeNull();

    // Only the check-in changes here, yet the message under the check-out has to go, and to come
    // back with the next choice: the rule spans both fields.
    await choose(`${room(0)}.checkin`, '11/05/2026');
    expect(messagesOf(room(0))).toEqual([]);
    await choose(`${room(0)}.checkin`, '12/05/2026');
    expect(messagesOf(room(0))).toEqual([order]);
    // Leaving on the day of arrival is accepted: 12/05 to 12/05 passes, and only an earlier
    // check-out is refused.
    await choose(`${room(0)}.checkout`, '12/05/2026');
    expect(messagesOf(room(0))).toEqual([]);
    press('inscricao.principal');
    expect(await screen.findByText('Confirmar')).toBeTruthy();
  });

  it('offers every day of the event for check-in and check-out', async () => {
    await openStay([ANA]);
    press('inscricao.estadia.resposta.sim');
    press(`${room(0)}.checkout`);
    // The first and last days are both offered, and the two checks below pin the ends by looking
    // for the day before and the day after.
    for (const day of ['10/05/2026', '11/05/2026', '12/05/2026'])
      expect(await screen.findByTestId(day)).toBeTruthy();
    expect(screen.queryByTestId('09/05/2026')).toBeNull();
    expect(screen.queryByTestId('13/05/2026')).toBeNull();
  });

  it('offers the one day of a one-day event', async () => {
    // Start and end lie eight hours apart on the same day, which has to give one option and not an
    // empty list.
    await openStay([ANA], { startDate: '2026-05-10T12:00:00.000Z', endDate: '2026-05-10T20:00:00.000Z' });
    press('inscricao.estadia.resposta.sim');
    press(`${room(0)}.checkin`);
    expect(await screen.findByTestId('10/05/2026')).toBeTruthy();
    expect(screen.queryByTestId('11/05/2026')).toBeNull();
  });

  it('offers the participants not yet in the room, lists chips in the order chosen, and a chip press removes one', async () => {
    await openStay([ANA, BRUNO, CAIO]);
    press('inscricao.estadia.resposta.sim');
    // Caio is chosen before Ana although she comes first among the participants, so the chips
    // below tell the order of choosing from the order of the form.
    await choose(`${room(0)}.hospedes`, '111.444.777-35');
    await choose(`${room(0)}.hospedes`, '123.456.789-09');
    expect([chipText(`${room(0)}.hospede.0`), chipText(`${room(0)}.hospede.1`)]).toEqual([
      'Caio Souza',
      'Ana Souza',
    ]);
    expect(screen.getByText('Hóspedes')).toBeTruthy();
    // Caio alone would bring the message about adults; with Ana in the room it does not appear.
    expect(messagesOf(room(0))).toEqual([]);

    press(`${room(0)}.hospedes`);
    expect(await screen.findByTestId('529.982.247-25')).toBeTruthy();
    expect(screen.queryByTestId('123.456.789-09')).toBeNull();
    press('529.982.247-25');
    // Every participant is in: nothing left to offer.
    press(`${room(0)}.hospedes`);
    // A RegistrationSelect opened without options would show this caption, so its absence means
    // that the list did not open.
    expect(screen.queryByText('Nenhuma opção')).toBeNull();
    expect(screen.queryByTestId('123.456.789-09')).toBeNull();

    // The chips now read Caio, Ana, Bruno, so index 1 is Ana.
    press(`${room(0)}.hospede.1`);
    expect(screen.queryByText('Ana Souza', { exact: true })).toBeNull();
    // Chips are numbered anew after each removal: the first press on index 0 takes out Caio, the
    // second takes out Bruno, who has moved up.
    press(`${room(0)}.hospede.0`);
    press(`${room(0)}.hospede.0`);
    expect(messagesOf(room(0))).toEqual(['Selecione os hóspedes']);
  });

  it('tells a room of children only', async () => {
    await openStay([ANA, CAIO]);
    press('inscricao.estadia.resposta.sim');
    // This CPF is Caio's, the one child among the two participants.
    await choose(`${room(0)}.hospedes`, '111.444.777-35');
    expect(messagesOf(room(0))).toEqual(['Pelo menos um hóspede deve ser maior de idade']);
  });

  it('warns at once against a participant in two rooms, and "Próximo" then fails', async () => {
    await openStay([ANA, BRUNO]);
    press('inscricao.estadia.resposta.sim');
    press('inscricao.adicionarQuarto');
    // Both rooms get valid days and a type, so the repeated guest is the only reason left for
    // refusing the step.
    for (const index of [0, 1]) {
      await choose(`${room(index)}.checkin`, '10/05/2026');
      await choose(`${room(index)}.checkout`, '12/05/2026');
      await choose(`${room(index)}.tipo`, 'SINGLE');
    }
    await choose(`${room(0)}.hospedes`, '123.456.789-09');
    expect(screen.queryByTestId('inscricao.estadia.repetido')).toBeNull();
    await choose(`${room(1)}.hospedes`, '123.456.789-09');
    expect(
      screen.getByText('Não é permitido associar o mesmo participante em mais de um quarto'),
    ).toBeTruthy();

    press('inscricao.principal');
    // Comparing the whole list proves that the press raised exactly one alert, and that choosing
    // the guest twice raised none by itself.
    expect(shownAlerts().map((alert) => alert.message)).toEqual([
      'Não é permitido associar o mesmo participante em mais de um quarto',
    ]);
    expect(screen.queryByText('Confirmar')).toBeNull();

    // The banner is worked out from the rooms on each render, so it goes as soon as one of the two
    // places is given up.
    press(`${room(1)}.hospede.0`);
    expect(screen.queryByTestId('inscricao.estadia.repetido')).toBeNull();
  });

  it('removes a room after asking', async () => {
    await openStay([ANA]);
    press('inscricao.estadia.resposta.sim');
    press('inscricao.adicionarQuarto');
    press(`${room(1)}.remover`);
    expect(lastAlert()).toMatchObject({
      title: 'Remover quarto',
      message: 'Deseja realmente remover este quarto?',
    });
    // The room may go only from the button's own handler, so cancelling has to leave both forms in
    // place.
    await pressAlertButton('Cancelar');
    expect(roomForms()).toHaveLength(2);
    press(`${room(1)}.remover`);
    await pressAlertButton('Remover');
    expect(roomForms()).toHaveLength(1);
    expect(screen.getByTestId('inscricao.adicionarQuarto')).toBeTruthy();
  });

  it('"Não" removes rooms with only guests chosen without asking', async () => {
    await openStay([ANA]);
    press('inscricao.estadia.resposta.sim');
    // Guests do not count as a filled-in field when the card decides whether to ask.
    await choose(`${room(0)}.hospedes`, '123.456.789-09');
    press('inscricao.estadia.resposta.nao');
    expect(shownAlerts()).toEqual([]);
    expect(roomForms()).toHaveLength(0);
    press('inscricao.estadia.resposta.sim');
    expect(roomForms()).toHaveLength(1);
    // The earlier guest must not come back: answering yes again starts from a blank room.
    expect(screen.queryByTestId(`${room(0)}.hospede.0`)).toBeNull();
  });

  it('"Não" asks first when a room has a field filled in; "Cancelar" keeps everything', async () => {
    await openStay([ANA]);
    press('inscricao.estadia.resposta.sim');
    await choose(`${room(0)}.tipo`, 'TRIPLE_SINGLE');
    press('inscricao.estadia.resposta.nao');
    expect(lastAlert()).toMatchObject({
      title: 'Remover estadia',
      message: 'Deseja realmente remover estadia?',
    });
    expect(lastAlert()!.buttons.map((button) => button.text)).toEqual(['Cancelar', 'Remover']);
    await pressAlertButton('Cancelar');
    expect(roomForms()).toHaveLength(1);
    expect(screen.getByText('Triplo solteiro')).toBeTruthy();
    // The answer changes only together with the removal, so after cancelling "Sim" is still the
    // checked button.
    expect(screen.getByTestId('inscricao.estadia.resposta.sim').props.accessibilityState).toMatchObject({
      checked: true,
    });

    press('inscricao.estadia.resposta.nao');
    await pressAlertButton('Remover');
    expect(roomForms()).toHaveLength(0);
    expect(screen.getByTestId('inscricao.estadia.resposta.nao').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('"Não" asks for notes alone', async () => {
    await openStay([ANA]);
    press('inscricao.estadia.resposta.sim');
    // Notes count as a filled-in field even when the days and the type are empty.
    fireEvent.changeText(screen.getByTestId(`${room(0)}.observacao`), 'Perto do elevador');
    press('inscricao.estadia.resposta.nao');
    expect(lastAlert()?.title).toBe('Remover estadia');
  });

  it('keeps the room guests in step with participants edited on step 1, by CPF', async () => {
    await openStay([ANA, BRUNO]);
    press('inscricao.estadia.resposta.sim');
    await choose(`${room(0)}.hospedes`, '529.982.247-25');
    press('inscricao.participantesFechados.abrir');
    // Only the name is given, so the CPF stays as it was and still links the participant to the
    // guest in the room.
    await fillGuest(1, { name: 'Bruno Lima Neto' });
    press('inscricao.principal');
    expect(await screen.findByText('Precisa de estadia?')).toBeTruthy();
    expect(chipText(`${room(0)}.hospede.0`)).toBe('Bruno Lima Neto');
  });

  it('keeps a participant removed from the list in its room, with the data it had', async () => {
    await openStay([ANA, BRUNO]);
    press('inscricao.estadia.resposta.sim');
    await choose(`${room(0)}.hospedes`, '529.982.247-25');
    press('inscricao.participantesFechados.abrir');
    press('inscricao.formParticipante.1.remover');
    await pressAlertButton('Remover');
    press('inscricao.principal');
    expect(await screen.findByText('Precisa de estadia?')).toBeTruthy();
    // Bringing the rooms up to date replaces the data of participants it finds, but does not drop
    // a guest who has left the list.
    expect(chipText(`${room(0)}.hospede.0`)).toBe('Bruno Lima');
  });
});
