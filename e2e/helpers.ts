// Shared pieces of the browser tests: the sandbox's control routes and the app's first screens.
import { expect, type Locator, type Page } from '@playwright/test';

import type { MorRouteKey } from '../config/routes';
import type { Fault } from '../sandbox/faults';
import type { JournalEntry } from '../sandbox/journal';

export type { Fault, JournalEntry };

/**
 * This worker's sandbox (e2e/fixtures.ts starts it). Workers running at the same time have distinct
 * parallel indexes; E2E_SANDBOX_PORT_BASE moves the ports when two checkouts test at once.
 */
export const SANDBOX_PORT =
  Number(process.env.E2E_SANDBOX_PORT_BASE ?? 4300) + Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;

export type Login = { cpfCnpj: string; senha: string };

/** The sandbox's stores (sandbox/README.md). The demo store is granted every module and screen. */
export const DEMO_LOGIN: Login = { cpfCnpj: '11.222.333/0001-81', senha: 'solvanto123' };
/** Signs in, but has no permission rows. */
export const NO_ACCESS_LOGIN: Login = { cpfCnpj: '22.333.444/0001-81', senha: 'semacesso123' };
/** A CPF login granted only the boletos screen. */
export const FINANCE_ONLY_LOGIN: Login = { cpfCnpj: '529.982.247-25', senha: 'cpf12345' };

