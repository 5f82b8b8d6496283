// Walking helpers of the documents modules' browser tests: the council and secretariat screens.
import { expect, type Download, type Page } from '@playwright/test';

import { headerTitle, mainTabs, type Login } from './helpers';

/** Signs in, but the store has no user in the back office. */
export const NO_STORE_USER_LOGIN: Login = { cpfCnpj: '33.444.555/0001-81', senha: 'semusuario123' };

/** Opens a module's menu from the Menu tab. */
export async function openModule(page: Page, module: string) {
  await mainTabs(page).tab('Menu').click();
  await page.getByText(module, { exact: true }).click();
}

/** Opens a module's screen from the Menu tab. */
export async function openScreen(page: Page, module: string, screenCaption: string, title: string) {
  await openModule(page, module);
  await page.getByText(screenCaption, { exact: true }).click();
  await expect(headerTitle(page, title)).toBeVisible();
}

/** Picks an entry of a drop-down list by its subject. */
export async function pick(page: Page, list: string, subject: string) {
  await page.getByTestId(list).click();
  await page.getByText(subject, { exact: true }).click();
  await expect(page.getByTestId(list)).toContainText(subject);
}

/** Presses a "BAIXAR" and returns the browser download. */
export async function download(page: Page, button: string): Promise<Download> {
  const downloaded = page.waitForEvent('download');
  await page.getByTestId(button).click();
  return downloaded;
}
