/*
 * Drives the events screens against a sandboxed service: events and registrations are seeded
 * before each test, a user is stored, the screens are rendered and the texts, alerts and recorded
 * requests are checked. Most list and page tests enter through EventsNavigation, so real route
 * parameters and focus changes are exercised; a few mount a screen alone with made-up props. A
 * fault has to be set before the request it should hit, which is why some tests set it before
 * opening the list and others only once a card or page is up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentProps } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { EventRecord } from '../../services/eventsRecords';
import { salvarUsuario, type UsuarioLogado } from '../../services/userStore';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/alerts';
import { eventsSandbox, makeEvent } from '../../test/eventsSandbox';
import { sandbox, withSandbox } from '../../test/sandbox';
import { EventsNavigation } from './EventsNavigation';
import { EventScreen } from './EventScreen';
import { MyRegistration } from './MyRegistration';

withSandbox();

/**
 * The two ids that a lookup sends as appUserId and userStoreId; rows made for appUserId 1 are this
 * user's.
 */
const USER = { USU_IDUSUARIO: 1, USU_IDLOJA: 101 } as UsuarioLogado;
const day = 86_400_000;
/**
 * Dates are counted from the present moment, so a deadline of inDays(-1) is 24 hours past whenever
 * the tests run.
 */
const inDays = (days: number) => new Date(Date.now() + days * day).toISOString();

/**
 * `appUserId` is unknown so that a row can carry an id of the wrong type. `more` is spread last
 * and therefore wins over the defaults: { willUseHotel: true } replaces the null.
 */
const registration = (id: number, eventId: string, appUserId: unknown, status: string, more = {}) => ({
  id,
  eventId,
  appUserId,
  userStoreId: 101,
  status,
  willUseHotel: null,
  Guests: [],
  Rooms: [],
  ...more,
});

// Four events listed out of creation order, one of each kind of card.
const EVENTS: EventRecord[] = [
  makeEvent({ id: 'livre', title: 'Palestra livre', createdAt: inDays(-1), hasRegistrations: false }),
  makeEvent({ id: 'aberto', title: 'Convenção', createdAt: inDays(-9) }),
  makeEvent({
    id: 'encerrado',
    title: 'Feira',
    createdAt: inDays(-5),
    registrationsEndDate: inDays(-1),
    hasAccommodation: true,
  }),
  makeEvent({ id: 'cancelado', title: 'Jantar', createdAt: inDays(-7) }),
];

/**
 * Row 1 belongs to user 9 and stands before the user's own row for the same event: a lookup that
 * took the first row would read confirmed where requested is expected. The event 'livre' has no
 * row at all.
 */
const REGISTRATIONS = [
  registration(1, 'aberto', 9, 'CONFIRMED'),
  registration(2, 'aberto', 1, 'CREATED'),
  // Cancelled and registered again: the later registration is the user's.
  registration(3, 'cancelado', 1, 'CANCELED'),
  registration(4, 'cancelado', 1, 'CONFIRMED'),
  // The user's id as text is another user.
  registration(5, 'encerrado', '1', 'CONFIRMED'),
];

/**
 * The user is stored before the first render, so that the screens find it when they start. Passing
 * null skips the storing. The function returns straight after rendering, so callers must wait for
 * what they need.
 */
async function openEvents(user: UsuarioLogado | null = USER) {
  if (user) await salvarUsuario(user);
  render(<EventsNavigation navigation={{ canGoBack: () => false, goBack: () => undefined }} />);
}

// Undoes the spy that beforeEach puts on console.error; the cast is needed because the declared
// type of console.error has no mockRestore.
afterEach(() => {
  (console.error as jest.Mock).mockRestore();
});

/**
 * A placeholder carries another test id, so finding a card by its event's id also means that its
 * first lookup has ended.
 */
const card = (id: string) => screen.findByTestId(`eventos.card.${id}`, {}, { timeout: 3000 });
/**
 * Captions such as "Ver evento" stand on more than one card, and an unscoped getByText would throw
 * on several matches.
 */
const cardText = async (id: string) => within(await card(id));

