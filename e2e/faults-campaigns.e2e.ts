// The campaigns module under bad answers: every request its screens send on opening or on a press,
// from the current campaigns to the order, answered with each fault of the matrix.
import { expect, type Page } from '@playwright/test';

import {
  ERROR_500,
  ERROR_502,
  faultMatrixFile,
  faultRow,
  NO_CONNECTION,
  type FaultKind,
} from './faultMatrix';
import {
  alertBox,
  expectAlert,
  getTable,
  headerBack,
  headerTitle,
  mainTabs,
  requestsTo,
  setTable,
  signInFromColdStart,
} from './helpers';

faultMatrixFile();

const visible = (page: Page, testId: string) => page.getByTestId(testId).and(page.locator(':visible'));

/** The alert title or message of a failure as the module's clients word it (the result's message). */
const FAILURE_TEXT: Record<Exclude<FaultKind, 'linhasRuins' | 'demora'>, string> = {
  erro500: ERROR_500,
  erro502: ERROR_502,
  naoJson: 'Resposta inesperada do servidor (status 200).',
  // A 200 answer without rows carries its own message, which the app repeats.
  semData: 'ok',
  queda: NO_CONNECTION,
};

/** What the list screens' own requests tell: the raw text of the failed answer. */
const LIST_FAILURE_TEXT: Record<Exclude<FaultKind, 'linhasRuins' | 'demora'>, string> = {
  erro500: '{"message":"Falha simulada pelo servidor."}',
  erro502: '<html><body><h1>502 Bad Gateway</h1></body></html>',
  naoJson: 'Resposta inesperada do servidor.',
  semData: 'Resposta inesperada do servidor.',
  queda: NO_CONNECTION,
};

const isFailureKind = (kind: FaultKind): kind is keyof typeof FAILURE_TEXT =>
  kind !== 'linhasRuins' && kind !== 'demora';

const SEM_USUARIO_DA_LOJA =
  'Não existe usuário para sua loja. Favor entrar em contato com os Anjos.\n_ConferenciaCompraScreen_';

// ---- Walking through the module ----

async function openModule(page: Page): Promise<void> {
  await signInFromColdStart(page);
  await mainTabs(page).tab('Menu').click();
  await page.getByTestId('menu.CampanhasNavigation').click();
  await expect(headerTitle(page, 'Campanhas')).toBeVisible();
}

async function leaveTo(page: Page, title: string): Promise<void> {
  await expect(headerBack(page)).toBeEnabled();
  await headerBack(page).click();
  await expect(headerTitle(page, title)).toBeVisible();
}

async function openPrePedido(page: Page): Promise<void> {
  await page.getByTestId('submenu.Pré-Pedido').click();
  await expect(headerTitle(page, 'Pré-Pedido')).toBeVisible();
}

async function expectCampaignsLoaded(page: Page): Promise<void> {
  await expect(page.getByText('Verão Morlanda', { exact: true })).toBeVisible();
  await expect(page.getByTestId('campanhas.card.1.curtidas')).toHaveText('2');
}

async function openSubcampanhas(page: Page): Promise<void> {
  await page.getByTestId('campanhas.card.1.comprar').click();
  await expect(headerTitle(page, 'Sub Campanhas')).toBeVisible();
}

async function subcampanhaButtons(page: Page): Promise<string[]> {
  return visible(page, 'subcampanhas.lista')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.textContent ?? ''));
}

const TODAS_AS_SUBCAMPANHAS = [
  'Protetores solares',
  'Hidratantes (um pedido por loja)',
  'Kit Verão',
  'Brindes de verão',
];

/** From a new page to the loaded current campaigns. */
async function toPrePedido(page: Page): Promise<void> {
  await openModule(page);
  await openPrePedido(page);
  await expectCampaignsLoaded(page);
}

async function toSubcampanhas(page: Page): Promise<void> {
  await toPrePedido(page);
  await openSubcampanhas(page);
  await expect.poll(() => subcampanhaButtons(page)).toEqual(TODAS_AS_SUBCAMPANHAS);
}

async function openItens(page: Page, apelido: string): Promise<void> {
  await visible(page, 'subcampanhas.lista').getByText(apelido, { exact: true }).click();
  await expect(headerTitle(page, 'Itens Sub Campanhas')).toBeVisible();
}

/** A purchase of one sub-campaign: what is typed on the items screen. */
type Carrinho = { apelido: string; produto: number; descricao: string; quantidade: string; total: string };

