// The campaigns module in the browser: current campaigns with likes, a purchase from a sub-campaign to the
// order and the offers, and the one-order rule afterwards.
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import {
  alertBox,
  expectAlert,
  getTable,
  headerBack,
  headerTitle,
  injectFault,
  mainTabs,
  requestsTo,
  resetSandbox,
  signInFromColdStart,
} from './helpers';

// The tests count likes, orders and recorded requests from a known start, such as the two likes of
// campaign 1, so nothing may carry over from another test.
test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * A screen covered by another can keep its elements in the page under the same test ids; this
 * narrows the match to what is on show.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).and(page.locator(':visible'));

async function openPrePedido(page: Page): Promise<void> {
  // It begins with a cold start, so a test may call this function again halfway to play an app
  // that was ended and reopened.
  await signInFromColdStart(page);
  await mainTabs(page).tab('Menu').click();
  await page.getByTestId('menu.CampanhasNavigation').click();
  await page.getByTestId('submenu.Pré-Pedido').click();
  await expect(headerTitle(page, 'Pré-Pedido')).toBeVisible();
  // The title is there before the data. The campaign's name shows that the list has arrived.
  await expect(page.getByText('Verão Morlanda', { exact: true })).toBeVisible();
}

async function subcampanhaButtons(page: Page): Promise<string[]> {
  // The texts are read once, in page order and without waiting, so the callers poll until the
  // expected list appears.
  return visible(page, 'subcampanhas.lista')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.textContent ?? ''));
}

