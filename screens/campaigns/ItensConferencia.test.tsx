/*
 * Drives the item screen and the purchase review through rendered navigation stacks against a
 * sandbox server, checking what the user reads, which requests go out and which screens remain.
 * Before each test the storage is emptied and a store signed in; the test then renders a stack,
 * acts through the small helpers and reads alerts, test ids or the sandbox's request log. A fault
 * is set before the request whose answer it changes. The first group starts from the items, the
 * second opens the review from ready-made params, and the third follows a sent order after the
 * user moves on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lastAlert, pressAlertButton, readAlertsInTurn, shownAlerts } from '../../test/alerts';
import { showSoftKeyboard } from '../../test/keyboard';
import { sandbox, withSandbox } from '../../test/sandbox';
import type { CampanhasStackParamList } from './routes';
import { campanhasStack, renderCampanhas, signedInAs, stackNames } from './testStack';

withSandbox();
// Jest's default of 5 seconds is short for tests that chain several loads, waits and delayed
// answers.
jest.setTimeout(20_000);

beforeEach(async () => {
  // The item screen restores the cart kept for a store and sub-campaign, so quantities left by one
  // test would fill the fields of the next. Clearing comes before the sign-in, so that it cannot
  // wipe what the sign-in stores.
  await AsyncStorage.clear();
  await signedInAs();
});

type ItensParams = CampanhasStackParamList['Itens Sub Campanhas'];

/**
 * Puts the sub-campaigns under the items, so that a test of going back has a screen to land on and
 * another below it to show one step too many.
 */
async function openItems(params: ItensParams, firstItem: string) {
  renderCampanhas(
    { name: 'Pré-Pedido' },
    { name: 'Sub Campanhas', params: { card: { CAMPANHA_ID: 1, IMAGEM_PRINCIPAL: 'campanha_verao.jpg' } } },
    { name: 'Itens Sub Campanhas', params },
  );
  // Any description among the cards drawn at first will do, not just the first in order: 'água
  // termal 150ml' is the eighth. The wait covers the items alone; the conditions and the order
  // check may still be on their way.
  await screen.findByText(firstItem);
}

/**
 * The item screen hands `editavel` on to the review unchanged, and there 1 means that no search
 * for an existing order runs before sending.
 */
const SUB_11: ItensParams = { campanhaSubId: 11, listaPreco: 301, editavel: 1 };

// A system alert takes every touch: the user closes the open ones before pressing on the screen.
const press = (testID: string) =>
  act(async () => {
    // Has to come before the press, since an open alert would take the touch meant for the button.
    readAlertsInTurn();
    return fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Replaces the whole text of the field, as changeText does, rather than adding keys to what it
 * holds.
 */
const type = (id: number, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`itens.card.${id}.quantidade`), text));
/**
 * The label and the amount are separate children of one Text, so they are joined before comparing.
 */
const total = () => screen.getByTestId('itens.total').props.children.join('');
/**
 * Gives product ids as text, in drawn order. The anchored pattern keeps out the parts of a card,
 * such as `itens.card.1001.total`.
 */
const descriptions = () =>
  screen.queryAllByTestId(/^itens\.card\.\d+$/).map((card) => card.props.testID.replace('itens.card.', ''));
/**
 * Reads the labels of the open list's entries, so it is empty while the list is closed. The digits
 * in the pattern leave out ids such as `itens.condicao.carregando`.
 */
const conditions = () =>
  screen.queryAllByTestId(/^itens\.condicao\.\d+$/).map((entry) => entry.props.accessibilityLabel as string);