// One order per store: the review checks for an existing order before sending.
const HIDRATANTES: Carrinho = {
  apelido: 'Hidratantes (um pedido por loja)',
  produto: 1101,
  descricao: 'Loção Hidratante Facial 50ml',
  quantidade: '5',
  total: 'TOTAL: R$ 165.50',
};
// Editable: the order goes out without that check.
const PROTETORES: Carrinho = {
  apelido: 'Protetores solares',
  produto: 1001,
  descricao: 'Protetor Solar FPS 50 120ml',
  quantidade: '4',
  total: 'TOTAL: R$ 183.60',
};

async function fillCart(page: Page, cart: Carrinho): Promise<void> {
  await openItens(page, cart.apelido);
  await page.getByTestId(`itens.card.${cart.produto}.quantidade`).fill(cart.quantidade);
  await expect(page.getByTestId('itens.total')).toHaveText(cart.total);
  await page.getByTestId('itens.condicao').click();
  await page.getByRole('menuitem', { name: 'À VISTA' }).click();
  await expect(page.getByTestId('itens.condicao')).toHaveText(/À VISTA/);
}

/** The items screen still holds the quantity, the total and the condition the user chose. */
async function expectCartKept(page: Page, cart: Carrinho): Promise<void> {
  await expect(headerTitle(page, 'Itens Sub Campanhas')).toBeVisible();
  await expect(page.getByTestId(`itens.card.${cart.produto}.quantidade`)).toHaveValue(cart.quantidade);
  await expect(page.getByTestId('itens.total')).toHaveText(cart.total);
  await expect(page.getByTestId('itens.condicao')).toHaveText(/À VISTA/);
}

async function conferir(page: Page): Promise<void> {
  await page.getByTestId('itens.conferir').click();
  await expect(headerTitle(page, 'Conferência da Compra')).toBeVisible();
}

async function expectReview(page: Page, cart: Carrinho): Promise<void> {
  await expect(headerTitle(page, 'Conferência da Compra')).toBeVisible();
  await expect(visible(page, `conferencia.item.${cart.produto}.qtd`)).toHaveText(cart.quantidade);
  await expect(visible(page, 'conferencia.total')).toHaveText(cart.total);
}

/** The purchase ready on the review screen, the store-user lookup answered. */
async function toReview(page: Page, cart: Carrinho): Promise<void> {
  await toSubcampanhas(page);
  await fillCart(page, cart);
  await conferir(page);
  await expectReview(page, cart);
  await expect(visible(page, 'conferencia.finalizar')).toHaveText(/FINALIZAR/);
}

/** The user left the review for the items and came back, the cart as it was. */
async function reviewAgain(page: Page, cart: Carrinho): Promise<void> {
  await leaveTo(page, 'Itens Sub Campanhas');
  await expectCartKept(page, cart);
  await conferir(page);
  await expectReview(page, cart);
  await expect(visible(page, 'conferencia.finalizar')).toHaveText(/FINALIZAR/);
}

/** After the order was saved: the congratulation, the offers in place of the purchase, no way back to it. */
async function expectOrderSaved(page: Page): Promise<void> {
  await expectAlert(page, 'Parabéns!!!', 'Seu pedido foi realizado com sucesso!');
  await expect(headerTitle(page, 'Ofertas')).toBeVisible();
  await leaveTo(page, 'Pré-Pedido');
}

/** From the current campaigns, the purchase made again up to its review. */
async function buyAgain(page: Page, cart: Carrinho): Promise<void> {
  await openSubcampanhas(page);
  await expect.poll(() => subcampanhaButtons(page)).toEqual(TODAS_AS_SUBCAMPANHAS);
  await fillCart(page, cart);
  await conferir(page);
  await expectReview(page, cart);
  await expect(visible(page, 'conferencia.finalizar')).toHaveText(/FINALIZAR/);
}

async function expectNoAlert(page: Page): Promise<void> {
  await expect(alertBox(page).box).toHaveCount(0);
}

/** The journal's count of requests to a path, to wait until a screen's requests went out. */
async function requestCount(path: string): Promise<number> {
  return (await requestsTo(path)).length;
}

// ---- Current campaigns and offers: the list screens' own requests ----

