// The finance module's walks and selectors, shared by its journeys and its fault matrix.
import { expect, type Page } from '@playwright/test';

import { DEMO_LOGIN, headerTitle, mainTabs, signInFromColdStart, type Login } from './helpers';

/**
 * Written without a query string, because `requestsTo` strips the query from each journal entry
 * and then compares the whole path.
 */
export const FINANCE_PATHS = {
  lojas: '/loja/buscarmatrizfilial',
  boletos: '/boletos/buscarboletos',
  gerar: '/boletos/gerarboleto',
} as const;

/**
 * These must equal the captions on screen character for character, since `chooseStore` matches the
 * exact text.
 */
export const LOJA_101 = '101 - Bom Remédio Comércio de Medicamentos Ltda';
export const LOJA_102 = '102 - Vida Plena Farmacêutica Ltda';

/** Signs in and opens the finance module's menu. */
export async function openFinanceiro(page: Page, login: Login = DEMO_LOGIN) {
  await signInFromColdStart(page, login);
  await mainTabs(page).tab('Menu').click();
  await page.getByTestId('menu.FinanceiroNavigation').click();
  await expect(headerTitle(page, 'Financeiro')).toBeVisible();
}

/** From the finance menu to the boletos screen. */
export async function enterBoletos(page: Page) {
  await page.getByTestId('submenu.Boletos').click();
  await expect(headerTitle(page, 'Boletos')).toBeVisible();
  await expect(page.getByText('Selecione a loja', { exact: true })).toBeVisible();
}

/**
 * Ends with no store selected, so a fault on the boletos path can still be injected before
 * `chooseStore`.
 */
export async function openBoletos(page: Page, login: Login = DEMO_LOGIN) {
  await openFinanceiro(page, login);
  await enterBoletos(page);
}

/**
 * Returns right after the click, without waiting for the boletos. Callers wait for what they need,
 * and two calls in a row can leave two requests under way.
 */
export async function chooseStore(page: Page, caption: string) {
  await page.getByTestId('boletos.lojas').click();
  await page.getByText(caption, { exact: true }).click();
}

export const section = (page: Page, name: 'vendrosa' | 'morlanda') => page.getByTestId(`boletos.${name}`);
/**
 * Finds a button by the row's SEQUENCIA, not by the document number it displays.
 */
export const boleto = (page: Page, sequencia: number) => page.getByTestId(`boletos.botao.${sequencia}`);
export const boletoPanel = (page: Page) => page.getByTestId('boletos.painel');