// Quantities, sorting, conditions and the checks before the review, all on a stack with the item
// screen in front.
describe('the items of a sub-campaign', () => {
  it('sort by description in capitals by character code, and offer every condition to a store not in negotiation', async () => {
    await openItems(SUB_11, 'Protetor Solar FPS 50 120ml');
    // Reads the list's whole data, because the ninth item has no card yet. In capitals 'água
    // termal 150ml' begins with Á, code 193, which is beyond Z, code 90; that is why 1002 stands
    // near the end.
    const sorted = screen
      .getByTestId('itens.lista')
      .props.data.map((item: { PRODUTO_ID: number }) => item.PRODUTO_ID);
    expect(sorted).toEqual([1005, 1006, 1003, 1009, 1001, 1008, 1007, 1002, 1004]);
    // The list is virtualised: only the first cards are made at once.
    expect(descriptions()).toEqual(['1005', '1006', '1003', '1009', '1001', '1008', '1007', '1002']);
    expect(screen.getAllByText('R$ 45.90')).toHaveLength(1);
    await press('itens.condicao');
    await waitFor(() =>
      expect(conditions()).toEqual(['À VISTA', 'BOLETO 30 DIAS', '30/60/90 DIAS', 'NEGOCIAÇÃO ESPECIAL']),
    );
    // The negotiation check must ask about the signed-in store, 101. Other fields in the query are
    // left free by toMatchObject.
    const [check] = await sandbox.requestsTo('/firebird/loja/pesquisar');
    expect((check.body as { dados: { data: object } }).dados.data).toMatchObject({
      LOJA_ID: 101,
      EM_NEGOCIACAO: 1,
    });
  });

  it('keep the lower quantity fields and the bottom bar above the soft keyboard', async () => {
    await openItems(SUB_11, 'água termal 150ml');
    const { bodyBottom, keyboardTop } = await showSoftKeyboard('itens.tela');
    expect(bodyBottom).toBe(keyboardTop);
    // The list shrinks above the bar (Android keeps a focused field in view as it shrinks).
    const body = within(screen.getByTestId('itens.tela'));
    // Only the list has to give way: with flex 1 it takes the height that the bar leaves, so a
    // lower body shortens the list and not the bar.
    expect(StyleSheet.flatten(body.getByTestId('itens.lista').props.style).flex).toBe(1);
    for (const id of ['itens.condicao', 'itens.conferir', 'itens.total'])
      expect(body.getByTestId(id)).toBeTruthy();
  });

  it('keep digits only, count 007 as 7, step down to 0 and no further, and keep the running total', async () => {
    await openItems(SUB_11, 'água termal 150ml');
    // Controlled from its first render: an untouched field holds an empty text, not no value.
    expect(screen.getByTestId('itens.card.1001.quantidade').props.value).toBe('');
    // The letter, comma and point are dropped and the zeros stay in the field, giving '007'. The
    // total counts it as 7: 7 × 45.90 = 321.30.
    await type(1001, '0a0,7.');
    expect(screen.getByTestId('itens.card.1001.quantidade').props.value).toBe('007');
    expect(screen.getByTestId('itens.card.1001.total').props.children).toBe('321.30');
    expect(total()).toBe('TOTAL: R$ 321.30');

    // Stepping up from an untouched, empty field counts as going from 0 to 1, and a quantity above
    // 0 changes the card's background.
    await press('itens.card.1002.mais');
    expect(screen.getByTestId('itens.card.1002.total').props.children).toBe('1.10');
    expect(screen.getByTestId('itens.card.1002').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#C0C0C0' })]),
    );
    await press('itens.card.1002.menos');
    // The second press finds the quantity at 0 already and must leave it there, not make it -1.
    await press('itens.card.1002.menos');
    expect(screen.getByTestId('itens.card.1002.quantidade').props.value).toBe('0');
    expect(screen.getByTestId('itens.card.1002').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#F4F4F4' })]),
    );
    // 18.333 → 18.33 and 1.005 → 1.00 per item, then summed and rounded again.
    await press('itens.card.1006.mais');
    // The price 1.005 is held in binary as slightly less than that, so two decimals give 1.00 and
    // not 1.01.
    await press('itens.card.1005.mais');
    expect(screen.getByTestId('itens.card.1005.total').props.children).toBe('1.00');
    // The four totals are 321.30 for 1001, 0.00 for 1002, 18.33 for 1006 and 1.00 for 1005.
    expect(total()).toBe('TOTAL: R$ 340.63');
    // With no digit left the field goes back to empty, and its 0.00 replaces the old total in the
    // sum instead of leaving it behind: 340.63 − 321.30 = 19.33.
    await type(1001, 'abc');
    expect(screen.getByTestId('itens.card.1001.quantidade').props.value).toBe('');
    expect(screen.getByTestId('itens.card.1001.total').props.children).toBe('0.00');
    expect(total()).toBe('TOTAL: R$ 19.33');
  });

  it('run the three checks of "CONFERIR" in order, and pass a total equal to the minimum', async () => {
    await openItems(SUB_11, 'Zinco + Vitamina C efervescente');
    // Nothing is chosen, no condition is set and the total is 0.00, so this press would fail on
    // every check; the alert shows which one comes first.
    await press('itens.conferir');
    expect(lastAlert()).toMatchObject({
      title: 'Atenção',
      message: 'Selecione algum item antes de conferir a compra',
    });
    // A typed 0 does not make the item a chosen one, so the first check still fails.
    await type(1007, '0');
    await press('itens.conferir');
    expect(lastAlert()?.message).toBe('Selecione algum item antes de conferir a compra');

    // 11 × 12.50 = 137.50 passes the first check and stays below the 150.00 that condition 1 asks
    // for. The missing condition is told first.
    await type(1007, '11');
    expect(total()).toBe('TOTAL: R$ 137.50');
    await press('itens.conferir');
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Selecione alguma condição comercial' });

    // The entries exist only while the list is open: the first press opens it and the second picks
    // condition 1.
    await press('itens.condicao');
    await press('itens.condicao.1');
    expect(screen.getByTestId('itens.condicao').props.accessibilityLabel).toBe('Condição comercial: À VISTA');
    await press('itens.conferir');
    expect(lastAlert()).toMatchObject({
      title: 'Atenção',
      message: 'Para essa condição comercial, o valor mínimo de compra é de R$ 150.00',
    });

    // Alerts already shown stay in the record, so a check that passes silently is proved by the
    // count not growing.
    const before = shownAlerts().length;
    // One more unit makes 12 × 12.50 = 150.00, exactly the minimum, which must be enough.
    await press('itens.card.1007.mais');
    expect(total()).toBe('TOTAL: R$ 150.00');
    await press('itens.conferir');
    expect(await screen.findByTestId('conferencia.finalizar')).toBeTruthy();
    expect(shownAlerts()).toHaveLength(before);
    expect(screen.getByTestId('conferencia.item.1007.qtd').props.children).toBe('12');
  });

  it('limit a store in negotiation to the condition 6, and tell it when the sub-campaign has none', async () => {
    await signedInAs(4, 104);
    await openItems(SUB_11, 'água termal 150ml');
    await press('itens.condicao');
    await waitFor(() => expect(conditions()).toEqual(['NEGOCIAÇÃO ESPECIAL']));
    // Ends the first stack so that its cards and open list are not found together with those of
    // the next one. The sign-in remains.
    screen.unmount();

    await openItems({ campanhaSubId: 24, listaPreco: 404, editavel: 1 }, 'Álcool em Gel 70% 500g');
    await waitFor(() => expect(lastAlert()?.title).toBe('Atenção'));
    expect(lastAlert()?.message).toMatch(/^Sua loja está em negociação/);
    // Opening the picker after the alert shows that the other conditions are withheld, not merely
    // warned about.
    await press('itens.condicao');
    expect(conditions()).toEqual([]);
  });

  it('ask whether to order again where the store has an order; "Não" goes back to the sub-campaigns', async () => {
    await signedInAs(2, 102);
    await openItems(SUB_11, 'água termal 150ml');
    // This title is in capitals, unlike the 'Atenção' of the checks behind "CONFERIR", so the two
    // kinds of alert cannot be confused here.
    await waitFor(() => expect(lastAlert()?.title).toBe('ATENÇÃO'));
    expect(lastAlert()?.message).toBe(
      'Já foi realizado pedido para essa campanha.\nGostaria de realizar um novo pedido?',
    );
    expect(lastAlert()?.buttons.map((button) => button.text)).toEqual(['Sim', 'Não']);
    await pressAlertButton('Não');
    await waitFor(() => expect(screen.queryByText('água termal 150ml')).toBeNull());
    expect(await screen.findByText('Protetores solares')).toBeTruthy();
  });

  it('go back once when the sub-campaign has neither items nor conditions', async () => {
    // openItems is of no use here, as it waits for an item and this sub-campaign shows none.
    renderCampanhas(
      { name: 'Pré-Pedido' },
      { name: 'Sub Campanhas', params: { card: { CAMPANHA_ID: 1, IMAGEM_PRINCIPAL: 'campanha_verao.jpg' } } },
      { name: 'Itens Sub Campanhas', params: { campanhaSubId: 15, listaPreco: 305, editavel: 1 } },
    );
    // The two loads run side by side and either may answer first, so the titles are sorted before
    // they are compared.
    await waitFor(() =>
      expect(
        readAlertsInTurn()
          .map((alert) => alert.title)
          .sort(),
      ).toEqual([
        'Não existe condição comercial para essa subcampanha.',
        'Não existe(m) item(ns) para essa subcampanha.',
      ]),
    );
    // Back on the sub-campaigns, not further back on the campaigns.
    expect(await screen.findByText('Protetores solares')).toBeTruthy();
  });

  it('let the user go on after a failed existing-order search', async () => {
    // Fails the search for an existing order once. That search runs beside the item load, so the
    // cards still arrive.
    await sandbox.fault({
      path: '/compulsoriopedidoitem/pesquisar',
      status: 500,
      body: { message: 'x' },
      times: 1,
    });
    await openItems(SUB_11, 'água termal 150ml');
    await waitFor(() => expect(lastAlert()?.title).toBe('ERRO'));
    expect(lastAlert()?.message).toBe(
      'Erro ao buscar itens da campanha 11:\nO servidor encontrou um problema (erro 500). x',
    );
    // Quantities do not depend on the failed search: the empty field steps to 1 and the total
    // follows.
    await press('itens.card.1002.mais');
    expect(total()).toBe('TOTAL: R$ 1.10');
  });

  it('show the items and the conditions busy until each load has answered', async () => {
    // The items answer after 300 ms and the negotiation check after 600 ms, which leaves a stretch
    // where one part is loaded and the other still busy.
    await sandbox.fault({ path: '/campanhasub/listaritens', delayMs: 300, times: 1 });
    await sandbox.fault({ path: '/firebird/loja/pesquisar', delayMs: 600, times: 1 });
    renderCampanhas({ name: 'Itens Sub Campanhas', params: SUB_11 });
    // Checked straight after rendering, before any answer: a list not yet known must not claim to
    // be empty.
    expect(screen.getByTestId('itens.carregando')).toBeTruthy();
    expect(screen.queryByText(' Não há item para ser exibido. ')).toBeNull();
    expect(screen.getByTestId('itens.condicao.carregando')).toBeTruthy();
    await screen.findByText('Protetor Solar FPS 50 120ml');
    // The conditions wait for the negotiation check, which answers later.
    expect(screen.getByTestId('itens.condicao.carregando')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('itens.condicao.carregando')).toBeNull());
    await press('itens.condicao');
    expect(conditions()).toEqual(['À VISTA', 'BOLETO 30 DIAS', '30/60/90 DIAS', 'NEGOCIAÇÃO ESPECIAL']);
  });

  it('tell a failed item load in an alert titled with its message, and keep the list empty', async () => {
    await sandbox.fault({ path: '/campanhasub/listaritens', status: 500, body: { message: 'x' } });
    renderCampanhas({ name: 'Itens Sub Campanhas', params: SUB_11 });
    // The text stands in the title here, whereas the failed order search puts it in the message
    // under 'ERRO'.
    await waitFor(() => expect(lastAlert()?.title).toBe('O servidor encontrou um problema (erro 500). x'));
    expect(screen.getByText(' Não há item para ser exibido. ')).toBeTruthy();
  });
});

