// The fault matrix of the finance module: the boletos screen's store list, the boletos of a store,
// the details of an overdue boleto, the generation of a due one's PDF and the PDF's download.
import { expect, type Page } from '@playwright/test';

import {
  ERROR_500,
  ERROR_502,
  NO_CONNECTION,
  faultMatrixFile,
  faultRow,
  type FaultKind,
} from './faultMatrix';
import {
  LOJA_101,
  LOJA_102,
  FINANCE_PATHS,
  boleto,
  boletoPanel,
  chooseStore,
  enterBoletos,
  openBoletos,
  openFinanceiro,
  section,
} from './financeHelpers';
import { FINANCE_ONLY_LOGIN, alertBox, expectAlert, headerBack, headerTitle } from './helpers';

faultMatrixFile();

const UNEXPECTED_ANSWER = 'Resposta inesperada do servidor (status 200).';
const NO_DETAILS =
  'Não foi possível buscar os dados do boleto. Favor, entrar em contato com o setor dos Anjos.';
const PDF_PATH = '/MorWeb/Resources/Docs/boletos/boleto-vendrosa.pdf';

/** What a failed list request tells, by fault; 'ok' is the sandbox's own message of an answer without rows. */
const LIST_FAILURE: Partial<Record<FaultKind, string>> = {
  erro500: ERROR_500,
  erro502: ERROR_502,
  naoJson: UNEXPECTED_ANSWER,
  semData: 'ok',
  queda: NO_CONNECTION,
};

const storeShown = (page: Page) => page.getByTestId('boletos.lojas');

/** Each download's viewer tab is closed as soon as it opens. */
async function closeViewerTabs(page: Page) {
  page.context().on('page', (tab) => void tab.close());
}

/** The boletos screen still shows store 101 with its boletos. */
async function expectStore101(page: Page) {
  await expect(storeShown(page)).toContainText(LOJA_101);
  await expect(boleto(page, 1)).toBeVisible();
  await expect(section(page, 'morlanda').getByRole('button')).toHaveCount(4);
  await expect(boleto(page, 12)).toHaveCount(0);
}

/** While a request is late the user can still leave the screen and pick another store. */
async function expectUsable(page: Page) {
  await expect(headerBack(page)).toBeEnabled();
  await expect(storeShown(page)).toBeEnabled();
}

async function closePanel(page: Page) {
  await page.mouse.click(10, 200);
  await expect(boletoPanel(page)).toHaveCount(0);
}

const gerarButton = (page: Page) => boletoPanel(page).getByTestId('boletos.painel.gerar');

/** The panel of the due boleto 3 of store 101, with its "GERAR BOLETO". */
async function openDuePanel(page: Page) {
  await boleto(page, 3).click();
  await expect(boletoPanel(page).getByText(/^Vencimento dessa parcela em \d\d\/\d\d\/\d{4}$/)).toBeVisible();
  await expect(gerarButton(page)).toHaveText('GERAR BOLETO');
}

async function openStore101(page: Page) {
  await closeViewerTabs(page);
  await openBoletos(page, FINANCE_ONLY_LOGIN);
  await chooseStore(page, LOJA_101);
  await expectStore101(page);
}

/** After "GERAR BOLETO": the panel closes, the PDF is saved and the user is told. */
async function expectDownloaded(page: Page) {
  await expect(boletoPanel(page)).toHaveCount(0);
  await expectAlert(page, 'Boleto', 'Download realizado com sucesso!');
}

/** Back to the due boleto's panel, with the store and its boletos as they were. */
async function backToDuePanel(page: Page, kind: FaultKind) {
  // The late answer still ends in the download the user asked for.
  if (kind === 'demora') await expectDownloaded(page);
  if ((await boletoPanel(page).count()) > 0) await closePanel(page);
  await expectStore101(page);
  await openDuePanel(page);
}

faultRow({
  name: 'POST loja/buscarmatrizfilial (Boletos)',
  method: 'POST',
  path: FINANCE_PATHS.lojas,
  async open(page) {
    await openFinanceiro(page, FINANCE_ONLY_LOGIN);
  },
  async send(page) {
    await enterBoletos(page);
  },
  async expectShown(page, kind) {
    if (kind === 'demora') {
      await expect(page.getByTestId('boletos.lojas.carregando')).toBeVisible();
      await expectUsable(page);
      return;
    }
    if (kind === 'linhasRuins') {
      // The store whose row lost its CNPJ cannot be asked for boletos; the others can.
      await page.getByTestId('boletos.lojas').click();
      await expect(page.getByText('103 - Helena Prado Farmácia', { exact: true })).toBeVisible();
      await expect(page.getByText(LOJA_102, { exact: true })).toHaveCount(0);
      await page.getByText(LOJA_101, { exact: true }).click();
      await expectStore101(page);
      await expect(alertBox(page).box).toHaveCount(0);
      return;
    }
    await expectAlert(page, 'ERRO', LIST_FAILURE[kind]!);
    await expect(storeShown(page).getByText('Não há resultado', { exact: true })).toBeVisible();
  },
  async back(page) {
    await headerBack(page).click();
    await expect(headerTitle(page, 'Financeiro')).toBeVisible();
    await expect(page.getByTestId('submenu.Boletos')).toBeVisible();
  },
});

