/*
 * Drives the registration form from filling to sending against a sandbox server, and checks the
 * request bodies, the alerts, the screen reached and the form kept on the device. Before each test
 * the storage is cleared and one user and two events are set up, the second without accommodation.
 * The same main button advances step 1, advances step 2 and sends from the summary, so the number
 * of `next` calls decides where a test stands. `confirmAndLand` is the last of these presses and
 * also waits for the event screen. Faults set on the sandbox delay or replace the answer to a
 * POST.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { lastAlert, pressAlertButton, shownAlerts } from '../../test/alerts';
import { eventsSandbox } from '../../test/eventsSandbox';
import { showSoftKeyboard } from '../../test/keyboard';
import { sandbox, withSandbox } from '../../test/sandbox';
import {
  lerFormularioInscricao,
  salvarFormularioInscricao,
  salvarUsuario,
  type UsuarioLogado,
} from '../../services/userStore';
import {
  ANA,
  BRUNO,
  CAIO,
  choose,
  EVENT,
  fillGuest,
  firstText,
  openRegistration,
  press,
  type GuestInput,
} from './registration/testing';

withSandbox();

/**
 * Used both to read the recorded requests and to set faults, so the two refer to the same
 * endpoint.
 */
const REGISTRATIONS = '/api/app/registrations';
/**
 * Spread over an event, these fields take away its accommodation, and the form then goes from the
 * participants straight to the summary.
 */
const NO_HOTEL = { hasAccommodation: false, maxRooms: 0 };

beforeEach(async () => {
  // Must come before the user is saved, because the user record lives in this storage too. Kept
  // forms of an earlier test go with it.
  await AsyncStorage.clear();
  // The sandbox forgot its tokens: no stale one to verify first.
  (require('expo-secure-store').__values as Map<string, string>).clear();
  // The two ids come back in the sent body as `appUserId` 1 and `userStoreId` 101, and they also
  // select the kept form.
  await salvarUsuario({ USU_IDUSUARIO: 1, USU_IDLOJA: 101, USU_NOME: 'Marcos Tavares' });
  await eventsSandbox.setEvents([EVENT, { ...EVENT, id: 8, ...NO_HOTEL }]);
  await eventsSandbox.setRegistrations([]);
});

/**
 * The form opens with one blank participant, so the add button is pressed from the second guest
 * on: three guests take two presses. The guests are filled one after another because a block must
 * exist before its fields can be typed in.
 */
async function fillGuests(guests: GuestInput[]) {
  for (const [index, guest] of guests.entries()) {
    if (index > 0) press('inscricao.adicionarParticipante');
    await fillGuest(index, guest);
  }
}

/**
 * The async `act` lets promise-driven updates settle after the press. No change of step is
 * asserted here, so it also serves for presses that the form refuses.
 */
async function next() {
  await act(async () => press('inscricao.principal'));
}

/**
 * Keeps the POSTs alone, since requests of other methods may go to the same path.
 */
async function sentBodies() {
  return (await sandbox.requestsTo(REGISTRATIONS))
    .filter((entry) => entry.method === 'POST')
    .map((e) => e.body);
}

/**
 * Call it from the summary, where the main button sends. The wait of 4000 ms is longer than the
 * library's default, to leave room for the request and the navigation after it.
 */
async function confirmAndLand() {
  await next();
  await screen.findByTestId('evento.parametros', {}, { timeout: 4000 });
}

/** The names of the participants summary, top to bottom. */
const summaryNames = () => screen.getAllByTestId(/^inscricao\.participante\.\d+$/).map(firstText);

