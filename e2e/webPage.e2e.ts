// The web page as a user meets it: its language and title, a phone-wide column on a wide window,
// back controls and alert buttons that are announced in Portuguese and easy to hit, Enter to sign
// in, failures told in Portuguese, and the page the app leaves when it is closed.
import { type Locator } from '@playwright/test';

import { expect, test } from './fixtures';

import { cardButton } from './eventsHelpers';

import {
  DEMO_LOGIN,
  PATHS,
  expectAlert,
  expectClosedPage,
  headerTitle,
  injectFault,
  loginScreen,
  mainTabs,
  moduleExit,
  openLogin,
  resetSandbox,
  signIn,
  signInFromColdStart,
} from './helpers';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * An element that is not visible has no bounding box; throwing says so plainly, where a missing
 * height would only give a confusing comparison.
 */
async function heightOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box.height;
}

test('the page is in Brazilian Portuguese and titled "Solvanto"', async ({ page }) => {
  await openLogin(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  await expect(page).toHaveTitle('Solvanto');
});

test('on a wide window the app keeps a phone-wide column in the middle', async ({ page }) => {
  // The window is widened before the app loads, so the first layout is already the wide one.
  await page.setViewportSize({ width: 1280, height: 800 });
  const login = await openLogin(page);
  const field = await login.cpfCnpj.boundingBox();
  expect(field!.width).toBeLessThanOrEqual(480);
  const column = await page.getByTestId('app.coluna').boundingBox();
  expect(column!.width).toBe(480);
  // The middle of the window is 1280 / 2 = 640. A column of 480 starting at x = 400 has its centre
  // at 400 + 240 = 640; one pixel is allowed for rounding.
  expect(Math.abs(column!.x + column!.width / 2 - 640)).toBeLessThanOrEqual(1);
  await signIn(page);
  const bar = await mainTabs(page).bar.boundingBox();
  expect(bar!.width).toBeLessThanOrEqual(480);
});

test('Enter in the password field signs in', async ({ page }) => {
  const login = await openLogin(page);
  await login.cpfCnpj.fill(DEMO_LOGIN.cpfCnpj);
  await login.senha.fill(DEMO_LOGIN.senha);
  await login.senha.press('Enter');
  await expect(mainTabs(page).tab('Início')).toBeVisible();
});

test('the login controls are at least 48 px and the remember row toggles once per press', async ({
  page,
}) => {
  // Counts the writes of the remember option into the device store (localStorage).
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so it must be added before the login
    // screen is opened. The original method is kept and called with the same "this", so the values
    // are still stored.
    const setItem = Storage.prototype.setItem;
    (window as unknown as { optionWrites: string[] }).optionWrites = [];
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === '@storage_lembrarOpcao')
        (window as unknown as { optionWrites: string[] }).optionWrites.push(value);
      return setItem.call(this, key, value);
    };
  });
  await openLogin(page);
  const eye = page.getByRole('button', { name: 'Mostrar senha' });
  const eyeBox = await eye.boundingBox();
  // Taking the smaller side checks width and height at once.
  expect(Math.min(eyeBox!.width, eyeBox!.height)).toBeGreaterThanOrEqual(48);
  const row = page.getByRole('checkbox', { name: 'Lembrar CPF/CNPJ' });
  expect(await heightOf(row)).toBeGreaterThanOrEqual(48);

  // A press right on the box, then one on the caption.
  const box = await row.boundingBox();
  // The point lies 14 px in from the row's right edge, at half its height. If the box and the row
  // both handled the press, the option would toggle twice and end up unticked.
  await page.mouse.click(box!.x + box!.width - 14, box!.y + box!.height / 2);
  await expect(row).toHaveAttribute('aria-checked', 'true');
  await loginScreen(page).lembrar.click();
  await expect(row).toHaveAttribute('aria-checked', 'false');
  // The exact list shows one write per press, and none made merely by opening the screen.
  expect(await page.evaluate(() => (window as unknown as { optionWrites: string[] }).optionWrites)).toEqual([
    'true',
    'false',
  ]);
});

test('alert buttons are 48 px tall and a dropped connection is told in Portuguese', async ({ page }) => {
  // The permissions are asked for after the server has accepted the user, so the connection drops
  // halfway through the sign-in and the user must still end up on the login screen.
  await injectFault({ path: PATHS.permissions, drop: true });
  await openLogin(page);
  await signIn(page);
  const ok = page.getByTestId('alerta').getByRole('button', { name: 'OK' });
  await expect(ok).toBeVisible();
  expect(await heightOf(ok)).toBeGreaterThanOrEqual(48);
  // The whole sentence is the alert's title; null stands for the absent message.
  await expectAlert(
    page,
    'Sem conexão com o servidor. Verifique a internet do aparelho e tente novamente.',
    null,
  );
  await expect(loginScreen(page).entrar).toBeVisible();
});