beforeEach(async () => {
  // The events token's renewal after each sandbox reset writes to the debug log.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Storage is emptied first, so that nothing kept by one test is found by the next.
  await AsyncStorage.clear();
  // These are defaults: a test that needs other rows sets its own before it opens a screen.
  await eventsSandbox.setEvents(EVENTS);
  await eventsSandbox.setRegistrations(REGISTRATIONS);
});

describe('the events list', () => {
  it('lists the events earliest created first, each card with its band, dates and registration state', async () => {
    await openEvents();
    await card('livre');
    // The pattern ends after one word, which leaves out the buttons ('eventos.card.aberto.botao').
    // A placeholder's id would match it, so the exact list below also proves that none is left.
    const order = screen.getAllByTestId(/^eventos\.card\.[a-z]+$/).map((element) => element.props.testID);
    // Creation dates of 9, 7, 5 and 1 days ago give this order, although the events were seeded as
    // livre, aberto, encerrado, cancelado.
    expect(order).toEqual([
      'eventos.card.aberto',
      'eventos.card.cancelado',
      'eventos.card.encerrado',
      'eventos.card.livre',
    ]);

    // The deadline moves with the day of the run, so only its day/month shape is checked. The
    // caption comes from row 2, which is CREATED.
    const open = await cardText('aberto');
    expect(open.getByText(/^Inscrições até \d{2}\/\d{2}$/)).toBeTruthy();
    expect(open.getByText('Inscrição solicitada')).toBeTruthy();
    // Row 4 has to win over the cancelled row 3 of the same event.
    expect((await cardText('cancelado')).getByText('Inscrição confirmada')).toBeTruthy();
    // The only row for this event has the id as the text '1'. Had it matched, the button would not
    // read "Ver evento" as for an event without a registration.
    const closed = await cardText('encerrado');
    expect(closed.getByText('Inscrições encerradas')).toBeTruthy();
    expect(closed.getByText('Ver evento')).toBeTruthy();
    const free = await cardText('livre');
    expect(free.getByText('Evento livre')).toBeTruthy();
    expect(free.getByText('Ver evento')).toBeTruthy();

    const finds = await sandbox.requestsTo('/api/app/registrations/find');
    // The cards' requests may arrive in any order, so one body is looked for anywhere in the list.
    expect(finds.map((request) => request.body)).toEqual(
      expect.arrayContaining([{ eventId: 'aberto', appUserId: 1, userStoreId: 101 }]),
    );
    // Four cards and four requests: storing an answer renders a card again, but its recorded focus
    // keeps it from asking twice.
    expect(finds).toHaveLength(4);
  });

  it('shows a grey placeholder until a card’s first lookup ends', async () => {
    // The delay holds all four lookups open long enough for the placeholders to be counted
    // together.
    await sandbox.fault({ path: '/api/app/registrations/find', delayMs: 400 });
    await openEvents();
    await waitFor(() => expect(screen.getAllByTestId('eventos.card.carregando')).toHaveLength(4), {
      timeout: 3000,
    });
    expect((await cardText('aberto')).getByText('Inscrição solicitada')).toBeTruthy();
    expect(screen.queryAllByTestId('eventos.card.carregando')).toHaveLength(0);
  });

  it('looks up without the user’s ids when no user is stored, and matches nothing', async () => {
    await openEvents(null);
    expect((await cardText('aberto')).getByText('Inscreva-se')).toBeTruthy();
    const [find] = await sandbox.requestsTo('/api/app/registrations/find');
    // Comparing the keys shows that the user's ids are left out of the body, and not sent as null.
    expect(Object.keys(find.body as object)).toEqual(['eventId']);
  });

  it('reads "Sem eventos" for an empty list, without an alert', async () => {
    await eventsSandbox.setEvents([]);
    await openEvents();
    expect(await screen.findByText('Sem eventos', {}, { timeout: 3000 })).toBeTruthy();
    // The same text also follows a failed request, so the absence of an alert is what tells an
    // empty list from a failure.
    expect(shownAlerts()).toEqual([]);
  });

  // Each row gives a name, the fault's answer and the message expected. An object around a list is
  // refused as well: { data: [] } is not unwrapped.
  it.each([
    ['an error status', { status: 500 }, 'Não foi possível carregar os eventos. Tente novamente mais tarde.'],
    [
      'a body that is not a list',
      { status: 200, body: { data: [] } },
      'A lista de eventos veio em um formato inesperado.',
    ],
    [
      'a success other than 200',
      { status: 204, rawBody: '' },
      'Resposta inesperada do servidor (status 204).',
    ],
  ])('alerts "ERRO" for %s and then reads "Sem eventos"', async (_name, fault, message) => {
    // The spread adds the row's status and body to the path, so one test body serves all three
    // faults.
    await sandbox.fault({ path: '/api/app/events/listall', ...fault });
    await openEvents();
    expect(await screen.findByText('Sem eventos', {}, { timeout: 3000 })).toBeTruthy();
    expect(lastAlert()).toMatchObject({ title: 'ERRO', message });
    expect(screen.queryByTestId('eventos.carregando')).toBeNull();
  });

  it('leaves out rows without an id and still shows the others', async () => {
    await eventsSandbox.setEvents([{ title: 'Sem id' }, { id: null, title: 'Id nulo' }, EVENTS[1]]);
    await openEvents();
    // Waiting for a good card first makes the next check meaningful: by then the list has been
    // drawn.
    await card('aberto');
    expect(screen.queryByText('Sem id')).toBeNull();
  });
  it('shows a row whose fields have the wrong types, and its page, without failing', async () => {
    // React throws when an object is rendered as a child of a Text, so these fields must be
    // converted on the card and again on the page. The rest comes from 'aberto', which keeps the
    // registration rules on ordinary values.
    const odd = {
      ...EVENTS[1],
      id: 'estranho',
      title: { texto: 'Título' },
      location: ['Campinas'],
      address: { rua: 'A' },
      startDate: 5,
      description: 7,
    };
    await eventsSandbox.setEvents([odd, EVENTS[0]]);
    await openEvents();
    await card('livre');
    const button = await screen.findByTestId('eventos.card.estranho.botao', {}, { timeout: 3000 });
    await act(async () => fireEvent.press(button));
    expect(await screen.findByTestId('evento.card', {}, { timeout: 3000 })).toBeTruthy();
    // No seeded row names 'estranho', so registration is offered.
    expect(screen.getByText('Inscreva-se')).toBeTruthy();
  });
});

