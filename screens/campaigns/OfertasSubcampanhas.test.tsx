/*
 * Drives the offers screen and the sub-campaigns screen through the rendered navigation stack,
 * against a sandbox that answers the requests and records them. Each test starts from an empty
 * device store and a signed-in user, may replace an answer with a fault before rendering, and then
 * checks what is shown, which alerts came and which requests went out. Faults and table rows must
 * be set before the render, because the screens load as soon as they open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { lastAlert, shownAlerts } from '../../test/alerts';
import { sandbox, withSandbox } from '../../test/sandbox';
import { renderCampanhas, signedInAs } from './testStack';

withSandbox();
// Jest's default limit is five seconds per test; these tests render whole screens and wait for
// several answers in a row.
jest.setTimeout(15_000);

beforeEach(async () => {
  // Clearing comes before signing in, so that nothing the sign-in keeps on the device is wiped
  // again.
  await AsyncStorage.clear();
  await signedInAs();
});

describe('the offers', () => {
  it('append the fresh-image suffix even after a query, and open only offers with a link, asking the system first', async () => {
    // Both Linking calls are replaced, so no real link opens and the test decides what the system
    // answers.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderCampanhas({ name: 'Ofertas' });
    await screen.findByText('Vitamina C com 20% de desconto');
    // The picture is picked out by its stretch mode, to read the exact address it loads from.
    const uri = screen.getByTestId('ofertas.card.2.imagem').findByProps({ resizeMode: 'stretch' }).props
      .source.uri;
    // The address already carries a query, so a second question mark is expected here: the suffix
    // is appended as plain text and its digits vary from run to run.
    expect(uri).toMatch(/oferta_vitamina\.jpg\?campanha=inverno\?v=\d+$/);

    // Offers 3 and 4 carry no link. One is pressed on its title and the other on its picture,
    // since either part can open an offer.
    await act(async () => fireEvent.press(screen.getByTestId('ofertas.card.3.titulo')));
    await act(async () => fireEvent.press(screen.getByTestId('ofertas.card.4.imagem')));
    // Not even the question to the system may be asked: abrirURL returns on an empty link before
    // it gets that far.
    expect(canOpen).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('ofertas.card.1.titulo')));
    expect(canOpen).toHaveBeenCalledWith('https://ofertas.morlanda.example/dipirona');
    expect(open).toHaveBeenCalledWith('https://ofertas.morlanda.example/dipirona');

    canOpen.mockResolvedValue(false);
    // The press on offer 1 is still recorded on this mock; without the clearing, the check that
    // nothing was opened would fail on that earlier call.
    open.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('ofertas.card.2.imagem')));
    expect(open).not.toHaveBeenCalled();
    expect(lastAlert()).toMatchObject({
      title: 'Não é possível abrir o link',
      message: 'https://ofertas.morlanda.example/vitamina-c?origem=app',
    });
  });

  it('load no picture for an offer that came without one, and tell nothing about it', async () => {
    // The row has an id and a title but no picture field, which is a valid answer and not an
    // error.
    await sandbox.fault({
      path: '/cardoferta/cardofertavigentes/',
      status: 200,
      body: { data: [{ CO_IDCARDOFERTA: 9, CO_TITULO: 'Sem imagem' }] },
    });
    renderCampanhas({ name: 'Ofertas' });
    expect(await screen.findByText('Sem imagem')).toBeTruthy();
    // Looking for the Image type itself proves that no load was started; a picture with a bad
    // address would raise an alert through its error handler.
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  it('tell a failed load and keep the empty list', async () => {
    // The fault makes the request fail, which must end in the error branch of the loader: one
    // alert, and no rows.
    await sandbox.fault({ path: '/cardoferta/cardofertavigentes/', drop: true });
    renderCampanhas({ name: 'Ofertas' });
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Não foi possível buscar as ofertas.',
        message: 'Favor, entre em contato com o setor dos Anjos relatando o ocorrido.',
      }),
    );
    expect(screen.getByText(' Não há campanha para ser exibida.')).toBeTruthy();
  });
});

/**
 * The screen reads only the id and the picture name from the card. The id chooses which campaign's
 * rows the sandbox returns, so it differs from test to test.
 */
const card = (CAMPANHA_ID: number) => ({ CAMPANHA_ID, TITULO: 'x', IMAGEM_PRINCIPAL: 'campanha_verao.jpg' });
/**
 * The pattern accepts digits only after the dot, so "subcampanhas.12" counts while
 * "subcampanhas.lista" and "subcampanhas.imagem" do not. Labels come in display order, and no
 * button gives an empty array.
 */
const buttons = () =>
  screen.queryAllByTestId(/^subcampanhas\.\d+$/).map((button) => button.props.accessibilityLabel as string);
/**
 * Gives the sub-campaign ids in the order they were searched, so one comparison covers which rows
 * were searched, how often and in what sequence.
 */
const orderSearches = async () =>
  (await sandbox.requestsTo('/compulsoriopedidoitem/pesquisar')).map(
    (entry) => (entry.body as { dados: { data: { CAMPANHASUB_ID: unknown } } }).dados.data.CAMPANHASUB_ID,
  );