// The steps form one story and depend on each other: the order sent in the fourth is what makes
// the sub-campaign disappear in the fifth.
test('a store likes a campaign, buys in a one-order sub-campaign, lands on the offers, and that sub-campaign is gone', async ({
  page,
}) => {
  await openPrePedido(page);

  await test.step('like a campaign', async () => {
    const likes = page.getByTestId('campanhas.card.1.curtidas');
    await expect(likes).toHaveText('2');
    await page.getByTestId('campanhas.card.1.curtir').click();
    await expect(likes).toHaveText('3');
    await expect(page.getByRole('button', { name: 'Retirar curtida' }).first()).toBeVisible();
    // The screen's count alone could be a local change, so the stored rows are read too. Comparing
    // the whole list also proves that there is exactly one row for this user and campaign.
    const mine = (await getTable('likeOferta')).filter(
      (row) => row.LIOF_IDCAMPANHA === 1 && row.LIOF_IDUSUARIO === 1,
    );
    expect(mine).toEqual([expect.objectContaining({ LIOF_IDLOJA: 101, LIOF_VBATIVO: 1 })]);
  });

  await test.step('"COMPRAR" shows the sub-campaigns under the zoomable picture', async () => {
    await page.getByTestId('campanhas.card.1.comprar').click();
    await expect(headerTitle(page, 'Sub Campanhas')).toBeVisible();
    await expect
      .poll(() => subcampanhaButtons(page))
      .toEqual(['Protetores solares', 'Hidratantes (um pedido por loja)', 'Kit Verão', 'Brindes de verão']);
    const frame = visible(page, 'subcampanhas.imagem');
    await expect(frame).toHaveCSS('overflow', 'hidden');
    // boundingBox gives null for an element that is not visible; the CSS check before it has
    // already found the frame.
    const box = (await frame.boundingBox())!;
    expect(Math.round(box.height)).toBe(300);
    // A double tap zooms in; the picture grows but stays clipped to its frame.
    const picture = frame.locator('img').first();
    await picture.dblclick();
    // The zoom may take a moment, so the width is polled. For a frame 400 wide, the picture must
    // grow beyond 600.
    await expect.poll(async () => (await picture.boundingBox())!.width).toBeGreaterThan(box.width * 1.5);
    // Below the frame, the page is hit, not the zoomed picture spilling over it.
    const below = await frame.evaluate(
      (element, y) => !element.contains(document.elementFromPoint(200, y)),
      box.y + box.height + 40,
    );
    expect(below).toBe(true);
  });

  await test.step('set quantities, choose a condition, "CONFERIR"', async () => {
    await page.getByText('Hidratantes (um pedido por loja)', { exact: true }).click();
    await expect(headerTitle(page, 'Itens Sub Campanhas')).toBeVisible();
    await expect(page.getByText('Ácido Hialurônico Sérum 30ml', { exact: true })).toBeVisible();
    // The letter is typed on purpose: the field must keep the digit and drop the rest.
    await page.getByTestId('itens.card.1101.quantidade').fill('4a');
    await expect(page.getByTestId('itens.card.1101.quantidade')).toHaveValue('4');
    await page.getByTestId('itens.card.1102.mais').click();
    await page.getByTestId('itens.card.1102.mais').click();
    await page.getByTestId('itens.card.1102.mais').click();
    await page.getByTestId('itens.card.1102.menos').click();
    // Three times plus and once minus leave 2 units: 2 × 8.99 = 17.98.
    await expect(page.getByTestId('itens.card.1102.total')).toHaveText('17.98');
    // The lotion adds 4 × 33.10 = 132.40, and 132.40 + 17.98 = 150.38. The review must show this
    // same total.
    await expect(page.getByTestId('itens.total')).toHaveText('TOTAL: R$ 150.38');

    // First without a condition: the alert must come and the quantities must survive it, as the
    // review later shows.
    await page.getByTestId('itens.conferir').click();
    await expectAlert(page, 'Atenção', 'Selecione alguma condição comercial');
    await page.getByTestId('itens.condicao').click();
    // Either entry is enough to tell that the list is open. With both present the locator would
    // match two elements, hence first().
    await page.getByTestId('itens.condicao.3').or(page.getByTestId('itens.condicao.1')).first().waitFor();
    await page.getByRole('menuitem', { name: 'À VISTA' }).click();
    await page.getByTestId('itens.conferir').click();
  });

  await test.step('"FINALIZAR" sends the order and leads to the offers', async () => {
    await expect(headerTitle(page, 'Conferência da Compra')).toBeVisible();
    // The cream's 2 comes before the lotion's 4, although the lotion was filled in first. The sent
    // order below has the same sequence.
    const lines = visible(page, 'conferencia.lista').locator('[data-testid$=".qtd"]');
    await expect(lines).toHaveText(['2', '4']);
    await expect(page.getByTestId('conferencia.total')).toHaveText('TOTAL: R$ 150.38');
    await page.getByTestId('conferencia.finalizar').click();
    await expectAlert(page, 'Parabéns!!!', 'Seu pedido foi realizado com sucesso!');
    await expect(headerTitle(page, 'Ofertas')).toBeVisible();
    await expect(page.getByText('Dipirona 500mg: leve 3, pague 2', { exact: true })).toBeVisible();

    // The sandbox records the requests it gets, so the test can check what was really sent and not
    // just what the screen says.
    const [order] = await requestsTo('/compulsoriopedidoitem/salvarlote');
    const sent = (order.body as { dados: { data: Record<string, unknown>[] } }).dados.data;
    // The comparison is strict about the order of the lines. USUARIO_ID is 501 here while the like
    // was stored under user 1: the two ids belong to the same login and must not be exchanged.
    expect(
      sent.map((line) => [line.DESCRICAO, line.QUANTIDADE, line.VALOR_UNITARIO, line.USUARIO_ID]),
    ).toEqual([
      ['creme para mãos 75g', 2, 8.99, 501],
      ['Loção Hidratante Facial 50ml', 4, 33.1, 501],
    ]);
    expect(await requestsTo('/compulsoriopedidoitem/salvarlote')).toHaveLength(1);
  });

  await test.step('back from the offers, the sent review is gone and the one-order sub-campaign too', async () => {
    // One step back from the offers is the campaign list, not the review, so a sent order cannot
    // be reached and sent again. A second step leads to the module's menu.
    await headerBack(page).click();
    await expect(headerTitle(page, 'Pré-Pedido')).toBeVisible();
    await headerBack(page).click();
    await expect(headerTitle(page, 'Campanhas')).toBeVisible();
    await page.getByTestId('submenu.Pré-Pedido').click();
    await page.getByTestId('campanhas.card.1.comprar').click();
    // The other three keep their sequence; just the one-order entry has gone, once the list is
    // opened anew.
    await expect
      .poll(() => subcampanhaButtons(page))
      .toEqual(['Protetores solares', 'Kit Verão', 'Brindes de verão']);
  });
});