async function control<T>(method: string, route: string, body?: unknown): Promise<T> {
  const response = await fetch(`${SANDBOX_URL}/__sandbox/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`sandbox ${method} /__sandbox/${route} answered ${response.status}: ${text}`);
  }
  return (text ? JSON.parse(text) : undefined) as T;
}

/** Clears the journal, the faults and the events tokens, and puts every table back to its fixture. */
export async function resetSandbox(): Promise<void> {
  await control('POST', 'reset');
}

/** Every request the app sent since the last reset, oldest first. */
export function sandboxRequests(): Promise<JournalEntry[]> {
  return control('GET', 'requests');
}

/** Makes the sandbox misbehave for one path (and method) until it was hit `times` times or the next reset. */
export async function injectFault(fault: Fault): Promise<void> {
  await control('POST', 'faults', fault);
}

/** Replaces the rows that a MorService route serves. */
export function setTable(routeKey: MorRouteKey, rows: Record<string, unknown>[]): Promise<unknown[]> {
  return control('PUT', `tables/${routeKey}`, { rows });
}

export function getTable<T = Record<string, unknown>>(routeKey: MorRouteKey): Promise<T[]> {
  return control('GET', `tables/${routeKey}`);
}

/** Every events token issued so far is refused from now on. */
export async function expireEventsTokens(): Promise<void> {
  await control('POST', 'events/expire-tokens');
}

/** Waits until the sandbox has received a request matching `match`, and returns it. */
export async function waitForRequest(
  match: (entry: JournalEntry) => boolean,
  timeout = 10_000,
): Promise<JournalEntry> {
  let found: JournalEntry | undefined;
  await expect
    .poll(
      async () => {
        found = (await sandboxRequests()).find(match);
        return found !== undefined;
      },
      { timeout, message: 'the sandbox never received the expected request' },
    )
    .toBe(true);
  return found!;
}

export type ColdStartOptions = {
  /** Values put into the device store (the browser's localStorage) before the app's code runs. */
  storage?: Record<string, string>;
};

/** Opens the app as at a launch: a fresh page, optionally with values already in the device store. */
export async function coldStart(page: Page, options: ColdStartOptions = {}): Promise<void> {
  const { storage } = options;
  if (storage) {
    await page.addInitScript((values: Record<string, string>) => {
      // Only on the first load of this page: the app may change these values afterwards.
      if (sessionStorage.getItem('__e2e_storage_seeded')) return;
      sessionStorage.setItem('__e2e_storage_seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, storage);
  }
  await page.goto('/');
}

/** The login screen's controls. */
export function loginScreen(page: Page) {
  return {
    cpfCnpj: page.getByPlaceholder('CPF/CNPJ', { exact: true }),
    senha: page.getByPlaceholder('Senha', { exact: true }),
    lembrar: page.getByText('Lembrar CPF/CNPJ', { exact: true }),
    entrar: page.getByText('ENTRAR', { exact: true }),
  };
}

/** A cold start through the opening video up to the login screen. */
export async function openLogin(page: Page, options: ColdStartOptions = {}) {
  await coldStart(page, options);
  const login = loginScreen(page);
  // The video lasts about 3 s; give the first bundle load some room as well.
  await expect(login.entrar).toBeVisible({ timeout: 20_000 });
  await expect(login.cpfCnpj).toBeVisible();
  return login;
}

/** Types a login into the login screen and presses "ENTRAR". */
export async function signIn(page: Page, login: Login = DEMO_LOGIN): Promise<void> {
  const screen = loginScreen(page);
  await screen.cpfCnpj.fill(login.cpfCnpj);
  await screen.senha.fill(login.senha);
  await screen.entrar.click();
}

/** The in-app modal alert of the web build. */
export function alertBox(page: Page) {
  const box = page.getByTestId('alerta');
  return {
    box,
    title: box.getByTestId('alerta.titulo'),
    message: box.getByTestId('alerta.mensagem'),
    /** A button by its text as given to the alert (shown in upper case). */
    button: (text: string): Locator => box.getByRole('button', { name: text, exact: true }),
  };
}

/** Asserts the alert in front and, unless told otherwise, confirms it with its button. */
export async function expectAlert(
  page: Page,
  title: string,
  message: string | null,
  options: { press?: string | false } = {},
): Promise<void> {
  const alert = alertBox(page);
  await expect(alert.box).toBeVisible();
  await expect(alert.title).toHaveText(title);
  if (message === null) await expect(alert.message).toHaveCount(0);
  else await expect(alert.message).toHaveText(message);
  const press = options.press ?? 'OK';
  if (press !== false) {
    await alert.button(press).click();
    // Another alert may be queued behind this one: only this one has to go.
    const sameTitle = new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
    await expect(alert.title.filter({ hasText: sameTitle })).toHaveCount(0);
  }
}

/** The sandbox paths (without query) of the requests that the sign-in and the version check send. */
export const PATHS = {
  signIn: '/usuariomobile/vw_mormobile_cpf_cnpj_senha/',
  permissions: '/perfilentradausuario/vw_mormobile_permissoes_usuario',
  accessRecord: '/controleacessoapp/',
  eventsLogin: '/api/auth/login',
  version: '/parametrosapp/pesquisar',
  update: '/solvanto/baixaratualizacao',
} as const;

/** The journal entry's path without its query string. */
export function pathOf(entry: JournalEntry): string {
  return entry.path.split('?')[0];
}

/** The requests received on one path (query ignored) since the last reset, oldest first. */
export async function requestsTo(path: string): Promise<JournalEntry[]> {
  return (await sandboxRequests()).filter((entry) => pathOf(entry) === path);
}

/** The bottom tabs after sign-in. */
export function mainTabs(page: Page) {
  const bar = page.getByRole('tablist');
  return {
    bar,
    tabs: bar.getByRole('tab'),
    // The tab's accessible name also holds its icon's glyph.
    tab: (label: 'Início' | 'Menu' | 'Perfil'): Locator =>
      bar.getByRole('tab', { name: new RegExp(`${label}$`) }),
  };
}

/** The title of the screen in front: only the visible header counts, screens behind keep theirs. */
export function headerTitle(page: Page, title: string): Locator {
  return page.getByRole('heading', { level: 1, name: title, exact: true }).and(page.locator(':visible'));
}

/** The visible back arrow of a module screen's header (not the one that leaves the module). */
export function headerBack(page: Page): Locator {
  return page
    .getByRole('button', { name: 'Voltar', exact: true })
    .and(page.locator(':visible:not([data-testid="modulo.voltar"])'));
}

/** From a cold start to the main tabs, signed in as `login`. */
export async function signInFromColdStart(page: Page, login: Login = DEMO_LOGIN): Promise<void> {
  await openLogin(page);
  await signIn(page, login);
  await expect(mainTabs(page).tab('Início')).toBeVisible();
}

/**
 * The back arrow of a module's first screen, which leaves the module for the screen it was opened
 * from (the web build's stand-in for the system back key).
 */
export function moduleExit(page: Page): Locator {
  return page.getByTestId('modulo.voltar').and(page.locator(':visible'));
}

/**
 * After "SAIR" or "Sair": a browser page cannot always close itself, so it ends on the app's own
 * closed page, which offers to open the app again.
 */
export async function expectClosedPage(page: Page): Promise<void> {
  if (page.isClosed()) return;
  await expect(page.getByText('O Solvanto foi fechado.', { exact: true })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/encerrado');
  await expect(loginScreen(page).entrar).toHaveCount(0);
  await expect(mainTabs(page).bar).toHaveCount(0);
}