faultRow({
  name: 'POST boletos/buscarboletos (Boletos)',
  method: 'POST',
  path: FINANCE_PATHS.boletos,
  open: openStore101,
  async send(page) {
    await chooseStore(page, LOJA_102);
  },
  async expectShown(page, kind) {
    if (kind === 'demora') {
      await expect(page.getByTestId('boletos.vendrosa.carregando')).toBeVisible();
      await expectUsable(page);
      return;
    }
    if (kind === 'linhasRuins') {
      // Every boleto of store 102 is still shown, the one that lost its number with its instalment.
      await expect(storeShown(page)).toContainText(LOJA_102);
      await expect(section(page, 'vendrosa').getByRole('button')).toHaveCount(2);
      await expect(boleto(page, 13)).toContainText('2ª parcela');
      await expect(boleto(page, 14)).toBeVisible();
      await expect(boleto(page, 1)).toHaveCount(0);
      return;
    }
    // The lists and the select list stay with the store whose boletos they hold.
    await expectAlert(page, 'ERRO', LIST_FAILURE[kind]!);
    await expectStore101(page);
  },
  async back(page) {
    const text = await storeShown(page).textContent();
    if (!text?.includes(LOJA_101)) await chooseStore(page, LOJA_101);
    await expectStore101(page);
  },
});

faultRow({
  name: 'POST boletos/gerarboleto, boleto vencido (Boletos)',
  method: 'POST',
  path: FINANCE_PATHS.gerar,
  open: openStore101,
  async send(page) {
    await boleto(page, 1).click();
  },
  async expectShown(page, kind) {
    const panel = boletoPanel(page);
    switch (kind) {
      case 'demora':
        await expect(panel.getByTestId('boletos.painel.carregando')).toBeVisible();
        return;
      case 'linhasRuins':
        // The amount came as a text and stands as sent.
        await expect(panel.getByText('Código de barras:', { exact: true })).toBeVisible();
        await expect(panel.getByTestId('boletos.painel.linhaDigitavel')).toHaveText(
          '00190.00009 00128.104526 04523.000017 2 90880000152040',
        );
        await expect(panel.getByTestId('boletos.painel.valor')).toHaveText('R$ 1520.4');
        await expect(panel.getByTestId('boletos.painel.numeroDocumento')).toHaveText('104523/1');
        return;
      case 'naoJson':
      case 'semData':
        // An answer without the details is no failure of the request: the panel says so alone.
        await expect(panel.getByText(NO_DETAILS, { exact: true })).toBeVisible();
        await expect(alertBox(page).box).toHaveCount(0);
        return;
      default:
        await expectAlert(page, 'ERRO AO GERAR BOLETO', LIST_FAILURE[kind]!);
        await expect(panel.getByText(NO_DETAILS, { exact: true })).toBeVisible();
    }
  },
  async back(page) {
    await closePanel(page);
    await expectStore101(page);
  },
});

faultRow({
  name: 'POST boletos/gerarboleto, GERAR BOLETO (Boletos)',
  method: 'POST',
  path: FINANCE_PATHS.gerar,
  async open(page) {
    await openStore101(page);
    await openDuePanel(page);
  },
  async send(page) {
    await gerarButton(page).click();
  },
  async expectShown(page, kind) {
    switch (kind) {
      case 'demora':
        // Busy in its button, which takes no second press meanwhile.
        await expect(gerarButton(page).getByTestId('boletos.painel.gerar.ocupado')).toBeVisible();
        await expect(gerarButton(page)).toBeDisabled();
        return;
      case 'linhasRuins':
        await expectDownloaded(page);
        return;
      case 'naoJson':
      case 'semData':
        await expectAlert(page, 'ERRO AO GERAR BOLETO', 'O servidor não informou o endereço do boleto.');
        break;
      default:
        await expectAlert(page, 'ERRO AO GERAR BOLETO', LIST_FAILURE[kind]!);
    }
    // A failed generation keeps the panel open, ready for another try.
    await expect(gerarButton(page)).toHaveText('GERAR BOLETO');
  },
  back: backToDuePanel,
});

faultRow({
  name: 'GET boleto PDF, GERAR BOLETO (Boletos)',
  method: 'GET',
  path: PDF_PATH,
  async open(page) {
    await openStore101(page);
    await openDuePanel(page);
  },
  async send(page) {
    await gerarButton(page).click();
  },
  async expectShown(page, kind) {
    if (kind === 'linhasRuins') {
      // A PDF has no rows to spoil: it comes as it is.
      await expectDownloaded(page);
      return;
    }
    await expect(boletoPanel(page)).toHaveCount(0);
    switch (kind) {
      case 'demora':
        await expect(page.getByTestId('boletos.baixando')).toBeVisible();
        await expectUsable(page);
        return;
      case 'erro500':
        await expectAlert(page, 'ERRO - Baixar PDF', 'O servidor do arquivo respondeu com o status 500.');
        return;
      case 'erro502':
        await expectAlert(page, 'ERRO - Baixar PDF', 'O servidor do arquivo respondeu com o status 502.');
        return;
      case 'naoJson':
      case 'semData':
        await expectAlert(page, 'ERRO - Baixar PDF', 'O servidor do arquivo não enviou um PDF.');
        return;
      case 'queda':
        await expectAlert(page, 'ERRO - Baixar PDF', 'Não foi possível conectar ao servidor do arquivo.');
    }
  },
  back: backToDuePanel,
});
