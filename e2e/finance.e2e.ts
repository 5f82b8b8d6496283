// The finance module: the boletos of the stores of the user's group, by company and due state.
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { FINANCE_ONLY_LOGIN, expectAlert, getTable, injectFault, requestsTo, resetSandbox } from './helpers';
import {
  FINANCE_PATHS as PATHS,
  LOJA_101,
  LOJA_102,
  boleto,
  chooseStore,
  openBoletos,
  section,
} from './financeHelpers';

/**
 * Names only the fields these tests read. At run time getTable returns the whole row, so passing a
 * row to toMatchObject compares each field the sandbox served, not just these four.
 */
type Boleto = { SEQUENCIA: number; PES_CNPJ: string; VENCIMENTO: string; LINHA_DIGITAVEL: string };

// The reset also empties the request journal and the faults. The counts and the "first request"
// checks below rely on starting from zero, and a fault injected without `times` must not reach the
// next test.
test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * The computed style gives the colour as `rgb(r, g, b)`, whatever notation the app uses, so
 * expectations are written that way. The colour is read once, without the retries of an `expect`
 * on a locator.
 */
const backgroundOf = (page: Page, sequencia: number) =>
  boleto(page, sequencia).evaluate((element) => getComputedStyle(element).backgroundColor);
/**
 * Works on the text alone, so no time zone can shift the day: 2031-04-09T00:00:00.000Z is cut to
 * 2031-04-09 and becomes 09/04/2031.
 */
const ddmmyyyy = (iso: string) => iso.slice(0, 10).split('-').reverse().join('/');