faultRow({
  name: 'GET campanha/vw_campanhasvigentes/ (Pré-Pedido)',
  method: 'GET',
  path: '/campanha/vw_campanhasvigentes/',
  open: openModule,
  send: openPrePedido,
  async expectShown(page, kind) {
    if (kind === 'demora') {
      await expect(visible(page, 'campanhas.carregando')).toBeVisible();
      await expect(headerBack(page)).toBeEnabled();
      return;
    }
    if (kind === 'linhasRuins') {
      await expect(page.getByText('Verão Morlanda', { exact: true })).toBeVisible();
      await expect(visible(page, 'campanhas.lista').getByText('COMPRAR', { exact: true })).not.toHaveCount(0);
      await expectNoAlert(page);
      return;
    }
    await expectAlert(page, 'Erro ao buscar cards.', LIST_FAILURE_TEXT[kind]);
    await expect(visible(page, 'campanhas.vazio')).toHaveText(/ Não há campanha para ser exibida\.$/);
  },
  back: (page) => leaveTo(page, 'Campanhas'),
});

faultRow({
  name: 'POST cardoferta/cardofertavigentes/ (Ofertas)',
  method: 'POST',
  path: '/cardoferta/cardofertavigentes/',
  open: openModule,
  async send(page) {
    await page.getByTestId('submenu.Ofertas').click();
    await expect(headerTitle(page, 'Ofertas')).toBeVisible();
  },
  async expectShown(page, kind) {
    if (kind === 'demora') {
      await expect(visible(page, 'ofertas.carregando')).toBeVisible();
      await expect(headerBack(page)).toBeEnabled();
      return;
    }
    if (kind === 'linhasRuins') {
      await expect(page.getByText('Dipirona 500mg: leve 3, pague 2', { exact: true })).toBeVisible();
      await expectNoAlert(page);
      return;
    }
    await expectAlert(
      page,
      'Não foi possível buscar as ofertas.',
      'Favor, entre em contato com o setor dos Anjos relatando o ocorrido.',
    );
    await expect(visible(page, 'ofertas.vazio')).toHaveText(/ Não há campanha para ser exibida\.$/);
  },
  back: (page) => leaveTo(page, 'Campanhas'),
});

// ---- Likes ----

const LIKES = '/likeoferta/pesquisar';
let likeSearchesBefore = 0;

faultRow({
  name: 'POST likeoferta/pesquisar ao abrir (Pré-Pedido)',
  method: 'POST',
  path: LIKES,
  open: openModule,
  async send(page) {
    likeSearchesBefore = await requestCount(LIKES);
    await openPrePedido(page);
  },
  async expectShown(page, kind) {
    await expect(page.getByText('Verão Morlanda', { exact: true })).toBeVisible();
    if (kind === 'demora') {
      await expect(page.getByTestId('campanhas.card.1.comprar')).toBeEnabled();
      await expect(headerBack(page)).toBeEnabled();
      return;
    }
    // Each card counts its likes and colours its heart: two searches per card.
    await expect.poll(() => requestCount(LIKES)).toBeGreaterThanOrEqual(likeSearchesBefore + 8);
    // The count is the active likes of the campaign; a failed search leaves it at 0, without a message.
    await expect(page.getByTestId('campanhas.card.1.curtidas')).toHaveText(
      kind === 'linhasRuins' ? '2' : '0',
    );
    await expectNoAlert(page);
  },
  back: (page) => leaveTo(page, 'Campanhas'),
});

/**
 * A row of a press on a heart: each cell starts on a fresh list, with the likes as seeded. What a
 * write (`post`, `put`) answers with a 2xx status is not read, so it puts up no alert.
 */
function likeRow(name: string, method: string, path: string, campanha: 1 | 2, write: boolean): void {
  let seeded: Record<string, unknown>[] = [];
  let before = '';
  const curtir = (page: Page) => page.getByTestId(`campanhas.card.${campanha}.curtir`);
  const curtidas = (page: Page) => page.getByTestId(`campanhas.card.${campanha}.curtidas`);
  faultRow({
    name,
    method,
    path,
    async open(page) {
      seeded = await getTable('likeOferta');
      await toPrePedido(page);
    },
    async send(page) {
      await expect(curtidas(page)).not.toHaveText('0');
      before = (await curtidas(page).textContent()) ?? '';
      await curtir(page).click();
    },
    async expectShown(page, kind) {
      if (kind === 'demora') {
        await expect(page.getByTestId(`campanhas.card.${campanha}.curtindo`)).toBeVisible();
        await expect(page.getByTestId('campanhas.card.3.comprar')).toBeEnabled();
        await expect(headerBack(page)).toBeEnabled();
        return;
      }
      if (write && (kind === 'naoJson' || kind === 'semData')) {
        // A 2xx is not told as a failure; the fault answered in place of the write, so the count read
        // back is the one before.
        await expect(page.getByTestId(`campanhas.card.${campanha}.curtindo`)).toHaveCount(0);
        await expect(curtidas(page)).toHaveText(before);
        await expectNoAlert(page);
        return;
      }
      if (kind === 'linhasRuins') {
        // The spoiled rows still tell the like: it switches, and the count follows.
        const count = Number(before) + (campanha === 1 ? 1 : -1);
        await expect(curtidas(page)).toHaveText(String(count));
        await expectNoAlert(page);
        return;
      }
      await expectAlert(page, FAILURE_TEXT[kind], null);
      await expect(curtidas(page)).toHaveText(before);
    },
    async back(page) {
      // A late answer still switches the like: wait for it, then put the likes back as seeded.
      await expect(page.getByTestId(`campanhas.card.${campanha}.curtindo`)).toHaveCount(0, {
        timeout: 15_000,
      });
      await setTable('likeOferta', seeded);
      await leaveTo(page, 'Campanhas');
      await openPrePedido(page);
      await expectCampaignsLoaded(page);
    },
  });
}