describe('RegistrationScreen', () => {
  it('tells that the event is missing without an event parameter', async () => {
    await openRegistration(null);
    expect(screen.getByText('Não foi possível obter os dados do evento')).toBeTruthy();
    expect(screen.queryByText('Próximo')).toBeNull();
  });

  it('shows the event header, and stays on step 1 with the alert when the participants are incomplete', async () => {
    await openRegistration();
    expect(screen.getByText('Convenção Morlanda 2026')).toBeTruthy();
    expect(screen.getByText('Av. das Hortênsias, 1000, Gramado - RS')).toBeTruthy();
    await next();
    // Comparing the whole list also proves that the press raised a single alert. The field's own
    // error text appears along with it.
    expect(shownAlerts().map((alert) => [alert.title, alert.message])).toEqual([
      ['Erro', 'Preencha todos os campos dos participantes'],
    ]);
    expect(screen.getByText('Nome completo é obrigatório')).toBeTruthy();
    expect(screen.getByText('Insira seus dados')).toBeTruthy();
    expect(screen.queryByText('Precisa de estadia?')).toBeNull();
  });

  it('keeps the form, its fields and its buttons above the soft keyboard', async () => {
    await openRegistration();
    const { bodyBottom, keyboardTop } = await showSoftKeyboard('inscricao.tela');
    // Equality rules out both a body that runs behind the keyboard and a gap between the two.
    expect(bodyBottom).toBe(keyboardTop);
    // The form scrolls within the shortened body, its last field and "Próximo" included.
    const body = within(screen.getByTestId('inscricao.tela'));
    expect(body.getByTestId('inscricao.rolagem')).toBeTruthy();
    expect(body.getByText('Próximo')).toBeTruthy();
  });

  it('goes from step 1 straight to the summary for an event without accommodation, and sends', async () => {
    await openRegistration({ id: 8, ...NO_HOTEL });
    // The spaces around the name show what trimming does: the trailing ones are gone from the sent
    // body, the leading ones are kept.
    await fillGuests([ANA, { ...BRUNO, name: '  Bruno Lima  ' }]);
    await next();
    expect(screen.getByText('Confirmar')).toBeTruthy();
    expect(screen.getByTestId('inscricao.participantes')).toBeTruthy();
    expect(screen.queryByTestId('inscricao.estadia')).toBeNull();
    // Reaching the summary must not send anything yet; the next press does.
    expect(await sentBodies()).toEqual([]);

    await confirmAndLand();
    // Without accommodation the answer goes out as null and there is no `rooms` key. The top-level
    // name and CPF repeat the first participant's, and the codes follow the order of entry.
    expect(await sentBodies()).toEqual([
      {
        fullName: 'Ana Souza',
        cpf: '123.456.789-09',
        eventId: 8,
        appUserId: 1,
        userStoreId: 101,
        willUseHotel: null,
        guests: [
          {
            fullName: 'Ana Souza',
            cpf: '123.456.789-09',
            birthdate: '10/03/1980',
            position: 'OWNER',
            lunchOnEvent: true,
            goToParty: false,
            code: 1,
          },
          {
            fullName: '  Bruno Lima',
            cpf: '529.982.247-25',
            birthdate: '01/01/1985',
            position: 'MANAGER',
            lunchOnEvent: false,
            goToParty: true,
            code: 2,
          },
        ],
      },
    ]);
    const [stored] = await eventsSandbox.registrations<{ id: unknown; status: string }>();
    expect(shownAlerts().map((alert) => [alert.title, alert.message])).toEqual([
      ['Parabéns', 'Inscrição solicitada com sucesso'],
    ]);
    // The event screen renders its route parameters as JSON. They have to match the registration
    // as the server stored it, its id included.
    expect(JSON.parse(String(screen.getByTestId('evento.parametros').props.children))).toEqual({
      status: stored.status,
      id: stored.id,
    });
    expect(stored.status).toBe('CREATED');
  });

  // Codes are given to the room guests first, room by room, and then to those without a room.
  // Bruno in the first room gets 1, Ana in the second gets 2 and Caio, without a room, gets 3.
  it('sends three participants in two rooms numbered rooms first, and the summary follows the codes', async () => {
    await openRegistration();
    await fillGuests([ANA, BRUNO, CAIO]);
    await next();
    expect(screen.getByText('Precisa de estadia?')).toBeTruthy();
    press('inscricao.estadia.resposta.sim');
    press('inscricao.adicionarQuarto');
    // Ana was entered first but goes into the second room, so the order of the codes differs from
    // the order of entry and the two can't be confused.
    for (const [index, cpf] of [
      [0, '529.982.247-25'],
      [1, '123.456.789-09'],
    ] as const) {
      await choose(`inscricao.quarto.${index}.checkin`, '10/05/2026');
      await choose(`inscricao.quarto.${index}.checkout`, '12/05/2026');
      await choose(`inscricao.quarto.${index}.tipo`, 'SINGLE');
      await choose(`inscricao.quarto.${index}.hospedes`, cpf);
    }
    await next();
    expect(shownAlerts()).toEqual([]);
    expect(screen.getByText('Confirmar')).toBeTruthy();
    expect(summaryNames()).toEqual(['Ana Souza', 'Bruno Lima', 'Caio Souza']);
    expect(screen.getByTestId('inscricao.estadia')).toBeTruthy();

    // Applies to one request: the first send fails and the retry further down gets the sandbox's
    // normal answer.
    await sandbox.fault({
      method: 'POST',
      path: REGISTRATIONS,
      status: 503,
      body: { message: 'Serviço em manutenção.' },
      times: 1,
    });
    await next();
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Erro',
        message: 'O servidor encontrou um problema (erro 503). Serviço em manutenção.',
      }),
    );
    const [first] = await sentBodies();
    // Participants placed in a room are listed under that room and not in the outer `guests`,
    // which leaves Caio alone there. The top-level name stays Ana's, the first entered, although
    // her code is 2.
    expect(first).toMatchObject({
      fullName: 'Ana Souza',
      cpf: '123.456.789-09',
      willUseHotel: true,
      guests: [{ fullName: 'Caio Souza', code: 3 }],
      rooms: [
        { code: 1, numberOfGuests: null, guests: [{ fullName: 'Bruno Lima', code: 1 }] },
        { code: 2, numberOfGuests: null, guests: [{ fullName: 'Ana Souza', code: 2 }] },
      ],
    });
    // Still on the summary with every entry, now in the order of the codes.
    expect(screen.getByText('Confirmar')).toBeTruthy();
    // Before the failed send the order was Ana, Bruno, Caio; numbering has reordered the list the
    // summary shows.
    expect(summaryNames()).toEqual(['Bruno Lima', 'Ana Souza', 'Caio Souza']);

    await confirmAndLand();
    const bodies = await sentBodies();
    expect(bodies).toHaveLength(2);
    // The retry starts from the reordered list, with Bruno in front. An equal body shows that
    // numbering again gives the same codes and that Ana remains the registration's main name.
    expect(bodies[1]).toEqual(first);
    // Two requests but one stored registration, because the faulted answer created none.
    expect(await eventsSandbox.registrations()).toHaveLength(1);
  });

  it('sends every participant for the answer "Não"', async () => {
    await openRegistration();
    await fillGuests([ANA, BRUNO]);
    await next();
    press('inscricao.estadia.resposta.nao');
    await next();
    expect(screen.getByTestId('inscricao.estadia')).toBeTruthy();
    await confirmAndLand();
    const [body] = (await sentBodies()) as Record<string, unknown>[];
    // False is the user's "Não"; an event that offers no accommodation sends null instead.
    expect(body.willUseHotel).toBe(false);
    expect(body).not.toHaveProperty('rooms');
    expect((body.guests as { code: number }[]).map((guest) => guest.code)).toEqual([1, 2]);
  });

  it('sends a participant whose CPF was corrected after being placed in a room once, in the room, with the new CPF', async () => {
    await openRegistration();
    await fillGuests([ANA, BRUNO]);
    await next();
    press('inscricao.estadia.resposta.sim');
    await choose('inscricao.quarto.0.checkin', '10/05/2026');
    await choose('inscricao.quarto.0.checkout', '12/05/2026');
    await choose('inscricao.quarto.0.tipo', 'SINGLE');
    await choose('inscricao.quarto.0.hospedes', '123.456.789-09');
    // Goes back from step 2 to step 1 while the room already holds Ana, so the edit below changes
    // someone who is already placed.
    press('inscricao.participantesFechados.abrir');
    // Typed as bare digits, the CPF is expected in the body with its punctuation, as
    // 111.444.777-35.
    await fillGuest(0, { cpf: '11144477735', name: 'Ana Souza Lima' });
    // Two presses: the first leaves step 1 again, the second leaves step 2 for the summary.
    await next();
    await next();
    expect(shownAlerts()).toEqual([]);
    expect(screen.getByText('Confirmar')).toBeTruthy();
    await confirmAndLand();
    const [body] = (await sentBodies()) as Record<string, unknown>[];
    expect(body).toMatchObject({
      fullName: 'Ana Souza Lima',
      cpf: '111.444.777-35',
      guests: [{ fullName: 'Bruno Lima', cpf: '529.982.247-25', code: 2 }],
      rooms: [{ code: 1, guests: [{ fullName: 'Ana Souza Lima', cpf: '111.444.777-35', code: 1 }] }],
    });
    // Only Bruno remains outside the rooms. A second entry here would mean that Ana had been left
    // behind under her old CPF.
    expect(body.guests).toHaveLength(1);
    expect((body.rooms as { guests: unknown[] }[])[0].guests).toHaveLength(1);
  });

  // The room has to hold the participant itself and not look it up by CPF. While two participants
  // share a CPF, a lookup could find the wrong one.
  it('keeps a room’s guest its own participant while its CPF is typed as another’s and then corrected', async () => {
    await openRegistration();
    await fillGuests([ANA, BRUNO]);
    await next();
    press('inscricao.estadia.resposta.sim');
    await choose('inscricao.quarto.0.checkin', '10/05/2026');
    await choose('inscricao.quarto.0.checkout', '12/05/2026');
    await choose('inscricao.quarto.0.tipo', 'SINGLE');
    await choose('inscricao.quarto.0.hospedes', '529.982.247-25');
    press('inscricao.participantesFechados.abrir');
    // From here both participants have Ana's CPF, yet the room must go on showing Bruno.
    await fillGuest(1, { cpf: ANA.cpf });
    // Step 2 by the folded card: no validation stops the repeated CPF.
    press('inscricao.estadiaFechada.abrir');
    expect(firstText(screen.getByTestId('inscricao.quarto.0.hospede.0'))).toBe('Bruno Lima');
    press('inscricao.participantesFechados.abrir');
    // Gives Bruno a CPF of his own again, 111.444.777-35, which the body then has to carry inside
    // the room.
    await fillGuest(1, { cpf: CAIO.cpf });
    press('inscricao.estadiaFechada.abrir');
    expect(firstText(screen.getByTestId('inscricao.quarto.0.hospede.0'))).toBe('Bruno Lima');
    // Step 2 is open after the folded card was pressed, so one press is enough to reach the
    // summary.
    await next();
    await confirmAndLand();
    const [body] = (await sentBodies()) as Record<string, unknown>[];
    expect(body).toMatchObject({
      guests: [{ fullName: 'Ana Souza', cpf: '123.456.789-09', code: 2 }],
      rooms: [{ guests: [{ fullName: 'Bruno Lima', cpf: '111.444.777-35', code: 1 }] }],
    });
  });

  it('needs the stay question answered on step 2', async () => {
    await openRegistration();
    await fillGuests([ANA]);
    await next();
    // The first press moved to step 2. This one is refused there, as the stay question has no
    // answer yet.
    await next();
    expect(lastAlert()).toMatchObject({ title: 'Erro', message: 'Selecione se irá utilizar a estadia' });
    expect(screen.queryByText('Confirmar')).toBeNull();
  });

  it('unfolds the cards without validation and marks them', async () => {
    await openRegistration();
    await fillGuests([ANA]);
    await next();
    press('inscricao.estadia.resposta.sim');
    // Folded participants card: valid mark; back to step 1 without an alert.
    expect(screen.getByTestId('inscricao.participantesFechados')).toBeTruthy();
    press('inscricao.participantesFechados.abrir');
    expect(screen.getByText('Insira seus dados')).toBeTruthy();
    expect(screen.getByTestId('inscricao.estadiaFechada')).toBeTruthy();
    // Makes the participant invalid after the step had been passed, so that opening step 2 by its
    // card can be seen to skip validation.
    await fillGuest(0, { cpf: '123' });
    // Step 2 by the chevron of the folded stay card, although the participants are not valid now.
    press('inscricao.estadiaFechada.abrir');
    expect(shownAlerts()).toEqual([]);
    expect(screen.getByText('Quarto 1')).toBeTruthy();
    // Back on step 1 the field shows its error, although moving between the cards raised no alert.
    press('inscricao.participantesFechados.abrir');
    expect(screen.getByText('CPF inválido')).toBeTruthy();
  });

  it('keeps the folded stay card away until the stay question is answered', async () => {
    await openRegistration();
    expect(screen.queryByTestId('inscricao.estadiaFechada')).toBeNull();
    // The same check for an event without accommodation, whose form goes from step 1 straight to
    // the summary.
    await openRegistration({ id: 8, ...NO_HOTEL });
    expect(screen.queryByTestId('inscricao.estadiaFechada')).toBeNull();
  });

  it('"Editar informações" goes back to step 1 keeping the entries', async () => {
    await openRegistration({ id: 8, ...NO_HOTEL });
    await fillGuests([ANA]);
    await next();
    press('inscricao.editar');
    // Read from the input itself: step 1 is mounted again and has to be filled from the entries
    // already made.
    expect(screen.getByTestId('inscricao.formParticipante.0.nome').props.value).toBe('Ana Souza');
    expect(screen.getByText('Próximo')).toBeTruthy();
  });

  it('sends one registration however often "Confirmar" is pressed while sending', async () => {
    await openRegistration({ id: 8, ...NO_HOTEL });
    await fillGuests([ANA]);
    await next();
    // Holds the answer back for 600 ms. The test waits 100 ms after the first press, so the second
    // press falls while the request is still under way.
    await sandbox.fault({ method: 'POST', path: REGISTRATIONS, delayMs: 600, times: 1 });
    await act(async () => {
      press('inscricao.principal');
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.getByTestId('inscricao.enviando')).toBeTruthy();
    await act(async () => press('inscricao.principal'));
    await screen.findByTestId('evento.parametros', {}, { timeout: 4000 });
    // Both sides are counted: one request left the app and one registration was stored.
    expect(await sentBodies()).toHaveLength(1);
    expect(await eventsSandbox.registrations()).toHaveLength(1);
  });

  // Each row gives a fault for the POST and the alert text it must lead to. Status 200 counts as a
  // failure because a created registration is answered with 201. A message in the server's JSON is
  // appended to the app's own text, as "ok" is in the third row, while the HTML body of the first
  // row is not shown.
  it.each([
    [
      'a refusal without a message',
      { status: 500, rawBody: '<html>erro</html>' },
      'O servidor encontrou um problema (erro 500).',
    ],
    [
      'an answer 200 instead of 201',
      { status: 200, body: { id: 9 } },
      'Resposta inesperada do servidor (status 200).',
    ],
    [
      'an answer 200 that carries only a message',
      { status: 200, body: { message: 'ok' } },
      'Resposta inesperada do servidor (status 200). ok',
    ],
    [
      'no answer at all',
      { drop: true },
      'Sem conexão com o servidor. Verifique a internet do aparelho e tente novamente.',
    ],
  ])('tells %s in an "Erro" alert and keeps every entry', async (_case, fault, message) => {
    await openRegistration({ id: 8, ...NO_HOTEL });
    await fillGuests([ANA]);
    await next();
    await sandbox.fault({ method: 'POST', path: REGISTRATIONS, times: 1, ...fault });
    await next();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Erro', message }));
    // The sending state must end on failure as well, or the form would stay locked and the user
    // could not try again.
    expect(screen.queryByTestId('inscricao.enviando')).toBeNull();
    expect(screen.getByText('Confirmar')).toBeTruthy();
    press('inscricao.editar');
    expect(screen.getByTestId('inscricao.formParticipante.0.cpf').props.value).toBe('123.456.789-09');
  });

  it('sends without the user ids when there is no stored user record', async () => {
    // Removes the user that the common setup saved. The registration must still go through, with
    // both id fields absent from the body.
    await AsyncStorage.clear();
    await openRegistration({ id: 8, ...NO_HOTEL });
    await fillGuests([ANA]);
    await next();
    await confirmAndLand();
    const [body] = (await sentBodies()) as Record<string, unknown>[];
    expect(body).not.toHaveProperty('appUserId');
    expect(body).not.toHaveProperty('userStoreId');
    await pressAlertButton('OK');
  });
});

