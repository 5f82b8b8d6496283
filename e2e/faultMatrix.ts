// The fault matrix: every request that a screen sends when it opens or when the user acts, answered
// in turn with each bad answer a back end can give. Each row is one request; each fault is one test
// on a page shared by the row, so a row signs in and walks to its screen once. The reporter in
// faultMatrixReporter.ts prints the rows × faults table with its count of passes.
import { type BrowserContext, type Page, type Request } from '@playwright/test';

import { expect, prepareContext, test } from './fixtures';

import { injectFault, resetSandbox, SANDBOX_URL, type Fault } from './helpers';

export type FaultKind = 'erro500' | 'erro502' | 'naoJson' | 'semData' | 'linhasRuins' | 'demora' | 'queda';

/** How long the slow answer keeps the user waiting: well past a buyer's patience. */
export const SLOW_ANSWER_MS = 5_000;

/** The columns of the matrix, in order: what the sandbox answers in place of the normal answer. */
export const FAULTS: { kind: FaultKind; column: string; fault: Omit<Fault, 'path' | 'method'> }[] = [
  {
    kind: 'erro500',
    column: '500 JSON',
    fault: { status: 500, body: { message: 'Falha simulada pelo servidor.' } },
  },
  {
    kind: 'erro502',
    column: '502 HTML',
    fault: { status: 502, rawBody: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
  },
  {
    kind: 'naoJson',
    column: '200 não JSON',
    fault: { status: 200, rawBody: '<html><body>Manutenção</body></html>' },
  },
  { kind: 'semData', column: '200 sem lista', fault: { status: 200, body: { message: 'ok' } } },
  { kind: 'linhasRuins', column: 'linhas ruins', fault: { mangleRows: true } },
  { kind: 'demora', column: 'demora', fault: { delayMs: SLOW_ANSWER_MS } },
  { kind: 'queda', column: 'queda', fault: { drop: true } },
];

/** The alert text of a dropped connection, as the app words it. */
export const NO_CONNECTION =
  'Sem conexão com o servidor. Verifique a internet do aparelho e tente novamente.';
/** The alert text of the 500 fault (the server's own message follows the app's words). */
export const ERROR_500 = 'O servidor encontrou um problema (erro 500). Falha simulada pelo servidor.';
/** The alert text of the 502 fault, whose HTML body carries no message. */
export const ERROR_502 = 'O servidor encontrou um problema (erro 502).';

export type RequestRow = {
  /** The request as the matrix names it, e.g. "POST campanhasub/pesquisar (Sub Campanhas)". */
  name: string;
  method: string;
  /** Sandbox path without its query. */
  path: string;
  /**
   * Some faults replace the answer only for the first hits (a screen that sends the request once per
   * row, say); by default each fault lasts until the cell ends.
   */
  times?: number;
  /** On a fresh page: signs in and walks to the point where `send` sends the request. Each cell starts
   * with an empty sandbox journal, so `requestsTo` and `waitForRequest` see only its own requests. */
  open(page: Page): Promise<void>;
  /** The user's step that sends the request (opening the screen, pressing a button). */
  send(page: Page): Promise<void>;
  /**
   * What the user is shown for this fault: the alert or empty state of the screen. For "demora" it
   * checks that the screen shows it is busy and stays usable while the answer is late.
   */
  expectShown(page: Page, kind: FaultKind): Promise<void>;
  /**
   * Goes back to where `send` can be done again, checking on the way that going back works and that
   * what the user entered (a cart, a form) is still there.
   */
  back(page: Page, kind: FaultKind): Promise<void>;
};

/** Empties the sandbox's journal, so that a cell sees only its own requests. */
async function clearJournal(): Promise<void> {
  const response = await fetch(`${SANDBOX_URL}/__sandbox/requests`, { method: 'DELETE' });
  if (!response.ok) throw new Error(`the sandbox did not clear its journal: ${response.status}`);
}

/** Drops every planned fault, leaving the tables, the journal and the events tokens as they are. */
export async function clearFaults(): Promise<void> {
  const response = await fetch(`${SANDBOX_URL}/__sandbox/faults`, { method: 'DELETE' });
  if (!response.ok) throw new Error(`the sandbox did not clear its faults: ${response.status}`);
}

/**
 * Resolves once the page has the answer to the row's first request (or the request failed or was
 * given up), so a cell waits for the late answer itself rather than for a fixed time.
 */
function answerSettled(page: Page, row: RequestRow): Promise<void> {
  const matches = (request: Request) =>
    request.method() === row.method && new URL(request.url()).pathname === row.path;
  return new Promise<void>((resolve) => {
    const settle = (request: Request) => {
      if (!matches(request)) return;
      page.off('requestfinished', settle);
      page.off('requestfailed', settle);
      // One more frame for the screen to act on the answer.
      page
        .evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))))
        .then(
          () => resolve(),
          () => resolve(),
        );
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
  });
}

