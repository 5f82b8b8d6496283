// Signing in on the login screen: what goes over the wire, the failures the user is told about and the
// remembered CPF/CNPJ.
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import buildConfig from '../config/sandbox.json';
import {
  DEMO_LOGIN,
  FINANCE_ONLY_LOGIN,
  NO_ACCESS_LOGIN,
  PATHS,
  alertBox,
  expectAlert,
  headerTitle,
  injectFault,
  loginScreen,
  mainTabs,
  openLogin,
  pathOf,
  requestsTo,
  resetSandbox,
  sandboxRequests,
  signIn,
  type Login,
} from './helpers';

test.beforeEach(async () => {
  await resetSandbox();
});

/** The login screen is still in front, with the fields as the user left them and ENTRAR ready. */
async function expectStillOnLogin(page: Page, login: Login): Promise<void> {
  const screen = loginScreen(page);
  await expect(screen.entrar).toBeVisible();
  await expect(page.getByTestId('login.entrar.ocupado')).toHaveCount(0);
  await expect(screen.cpfCnpj).toHaveValue(login.cpfCnpj);
  await expect(screen.senha).toHaveValue(login.senha);
  await expect(mainTabs(page).bar).toHaveCount(0);
}

test.describe('a successful sign-in', () => {
  test('the demo store signs in from a cold start and lands on the three tabs', async ({ page }) => {
    const screen = await openLogin(page);
    // Typed digit by digit, the field masks the text as a CNPJ.
    await screen.cpfCnpj.pressSequentially('11222333000181');
    await expect(screen.cpfCnpj).toHaveValue('11.222.333/0001-81');
    await screen.senha.fill(DEMO_LOGIN.senha);
    await screen.entrar.click();

    const tabs = mainTabs(page);
    await expect(tabs.tabs).toHaveText([/Início$/, /Menu$/, /Perfil$/]);
    // The tabs open on "Início", under a header of the same title, above the yellow tab bar.
    await expect(tabs.tab('Início')).toHaveAttribute('aria-selected', 'true');
    await expect(headerTitle(page, 'Início')).toBeVisible();
    const barColour = await tabs.bar.evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    });
    expect(barColour).toBe('rgb(255, 214, 0)');

    // The sign-in carries the text as shown, mask included; the access record and the events login follow.
    await expect.poll(async () => (await requestsTo(PATHS.eventsLogin)).length).toBe(1);
    await expect.poll(async () => (await requestsTo(PATHS.accessRecord)).length).toBe(1);
    const journal = await sandboxRequests();
    const order = journal.map(pathOf);
    const [signInRequest] = await requestsTo(PATHS.signIn);
    expect(signInRequest.method).toBe('POST');
    expect(signInRequest.body).toEqual({
      dados: {
        token: buildConfig.morService.token.usuarioMobile,
        cpfCnpj: '11.222.333/0001-81',
        senha: DEMO_LOGIN.senha,
      },
    });
    const [permissions] = await requestsTo(PATHS.permissions);
    expect(permissions.body).toMatchObject({ dados: { idUsuarioMobile: 1 } });
    const [access] = await requestsTo(PATHS.accessRecord);
    expect(access.method).toBe('POST');
    expect(access.body).toMatchObject({
      dados: { data: { CAP_IDCONTROLEACESSOAPP: null, CAP_IDUSUARIOMOBILE: 1, CAP_DATAACESSO: null } },
    });
    const [eventsLogin] = await requestsTo(PATHS.eventsLogin);
    expect(eventsLogin.method).toBe('POST');
    expect(eventsLogin.body).toMatchObject({ email: buildConfig.eventsService.credentials.email });
    // The user first, then the permissions, and only after them the access record.
    expect(order.indexOf(PATHS.signIn)).toBeLessThan(order.indexOf(PATHS.permissions));
    expect(order.indexOf(PATHS.permissions)).toBeLessThan(order.indexOf(PATHS.accessRecord));
    expect(order.filter((path) => path === PATHS.signIn)).toHaveLength(1);

    // Neither background step has anything to tell.
    await expect(alertBox(page).box).toHaveCount(0);
    // The password goes nowhere but the sign-in request.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    expect(stored).not.toContain(DEMO_LOGIN.senha);
  });
});