/** The system back key. */
const backKey = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * The main button stands for the form being open, since it is there on the steps and on the
 * summary.
 */
const onForm = () => screen.queryByTestId('inscricao.principal') !== null;
/**
 * Works while step 1 is open, as the name fields belong to it; it throws when there is no such
 * field.
 */
const nameOf = (index: number) =>
  screen.getByTestId(`inscricao.formParticipante.${index}.nome`).props.value as string;
/**
 * The same ids as the user saved before each test, so the kept form is read and written under the
 * same user as on the screen.
 */
const MARCOS = { USU_IDUSUARIO: 1, USU_IDLOJA: 101 } as UsuarioLogado;

describe('leaving the form', () => {
  it('takes no press of "Editar informações" or the back key while sending, and then lands on the event', async () => {
    await openRegistration({ id: 8, ...NO_HOTEL });
    await fillGuests([ANA]);
    await next();
    // The 800 ms delay leaves the presses below well inside the sending, which they reach after
    // about 100 ms.
    await sandbox.fault({ method: 'POST', path: REGISTRATIONS, delayMs: 800, times: 1 });
    await act(async () => {
      press('inscricao.principal');
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.getByTestId('inscricao.editar')).toBeDisabled();
    press('inscricao.editar');
    // Pressed twice, so that a form which swallowed one press and let the next one through would
    // be noticed.
    await backKey();
    await backKey();
    expect(onForm()).toBe(true);
    expect(screen.getByTestId('inscricao.enviando')).toBeTruthy();
    // A filled form normally asks before it is discarded, but while sending the back key must not
    // even raise that question.
    expect(shownAlerts()).toEqual([]);

    await screen.findByTestId('evento.parametros', {}, { timeout: 4000 });
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Parabéns']);
    expect(await sentBodies()).toHaveLength(1);
  });

  // Nothing has been entered, so there is nothing to lose and no question is asked.
  it('leaves a blank form at once', async () => {
    await openRegistration();
    await backKey();
    expect(onForm()).toBe(false);
    expect(screen.getByTestId('evento.aberto')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
  });

  it('asks before a filled form is discarded; "Descartar" leaves it and forgets it', async () => {
    await openRegistration();
    // A name alone is enough for the form to count as filled.
    await fillGuest(0, { name: 'Ana' });
    await backKey();
    expect(lastAlert()).toMatchObject({
      title: 'Descartar a inscrição?',
      buttons: [{ text: 'Continuar editando' }, { text: 'Descartar' }],
    });
    // The first answer must leave both the form and its entry in place. The second round then
    // takes the other button.
    await pressAlertButton('Continuar editando');
    expect(nameOf(0)).toBe('Ana');

    await backKey();
    await pressAlertButton('Descartar');
    expect(onForm()).toBe(false);
    // Checked in the storage as well as on the screen below: without the removal, the discarded
    // form would come back at the next opening.
    expect(await lerFormularioInscricao(MARCOS, EVENT.id)).toBeUndefined();
    screen.unmount();
    await openRegistration();
    expect(nameOf(0)).toBe('');
    expect(screen.queryByTestId('inscricao.recuperada')).toBeNull();
  });
});

describe('the form kept on the device', () => {
  /** The app ends with the form open, and the form is opened again. */
  async function reopen(event: Partial<typeof EVENT> = {}) {
    // Unmounting drops the component's state and leaves the device storage alone, so whatever
    // shows afterwards was read from the storage.
    screen.unmount();
    await openRegistration(event);
  }

  it('comes back after the app ended, with a notice, its rooms holding the participants themselves', async () => {
    await openRegistration();
    await fillGuests([ANA, BRUNO]);
    await next();
    press('inscricao.estadia.resposta.sim');
    await choose('inscricao.quarto.0.checkin', '10/05/2026');
    await choose('inscricao.quarto.0.tipo', 'COUPLE');
    await choose('inscricao.quarto.0.hospedes', '529.982.247-25');
    // The checkout date is still missing here, so what comes back is an unfinished form and not
    // one that had passed validation.
    await reopen();

    expect(
      within(screen.getByTestId('inscricao.recuperada')).getByText(
        'Recuperamos a inscrição que você começou a preencher.',
      ),
    ).toBeTruthy();
    expect([nameOf(0), nameOf(1)]).toEqual(['Ana Souza', 'Bruno Lima']);
    // Edited on step 1, the participant shows so in the room: the room holds the participant itself.
    await fillGuest(1, { name: 'Bruno Lima Filho' });
    // Opens step 2 after the name was changed on step 1. A room that had come back with a copy of
    // the participant would still show the old name.
    press('inscricao.estadiaFechada.abrir');
    expect(firstText(screen.getByTestId('inscricao.quarto.0.hospede.0'))).toBe('Bruno Lima Filho');
    expect(screen.getByText('Casal')).toBeTruthy();
    await choose('inscricao.quarto.0.checkout', '12/05/2026');
    await next();
    await confirmAndLand();
    const [body] = (await sentBodies()) as Record<string, unknown>[];
    // Bruno, in the room, is numbered 1 and Ana 2, the same rule as for a form that was never
    // interrupted.
    expect(body).toMatchObject({
      guests: [{ fullName: 'Ana Souza', code: 2 }],
      rooms: [{ type: 'COUPLE', guests: [{ fullName: 'Bruno Lima Filho', code: 1 }] }],
    });
    expect(body.guests).toHaveLength(1);

    // Sent: nothing is kept any longer.
    expect(await lerFormularioInscricao(MARCOS, EVENT.id)).toBeUndefined();
    await reopen();
    expect(nameOf(0)).toBe('');
    expect(screen.queryByTestId('inscricao.recuperada')).toBeNull();
  });

  it('is kept per store, user and event', async () => {
    await openRegistration();
    await fillGuest(0, { name: 'Ana Souza' });
    // Another event for the same user: Ana's name must not show up in its form.
    await reopen({ id: 8, ...NO_HOTEL });
    expect(nameOf(0)).toBe('');
    // The first entry changes the store alone and the second the user alone, so each part of the
    // key is tested by itself.
    for (const other of [
      { USU_IDUSUARIO: 1, USU_IDLOJA: 102 },
      { USU_IDUSUARIO: 2, USU_IDLOJA: 101 },
    ]) {
      await salvarUsuario(other);
      await reopen();
      expect(nameOf(0)).toBe('');
      expect(screen.queryByTestId('inscricao.recuperada')).toBeNull();
    }
    // Back to the first user and event: the form is still there, so opening the others has not
    // removed or overwritten it.
    await salvarUsuario(MARCOS);
    await reopen();
    expect(nameOf(0)).toBe('Ana Souza');
  });

  it('leaves out a kept stay when the event no longer has accommodation', async () => {
    await openRegistration();
    await fillGuests([ANA]);
    await next();
    press('inscricao.estadia.resposta.nao');
    // The event keeps its id, so the kept form is found, but it no longer offers accommodation.
    await reopen(NO_HOTEL);
    expect(nameOf(0)).toBe('Ana Souza');
    await next();
    await confirmAndLand();
    const [body] = (await sentBodies()) as Record<string, unknown>[];
    // The kept answer was "Não", which would be sent as false. Null shows that it was dropped with
    // the rest of the stay.
    expect(body.willUseHotel).toBeNull();
  });

  it('keeps nothing without a stored user', async () => {
    await AsyncStorage.clear();
    await openRegistration();
    await fillGuest(0, { name: 'Ana Souza' });
    await reopen();
    expect(nameOf(0)).toBe('');
    // An empty storage shows that the form was not written under some substitute key either.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Kept data of the wrong shape must not reach the form. In the last row the single participant
  // is at position 0 while the room's guest points to position 3, so the reference leads nowhere.
  it.each([
    ['a text', 'lixo'],
    ['no participant', { guests: [], rooms: [], willUseHotel: null }],
    ['a participant of the wrong shape', { guests: [{ fullName: 7 }], rooms: [], willUseHotel: null }],
    [
      'a room guest at no position',
      {
        guests: [
          { fullName: 'Ana', cpf: '', birthdate: '', position: '', lunchOnEvent: null, goToParty: null },
        ],
        rooms: [{ type: '', checkinDate: '', checkoutDate: '', notes: '', guests: [{ participant: 3 }] }],
        willUseHotel: true,
      },
    ],
  ])('opens blank over a kept form that is %s', async (_case, kept) => {
    // Written before the screen opens and under the same user and event, so the form meets it when
    // it looks for kept entries.
    await salvarFormularioInscricao(MARCOS, EVENT.id, kept);
    await openRegistration();
    // In the last row "Ana" itself could be read, yet the field is blank: a kept form is dropped
    // whole, not recovered in part.
    expect(nameOf(0)).toBe('');
    expect(screen.queryByTestId('inscricao.recuperada')).toBeNull();
  });
});