type Compra = CampanhasStackParamList['Conferência da Compra'];

/**
 * Gives a valid purchase with awkward values: items out of order, quantities as text with one
 * written '007', and a price of 2.675 that needs rounding. An override replaces a whole field, so
 * passing `listaItensEscolhidos` swaps the full list. With `editavel` 0 the search for an existing
 * order runs before sending.
 */
function compra(overrides: Partial<Compra> = {}): Compra {
  return {
    listaItensEscolhidos: [
      {
        PRODUTO_ID: 1003,
        DESCRICAO: 'Hidratante Corporal 400ml',
        PRECO: 2.675,
        VLR_DESC: 0,
        VLR_ST: 0,
        QTD_ESCOLHIDA: '007',
      },
      {
        PRODUTO_ID: 1002,
        DESCRICAO: 'água termal 150ml',
        PRECO: 1.1,
        VLR_DESC: 0,
        VLR_ST: 0,
        QTD_ESCOLHIDA: '3',
      },
      {
        PRODUTO_ID: 1001,
        DESCRICAO: 'Protetor Solar FPS 50 120ml',
        PRECO: 45.9,
        VLR_DESC: 0,
        VLR_ST: 0,
        QTD_ESCOLHIDA: '4',
      },
    ],
    valorTotalCompra: '205.63',
    condicaoComercial: { CONDICAO_COMERCIAL_ID: 1, DESCRICAO: 'À vista', VALOR_MINIMO: 150 },
    campanhaSubId: 12,
    listaPreco: 302,
    editavel: 0,
    ...overrides,
  };
}

