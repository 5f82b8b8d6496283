/*
 * Drives the campaign list screen against the sandbox: a test opens the list, presses a like
 * button or triggers a refresh, then checks the screen, the alerts, the requests received and
 * sometimes the stored rows. Most failures are planned as sandbox faults just before the action
 * they should hit, because the first matching request takes the fault. Assertions wait for the
 * screen to settle, since each card loads its count and its heart separately from the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lastAlert, shownAlerts } from '../../test/alerts';
import { sandbox, withSandbox } from '../../test/sandbox';
import { COR_CURTIDA, COR_RETIRADA } from './likes';
import { renderCampanhas, signedInAs } from './testStack';

withSandbox();
// One wait below may last 10 seconds, which would not fit in Jest's default limit of 5 seconds per
// test.
jest.setTimeout(15_000);

// The order matters: clearing after the sign-in would remove the stored user that the screen
// reads.
beforeEach(async () => {
  await AsyncStorage.clear();
  await signedInAs();
});

/**
 * Reads the children prop rather than rendered text, so the tests compare with a number: 2, not
 * "2".
 */
const count = (id: number) => screen.getByTestId(`campanhas.card.${id}.curtidas`).props.children;
/**
 * The style prop may be an array or nested; flattening gives the colour that finally applies.
 */
const heart = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`campanhas.card.${id}.coracao`).props.style).color;

async function openList() {
  renderCampanhas({ name: 'Pré-Pedido' });
  await screen.findByText('Verão Morlanda');
  await waitFor(() => expect(count(1)).toBe(2));
  // Every card reads its count and its heart once; a fault planned before they all arrived could
  // be taken by one of them instead of by the request under test.
  const cards = screen.getAllByTestId(/^campanhas\.card\.[^.]+\.curtir$/).length;
  // Two searches per card, so three cards would wait for exactly six requests.
  await waitFor(async () =>
    expect(await sandbox.requestsTo('/likeoferta/pesquisar')).toHaveLength(2 * cards),
  );
}