likeRow('POST likeoferta/pesquisar ao curtir (Pré-Pedido)', 'POST', LIKES, 1, false);
// The user has no like of campaign 1 yet: the press creates it.
likeRow('POST likeoferta/ ao curtir (Pré-Pedido)', 'POST', '/likeoferta/', 1, true);
// The user's like of campaign 2 stands: the press withdraws it.
likeRow('PUT likeoferta/ ao curtir (Pré-Pedido)', 'PUT', '/likeoferta/', 2, true);

// ---- Sub-campaigns ----

faultRow({
  name: 'POST campanhasub/pesquisar (Sub Campanhas)',
  method: 'POST',
  path: '/campanhasub/pesquisar',
  open: toPrePedido,
  send: openSubcampanhas,
  async expectShown(page, kind) {
    if (kind === 'demora') {
      await expect(visible(page, 'subcampanhas.carregando')).toBeVisible();
      await expect(headerBack(page)).toBeEnabled();
      return;
    }
    if (kind === 'linhasRuins') {
      // Every second row came without its short name: its button is titled by its id.
      await expect
        .poll(() => subcampanhaButtons(page))
        .toEqual(['Protetores solares', 'Subcampanha 12', 'Kit Verão', 'Subcampanha 15']);
      await expectNoAlert(page);
      return;
    }
    await expectAlert(page, FAILURE_TEXT[kind], null);
    await expect(visible(page, 'subcampanhas.vazio')).toBeVisible();
  },
  back: (page) => leaveTo(page, 'Pré-Pedido'),
});

faultRow({
  name: 'POST compulsoriopedidoitem/pesquisar (Sub Campanhas)',
  method: 'POST',
  path: '/compulsoriopedidoitem/pesquisar',
  open: toPrePedido,
  send: openSubcampanhas,
  async expectShown(page, kind) {
    if (kind === 'demora') {
      await expect(visible(page, 'subcampanhas.carregando')).toBeVisible();
      await expect(headerBack(page)).toBeEnabled();
      return;
    }
    if (kind === 'linhasRuins') {
      await expect.poll(() => subcampanhaButtons(page)).toEqual(TODAS_AS_SUBCAMPANHAS);
      await expectNoAlert(page);
      return;
    }
    // Only the one-order sub-campaign is looked up; it alone is left out.
    await expectAlert(page, 'ERRO', `Erro ao exibir subcampanha 12:\n${FAILURE_TEXT[kind]}`);
    await expect
      .poll(() => subcampanhaButtons(page))
      .toEqual(['Protetores solares', 'Kit Verão', 'Brindes de verão']);
  },
  back: (page) => leaveTo(page, 'Pré-Pedido'),
});

// ---- Items and cart ----

/** The items screen still answers the user: a quantity typed changes the total. */
async function expectItemsUsable(page: Page): Promise<void> {
  await page.getByTestId(`itens.card.${PROTETORES.produto}.quantidade`).fill(PROTETORES.quantidade);
  await expect(page.getByTestId('itens.total')).toHaveText(PROTETORES.total);
}

/** The choice of condition, unfolded: the labels it offers. */
async function conditionLabels(page: Page): Promise<string[]> {
  await page.getByTestId('itens.condicao').click();
  const labels = await page
    .getByTestId('itens.condicao.lista')
    .getByRole('menuitem')
    .evaluateAll((items) => items.map((item) => item.textContent ?? ''));
  await page.getByTestId('itens.condicao').click();
  return labels;
}