async function openReview(params: Compra) {
  renderCampanhas({ name: 'Pré-Pedido' }, { name: 'Conferência da Compra', params });
  await screen.findByText('Hidratante Corporal 400ml');
  // The review looks up the store's back-office user on opening and ignores "FINALIZAR" until it
  // knows the result, so a test must not press before this request has gone out.
  await waitFor(async () => expect(await sandbox.requestsTo('/firebird/usuario/pesquisar')).toHaveLength(1));
}

/**
 * Takes one entry per request, each holding that order's lines. The outer length therefore counts
 * the orders sent, whatever the server answered; what was stored is read from the sandbox's table
 * instead.
 */
const savedLines = async () =>
  (await sandbox.requestsTo('/compulsoriopedidoitem/salvarlote')).map(
    (entry) => (entry.body as { dados: { data: Record<string, unknown>[] } }).dados.data,
  );

// Opens the review directly from params, so the item screen and its cart play no part in these
// cases.
describe('the purchase review', () => {
  it('shows sorted lines, the condition and the total, then sends one order and lands on "Ofertas"', async () => {
    await openReview(compra());
    const lines = screen.queryAllByTestId(/^conferencia\.item\.\d+$/).map((line) => line.props.testID);
    expect(lines).toEqual(['conferencia.item.1003', 'conferencia.item.1001', 'conferencia.item.1002']);
    // The quantity is shown as it was typed, and becomes the number 7 only in the order line.
    expect(screen.getByTestId('conferencia.item.1003.qtd').props.children).toBe('007');
    expect(screen.getByTestId('conferencia.item.1002.total').props.children).toBe('3.30');
    expect(screen.getByText('À VISTA')).toBeTruthy();
    expect(screen.getByTestId('conferencia.total').props.children.join('')).toBe('TOTAL: R$ 205.63');

    await sandbox.fault({ path: '/compulsoriopedidoitem/salvarlote', delayMs: 200, times: 1 });
    // Both presses fall within one act, before the screen has had time to redraw as busy, and the
    // delay keeps the first order on its way. Still, one order may go out.
    await act(async () => {
      fireEvent.press(screen.getByTestId('conferencia.finalizar'));
      fireEvent.press(screen.getByTestId('conferencia.finalizar'));
    });
    await waitFor(() => expect(lastAlert()?.title).toBe('Parabéns!!!'));
    expect(lastAlert()?.message).toBe('Seu pedido foi realizado com sucesso!');
    expect(await screen.findByText('Dipirona 500mg: leve 3, pague 2')).toBeTruthy();

    const orders = await savedLines();
    expect(orders).toHaveLength(1);
    // The unit price is rounded first, 2.675 to 2.67, as its binary value lies just below the
    // half. The line total is the quantity times that rounded price and is not rounded again,
    // hence 3 × 1.1 = 3.3000000000000003.
    expect(
      orders[0].map((line) => [line.PRODUTO_ID, line.QUANTIDADE, line.VALOR_UNITARIO, line.VALOR_TOTAL]),
    ).toEqual([
      [1003, 7, 2.67, 7 * 2.67],
      [1001, 4, 45.9, 183.6],
      [1002, 3, 1.1, 3.3000000000000003],
    ]);
    // The price list, condition and sub-campaign come from the screen's params, while the store is
    // the signed-in one.
    expect(orders[0][0]).toMatchObject({
      USUARIO_ID: 501,
      LOJA_ID: 101,
      STATUS: 'P',
      TIPO_ID: 5,
      LISTA_PRECO_ID: 302,
      CONDICAO_COMERCIAL_ID: 1,
      CAMPANHASUB_ID: 12,
      DETALHE: 'SOLVANTO',
      ITEM_ID: null,
    });
    // The one-order check ran before the order went out (editavel 0).
    expect(await sandbox.requestsTo('/compulsoriopedidoitem/pesquisar')).toHaveLength(1);
  });

  // The text '0' counts as 0, but null must not, although Number(null) is 0 in JavaScript. In all
  // three cases the order goes out.
  it.each([
    ['0 as text', '0', 1],
    ['null', null, 0],
    ['1', 1, 0],
  ])('runs the one-order check for editavel %s only where it is 0', async (_name, editavel, searches) => {
    await openReview(compra({ editavel, campanhaSubId: 11 }));
    await press('conferencia.finalizar');
    await waitFor(() => expect(lastAlert()?.title).toBe('Parabéns!!!'));
    expect(await sandbox.requestsTo('/compulsoriopedidoitem/pesquisar')).toHaveLength(searches);
    expect(await savedLines()).toHaveLength(1);
  });

  it('stops where the store already has an order, and tells a failed check', async () => {
    await signedInAs(2, 102);
    await openReview(compra({ campanhaSubId: 11 }));
    await press('conferencia.finalizar');
    expect(lastAlert()).toMatchObject({
      title: 'ATENÇÃO',
      message: 'Não é possível finalizar, pois já existe pedido para essa subcampanha.',
    });
    // A search that fails says nothing about an existing order, so it must hold the order back
    // just as a found one does.
    await sandbox.fault({ path: '/compulsoriopedidoitem/pesquisar', drop: true, times: 1 });
    await press('conferencia.finalizar');
    expect(lastAlert()).toMatchObject({
      title: 'ERRO',
      message:
        'Erro ao buscar itens da subcampanha 11:\nSem conexão com o servidor. Verifique a internet do aparelho e tente novamente.',
    });
    // Covers both presses: neither the found order nor the failed search let anything out.
    expect(await savedLines()).toHaveLength(0);
    expect(screen.getByText('FINALIZAR')).toBeTruthy();
  });

  it('tells a store without a back-office user, on opening and on every press', async () => {
    await signedInAs(4, 104);
    // With `editavel` 1 no order search comes first, so the alert can only be about the missing
    // user.
    await openReview(compra({ editavel: 1 }));
    const alerta = {
      title: 'Alerta!',
      message:
        'Não existe usuário para sua loja. Favor entrar em contato com os Anjos.\n_ConferenciaCompraScreen_',
    };
    await waitFor(() => expect(lastAlert()).toMatchObject(alerta));
    await press('conferencia.finalizar');
    // One alert from opening and one from the press: a lookup that found nobody is told again, not
    // silently ignored.
    expect(shownAlerts().filter((alert) => alert.title === 'Alerta!')).toHaveLength(2);
    expect(await savedLines()).toEqual([]);
  });

  it('sends nothing when a chosen item cannot become an order line', async () => {
    // The cast gets a text past the number type, to stand for a price that cannot be turned into
    // an amount.
    const semPreco = { ...compra().listaItensEscolhidos[0], PRECO: 'caro' as unknown as number };
    await openReview(compra({ editavel: 1, listaItensEscolhidos: [semPreco] }));
    await press('conferencia.finalizar');
    // The alert naming the item comes before the general one, so the last two are compared in that
    // order.
    expect(readAlertsInTurn().slice(-2)).toEqual([
      expect.objectContaining({ title: 'ERRO', message: 'Preço inválido do item 1003.' }),
      expect.objectContaining({
        title: 'Erro',
        message: 'Não foi possível converter a lista de itens escolhidos.\n_ConferenciaCompraScreen_',
      }),
    ]);
    expect(await savedLines()).toEqual([]);
  });

  it('goes back to "Ofertas" after the order when it is already in the stack', async () => {
    // Here "Ofertas" already lies under the review, a stack that openReview does not build.
    renderCampanhas({ name: 'Ofertas' }, { name: 'Conferência da Compra', params: compra({ editavel: 1 }) });
    await screen.findByText('Hidratante Corporal 400ml');
    await waitFor(async () =>
      expect(await sandbox.requestsTo('/firebird/usuario/pesquisar')).toHaveLength(1),
    );
    await press('conferencia.finalizar');
    await waitFor(() => expect(screen.queryByTestId('conferencia.finalizar')).toBeNull());
    expect(screen.getByText('Dipirona 500mg: leve 3, pague 2')).toBeTruthy();
  });

  // `as const` keeps the names as literal types. A 200 with any of these JSON bodies, null
  // included, counts as success: the screen must not look for particular fields in it.
  it.each(['rows', 'record', 'count', 'empty', 'list', 'message', 'null'] as const)(
    'counts an order answered 200 with a JSON body in the shape %p as saved',
    async (shape) => {
      await openReview(compra({ editavel: 1 }));
      await sandbox.fault({ path: '/compulsoriopedidoitem/salvarlote', shape, times: 1 });
      await press('conferencia.finalizar');
      await waitFor(() => expect(lastAlert()?.title).toBe('Parabéns!!!'));
      expect(await screen.findByText('Dipirona 500mg: leve 3, pague 2')).toBeTruthy();
      // Reads the stored rows rather than the request, since success must mean that the lines were
      // kept. The filter leaves out orders for other sub-campaigns.
      const saved = (await sandbox.table('compulsorioPedidoItem')).filter((row) => row.CAMPANHASUB_ID === 12);
      expect(saved.map((row) => row.PRODUTO_ID)).toEqual([1003, 1001, 1002]);
    },
  );

  // For answers that leave open whether the order was recorded. Sending again could place it
  // twice, hence the advice to ask first.
  const NOT_CONFIRMED = {
    title: 'Pedido não confirmado',
    message:
      'O servidor não confirmou o registro do pedido. Antes de enviá-lo de novo, confira com os Anjos se ele foi recebido.',
  };

  // A 202 is a success status but not the expected 200, so it confirms nothing. A message does not
  // turn a 503 into a refusal, while a 500 belongs here only when it has none.
  it.each([
    ['a 200 whose body is not JSON', { status: 200, rawBody: '<html>Manutenção</html>' }],
    ['another success status', { status: 202, body: {} }],
    ['a dropped connection', { drop: true }],
    ['a 502 page', { status: 502, rawBody: '<h1>502 Bad Gateway</h1>' }],
    ['a 503 with a message', { status: 503, body: { message: 'Indisponível' } }],
    ['a 504', { status: 504, body: {} }],
    ['a 500 page without a message', { status: 500, rawBody: '<h1>Erro</h1>' }],
  ])(
    'tells an order answered with %s as not confirmed, with the advice to check first',
    async (_name, answer) => {
      await openReview(compra({ editavel: 1 }));
      await sandbox.fault({ path: '/compulsoriopedidoitem/salvarlote', times: 1, ...answer });
      await press('conferencia.finalizar');
      await waitFor(() => expect(lastAlert()).toMatchObject(NOT_CONFIRMED));
      // Looks through all alerts, so a success told before the last one would be caught too.
      expect(shownAlerts().map((alert) => alert.title)).not.toContain('Parabéns!!!');
      expect(screen.getByText('FINALIZAR')).toBeTruthy();
    },
  );

  // In these answers the server states a refusal, so the alert says that the order was not placed
  // and repeats the server's message. Compare the 500 without a message above, which stays
  // unconfirmed.
  it.each([
    ['a 400 with a message', 400, 'O servidor recusou o pedido (erro 400). Lote recusado'],
    ['a 422 with a message', 422, 'O servidor recusou o pedido (erro 422). Lote recusado'],
    ['a 500 with a message', 500, 'O servidor encontrou um problema (erro 500). Lote recusado'],
  ])(
    'tells an order refused with %s as not placed, and lets the user press again',
    async (_name, status, message) => {
      await openReview(compra({ editavel: 1 }));
      await sandbox.fault({
        path: '/compulsoriopedidoitem/salvarlote',
        status,
        body: { message: 'Lote recusado' },
        times: 1,
      });
      await press('conferencia.finalizar');
      expect(lastAlert()).toMatchObject({ title: 'Pedido não realizado', message });
      // The fault was good for one answer, so this second try reaches the normal reply.
      await press('conferencia.finalizar');
      await waitFor(() => expect(lastAlert()?.title).toBe('Parabéns!!!'));
    },
  );

  it('takes no press of "FINALIZAR" until the store’s user is known', async () => {
    // Holds the lookup back for 400 ms, leaving time to press while the user is still unknown.
    await sandbox.fault({ path: '/firebird/usuario/pesquisar', delayMs: 400, times: 1 });
    renderCampanhas(
      { name: 'Pré-Pedido' },
      { name: 'Conferência da Compra', params: compra({ editavel: 1 }) },
    );
    await screen.findByText('Hidratante Corporal 400ml');
    expect(screen.getByTestId('conferencia.finalizar.ocupado')).toBeTruthy();
    await press('conferencia.finalizar');
    // The early press is dropped without a word: a user not known yet must not be reported as
    // missing.
    expect(shownAlerts()).toEqual([]);
    await screen.findByText('FINALIZAR');
    // The dropped press is not kept for later, so a new one is needed once the button shows its
    // text again.
    await press('conferencia.finalizar');
    await waitFor(() => expect(lastAlert()?.title).toBe('Parabéns!!!'));
    expect(shownAlerts().map((alert) => alert.title)).not.toContain('Alerta!');
  });
});