const lateAnswers = new WeakMap<Page, Promise<void>>();

/** In a "demora" cell: resolves once the page has had the late answer (for a row's `back`). */
export function lateAnswerOf(page: Page): Promise<void> {
  return lateAnswers.get(page) ?? Promise.resolve();
}

/** The busy indicators in view: the full-screen overlay and every spinner. */
export function busyIndicators(page: Page) {
  return page.locator('[role="progressbar"]:visible');
}

/** The root error boundary's page, which must never be what a bad answer leads to. */
export function errorBoundaryPage(page: Page) {
  return page.getByText('Não foi possível mostrar esta tela. Entre novamente para continuar.', {
    exact: true,
  });
}

/** Waits until no busy indicator is in view. */
export async function expectNotBusy(page: Page): Promise<void> {
  await expect(busyIndicators(page)).toHaveCount(0, { timeout: SLOW_ANSWER_MS + 10_000 });
}

/** Called once at the top of a matrix file: its rows may then run in workers of their own. */
export function faultMatrixFile(): void {
  test.describe.configure({ mode: 'parallel' });
}

/**
 * Declares one row of the matrix: a describe block of one test per fault, sharing a page. After a
 * failed cell Playwright starts a new worker, and the row opens a fresh page for the cells left.
 */
export function faultRow(row: RequestRow): void {
  test.describe(row.name, () => {
    // The cells of a row run in order on one page and one worker; the rows of a file spread over
    // the workers (faultMatrixFile).
    test.describe.configure({ mode: 'default' });
    let context: BrowserContext;
    let page: Page;
    const pageErrors: string[] = [];

    test.beforeAll(async ({ browser }, testInfo) => {
      // A row may take a while to reach its screen; the cells themselves are short.
      test.setTimeout(90_000);
      await resetSandbox();
      // The page fixture lives for one test only, so the row makes its own page with the
      // project's browser settings.
      const { baseURL, viewport, locale, timezoneId, acceptDownloads, actionTimeout, navigationTimeout } =
        testInfo.project.use;
      context = await browser.newContext({ baseURL, viewport, locale, timezoneId, acceptDownloads });
      await prepareContext(context);
      page = await context.newPage();
      if (actionTimeout) page.setDefaultTimeout(actionTimeout);
      if (navigationTimeout) page.setDefaultNavigationTimeout(navigationTimeout);
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await row.open(page);
    });

    test.afterAll(async () => {
      await clearFaults();
      await context?.close();
    });

    for (const { kind, column, fault } of FAULTS) {
      const annotation = { type: 'fault-matrix', description: JSON.stringify({ row: row.name, column }) };
      test(column, { annotation }, async () => {
        pageErrors.length = 0;
        await clearJournal();
        await injectFault({ method: row.method, path: row.path, times: row.times, ...fault });
        const lateAnswer = kind === 'demora' ? answerSettled(page, row) : undefined;
        if (lateAnswer) lateAnswers.set(page, lateAnswer);
        try {
          await row.send(page);
          await row.expectShown(page, kind);
          if (kind !== 'demora') await expectNotBusy(page);
        } finally {
          await clearFaults();
        }
        await expect(errorBoundaryPage(page)).toHaveCount(0);
        await row.back(page, kind);
        if (kind === 'demora') {
          // The late answer lands after the user went back: it must not break the app either.
          await lateAnswer;
          await expectNotBusy(page);
          await expect(errorBoundaryPage(page)).toHaveCount(0);
        }
        expect(pageErrors, 'uncaught errors in the page').toEqual([]);
      });
    }
  });
}