test('a due boleto is generated and saved as "Boleto_" and a time stamp; an overdue one shows its renewal data', async ({
  page,
  context,
}) => {
  // Dates and typeable lines are taken from the sandbox's own table, so the expectations follow
  // its rows instead of repeating them.
  const rows = await getTable<Boleto>('boletos');
  const row = (sequencia: number) => rows.find((candidate) => candidate.SEQUENCIA === sequencia)!;
  await openBoletos(page);
  await expect(page.getByText('Selecione aqui', { exact: true })).toBeVisible();
  await chooseStore(page, LOJA_101);

  await expect(section(page, 'vendrosa').getByRole('button')).toHaveCount(6);
  await expect(section(page, 'morlanda').getByRole('button')).toHaveCount(4);
  // An absence check passes at once on a list still loading; the two counts above make sure the
  // answer has been drawn first.
  await expect(boleto(page, 11)).toHaveCount(0);
  await expect(boleto(page, 1)).toHaveText('104523\n1ª parcela');
  // Boleto 1 is overdue and red; boleto 3, due in four weeks, is blue.
  expect(await backgroundOf(page, 1)).toBe('rgb(220, 53, 69)');
  expect(await backgroundOf(page, 3)).toBe('rgb(0, 104, 161)');

  await test.step('a boleto due in four weeks: "GERAR BOLETO" downloads its PDF', async () => {
    await boleto(page, 3).click();
    const panel = page.getByTestId('boletos.painel');
    await expect(panel.getByText(`Vencimento dessa parcela em ${ddmmyyyy(row(3).VENCIMENTO)}`)).toBeVisible();
    // Both waits are started before the click, because a download or a new page that came before
    // its wait would be missed.
    const download = page.waitForEvent('download');
    const viewer = context.waitForEvent('page');
    await panel.getByText('GERAR BOLETO', { exact: true }).click();
    // Thirteen digits is the length of a present-day time in milliseconds.
    expect((await download).suggestedFilename()).toMatch(/^Boleto_\d{13}\.pdf$/);
    await (await viewer).close();
    await expect(panel).toHaveCount(0);
    await expectAlert(page, 'Boleto', 'Download realizado com sucesso!');
    // The journal is oldest first and was reset before the test, so this is the first generation
    // sent. Its `dadosNota` has to carry the row as the list received it; additional fields are
    // allowed.
    const [request] = await requestsTo(PATHS.gerar);
    expect(request.body).toMatchObject({ dados: { visualizarBoleto: 1, dadosNota: row(3) } });
  });

  await test.step('an overdue boleto: its typeable line, old amount and date, and the bank page', async () => {
    // Without this grant, the page's `clipboard.readText()` below could be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await boleto(page, 1).click();
    const panel = page.getByTestId('boletos.painel');
    await expect(panel.getByText('Código de barras:', { exact: true })).toBeVisible();
    await expect(panel.getByTestId('boletos.painel.linhaDigitavel')).toHaveText(row(1).LINHA_DIGITAVEL);
    await expect(panel.getByTestId('boletos.painel.valor')).toHaveText('R$ 1520.40');
    await expect(panel.getByTestId('boletos.painel.dataVencimento')).toHaveText(ddmmyyyy(row(1).VENCIMENTO));
    await expect(panel.getByTestId('boletos.painel.numeroDocumento')).toHaveText('104523/1');

    await panel.getByRole('button', { name: 'Copiar código de barras' }).click();
    await expect(panel.getByText('Copiado', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(row(1).LINHA_DIGITAVEL);

    const bank = context.waitForEvent('page');
    await panel.getByText('ATUALIZAR BOLETO', { exact: true }).click();
    const bankPage = await bank;
    await bankPage.waitForLoadState();
    // Only the path is compared, so the host and the query may differ.
    expect(new URL(bankPage.url()).pathname).toBe('/portalbb/boleto/boletos/hc21e,802,3322,10343.bbx');
    await expect(bankPage.getByRole('heading', { name: 'Atualização de boleto vencido' })).toBeVisible();
    await bankPage.close();

    // Touching outside the panel closes it.
    await expect(panel).toBeVisible();
    await page.mouse.click(10, 200);
    await expect(panel).toHaveCount(0);
  });
});

test('the lists end with the boletos of the store chosen last, even when the first answer comes later', async ({
  page,
}) => {
  await openBoletos(page, FINANCE_ONLY_LOGIN);
  // Only the first request is held for 2.5 s, so the answer for store 101 arrives after the one
  // for store 102.
  await injectFault({ path: PATHS.boletos, delayMs: 2_500, times: 1 });
  await chooseStore(page, LOJA_101);
  await chooseStore(page, LOJA_102);
  await expect(section(page, 'vendrosa').getByRole('button')).toHaveCount(2);
  await expect(boleto(page, 12)).toBeVisible();
  await expect.poll(async () => (await requestsTo(PATHS.boletos)).length).toBe(2);
  // Outlasts the 2.5 s delay. Without this wait, the checks below would pass before the late
  // answer had a chance to overwrite the lists.
  await page.waitForTimeout(3_000);
  await expect(section(page, 'vendrosa').getByRole('button')).toHaveCount(2);
  await expect(section(page, 'morlanda').getByRole('button')).toHaveCount(1);
  await expect(boleto(page, 1)).toHaveCount(0);
});

test('a failed generation: the alert, then the fallback text of an overdue boleto', async ({ page }) => {
  await openBoletos(page, FINANCE_ONLY_LOGIN);
  await chooseStore(page, LOJA_101);
  // The fault covers only the generation path, and both attempts below, overdue and due, expect
  // its 503.
  await injectFault({ path: PATHS.gerar, status: 503, body: { message: 'Indisponível' } });
  // An overdue boleto requests its data as soon as it is opened, with no button press, so the
  // alert follows this click directly.
  await boleto(page, 1).click();
  await expectAlert(
    page,
    'ERRO AO GERAR BOLETO',
    'O servidor encontrou um problema (erro 503). Indisponível',
  );
  await expect(
    page.getByText(
      'Não foi possível buscar os dados do boleto. Favor, entrar em contato com o setor dos Anjos.',
      { exact: true },
    ),
  ).toBeVisible();
  // A click outside closes the panel, which would otherwise still be in front of the next boleto.
  await page.mouse.click(10, 200);

  // A due one keeps its panel open, with its button, after the alert.
  await boleto(page, 3).click();
  await page.getByText('GERAR BOLETO', { exact: true }).click();
  await expectAlert(
    page,
    'ERRO AO GERAR BOLETO',
    'O servidor encontrou um problema (erro 503). Indisponível',
  );
  await expect(page.getByText('GERAR BOLETO', { exact: true })).toBeVisible();
});

test('on a wide screen the boletos keep a readable width, in the middle', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openBoletos(page, FINANCE_ONLY_LOGIN);
  await chooseStore(page, LOJA_101);
  await expect(boleto(page, 1)).toBeVisible();
  const box = (await section(page, 'vendrosa').boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(760);
  // The middle of a 1280 px window is 640. A section 760 px wide would start at x = 260, and 260 +
  // 380 = 640; 2 px are left for rounding.
  expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThanOrEqual(2);
});

test('a due date sent as midnight in UTC is its own day in Brazil, and one that cannot be read is told as unknown', async ({
  page,
}) => {
  // Today as the page's clock (São Paulo) reads it; at midnight UTC it is still the day before there.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
  // At midnight UTC it is 21:00 of the previous day in São Paulo, so converting the instant to
  // local time would make row 1 overdue. Row 2 holds text that is no date.
  await injectFault({
    path: PATHS.boletos,
    status: 200,
    body: {
      data: [
        { SEQUENCIA: 1, EMPRESA: 3, NUMERO: '500', PARCELA: 1, VENCIMENTO: `${today}T00:00:00.000Z` },
        { SEQUENCIA: 2, EMPRESA: 3, NUMERO: '501', PARCELA: 2, VENCIMENTO: 'sem data' },
      ],
    },
  });
  await openBoletos(page);
  await chooseStore(page, LOJA_101);

  // Due today: amber, not overdue.
  expect(await backgroundOf(page, 1)).toBe('rgb(255, 193, 7)');
  await boleto(page, 1).click();
  await expect(page.getByTestId('boletos.painel.vencimento')).toHaveText(
    `Vencimento dessa parcela em ${ddmmyyyy(today)}`,
  );
  // The position is relative to the outer area's own top left corner, away from the panel.
  await page.getByTestId('boletos.painel.fora').click({ position: { x: 5, y: 5 } });

  // An unreadable date gets its own grey, distinct from the overdue, due today and later colours.
  expect(await backgroundOf(page, 2)).toBe('rgb(95, 99, 104)');
  await expect(boleto(page, 2)).toHaveAccessibleName('Boleto 501, 2ª parcela, vencimento desconhecido');
  await boleto(page, 2).click();
  await expect(page.getByTestId('boletos.painel.vencimento')).toHaveText('Data de vencimento desconhecida.');
});