const CONDICOES_DE_PROTETORES = ['À VISTA', 'BOLETO 30 DIAS', '30/60/90 DIAS', 'NEGOCIAÇÃO ESPECIAL'];

function itemsRow(name: string, path: string, expectShown: (page: Page, kind: FaultKind) => Promise<void>) {
  faultRow({
    name,
    method: 'POST',
    path,
    open: toSubcampanhas,
    send: (page) => openItens(page, PROTETORES.apelido),
    expectShown,
    async back(page) {
      await leaveTo(page, 'Sub Campanhas');
      await expect.poll(() => subcampanhaButtons(page)).toEqual(TODAS_AS_SUBCAMPANHAS);
    },
  });
}

itemsRow(
  'POST campanhasub/listaritens (Itens Sub Campanhas)',
  '/campanhasub/listaritens',
  async (page, kind) => {
    if (kind === 'demora') {
      await expect(visible(page, 'itens.carregando')).toBeVisible();
      await expect(headerBack(page)).toBeEnabled();
      return;
    }
    if (kind === 'linhasRuins') {
      await expect(page.getByText(PROTETORES.descricao, { exact: true })).toBeVisible();
      await expectNoAlert(page);
      return;
    }
    await expectAlert(page, FAILURE_TEXT[kind], null);
    await expect(visible(page, 'itens.vazio')).toHaveText(' Não há item para ser exibido. ');
    // With no item nothing can be chosen.
    await page.getByTestId('itens.conferir').click();
    await expectAlert(page, 'Atenção', 'Selecione algum item antes de conferir a compra');
  },
);

itemsRow(
  'POST condicaocomercial/vw_condicaocomercial (Itens Sub Campanhas)',
  '/condicaocomercial/vw_condicaocomercial',
  async (page, kind) => {
    await expect(page.getByText(PROTETORES.descricao, { exact: true })).toBeVisible();
    if (kind === 'demora') {
      await expect(visible(page, 'itens.condicao.carregando')).toBeVisible();
      await expectItemsUsable(page);
      return;
    }
    if (kind === 'linhasRuins') {
      await expect.poll(() => conditionLabels(page)).toContain('À VISTA');
      await expectNoAlert(page);
      return;
    }
    await expectAlert(page, FAILURE_TEXT[kind], null);
    await expectItemsUsable(page);
    await page.getByTestId('itens.conferir').click();
    await expectAlert(page, 'Atenção', 'Selecione alguma condição comercial');
  },
);

itemsRow(
  'POST firebird/loja/pesquisar (Itens Sub Campanhas)',
  '/firebird/loja/pesquisar',
  async (page, kind) => {
    await expect(page.getByText(PROTETORES.descricao, { exact: true })).toBeVisible();
    if (kind === 'demora') {
      await expect(visible(page, 'itens.condicao.carregando')).toBeVisible();
      await expectItemsUsable(page);
      return;
    }
    if (kind !== 'linhasRuins') await expectAlert(page, FAILURE_TEXT[kind], null);
    else await expectNoAlert(page);
    // Not known to be in negotiation: every condition of the sub-campaign is offered.
    await expect.poll(() => conditionLabels(page)).toEqual(CONDICOES_DE_PROTETORES);
  },
);

itemsRow(
  'POST compulsoriopedidoitem/pesquisar (Itens Sub Campanhas)',
  '/compulsoriopedidoitem/pesquisar',
  async (page, kind) => {
    await expect(page.getByText(PROTETORES.descricao, { exact: true })).toBeVisible();
    if (isFailureKind(kind)) {
      await expectAlert(page, 'ERRO', `Erro ao buscar itens da campanha 11:\n${FAILURE_TEXT[kind]}`);
    }
    // The check only asks about an order that exists; the user goes on buying.
    await expectItemsUsable(page);
    if (kind === 'linhasRuins') await expectNoAlert(page);
  },
);

// ---- Review and order ----