test('every back control says "Voltar" and is at least 48 px tall', async ({ page }) => {
  await signInFromColdStart(page);
  await mainTabs(page).tab('Menu').click();
  await page.getByTestId('menu.CampanhasNavigation').click();
  await expect(headerTitle(page, 'Campanhas')).toBeVisible();
  await expect(moduleExit(page)).toHaveAccessibleName('Voltar');
  expect(await heightOf(moduleExit(page))).toBeGreaterThanOrEqual(48);

  await page.locator('[data-testid^="submenu."]').first().click();
  // Only visible buttons count, so a "Voltar" on a covered screen does not add to the single one
  // expected.
  const back = page.getByRole('button', { name: 'Voltar', exact: true }).and(page.locator(':visible'));
  await expect(back).toHaveCount(1);
  expect(await heightOf(back)).toBeGreaterThanOrEqual(48);
  // The pattern ignores case and finds any button with "back" in its accessible name, such as an
  // English default label.
  await expect(page.getByRole('button', { name: /back/i })).toHaveCount(0);
  await back.click();
  await expect(headerTitle(page, 'Campanhas')).toBeVisible();
});

test("the browser's back button goes back as the back key does, and never leaves the app", async ({
  page,
}) => {
  // Each press also checks the address: the app's screens all stay at "/", while leaving for
  // about:blank, say, would give the path "blank".
  const back = async () => {
    await page.goBack();
    expect(new URL(page.url()).pathname).toBe('/');
  };
  await signInFromColdStart(page);
  await page.getByTestId('home.Eventos.imagem').click();
  // cardButton gives its locator through a promise, hence the inner await before the click.
  await (await cardButton(page, 4)).click();
  await expect(headerTitle(page, 'Evento')).toBeVisible();

  // Inside the module's stack, then out of the module to the tabs as they were left.
  await back();
  await expect(headerTitle(page, 'Eventos')).toBeVisible();
  await back();
  await expect(mainTabs(page).tab('Início')).toHaveAttribute('aria-selected', 'true');

  // An alert in front takes no back press.
  await mainTabs(page).tab('Perfil').click();
  await page.getByRole('button', { name: 'SAIR', exact: true }).click();
  // The alert must still be there after this press, as the next step reads it and answers "Não".
  await back();
  await expectAlert(page, 'Sair do aplicativo', 'Gostaria realmente de sair do aplicativo?', {
    press: 'Não',
  });
  await expect(headerTitle(page, 'Perfil')).toBeVisible();

  // The tabs, whichever is open, go back to the login screen, which stays however often back is pressed.
  await back();
  await expect(loginScreen(page).entrar).toBeVisible();
  await expect(mainTabs(page).bar).toHaveCount(0);
  // Three more presses on the login screen: each must keep the address, and afterwards neither
  // another screen nor the closed page may have taken its place.
  for (let press = 0; press < 3; press++) await back();
  await expect(loginScreen(page).entrar).toBeVisible();
  await expect(page.getByText('O Solvanto foi fechado.', { exact: true })).toHaveCount(0);
});

test('after "SAIR" the page says the app was closed and opens it again on request', async ({ page }) => {
  await signInFromColdStart(page);
  await mainTabs(page).tab('Perfil').click();
  await page.getByRole('button', { name: 'SAIR', exact: true }).click();
  // The answer may close the page, so the click does not wait for anything to follow it.
  await page.getByTestId('alerta').getByRole('button', { name: 'Sim' }).click({ noWaitAfter: true });
  await expectClosedPage(page);
  // A browser may really close the page, and then there is nothing left to look at; the test ends
  // here as skipped instead of failing on a closed page.
  test.skip(page.isClosed(), 'the browser closed the page itself');
  await expect(page.getByText('Você pode fechar esta aba ou abrir o aplicativo novamente.')).toBeVisible();
  await page.getByRole('button', { name: 'Abrir o Solvanto novamente' }).click();
  // The app starts anew here, which can take longer than a change of screen, hence the longer
  // timeout.
  await expect(loginScreen(page).entrar).toBeVisible({ timeout: 20_000 });
  expect(new URL(page.url()).pathname).toBe('/');
});