/** On the items of "Protetores solares": four sun creams and "À VISTA" chosen. */
async function fillProtetores(page: Page): Promise<void> {
  // Starts on "Pré-Pedido" and stops before "CONFERIR", so that a test can still add items or set
  // a fault ahead of the review.
  await page.getByTestId('campanhas.card.1.comprar').click();
  await page.getByText('Protetores solares', { exact: true }).click();
  await expect(headerTitle(page, 'Itens Sub Campanhas')).toBeVisible();
  await page.getByTestId('itens.card.1001.quantidade').fill('4');
  await page.getByTestId('itens.condicao').click();
  await page.getByRole('menuitem', { name: 'À VISTA' }).click();
}

// The status decides, not the body: whatever a 200 carries, the app must report success and move
// on. Each shape gets a test of its own, with a fresh sandbox.
for (const shape of ['count', 'empty', 'record'] as const) {
  test(`an order answered 200 with a body of shape "${shape}" is saved, and only the offers are left`, async ({
    page,
  }) => {
    await openPrePedido(page);
    await fillProtetores(page);
    await page.getByTestId('itens.conferir').click();
    await expect(headerTitle(page, 'Conferência da Compra')).toBeVisible();
    // The caption shows that the button is ready and not busy before the fault is set and the
    // order sent.
    await expect(visible(page, 'conferencia.finalizar')).toHaveText(/FINALIZAR/);
    await injectFault({ path: '/compulsoriopedidoitem/salvarlote', shape, times: 1 });
    await visible(page, 'conferencia.finalizar').click();
    await expectAlert(page, 'Parabéns!!!', 'Seu pedido foi realizado com sucesso!');
    await expect(headerTitle(page, 'Ofertas')).toBeVisible();
    // Success on the screen is not enough; the order must also be stored, and once: sub-campaign
    // 11, store 101, four units of product 1001.
    const saved = (await getTable('compulsorioPedidoItem')).filter(
      (row) => row.CAMPANHASUB_ID === 11 && row.LOJA_ID === 101,
    );
    expect(saved).toEqual([expect.objectContaining({ PRODUTO_ID: 1001, QUANTIDADE: 4 })]);
    await headerBack(page).click();
    await expect(headerTitle(page, 'Pré-Pedido')).toBeVisible();
  });
}

test('leaving the review while its order is on its way and reviewing again sends no second order', async ({
  page,
}) => {
  await openPrePedido(page);
  await fillProtetores(page);
  await page.getByTestId('itens.conferir').click();
  await expect(visible(page, 'conferencia.finalizar')).toHaveText(/FINALIZAR/);
  // The three seconds are the time in which the test leaves the review, opens it again and sees
  // the busy button. Those steps must fit into the delay.
  await injectFault({ path: '/compulsoriopedidoitem/salvarlote', delayMs: 3000, times: 1 });
  await visible(page, 'conferencia.finalizar').click();
  await headerBack(page).click();
  await expect(headerTitle(page, 'Itens Sub Campanhas')).toBeVisible();
  await page.getByTestId('itens.conferir').click();
  await expect(headerTitle(page, 'Conferência da Compra')).toBeVisible();
  // The new review waits for the order already on its way.
  await expect(visible(page, 'conferencia.finalizar.ocupado')).toBeVisible();
  // This alert answers the first order, though it appears over the second review, where
  // "FINALIZAR" was never pressed.
  await expectAlert(page, 'Parabéns!!!', 'Seu pedido foi realizado com sucesso!');
  await expect(headerTitle(page, 'Ofertas')).toBeVisible();
  expect(await requestsTo('/compulsoriopedidoitem/salvarlote')).toHaveLength(1);
  await headerBack(page).click();
  await expect(headerTitle(page, 'Pré-Pedido')).toBeVisible();
});

