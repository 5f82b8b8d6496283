// The version check of the login screen and the download of the new package when the network asks for
// another version.
import { readFile } from 'node:fs/promises';

import { type Download, type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import buildConfig from '../config/sandbox.json';
import {
  DEMO_LOGIN,
  PATHS,
  SANDBOX_URL,
  alertBox,
  expectAlert,
  injectFault,
  loginScreen,
  mainTabs,
  openLogin,
  pathOf,
  requestsTo,
  resetSandbox,
  setTable,
  signIn,
  waitForRequest,
  expectClosedPage,
} from './helpers';

const UPDATE_TITLE = 'ALERTA - VERSÃO';
/**
 * The text names the build's own version, not the required one, so it is the same whether the
 * network asks for 1.0.0 or 1.2.0. It has to change when the build's version does.
 */
const UPDATE_MESSAGE = 'O seu aplicativo está rodando na versão 1.1.1. É necessário realizar a atualização.';

// The tests replace the version table, inject faults and count requests, so each one needs a fresh
// sandbox.
test.beforeEach(async () => {
  await resetSandbox();
});

/** The network requires a version other than the build's "1.1.1". */
function requireVersion(valor: string) {
  return setTable('parametrosApp', [
    { PA_IDPARAMETROSAPP: 1, PA_DESCRICAO: 'Versão do aplicativo', PA_VALOR: valor },
  ]);
}

/** Every download the page starts, from now on. */
function collectDownloads(page: Page): Download[] {
  // The array is returned empty and the listener goes on filling it, so read it at the end of a
  // test, after the steps that could start a download.
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  return downloads;
}

async function expectSignInWorks(page: Page): Promise<void> {
  await signIn(page, DEMO_LOGIN);
  await expect(mainTabs(page).tab('Início')).toBeVisible();
}

test.describe('the version the network requires', () => {
  test('equal to the build’s: the check asks for parameter 1 and says nothing', async ({ page }) => {
    await openLogin(page);
    const request = await waitForRequest((entry) => pathOf(entry) === PATHS.version);
    expect(request.body).toEqual({
      dados: {
        token: buildConfig.morService.token.parametrosApp,
        data: { PA_IDPARAMETROSAPP: 1, PA_DESCRICAO: null, PA_VALOR: null },
      },
    });
    // The answer came long before the video ended; give a late alert a moment all the same.
    await page.waitForTimeout(1_000);
    // This passes as soon as no alert is present, so without the pause before it an alert still on
    // its way would be missed.
    await expect(alertBox(page).box).toHaveCount(0);
    expect(await requestsTo(PATHS.version)).toHaveLength(1);
  });

  test('an older one asks for the update; "Atualizar" downloads solvanto.apk under the overlay', async ({
    page,
  }) => {
    await requireVersion('1.0.0');
    // Slow enough for the overlay to be seen.
    await injectFault({ path: PATHS.update, delayMs: 1_500 });
    const downloads = collectDownloads(page);
    await openLogin(page);

    const alert = alertBox(page);
    // The alert is left open here, so that its buttons can be checked before one is pressed.
    await expectAlert(page, UPDATE_TITLE, UPDATE_MESSAGE, { press: false });
    await expect(alert.box.getByRole('button')).toHaveText(['ATUALIZAR', 'SAIR']);
    // The wait is set up before the press and awaited only later; a download that started between
    // the press and a later wait would be missed.
    const downloaded = page.waitForEvent('download');
    await alert.button('Atualizar').click();

    const overlay = page.getByTestId('loading');
    await expect(overlay).toBeVisible();
    expect(await overlay.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe('solvanto.apk');
    await expect(overlay).toHaveCount(0);
    await expect(alert.box).toHaveCount(0);

    // The package of the repository, asked for with the repository's token.
    const [request] = await requestsTo(PATHS.update);
    expect(request.method).toBe('GET');
    // The comparison is exact, so the token must be the only query parameter.
    expect(request.query).toEqual({ token: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect(request.query.token).toBe(buildConfig.morRepository.token.solvanto);
    const saved = await readFile((await download.path())!);
    const served = Buffer.from(await (await fetch(`${SANDBOX_URL}${request.path}`)).arrayBuffer());
    // An APK is a ZIP archive, whose first two bytes are "PK". The comparison with the served
    // bytes alone would also hold if both were the same error text.
    expect(saved.subarray(0, 2).toString()).toBe('PK');
    expect(saved.equals(served)).toBe(true);
    expect(downloads).toHaveLength(1);

    // Once the file is handed over, the login screen is usable.
    await expectSignInWorks(page);
  });

  test('a refused download is told and removes the overlay', async ({ page }) => {
    await requireVersion('1.0.0');
    // The delay of 800 ms keeps the overlay up long enough to be seen before the refusal arrives.
    await injectFault({
      path: PATHS.update,
      status: 403,
      body: { message: 'Token inválido.' },
      delayMs: 800,
    });
    const downloads = collectDownloads(page);
    await openLogin(page);
    await expectAlert(page, UPDATE_TITLE, UPDATE_MESSAGE, { press: 'Atualizar' });
    await expect(page.getByTestId('loading')).toBeVisible();

    const alert = alertBox(page);
    // The update alert and the error alert are found by the same locator, so the new title is
    // awaited before the message is read.
    await expect(alert.title).toHaveText('ERRO - ATUALIZAR APP', { timeout: 5_000 });
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // The error as text: it names the refusal.
    await expect(alert.message).toContainText('403');
    // The message is compared with itself here, so its real check is the "403" above; this call is
    // there to deal with the alert before the sign-in.
    await expectAlert(page, 'ERRO - ATUALIZAR APP', await alert.message.innerText());
    expect(await requestsTo(PATHS.update)).toHaveLength(1);
    expect(downloads).toEqual([]);
    await expectSignInWorks(page);
  });

  test('while the overlay is shown, the login screen beneath takes no touch', async ({ page }) => {
    await requireVersion('1.0.0');
    // The overlay must outlast the steps beneath it: the trial click takes up to 1 s and the pause
    // 0.5 s, which leaves about 2.5 s of the 4 s for the rest.
    await injectFault({ path: PATHS.update, delayMs: 4_000 });
    const screen = await openLogin(page);
    // Typed in before the update is chosen (filling does not touch the screen).
    await screen.cpfCnpj.fill(DEMO_LOGIN.cpfCnpj);
    await screen.senha.fill(DEMO_LOGIN.senha);
    const downloaded = page.waitForEvent('download', { timeout: 15_000 });
    await expectAlert(page, UPDATE_TITLE, UPDATE_MESSAGE, { press: 'Atualizar' });
    const overlay = page.getByTestId('loading');
    await expect(overlay).toBeVisible();

    // The button and the fields are still there, under the overlay.
    const entrar = page.getByTestId('login.entrar');
    const entrarBox = (await entrar.boundingBox())!;
    const fieldBox = (await screen.cpfCnpj.boundingBox())!;
    // A trial click runs Playwright's checks without pressing. The overlay would receive the press
    // instead of the button, so the check keeps failing until the 1 s timeout rejects it.
    await expect(entrar.click({ trial: true, timeout: 1_000 })).rejects.toThrow();
    // Mouse clicks at coordinates skip those checks and land on whatever is in front, as a finger
    // would.
    await page.mouse.click(entrarBox.x + entrarBox.width / 2, entrarBox.y + entrarBox.height / 2);
    await page.mouse.click(fieldBox.x + fieldBox.width / 2, fieldBox.y + fieldBox.height / 2);
    // These keys go to the focused element, so they would reach the CPF/CNPJ field if the press
    // had got through to it.
    await page.keyboard.press('End');
    await page.keyboard.type('9');
    await page.waitForTimeout(500);
    await expect(screen.cpfCnpj).toHaveValue(DEMO_LOGIN.cpfCnpj);
    await expect(page.getByTestId('login.entrar.ocupado')).toHaveCount(0);
    // Both fields are filled in, so a press that reached ENTRAR would have sent a sign-in.
    expect(await requestsTo(PATHS.signIn)).toEqual([]);
    await expect(overlay).toBeVisible();

    // When the download is over, the same press goes through.
    expect((await downloaded).suggestedFilename()).toBe('solvanto.apk');
    await expect(overlay).toHaveCount(0);
    await entrar.click({ trial: true, timeout: 2_000 });
    await page.mouse.click(entrarBox.x + entrarBox.width / 2, entrarBox.y + entrarBox.height / 2);
    await expect(mainTabs(page).tab('Início')).toBeVisible();
    // Exactly one request: the press made under the overlay was not kept and carried out later.
    expect(await requestsTo(PATHS.signIn)).toHaveLength(1);
  });

  test('a newer one asks for the update just the same, and "Sair" leaves the app', async ({ page }) => {
    // Only equality counts: a version ahead of the build's is a difference too.
    await requireVersion('1.2.0');
    await openLogin(page);
    await expectAlert(page, UPDATE_TITLE, UPDATE_MESSAGE, { press: false });
    await alertBox(page).button('Sair').click({ noWaitAfter: true });
    await expectClosedPage(page);
    expect(await requestsTo(PATHS.update)).toEqual([]);
  });
});

test.describe('a version check that goes wrong does not stop the sign-in', () => {
  const cases = [
    {
      name: 'no version row',
      message: 'Não foi encontrado o parâmetro de versão do aplicativo na base de dados.',
      // The table is emptied, so the check gets an answer without a version row, unlike the next
      // case, where it gets no answer at all.
      prepare: () => setTable('parametrosApp', []).then(() => undefined),
    },
    {
      name: 'an unreachable MorService',
      message: 'Erro ao verificar versão no servidor.',
      // Only the version path is dropped, so the sign-in that follows still reaches the server.
      prepare: () => injectFault({ path: PATHS.version, drop: true }),
    },
  ];
  for (const { name, message, prepare } of cases) {
    // One test is registered per case while the file loads. The name is part of the title and must
    // differ between cases, as Playwright rejects duplicate titles.
    test(`${name} is told, and the user signs in`, async ({ page }) => {
      await prepare();
      await openLogin(page);
      await expectAlert(page, 'ERRO - VERSÃO', message);
      await expect(loginScreen(page).entrar).toBeVisible();
      await expectSignInWorks(page);
    });
  }
});