describe('an event’s page', () => {
  // Reaches the page through the card's button. The page shows a spinner in place of 'evento.card'
  // during its lookup, so when this returns the registration's state is settled.
  async function openEvent(id: string) {
    await openEvents();
    const button = await screen.findByTestId(`eventos.card.${id}.botao`, {}, { timeout: 3000 });
    await act(async () => fireEvent.press(button));
    return screen.findByTestId('evento.card', {}, { timeout: 3000 });
  }

  it('cancels a requested registration after asking, and the list then reads "Inscreva-se"', async () => {
    await openEvent('aberto');
    expect(screen.getByTestId('eventos.situacao')).toHaveTextContent('Inscrição solicitada');
    expect(screen.getByText('Ver inscrição')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('evento.cancelar')));
    expect(lastAlert()).toMatchObject({
      title: 'Cancelar inscrição',
      message: 'Deseja realmente cancelar sua inscrição?',
      buttons: [{ text: 'Não' }, { text: 'Sim' }],
    });
    // Refusing must send nothing; the path ends in 2, the id of the user's row for this event.
    await pressAlertButton('Não');
    expect(await sandbox.requestsTo('/api/app/registrations/2')).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('evento.cancelar')));
    await pressAlertButton('Sim');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'SUCESSO', message: 'Inscrição cancelada com sucesso' }),
    );
    // Cancelling updates the status by a PUT on the registration's own path.
    const [put] = await sandbox.requestsTo('/api/app/registrations/2');
    expect(put).toMatchObject({ method: 'PUT', body: { status: 'CANCELED' } });
    // Success leaves the page for the list, and the new focus makes the card look up again; only
    // then can its caption change.
    await waitFor(() => expect(screen.queryByTestId('evento.card')).toBeNull());
    await waitFor(async () => expect((await cardText('aberto')).getByText('Inscreva-se')).toBeTruthy());
  });

  it('shows the cancellation on the list when the user went back before its answer came', async () => {
    await openEvent('aberto');
    // Limited to PUT, so lookups keep their normal speed. The 600 ms leave room to go back before
    // the answer.
    await sandbox.fault({ method: 'PUT', path: '/api/app/registrations/2', delayMs: 600 });
    await act(async () => fireEvent.press(screen.getByTestId('evento.cancelar')));
    await pressAlertButton('Sim');
    // The system back key, while the cancellation is still under way.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(screen.queryByTestId('evento.card')).toBeNull());
    // The list looked up again when it regained focus, but the cancellation was still open, so the
    // old state is right at this point. The later change has no focus to trigger it and depends on
    // notifyRegistrationChanged.
    expect((await cardText('aberto')).getByText('Inscrição solicitada')).toBeTruthy();
    await waitFor(
      () =>
        expect(lastAlert()).toMatchObject({ title: 'SUCESSO', message: 'Inscrição cancelada com sucesso' }),
      { timeout: 3000 },
    );
    await waitFor(async () => expect((await cardText('aberto')).getByText('Inscreva-se')).toBeTruthy());
  });

  // `own` is what the service's message adds to the alert: nothing for a body that is not JSON,
  // and a space with the message for { message: 'ok' }.
  it.each([
    ['an answer that is not JSON', { rawBody: '<html><body>Manutenção</body></html>' }, ''],
    ['an answer with only a message', { body: { message: 'ok' } }, ' ok'],
  ])('tells a cancellation answered 200 with %s as unexpected', async (_name, answer, own) => {
    await sandbox.fault({ method: 'PUT', path: '/api/app/registrations/2', status: 200, ...answer });
    await openEvent('aberto');
    await act(async () => fireEvent.press(screen.getByTestId('evento.cancelar')));
    await pressAlertButton('Sim');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'ERRO',
        message: `Resposta inesperada do servidor (status 200).${own}`,
      }),
    );
    // A refused answer must not touch the registration held by the page.
    expect(screen.getByTestId('eventos.situacao')).toHaveTextContent('Inscrição solicitada');
  });

  it('shows "ERRO" when a cancellation is answered 200, and stays on the page', async () => {
    await sandbox.fault({
      method: 'PUT',
      path: '/api/app/registrations/2',
      status: 200,
      body: { message: 'Pedido recebido.' },
    });
    await openEvent('aberto');
    await act(async () => fireEvent.press(screen.getByTestId('evento.cancelar')));
    await pressAlertButton('Sim');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'ERRO',
        message: 'Resposta inesperada do servidor (status 200). Pedido recebido.',
      }),
    );
    // Navigation happens only after a 201, so the page with its badge has to be there still.
    expect(screen.getByTestId('evento.card')).toBeTruthy();
    expect(screen.getByTestId('eventos.situacao')).toHaveTextContent('Inscrição solicitada');
  });

  it.each([
    ['a confirmed registration', 'CONFIRMED', 'Inscrição confirmada'],
    ['one waiting for payment', 'WAITING_PAYMENT', 'Aguardando pagamento'],
  ])('never offers to cancel %s', async (_name, status, caption) => {
    // Replaces the whole set with one row, so the status under test is the only one the lookup can
    // find.
    await eventsSandbox.setRegistrations([registration(2, 'aberto', 1, status)]);
    await openEvent('aberto');
    expect(screen.getByTestId('eventos.situacao')).toHaveTextContent(caption);
    // The badge has been read by now, so a missing button is a decision about the status and not a
    // page still loading.
    expect(screen.queryByTestId('evento.cancelar')).toBeNull();
  });

  // The event is the same as in the cases above, so the status alone makes the difference.
  it('still offers to cancel a rejected registration before the change deadline', async () => {
    await eventsSandbox.setRegistrations([registration(2, 'aberto', 1, 'REJECTED')]);
    await openEvent('aberto');
    expect(screen.getByTestId('eventos.situacao')).toHaveTextContent('Inscrição rejeitada');
    expect(screen.getByTestId('evento.cancelar')).toBeTruthy();
  });

  it('offers the registration form with "Ver evento" on a closed event, after a failed lookup too', async () => {
    await openEvents();
    await card('encerrado');
    // Set only once the card is up: the list's own lookup has succeeded, and it is the page's
    // lookup that fails.
    await sandbox.fault({ path: '/api/app/registrations/find', status: 500 });
    await act(async () => fireEvent.press(screen.getByTestId('eventos.card.encerrado.botao')));
    await screen.findByTestId('evento.card', {}, { timeout: 3000 });
    expect(screen.queryByTestId('eventos.situacao')).toBeNull();
    // Without a held registration the button leads to 'Inscrição', whose form asks for the data,
    // even though the event's deadline has passed.
    await act(async () => fireEvent.press(screen.getByText('Ver evento')));
    expect(await screen.findByText('Insira seus dados')).toBeTruthy();
  });

  it('says so when it has no event', () => {
    // The empty navigation object is enough, because the screen returns its message before
    // EventLongCard and its navigation hooks are mounted.
    const props = { route: { params: {} }, navigation: {} } as unknown as ComponentProps<typeof EventScreen>;
    render(<EventScreen {...props} />);
    expect(screen.getByText('Não foi possível obter os dados do evento')).toBeTruthy();
  });
});