describe('the current campaigns', () => {
  it('show the store’s campaigns with the likes of every store and this user’s own heart', async () => {
    await openList();
    expect(screen.getByText('Genéricos Vendrosa')).toBeTruthy();
    expect(screen.queryByText('Regional Valinhos')).toBeNull();
    // The sandbox records a request before answering it, so openList can return while a heart is
    // still on its way; hence the wait.
    await waitFor(() => expect(heart(2)).toBe(COR_CURTIDA));
    // Campaign 1 has two active likes of other stores and a withdrawn one; this user never liked it.
    expect(heart(1)).toBe('white');
    await waitFor(() => expect(count(2)).toBe(2));
    // A withdrawn like of this user shows white as well.
    await waitFor(() => expect(heart(4)).toBe(COR_RETIRADA));
    expect(count(4)).toBe(0);
    const image = screen.getByTestId('campanhas.card.1.imagem').props.source.uri as string;
    // The number after "v=" may vary, so only its form is checked.
    expect(image).toMatch(/\/MorWeb\/ModuloCampanha\/ImagesCampanha\/campanha_verao\.jpg\?v=\d+$/);
  });

  it('toggle the like: created with POST, then withdrawn and restored with PUT; a press under way ignores the next', async () => {
    await openList();
    const like = screen.getByTestId('campanhas.card.1.curtir');
    // The delay keeps the first POST unanswered while the second press arrives.
    await sandbox.fault({ method: 'POST', path: '/likeoferta/', delayMs: 150, times: 1 });
    await act(async () => {
      fireEvent.press(like);
      fireEvent.press(like);
    });
    await waitFor(() => expect(count(1)).toBe(3));
    await waitFor(() => expect(heart(1)).toBe(COR_CURTIDA));
    // The searches go to /likeoferta/pesquisar and are not in this list, so it holds the writes
    // alone: one POST for two presses.
    expect((await sandbox.requestsTo('/likeoferta/')).map((entry) => entry.method)).toEqual(['POST']);

    // The like now exists, so this press withdraws it with a PUT and the count goes from 3 back to
    // 2.
    await act(async () => fireEvent.press(like));
    await waitFor(() => expect(heart(1)).toBe(COR_RETIRADA));
    expect(count(1)).toBe(2);
    await act(async () => fireEvent.press(like));
    await waitFor(() => expect(heart(1)).toBe(COR_CURTIDA));
    const writes = await sandbox.requestsTo('/likeoferta/');
    expect(writes.map((entry) => entry.method)).toEqual(['POST', 'PUT', 'PUT']);
    // writes[1] is the first PUT, the withdrawal: it carries LIOF_VBATIVO 0 along with the
    // campaign, user and store.
    expect((writes[1].body as { dados: { data: object } }).dados.data).toMatchObject({
      LIOF_IDCAMPANHA: 1,
      LIOF_IDUSUARIO: 1,
      LIOF_IDLOJA: 101,
      LIOF_VBATIVO: 0,
    });
    const mine = (await sandbox.table('likeOferta')).filter(
      (row) => row.LIOF_IDUSUARIO === 1 && row.LIOF_IDCAMPANHA === 1,
    );
    // A list of exactly one row shows that both PUTs changed the row the POST created; a second
    // like row for this user would fail here.
    expect(mine).toEqual([expect.objectContaining({ LIOF_VBATIVO: 1 })]);
  });

  // Each case names the answer shapes for the POST, the withdrawal and the restoring PUT, in that
  // order. Together they try seven different shapes, with "record" and "count" used for both
  // methods.
  it.each([
    ['record', 'empty', 'message'],
    ['count', 'null', 'list'],
    ['rows', 'record', 'count'],
  ] as const)(
    'never tell a like write answered 2xx as failed, whatever its body: POST %p, PUT %p, PUT %p',
    async (created, withdrawn, restored) => {
      await openList();
      const like = screen.getByTestId('campanhas.card.1.curtir');
      // A shape fault runs the real route first and only then rewrites the answer. The like is
      // therefore stored, and the count can rise to 3 although the body says something unexpected.
      await sandbox.fault({ method: 'POST', path: '/likeoferta/', shape: created, times: 1 });
      await act(async () => fireEvent.press(like));
      await waitFor(() => expect(heart(1)).toBe(COR_CURTIDA));
      expect(count(1)).toBe(3);
      await sandbox.fault({ method: 'PUT', path: '/likeoferta/', shape: withdrawn, times: 1 });
      await act(async () => fireEvent.press(like));
      await waitFor(() => expect(heart(1)).toBe(COR_RETIRADA));
      expect(count(1)).toBe(2);
      await sandbox.fault({ method: 'PUT', path: '/likeoferta/', shape: restored, times: 1 });
      await act(async () => fireEvent.press(like));
      await waitFor(() => expect(heart(1)).toBe(COR_CURTIDA));
      // The button must stop being busy before the alerts are checked, or a late alert would be
      // missed.
      await waitFor(() => expect(screen.queryByTestId('campanhas.card.1.curtindo')).toBeNull());
      expect(shownAlerts()).toEqual([]);
      expect((await sandbox.requestsTo('/likeoferta/')).map((entry) => entry.method)).toEqual([
        'POST',
        'PUT',
        'PUT',
      ]);
    },
  );

  it('tell a like write whose connection dropped, and keep the count', async () => {
    await openList();
    // The sandbox destroys the connection before it reaches the route, so no like is stored and
    // the count stays at 2.
    await sandbox.fault({ method: 'POST', path: '/likeoferta/', drop: true, times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('campanhas.card.1.curtir')));
    await waitFor(() =>
      expect(lastAlert()?.title).toBe(
        'Sem conexão com o servidor. Verifique a internet do aparelho e tente novamente.',
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('campanhas.card.1.curtindo')).toBeNull());
    expect(count(1)).toBe(2);
  });

  it('like and count a campaign row without CAMPANHA_ID under campaign 0', async () => {
    // The wide date range keeps the campaign current on whatever day the test runs. openList is
    // not used here because it waits for a seeded campaign that this table no longer holds.
    await sandbox.setTable('campanha', [
      {
        TITULO: 'Sem id',
        DESCRICAO: 'x',
        IMAGEM_PRINCIPAL: 'a.jpg',
        DATA_INICIO: '2000-01-01',
        DATA_FIM: '2999-12-31',
      },
    ]);
    renderCampanhas({ name: 'Pré-Pedido' });
    await screen.findByText('Sem id');
    await act(async () => fireEvent.press(screen.getByTestId('campanhas.card.0.curtir')));
    await waitFor(() => expect(count(0)).toBe(1));
    const [created] = await sandbox.requestsTo('/likeoferta/');
    // The missing id must be sent as an explicit 0, matching the 0 in the card's test ids.
    expect((created.body as { dados: { data: object } }).dados.data).toMatchObject({ LIOF_IDCAMPANHA: 0 });
  });

  it('tell a picture that cannot be loaded once, with an empty title and the platform’s text', async () => {
    await openList();
    const image = screen.getByTestId('campanhas.card.1.imagem');
    // Two errors from the same picture must produce one alert, which the exact list below checks.
    await act(async () => {
      fireEvent(image, 'error', { nativeEvent: { error: 'Failed to load resource' } });
      fireEvent(image, 'error', { nativeEvent: { error: 'Failed to load resource' } });
    });
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: '', message: 'Failed to load resource' }),
    ]);
  });

  it('tell a failed like search in an alert and change nothing', async () => {
    await openList();
    // Planned after openList, so the initial reads cannot use it up; it hits the search that the
    // press makes before writing.
    await sandbox.fault({ path: '/likeoferta/pesquisar', status: 503, body: { message: 'fora' }, times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('campanhas.card.1.curtir')));
    await waitFor(() => expect(lastAlert()?.title).toBe('O servidor encontrou um problema (erro 503). fora'));
    // Without the search result the screen cannot tell a create from an update, so no write may go
    // out.
    expect(await sandbox.requestsTo('/likeoferta/')).toEqual([]);
  });

  // This user has never liked campaign 1, so the press creates with POST; campaign 2 is already
  // liked, so the press withdraws with PUT.
  it.each([
    ['create', 1, 'POST'],
    ['withdrawal', 2, 'PUT'],
  ])('tell a failed like %s, busy while it is on its way, and keep the count', async (_name, id, method) => {
    await openList();
    // A count of 0 may mean that the answer has not arrived. Both campaigns have 2 likes, so
    // waiting for another value makes "before" the loaded count.
    await waitFor(() => expect(count(id)).not.toBe(0));
    const before = count(id);
    // The 300 ms delay leaves the busy mark on screen long enough to be found before the error
    // arrives.
    await sandbox.fault({ method, path: '/likeoferta/', delayMs: 300, status: 500, body: { message: 'x' } });
    fireEvent.press(screen.getByTestId(`campanhas.card.${id}.curtir`));
    expect(await screen.findByTestId(`campanhas.card.${id}.curtindo`)).toBeTruthy();
    await waitFor(() => expect(lastAlert()?.title).toBe('O servidor encontrou um problema (erro 500). x'));
    // The count and the heart are read again after the alert before the card stops being busy (two
    // more reads, which a machine busy with the other checks may take a while to answer).
    await waitFor(() => expect(screen.queryByTestId(`campanhas.card.${id}.curtindo`)).toBeNull(), {
      timeout: 10_000,
    });
    expect(count(id)).toBe(before);
  });

  it('fetch no picture for a campaign that names none, and tell nothing about it', async () => {
    // The planned body replaces the route's answer, so the list gets one row with no
    // IMAGEM_PRINCIPAL at all.
    await sandbox.fault({
      path: '/campanha/vw_campanhasvigentes/',
      status: 200,
      body: { data: [{ CAMPANHA_ID: 9, TITULO: 'Sem imagem', DESCRICAO: 'x' }] },
    });
    renderCampanhas({ name: 'Pré-Pedido' });
    expect(await screen.findByText('Sem imagem')).toBeTruthy();
    // Checked only once the title is shown; before that, the picture would be absent for any
    // campaign.
    expect(screen.queryByTestId('campanhas.card.9.imagem')).toBeNull();
    expect(shownAlerts()).toEqual([]);
  });

  it('show the empty text after an empty answer, and the raw answer after a failed one', async () => {
    await sandbox.setTable('campanha', []);
    renderCampanhas({ name: 'Pré-Pedido' });
    expect(await screen.findByText(' Não há campanha para ser exibida.')).toBeTruthy();

    // Planned after the first load has ended, so that the refresh takes it. The body is not JSON,
    // and the alert must show it unchanged.
    await sandbox.fault({ path: '/campanha/vw_campanhasvigentes/', status: 500, rawBody: '<h1>Falhou</h1>' });
    // Calls the refresh handler directly instead of imitating the pull gesture.
    await act(async () => screen.getByTestId('campanhas.lista').props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Erro ao buscar cards.', message: '<h1>Falhou</h1>' }),
    );
    // A failed refresh must leave the earlier empty state on screen.
    expect(screen.getByText(' Não há campanha para ser exibida.')).toBeTruthy();
  });

  it('alert "Erro" with the store’s message, and nothing else, when nobody is stored', async () => {
    // Undoes the sign-in made before each test, so the screen finds no user.
    await AsyncStorage.clear();
    renderCampanhas({ name: 'Pré-Pedido' });
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Erro',
        message: 'Não foi possível recuperar os dados do usuário.',
      }),
    );
    // A second alert, such as one from a list request sent without a user, would fail here.
    expect(shownAlerts()).toHaveLength(1);
  });
});