test('likes answered 2xx in three shapes are never told as failures', async ({ page }) => {
  await openPrePedido(page);
  const likes = page.getByTestId('campanhas.card.1.curtidas');
  const curtir = page.getByTestId('campanhas.card.1.curtir');
  await expect(likes).toHaveText('2');
  // One button is pressed three times: the first like creates the row with POST, the next two
  // change it with PUT. The count goes from 2 to 3, back to 2 and to 3 again.
  for (const [method, shape, count] of [
    ['POST', 'record', '3'],
    ['PUT', 'empty', '2'],
    ['PUT', 'message', '3'],
  ] as const) {
    await injectFault({ method, path: '/likeoferta/', shape, times: 1 });
    await curtir.click();
    await expect(likes).toHaveText(count);
    // The busy sign must be gone before the alert is looked for. While the answer is still out, a
    // missing alert would prove nothing.
    await expect(page.getByTestId('campanhas.card.1.curtindo')).toHaveCount(0);
    await expect(alertBox(page).box).toHaveCount(0);
  }
  expect((await requestsTo('/likeoferta/')).map((entry) => entry.method)).toEqual(['POST', 'PUT', 'PUT']);
});

test('the quantities come back after the app was ended, on the fresh items, naming what left', async ({
  page,
}) => {
  await openPrePedido(page);
  await fillProtetores(page);
  await page.getByTestId('itens.card.1002.mais').click();
  await expect(page.getByTestId('itens.total')).toHaveText('TOTAL: R$ 184.70');

  // The app is ended and opened again; meanwhile "água termal" left the sub-campaign.
  await injectFault({
    path: '/campanhasub/listaritens',
    status: 200,
    body: {
      data: [
        {
          PRODUTO_ID: 1001,
          DESCRICAO: 'Protetor Solar FPS 50 120ml',
          PRECO: 45.9,
          VLR_DESC: 2.3,
          VLR_ST: 1.1,
        },
        {
          PRODUTO_ID: 1007,
          DESCRICAO: 'Zinco + Vitamina C efervescente',
          PRECO: 12.5,
          VLR_DESC: 0,
          VLR_ST: 0,
        },
      ],
    },
    times: 1,
  });
  // The fault set above waits through the new sign-in and is used when the items are next opened.
  await openPrePedido(page);
  await page.getByTestId('campanhas.card.1.comprar').click();
  await page.getByText('Protetores solares', { exact: true }).click();
  // The notice names the item that was in the cart and is no longer offered. Product 1007 is on
  // offer but was never chosen, so it is not mentioned.
  await expect(visible(page, 'itens.carrinhoRecuperado')).toHaveText(
    'As quantidades que você tinha escolhido foram recuperadas, com os preços de agora. Não são mais oferecidos e saíram do carrinho: água termal 150ml.',
  );
  await expect(page.getByTestId('itens.card.1001.quantidade')).toHaveValue('4');
  // Four units at the fresh PRECO: 4 × 45.90 = 183.60. VLR_DESC and VLR_ST do not enter this
  // total.
  await expect(page.getByTestId('itens.total')).toHaveText('TOTAL: R$ 183.60');
});

test('the offers open their links in the browser; an offer without a link does nothing', async ({ page }) => {
  await signInFromColdStart(page);
  await mainTabs(page).tab('Menu').click();
  await page.getByTestId('menu.CampanhasNavigation').click();
  await page.getByTestId('submenu.Ofertas').click();
  await expect(headerTitle(page, 'Ofertas')).toBeVisible();
  const image = page.getByTestId('ofertas.card.2.imagem').locator('img').first();
  await expect(image).toHaveAttribute('src', /oferta_vitamina\.jpg\?campanha=inverno\?v=\d+$/);

  // The offers' links lead outside the sandbox: the browser is given a page of its own for them.
  await page
    .context()
    .route('https://ofertas.morlanda.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Oferta</h1>' }),
    );
  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByText('Dipirona 500mg: leve 3, pague 2', { exact: true }).click();
  expect((await popup).url()).toContain('https://ofertas.morlanda.example/dipirona');

  await page.getByText('Semana do bebê (sem link)', { exact: true }).click();
  // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrongly
  // opened page time to appear. The two pages are the app and the first offer's popup.
  await page.waitForTimeout(300);
  expect(page.context().pages()).toHaveLength(2);
});