describe('the own registration', () => {
  it('shows the header, the status and both summaries in order of code', async () => {
    // Guests and rooms are both listed with code 2 before code 1, so showing them as received
    // would fail the checks below.
    await eventsSandbox.setRegistrations([
      registration(7, 'encerrado', 1, 'CONFIRMED', {
        willUseHotel: true,
        Guests: [
          { fullName: 'Pedro', cpf: '390.533.447-05', birthdate: '10/01/2012', position: 'CHILD', code: 2 },
          {
            fullName: 'Marcos',
            cpf: '123.456.789-09',
            birthdate: '14/03/1975',
            position: 'OWNER',
            lunchOnEvent: true,
            code: 1,
          },
        ],
        Rooms: [
          {
            code: 2,
            type: 'SINGLE',
            checkinDate: '01/02/2027',
            checkoutDate: '02/02/2027',
            notes: '',
            guests: [],
          },
          {
            code: 1,
            type: 'COUPLE',
            checkinDate: '01/02/2027',
            checkoutDate: '03/02/2027',
            notes: 'Andar alto',
            guests: [{ fullName: 'Marcos' }, { fullName: 'Pedro' }],
          },
        ],
      }),
    ]);
    await openEvents();
    const button = await screen.findByTestId('eventos.card.encerrado.botao', {}, { timeout: 3000 });
    await act(async () => fireEvent.press(button));
    expect(await screen.findByText('Inscrição confirmada', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('evento.cancelar')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Ver inscrição')));

    const page = await screen.findByTestId('minhaInscricao.pagina', {}, { timeout: 3000 });
    expect(within(page).getByText('Feira')).toBeTruthy();
    expect(within(page).getByTestId('eventos.situacao')).toHaveTextContent('Inscrição confirmada');
    // Index 0 is the place after sorting: Marcos has code 1 and comes first, though Pedro was sent
    // first.
    const first = within(screen.getByTestId('inscricao.participante.0'));
    expect(first.getByText('Marcos')).toBeTruthy();
    expect(first.getByText('Proprietário', { exact: false })).toBeTruthy();
    expect(
      within(screen.getByTestId('inscricao.participante.1')).getByText('Filho(a)', { exact: false }),
    ).toBeTruthy();
    // The room with code 1 is the COUPLE one. Its guests are joined into one text in the order
    // they were sent.
    const room = within(screen.getByTestId('inscricao.quarto.0'));
    expect(room.getByText('Casal', { exact: false })).toBeTruthy();
    expect(room.getByText('Marcos, Pedro', { exact: false })).toBeTruthy();
    expect(room.getByText('Andar alto', { exact: false })).toBeTruthy();
    // Room code 2 has no guests and blank notes, and then the captions themselves must be missing,
    // not just their values.
    const single = within(screen.getByTestId('inscricao.quarto.1'));
    expect(single.queryByText('Hóspedes:', { exact: false })).toBeNull();
    expect(single.queryByText('Observações:', { exact: false })).toBeNull();
  });

  // Mounts the screen alone with the event 'aberto', so neither the list nor a navigator takes
  // part. The caller stores the user and sets any fault beforehand.
  const renderOwn = () => {
    const props = { route: { params: { event: EVENTS[1] } }, navigation: {} } as unknown as ComponentProps<
      typeof MyRegistration
    >;
    render(<MyRegistration {...props} />);
  };

  // A cancelled row gives way to a newer one (9 over 8), but is shown when it stands alone. The
  // list's card differs: after a cancellation it reads "Inscreva-se".
  it.each([
    [
      'the new registration of a user who cancelled and registered again',
      [
        registration(8, 'aberto', 1, 'CANCELED', { Guests: [{ fullName: 'Marcos', code: 1 }] }),
        registration(9, 'aberto', 1, 'CREATED', { Guests: [{ fullName: 'Marcos Tavares', code: 1 }] }),
      ],
      'Inscrição solicitada',
      'Marcos Tavares',
    ],
    [
      'a cancelled registration as cancelled when there is no other',
      [registration(8, 'aberto', 1, 'CANCELED', { Guests: [{ fullName: 'Marcos', code: 1 }] })],
      'Inscrição cancelada',
      'Marcos',
    ],
  ])('shows %s', async (_name, rows, caption, name) => {
    await eventsSandbox.setRegistrations(rows);
    await salvarUsuario(USER);
    renderOwn();
    const page = await screen.findByTestId('minhaInscricao.pagina', {}, { timeout: 3000 });
    expect(within(page).getByTestId('eventos.situacao')).toHaveTextContent(caption);
    expect(within(page).getByText(name)).toBeTruthy();
    // These rows keep the factory's null for willUseHotel and its empty rooms, so no part about
    // the stay is expected.
    expect(screen.queryByTestId('inscricao.estadia')).toBeNull();
  });

  it('shows what it can of entries with the wrong types', async () => {
    // Broken entries stand beside usable ones, to show that one bad entry does not cost the user
    // the rest of the page.
    await eventsSandbox.setRegistrations([
      registration(8, 'aberto', 1, 'CONFIRMED', {
        willUseHotel: true,
        Guests: [
          null,
          { fullName: { nome: 'Marcos' }, cpf: 12345678909, birthdate: ['14/03/1975'], code: 1 },
        ],
        Rooms: [
          'quarto',
          { code: 1, type: 'SINGLE', notes: { texto: 'x' }, guests: [null, { fullName: 'Ana' }] },
        ],
      }),
    ]);
    await salvarUsuario(USER);
    renderOwn();
    const page = await screen.findByTestId('minhaInscricao.pagina', {}, { timeout: 3000 });
    // A cpf that came as a number is still shown, as its digits.
    expect(within(page).getByText('12345678909', { exact: false })).toBeTruthy();
    // The text 'quarto' comes first in the data, yet index 0 must be the room that is an object.
    const room = within(screen.getByTestId('inscricao.quarto.0'));
    // A null guest keeps its place with no name, hence the comma before Ana.
    expect(room.getByText('Hóspedes: , Ana')).toBeTruthy();
    expect(room.queryByText('Observações:', { exact: false })).toBeNull();
  });

  // Three different causes must end in the same state. The last one sets no fault: having no
  // stored user is enough to leave the page without a registration.
  it.each([
    ['a failed lookup', true, { path: '/api/app/registrations/find', status: 500 }],
    ['an answer that is not a list', true, { path: '/api/app/registrations/find', status: 200, body: {} }],
    ['no stored user', false, undefined],
  ])('stays empty after %s, its busy indicator gone', async (_name, withUser, fault) => {
    if (withUser) await salvarUsuario(USER);
    if (fault) await sandbox.fault(fault);
    renderOwn();
    expect(await screen.findByTestId('minhaInscricao.vazia', {}, { timeout: 3000 })).toBeTruthy();
    // An endless spinner would be the likely failure here, so its absence is checked beside the
    // empty state.
    expect(screen.queryByTestId('minhaInscricao.carregando')).toBeNull();
  });
});