describe('the sub-campaigns', () => {
  it('show the editable ones without any search, and search the others one by one', async () => {
    renderCampanhas({ name: 'Pré-Pedido' }, { name: 'Sub Campanhas', params: { card: card(1) } });
    await waitFor(() =>
      expect(buttons()).toEqual([
        'Protetores solares',
        'Hidratantes (um pedido por loja)',
        'Kit Verão',
        'Brindes de verão',
      ]),
    );
    // Only "Hidratantes" is not editable ("1" as text counts as editable).
    expect(await orderSearches()).toEqual([12]);
    expect(screen.getByTestId('subcampanhas.imagem')).toBeTruthy();
  });

  it('cost no existing-order search when every sub-campaign is editable', async () => {
    renderCampanhas({ name: 'Pré-Pedido' }, { name: 'Sub Campanhas', params: { card: card(5) } });
    await waitFor(() => expect(buttons()).toEqual(['Valinhos - reposição']));
    expect(await orderSearches()).toEqual([]);
  });

  it('hide a non-editable one the store has ordered in, show a null EDITAVEL without an order, and open the items', async () => {
    renderCampanhas({ name: 'Pré-Pedido' }, { name: 'Sub Campanhas', params: { card: card(2) } });
    await waitFor(() => expect(buttons()).toHaveLength(4));
    expect(buttons()[0]).toBe('Genéricos - Lote 2');
    // Both 21 and 22 needed a search. The first button left is 22, so 21 was hidden because of its
    // order, while 22 had none and stayed.
    expect(await orderSearches()).toEqual([21, 22]);
    await act(async () => fireEvent.press(screen.getByText('Genéricos - Lote 2')));
    expect(await screen.findByText('Omeprazol 20mg 28 cáps.')).toBeTruthy();
    const [items] = await sandbox.requestsTo('/campanhasub/listaritens');
    // The pressed row's id and the signed-in user's store must both reach the item request.
    expect((items.body as { dados: object }).dados).toMatchObject({ campanhasub_id: 22, loja_id: 101 });
  });

  it('hide only the row whose search failed, after its alert, and go on with the next', async () => {
    // With EDITAVEL 0 in all three rows, none can be shown before its own search has been
    // answered.
    await sandbox.setTable(
      'campanhaSub',
      [31, 32, 33].map((id) => ({
        CAMPANHASUB_ID: id,
        CAMPANHA_ID: 9,
        APELIDO: `Sub ${id}`,
        ATIVO: 1,
        EDITAVEL: 0,
      })),
    );
    // The fault applies once, so it hits the search for 31 and lets those for 32 and 33 through.
    await sandbox.fault({
      path: '/compulsoriopedidoitem/pesquisar',
      status: 500,
      body: { message: 'x' },
      times: 1,
    });
    renderCampanhas({ name: 'Pré-Pedido' }, { name: 'Sub Campanhas', params: { card: card(9) } });
    await waitFor(() => expect(buttons()).toEqual(['Sub 32', 'Sub 33']));
    // Comparing the whole list of alerts also proves that the two later rows raised none.
    expect(shownAlerts()).toEqual([
      {
        title: 'ERRO',
        message: 'Erro ao exibir subcampanha 31:\nO servidor encontrou um problema (erro 500). x',
        buttons: expect.any(Array),
      },
    ]);
    // Three entries mean that the failed search was neither repeated nor allowed to stop the loop.
    expect(await orderSearches()).toEqual([31, 32, 33]);
  });

  it('say "AVISO!" over an empty list when the store has ordered in every one', async () => {
    renderCampanhas({ name: 'Pré-Pedido' }, { name: 'Sub Campanhas', params: { card: card(4) } });
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'AVISO!',
        message: 'Não está mais disponível subcampanha para essa campanha.',
      }),
    );
    expect(buttons()).toEqual([]);
    // The busy indicator ends with the load: the empty list says so.
    expect(screen.getByText('Não há subcampanha para ser exibida.')).toBeTruthy();
    expect(screen.queryByTestId('subcampanhas.carregando')).toBeNull();
  });

  it('title a sub-campaign that came without its short name by its id', async () => {
    await sandbox.fault({
      path: '/campanhasub/pesquisar',
      status: 200,
      body: {
        data: [
          { CAMPANHASUB_ID: 31, EDITAVEL: 1 },
          { CAMPANHASUB_ID: 32, APELIDO: 'Sub 32', EDITAVEL: 1 },
        ],
      },
    });
    renderCampanhas({ name: 'Pré-Pedido' }, { name: 'Sub Campanhas', params: { card: card(1) } });
    await waitFor(() => expect(buttons()).toEqual(['Subcampanha 31', 'Sub 32']));
  });

  it('stay busy while the search is under way, and end in the empty list after a failed one', async () => {
    // The delay holds the answer back so the busy state can be seen, and the body is HTML, so the
    // alert title has to come from the status code and not from a parsed message.
    await sandbox.fault({
      path: '/campanhasub/pesquisar',
      delayMs: 300,
      status: 502,
      rawBody: '<h1>502</h1>',
    });
    renderCampanhas({ name: 'Pré-Pedido' }, { name: 'Sub Campanhas', params: { card: card(1) } });
    // Checked without waiting, straight after the render: the indicator must be there from the
    // first drawing.
    expect(screen.getByTestId('subcampanhas.carregando')).toBeTruthy();
    await waitFor(() => expect(lastAlert()?.title).toBe('O servidor encontrou um problema (erro 502).'));
    expect(screen.getByTestId('subcampanhas.vazio')).toBeTruthy();
    expect(screen.queryByTestId('subcampanhas.carregando')).toBeNull();
  });

  it('go back to the campaigns when the campaign has no active sub-campaign', async () => {
    renderCampanhas({ name: 'Pré-Pedido' }, { name: 'Sub Campanhas', params: { card: card(3) } });
    await waitFor(() => expect(lastAlert()?.title).toBe('Não existe subcampanha para essa campanha.'));
    // The picture belongs to the sub-campaigns screen, so its absence shows that the screen was
    // left; the campaigns can appear because "Pré-Pedido" was placed beneath it in the stack.
    await waitFor(() => expect(screen.queryByTestId('subcampanhas.imagem')).toBeNull());
    expect(await screen.findByText('Verão Morlanda')).toBeTruthy();
  });
});