const CARD_1 = { card: { CAMPANHA_ID: 1, IMAGEM_PRINCIPAL: 'campanha_verao.jpg' } };

/** On the items of sub-campaign 11: four sun creams under "À vista", then "CONFERIR". */
async function fillAndReview() {
  // 4 × 45.90 = 183.60, above the 150.00 minimum of condition 1, so the purchase passes all the
  // checks.
  await type(1001, '4');
  await press('itens.condicao');
  await press('itens.condicao.1');
  // "CONFERIR" does nothing while the search for an existing order runs, so a press before this
  // would be lost.
  await waitFor(() => expect(screen.queryByTestId('itens.conferir.ocupado')).toBeNull());
  await press('itens.conferir');
  await screen.findByTestId('conferencia.lista');
  // The button shows its text again once the user lookup has answered; until then a press on it is
  // ignored.
  await waitFor(() => expect(screen.getByText('FINALIZAR')).toBeTruthy());
}

describe('a sent order', () => {
  it('leaves no way back to its review: the purchase screens give way to "Ofertas", and the kept cart goes', async () => {
    renderCampanhas(
      { name: 'Pré-Pedido' },
      { name: 'Sub Campanhas', params: CARD_1 },
      { name: 'Itens Sub Campanhas', params: SUB_11 },
    );
    await screen.findByText('Protetor Solar FPS 50 120ml');
    await fillAndReview();
    // The key holds the store and the sub-campaign, 101 and 11. Seeing it before the order gives
    // meaning to its absence afterwards.
    expect(await AsyncStorage.getAllKeys()).toContain('@storage_carrinho_101_11');
    await press('conferencia.finalizar');
    await waitFor(() => expect(lastAlert()?.title).toBe('Parabéns!!!'));
    // The review, the items and the sub-campaigns are all taken out, while the campaigns stay
    // below "Ofertas".
    await waitFor(() => expect(stackNames()).toEqual(['Pré-Pedido', 'Ofertas']));
    await act(async () => campanhasStack.goBack());
    expect(stackNames()).toEqual(['Pré-Pedido']);
    // A cart left here would be restored the next time the items open, offering again what was
    // already ordered.
    expect(await AsyncStorage.getAllKeys()).not.toContain('@storage_carrinho_101_11');
  });

  it('is one per purchase: a review opened again while it is on its way waits for it and sends nothing', async () => {
    renderCampanhas(
      { name: 'Pré-Pedido' },
      { name: 'Sub Campanhas', params: CARD_1 },
      { name: 'Itens Sub Campanhas', params: SUB_11 },
    );
    await screen.findByText('Protetor Solar FPS 50 120ml');
    await fillAndReview();
    // 800 ms give the user time to leave the review, open it again and press before the first
    // answer arrives.
    await sandbox.fault({ path: '/compulsoriopedidoitem/salvarlote', delayMs: 800, times: 1 });
    fireEvent.press(screen.getByTestId('conferencia.finalizar'));
    // Leaving before the request has reached the server would test a different case, so wait until
    // it is there.
    await waitFor(async () =>
      expect(await sandbox.requestsTo('/compulsoriopedidoitem/salvarlote')).toHaveLength(1),
    );
    // The user leaves the review while the order is on its way, and reviews the purchase again.
    await act(async () => campanhasStack.goBack());
    expect(stackNames()).toEqual(['Pré-Pedido', 'Sub Campanhas', 'Itens Sub Campanhas']);
    await press('itens.conferir');
    await screen.findByTestId('conferencia.lista');
    // The reopened review makes its own lookup of the user, the second in all.
    await waitFor(async () =>
      expect(await sandbox.requestsTo('/firebird/usuario/pesquisar')).toHaveLength(2),
    );
    expect(screen.getByTestId('conferencia.finalizar.ocupado')).toBeTruthy();
    await press('conferencia.finalizar');
    await waitFor(() => expect(lastAlert()?.title).toBe('Parabéns!!!'));
    await waitFor(() => expect(stackNames()).toEqual(['Pré-Pedido', 'Ofertas']));
    // The second press adds no request, and the success is told once although two reviews were
    // opened for the same purchase.
    expect(await savedLines()).toHaveLength(1);
    expect(shownAlerts().filter((alert) => alert.title === 'Parabéns!!!')).toHaveLength(1);
  });

  it('is told when its answer comes after the module was left', async () => {
    await openReview(compra({ editavel: 1 }));
    await sandbox.fault({ path: '/compulsoriopedidoitem/salvarlote', delayMs: 400, times: 1 });
    fireEvent.press(screen.getByTestId('conferencia.finalizar'));
    await waitFor(async () =>
      expect(await sandbox.requestsTo('/compulsoriopedidoitem/salvarlote')).toHaveLength(1),
    );
    // Takes the whole stack away with the order still unanswered. The alert must not depend on a
    // mounted screen, or the user would never learn that the order was placed.
    screen.unmount();
    await waitFor(() => expect(lastAlert()?.title).toBe('Parabéns!!!'));
  });
});