test.describe('a sign-in that fails keeps the user on the login screen', () => {
  test('a wrong password is told as an authentication error', async ({ page }) => {
    await openLogin(page);
    const wrong = { ...DEMO_LOGIN, senha: 'errada123' };
    await signIn(page, wrong);
    await expectAlert(page, 'Erro de autenticação', 'CPF/CNPJ ou Senha está incorreto.');
    await expectStillOnLogin(page, wrong);
    expect(await requestsTo(PATHS.permissions)).toEqual([]);
    expect(await requestsTo(PATHS.accessRecord)).toEqual([]);
  });

  test('a store without any permission gets "SEM ACESSO"', async ({ page }) => {
    await openLogin(page);
    await signIn(page, NO_ACCESS_LOGIN);
    await expectAlert(page, 'SEM ACESSO', 'Seu usuário não possui nenhum acesso liberado para o Solvanto.');
    await expectStillOnLogin(page, NO_ACCESS_LOGIN);
    // The permissions were asked for that user, and no access was recorded.
    const [permissions] = await requestsTo(PATHS.permissions);
    expect(permissions.body).toMatchObject({ dados: { idUsuarioMobile: 2 } });
    expect(await requestsTo(PATHS.accessRecord)).toEqual([]);
  });

  test('an unreachable MorService is told as a silent authentication server', async ({ page }) => {
    // Counted in the page: when a kept-alive connection closes without an answer, Chromium itself
    // sends the request once more, so the sandbox sees two while the app sent one.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === PATHS.signIn)
        sent.push(request.url());
    });
    await openLogin(page);
    await injectFault({ path: PATHS.signIn, drop: true });
    await signIn(page, DEMO_LOGIN);
    await expectAlert(
      page,
      'Servidor de autenticação não está respondendo',
      'Favor, entre em contato com o Anjo da sua loja.',
    );
    await expectStillOnLogin(page, DEMO_LOGIN);
    // Nothing is retried by the app.
    expect(sent).toHaveLength(1);
    expect((await requestsTo(PATHS.signIn)).length).toBeGreaterThanOrEqual(1);
    expect(await requestsTo(PATHS.permissions)).toEqual([]);
  });

  test('a sign-in that never answers gives up after 10 s, and ENTRAR works again', async ({ page }) => {
    const screen = await openLogin(page);
    // Only the first sign-in hangs; a second one is answered normally.
    await injectFault({ path: PATHS.signIn, delayMs: 15_000, times: 1 });
    await screen.cpfCnpj.fill(FINANCE_ONLY_LOGIN.cpfCnpj);
    await screen.senha.fill(FINANCE_ONLY_LOGIN.senha);

    // Times taken in the page itself: the press of ENTRAR and the moment the alert comes up.
    await page.evaluate(() => {
      const marks = { pressed: 0, alert: 0 };
      (window as unknown as { __signInMarks: typeof marks }).__signInMarks = marks;
      document.addEventListener(
        'click',
        () => {
          if (!marks.pressed) marks.pressed = performance.now();
        },
        true,
      );
      const observer = new MutationObserver(() => {
        if (!marks.alert && document.querySelector('[data-testid="alerta"]')) marks.alert = performance.now();
      });
      observer.observe(document.body, { subtree: true, childList: true });
    });
    await page.getByTestId('login.entrar').click();

    // Busy meanwhile: a spinner in place of the caption, and further presses are ignored.
    await expect(page.getByTestId('login.entrar.ocupado')).toBeVisible();
    await expect(screen.entrar).toHaveCount(0);
    await page.getByTestId('login.entrar').click({ force: true });
    await page.waitForTimeout(500);
    expect(await requestsTo(PATHS.signIn)).toHaveLength(1);

    await expect(alertBox(page).box).toBeVisible({ timeout: 13_000 });
    const marks = await page.evaluate(
      () => (window as unknown as { __signInMarks: { pressed: number; alert: number } }).__signInMarks,
    );
    const waitedMs = marks.alert - marks.pressed;
    expect(marks.pressed).toBeGreaterThan(0);
    expect(waitedMs).toBeGreaterThanOrEqual(9_500);
    expect(waitedMs).toBeLessThanOrEqual(11_000);
    await expectAlert(
      page,
      'Servidor de autenticação não está respondendo',
      'Favor, entre em contato com o Anjo da sua loja.',
    );
    await expectStillOnLogin(page, FINANCE_ONLY_LOGIN);

    await screen.entrar.click();
    await expect(mainTabs(page).tab('Início')).toBeVisible();
    expect(await requestsTo(PATHS.signIn)).toHaveLength(2);
  });
});

test.describe('remembering the CPF/CNPJ', () => {
  // A new launch passes through the opening again.
  test.use({ openingVideo: true });
  test('a ticked box brings the CPF back at the next launch, without the password', async ({ page }) => {
    const screen = await openLogin(page);
    const box = page.getByRole('checkbox', { name: 'Lembrar CPF/CNPJ' });
    await expect(box).not.toBeChecked();
    await screen.cpfCnpj.pressSequentially('52998224725');
    await expect(screen.cpfCnpj).toHaveValue('529.982.247-25');
    await screen.senha.fill(FINANCE_ONLY_LOGIN.senha);
    // The whole row takes the press, the box included.
    await page.getByTestId('login.lembrar').click();
    await expect(box).toBeChecked();

    // A new launch: the page loads anew, plays the video and makes a new login screen.
    await page.reload();
    await expect(page.getByTestId('opening.video')).toBeVisible();
    await expect(screen.entrar).toBeVisible({ timeout: 20_000 });
    await expect(screen.cpfCnpj).toHaveValue('529.982.247-25');
    await expect(box).toBeChecked();
    await expect(screen.senha).toHaveValue('');
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    expect(stored).not.toContain(FINANCE_ONLY_LOGIN.senha);

    // What comes back is what a sign-in takes as it is.
    await screen.senha.fill(FINANCE_ONLY_LOGIN.senha);
    await screen.entrar.click();
    await expect(mainTabs(page).tab('Início')).toBeVisible();
    const [signInRequest] = await requestsTo(PATHS.signIn);
    expect(signInRequest.body).toMatchObject({ dados: { cpfCnpj: '529.982.247-25' } });
  });
});