test('a quantity stays on its card after the long catalogue is scrolled away and back', async ({ page }) => {
  await openPrePedido(page);
  await page.getByTestId('campanhas.card.2.comprar').click();
  await page.getByText('Catálogo completo (2.000 itens)', { exact: true }).click();
  await expect(headerTitle(page, 'Itens Sub Campanhas')).toBeVisible();
  const lista = visible(page, 'itens.lista');
  // The scroll event is sent by hand after the position is set, and the short pause lets the list
  // make the cards for the new place.
  const scrollTo = async (y: number) => {
    await lista.evaluate((element, top) => {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    }, y);
    await page.waitForTimeout(60);
  };
  await scrollTo(3000);
  // A card past the first ones, which the list keeps made whatever the scroll.
  const field = page.getByTestId(/^itens\.card\.\d+\.quantidade$/).nth(14);
  // The locator above is worked out anew at each use, so after scrolling its fifteenth field would
  // be a different card. The test id read here pins the card down.
  const testId = (await field.getAttribute('data-testid'))!;
  await field.fill('5');
  // The total is kept as text for a later comparison, since the test does not fix which product,
  // and so which price, it has hit.
  const total = await page.getByTestId('itens.total').textContent();

  for (let top = 8000; top <= 80_000; top += 8000) await scrollTo(top);
  // The heart of the test: the card must really have left the page, or its quantity would have
  // stayed in the field without the cart's help.
  await expect(page.getByTestId(testId)).toHaveCount(0);
  // Back in the same strides, from 80,000 down to 8,000; the next would be 0, so the exact place
  // is set by the call after the loop.
  for (let top = 80_000; top >= 3000; top -= 8000) await scrollTo(top);
  await scrollTo(3000);

  await expect(page.getByTestId(testId)).toHaveValue('5');
  await expect(page.getByTestId(testId.replace('.quantidade', '.total'))).not.toHaveText('0');
  await expect(page.getByTestId('itens.total')).toHaveText(total!);
  // Plus goes on from the quantity in the cart, not from an empty field.
  await page.getByTestId(testId.replace('.quantidade', '.mais')).click();
  await expect(page.getByTestId(testId)).toHaveValue('6');
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the items, the bar and the review keep a phone’s width, centred like the campaign cards', async ({
    page,
  }) => {
    await openPrePedido(page);
    const column = async (testId: string) => {
      const box = (await visible(page, testId).first().boundingBox())!;
      return { left: Math.round(box.x), right: Math.round(box.x + box.width) };
    };
    // The same column as the campaign cards: centred with them, no wider, edges within a margin's difference.
    const campaign = await column('campanhas.card.1');
    expect(campaign.right - campaign.left).toBeLessThanOrEqual(640);
    // Left and right edges are compared apart, so a box of the right width but off centre fails
    // too. With a campaign card from 320 to 960, a box from 328 to 952 still passes.
    const inColumn = (box: { left: number; right: number }) => {
      expect(Math.abs(box.left - campaign.left)).toBeLessThanOrEqual(8);
      expect(Math.abs(box.right - campaign.right)).toBeLessThanOrEqual(8);
    };

    await page.getByTestId('campanhas.card.1.comprar').click();
    inColumn(await column('subcampanhas.11'));

    await page.getByText('Protetores solares', { exact: true }).click();
    await expect(headerTitle(page, 'Itens Sub Campanhas')).toBeVisible();
    inColumn(await column('itens.card.1001'));
    // The bar has no box of its own here: its first control gives the left edge and its last one
    // the right. The review below is measured in the same way.
    expect(Math.abs((await column('itens.condicao')).left - campaign.left)).toBeLessThanOrEqual(8);
    expect(Math.abs((await column('itens.conferir')).right - campaign.right)).toBeLessThanOrEqual(8);

    await page.getByTestId('itens.card.1001.quantidade').fill('4');
    await page.getByTestId('itens.condicao').click();
    inColumn(await column('itens.condicao.lista'));
    await page.getByRole('menuitem', { name: 'À VISTA' }).click();
    await page.getByTestId('itens.conferir').click();
    await expect(headerTitle(page, 'Conferência da Compra')).toBeVisible();
    expect(Math.abs((await column('conferencia.condicao')).left - campaign.left)).toBeLessThanOrEqual(8);
    expect(Math.abs((await column('conferencia.finalizar')).right - campaign.right)).toBeLessThanOrEqual(8);
  });
});