faultRow({
  name: 'POST firebird/usuario/pesquisar (Conferência da Compra)',
  method: 'POST',
  path: '/firebird/usuario/pesquisar',
  async open(page) {
    await toSubcampanhas(page);
    await fillCart(page, PROTETORES);
  },
  send: conferir,
  async expectShown(page, kind) {
    await expectReview(page, PROTETORES);
    if (kind === 'demora') {
      await expect(visible(page, 'conferencia.finalizar.ocupado')).toBeVisible();
      await expect(headerBack(page)).toBeEnabled();
      return;
    }
    if (kind === 'linhasRuins') {
      await expectNoAlert(page);
      await expect(visible(page, 'conferencia.finalizar')).toHaveText(/FINALIZAR/);
      return;
    }
    await expectAlert(page, FAILURE_TEXT[kind], null);
    // Without the store's user no order can go out.
    const orders = await requestCount('/compulsoriopedidoitem/salvarlote');
    await visible(page, 'conferencia.finalizar').click();
    await expectAlert(page, 'Alerta!', SEM_USUARIO_DA_LOJA);
    expect(await requestCount('/compulsoriopedidoitem/salvarlote')).toBe(orders);
  },
  async back(page) {
    await leaveTo(page, 'Itens Sub Campanhas');
    await expectCartKept(page, PROTETORES);
  },
});

/**
 * A row of the press of "FINALIZAR"; a saved order is taken back out of the table afterwards, and
 * the purchase is made again from the campaigns, since no way back leads to its review.
 */
function orderRow(
  name: string,
  path: string,
  cart: Carrinho,
  /** The faults whose answer still saves the order. */
  saves: FaultKind[],
  failureShown: (page: Page, kind: keyof typeof FAILURE_TEXT) => Promise<void>,
): void {
  let seeded: Record<string, unknown>[] = [];
  faultRow({
    name,
    method: 'POST',
    path,
    async open(page) {
      seeded = await getTable('compulsorioPedidoItem');
      await toReview(page, cart);
    },
    send: (page) => visible(page, 'conferencia.finalizar').click(),
    async expectShown(page, kind) {
      if (kind === 'demora') {
        // Busy in the button, which takes no second press.
        await expect(visible(page, 'conferencia.finalizar.ocupado')).toBeVisible();
        await expect(visible(page, 'conferencia.finalizar')).toBeDisabled();
        await expect(headerBack(page)).toBeEnabled();
        return;
      }
      if (saves.includes(kind)) {
        await expectOrderSaved(page);
        return;
      }
      if (!isFailureKind(kind)) throw new Error(`no failure to show for ${kind}`);
      await failureShown(page, kind);
      await expect(page.getByText('Parabéns!!!', { exact: true })).toHaveCount(0);
      await expectReview(page, cart);
    },
    async back(page, kind) {
      // The late answer lets the order go out after all.
      if (kind === 'demora') await expectOrderSaved(page);
      await setTable('compulsorioPedidoItem', seeded);
      if (kind === 'demora' || saves.includes(kind)) await buyAgain(page, cart);
      else await reviewAgain(page, cart);
    },
  });
}

orderRow(
  'POST compulsoriopedidoitem/pesquisar ao finalizar (Conferência da Compra)',
  '/compulsoriopedidoitem/pesquisar',
  HIDRATANTES,
  ['linhasRuins'],
  async (page, kind) => {
    const orders = await requestCount('/compulsoriopedidoitem/salvarlote');
    await expectAlert(page, 'ERRO', `Erro ao buscar itens da subcampanha 12:\n${FAILURE_TEXT[kind]}`);
    expect(await requestCount('/compulsoriopedidoitem/salvarlote')).toBe(orders);
  },
);

const NOT_CONFIRMED =
  'O servidor não confirmou o registro do pedido. Antes de enviá-lo de novo, confira com os Anjos se ele foi recebido.';

/**
 * What a failed order tells: that it was not placed when the back end refused it with its reason,
 * or that it is not confirmed when the answer leaves open whether it was saved.
 */
const ORDER_FAILURE: Record<Exclude<keyof typeof FAILURE_TEXT, 'semData'>, [string, string]> = {
  erro500: ['Pedido não realizado', ERROR_500],
  erro502: ['Pedido não confirmado', NOT_CONFIRMED],
  queda: ['Pedido não confirmado', NOT_CONFIRMED],
  naoJson: ['Pedido não confirmado', NOT_CONFIRMED],
};

// Any JSON body of a 200 is a saved order: the one without rows and the spoiled rows as well.
orderRow(
  'POST compulsoriopedidoitem/salvarlote (Conferência da Compra)',
  '/compulsoriopedidoitem/salvarlote',
  PROTETORES,
  ['linhasRuins', 'semData'],
  async (page, kind) => {
    if (kind === 'semData') throw new Error('a 200 with JSON is a saved order');
    const [title, message] = ORDER_FAILURE[kind];
    await expectAlert(page, title, message);
  },
);
