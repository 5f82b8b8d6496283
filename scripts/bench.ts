// npm run bench: how the production web build feels as the data grows. Headless Chromium at phone
// size against the sandbox, with generated large fixtures, at full speed and with the CPU slowed
// four times (a mid-range phone's stand-in). Every figure is taken by the page's own clock: from
// the input event to the first animation frame after the screen has changed. Prints medians over
// several runs, each large/small ratio and the goal it is held to, and the web build's sizes.
// Not part of npm test (times vary by machine).
//   npm run bench [-- runs]        (default 5 runs; the web export must be current)
import { createServer } from 'node:http';
import { statSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { SKIP_OPENING_FLAG } from '../app/openingSkip';
import { loadBuildConfig } from '../config/buildConfig';
import { startSandbox } from '../sandbox/server';
import { BUDGETS, kb, measureWebBundle } from './bundleBudget';
import { findChromium } from './findChromium';
import { createStaticHandler } from './serveWeb';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const RUNS = Number(process.argv[2] ?? 5);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const config = loadBuildConfig();
const SANDBOX = new URL(config.morService.host).origin;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const DEMO = { cpfCnpj: '11.222.333/0001-81', senha: 'solvanto123' };
const DAY = 86_400_000;
const RATES = [1, 4] as const;
type Rate = (typeof RATES)[number];

async function control(method: string, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${SANDBOX}/__sandbox/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${route}: ${response.status} ${await response.text()}`);
  return response.json();
}

// The page-side code below is written as text: tsx names the functions it compiles with a helper
// that the page does not have.

/**
 * Times one step in the page: the clock starts at the first `startEvent` (its own time stamp: the
 * click on which a press acts, or the input of a field) and
 * stops at the first animation frame after the condition `ready` (page code, an expression) holds.
 */
async function timeInPage(
  page: Page,
  startEvent: 'click' | 'input',
  ready: string,
  act: () => Promise<void>,
): Promise<number> {
  // "void": evaluate would otherwise wait for the promise, which only the step below settles.
  await page.evaluate(`
    void (window.benchStep = new Promise((resolve) => {
      let started;
      let observer;
      const check = function () {
        if (started === undefined || !(${ready})) return;
        observer.disconnect();
        const from = started;
        requestAnimationFrame(function () { resolve(performance.now() - from); });
      };
      observer = new MutationObserver(check);
      document.addEventListener(${JSON.stringify(startEvent)}, function (event) {
        started = event.timeStamp;
        check();
      }, { capture: true, once: true });
      observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    }));
  `);
  await act();
  return (await page.evaluate(`Promise.race([window.benchStep, new Promise((_, fail) =>
    setTimeout(() => fail(new Error('the screen never got to: ' + ${JSON.stringify(ready)})), 30000))])`)) as number;
}

/** Milliseconds from the start of the navigation to the login screen's first frame (no video). */
async function loginReady(page: Page): Promise<number> {
  await page.addInitScript(`
    window.loginShown = new Promise((resolve) => {
      let observer;
      const check = function () {
        const field = document.querySelector('input[placeholder="CPF/CNPJ"]');
        if (!field || !field.checkVisibility()) return;
        observer.disconnect();
        requestAnimationFrame(function () { resolve(performance.now()); });
      };
      observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    });
  `);
  await page.goto(WEB);
  return (await page.evaluate('window.loginShown')) as number;
}

/** Page code: an element with this test id holds exactly this text. */
const hasText = (testId: string, text: string) =>
  `[...document.querySelectorAll('[data-testid="${testId}"]')].some((e) => e.textContent === ${JSON.stringify(text)})`;

/** Page code: a text is shown (or not) as a text node's whole content. */
const textShown = (text: string, shown: boolean) =>
  `[...document.querySelectorAll('div')].some((e) => e.childElementCount === 0 && e.textContent === ${JSON.stringify(text)}) === ${shown}`;

async function signIn(page: Page): Promise<void> {
  await page.goto(WEB);
  await page.getByPlaceholder('CPF/CNPJ', { exact: true }).fill(DEMO.cpfCnpj);
  await page.getByPlaceholder('Senha', { exact: true }).fill(DEMO.senha);
  await page.getByText('ENTRAR', { exact: true }).click();
  await page.getByTestId('home.Eventos.imagem').waitFor();
}

// ---- sub-campaign items ----

/** The sandbox's two catalogues of one campaign: sub-campaign id by number of items. */
const CATALOGUES: Record<number, number> = { 20: 25, 2000: 23 };

/** Presses "+" on `count` items, scrolling the list as it goes: a cart of that many lines. */
async function chooseItems(page: Page, count: number): Promise<void> {
  const chosen = new Set<string>();
  const list = page.getByTestId('itens.lista');
  for (let idle = 0; chosen.size < count;) {
    const ids = await page
      .locator('[data-testid^="itens.card."][data-testid$=".mais"]')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')!));
    const fresh = ids.filter((id) => !chosen.has(id)).slice(0, count - chosen.size);
    for (const id of fresh) {
      await page.getByTestId(id).click();
      chosen.add(id);
    }
    if (fresh.length > 0) idle = 0;
    else if (++idle > 20) throw new Error(`only ${chosen.size} items could be chosen`);
    // The list draws the next rows once it has scrolled.
    await list.evaluate((element) => (element.scrollTop += element.clientHeight));
    await page.waitForTimeout(30);
  }
}

async function items(page: Page, size: number): Promise<Record<string, number>> {
  const log = (step: string) => process.env.BENCH_DEBUG && process.stderr.write(`  ${step}\n`);
  log('sign in');
  await signIn(page);
  log('signed in');
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByTestId('menu.CampanhasNavigation').click();
  await page.getByTestId('submenu.Pré-Pedido').click();
  await page.getByTestId('campanhas.card.2.comprar').click();
  const catalogue = page.getByTestId(`subcampanhas.${CATALOGUES[size]}`);
  await catalogue.waitFor();
  const shown = await timeInPage(
    page,
    'click',
    `document.querySelector('[data-testid^="itens.card."][data-testid$=".mais"]') !== null`,
    () => catalogue.click(),
  );
  log('list shown');
  // One line in ten is chosen: 2 of 20, 200 of 2,000.
  await chooseItems(page, size / 10);
  await page.getByTestId('itens.lista').evaluate((element) => element.scrollTo?.(0, 0));
  log('chosen');
  const plus = page.locator('[data-testid^="itens.card."][data-testid$=".mais"]').first();
  // A plain mouse press where the button is: a locator's click would also run Playwright's own
  // hit-target listeners inside the page's event, which no user's press pays for.
  await plus.scrollIntoViewIfNeeded();
  const box = (await plus.boundingBox())!;
  const press = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const changes: number[] = [];
  for (let run = 0; run < 15; run++) {
    const before = await page.getByTestId('itens.total').innerText();
    const changed = `document.querySelector('[data-testid="itens.total"]')?.textContent !== ${JSON.stringify(before)}`;
    changes.push(await timeInPage(page, 'click', changed, press));
  }
  return { 'list shown': shown, 'quantity change to total': median(changes) };
}

// ---- council documents ----

function councilDocuments(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    CD_IDCONSELHODOC: index + 1,
    CD_IDCONSELHOTIPO: 1,
    CD_NUMERO: index + 1,
    CD_ANO: 2026,
    CD_ASSUNTO: `Ata da reunião ordinária ${index + 1}`,
    CD_ANEXOS: `/MorWeb/Resources/Docs/conselhos/adm-morlanda/ata-${index + 1}.pdf`,
    CD_VBBLOQUEADA: 0,
    CD_DATAINCLUSAO: new Date(Date.now() - index * DAY).toISOString(),
  }));
}

async function council(page: Page, count: number): Promise<Record<string, number>> {
  await control('PUT', 'tables/conselhoDoc', { rows: councilDocuments(count) });
  await control('PUT', 'tables/conselhoDocLido', { rows: [] });
  await signIn(page);
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByText('CONSELHO', { exact: true }).click();
  const entry = page.getByText('CONSELHO ADM. MORLANDA', { exact: true });
  await entry.waitFor();
  const ready = await timeInPage(page, 'click', hasText('conselho.naoLidos.contagem', String(count)), () =>
    entry.click(),
  );
  const last = `Ata da reunião ordinária ${count}`;
  const opened = await timeInPage(page, 'click', textShown(last, true), () =>
    page.getByTestId('conselho.naoLidos.lista').click(),
  );
  const filtered = await timeInPage(page, 'input', textShown(last, false), () =>
    page.getByPlaceholder(' pesquisar').fill(`ordinária ${count - 1}`),
  );
  return { 'screen ready': ready, 'list opened': opened, filtered };
}

// ---- events ----

const BANNERS = ['convencao.jpeg', 'jantar.jpeg', 'palestra.jpeg'];

function events(count: number) {
  const at = (days: number) => new Date(Date.now() + days * DAY).toISOString();
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Evento ${index + 1}`,
    description: '<p>Evento de medição</p>',
    location: 'Campinas - SP',
    address: 'Rua A, 1',
    startDate: at(10),
    endDate: at(11),
    createdAt: at(-count + index),
    bannerUrl: `/api/app/events/banners/${BANNERS[index % BANNERS.length]}`,
    hasRegistrations: true,
    registrationsEndDate: at(5),
    deadlineChangeRegistration: at(6),
    hasAccommodation: false,
    maxExtraGuests: 2,
    maxRooms: 0,
  }));
}

const registrations = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    eventId: index + 1,
    appUserId: index % 2 === 0 ? 1 : 9,
    userStoreId: 101,
    status: 'CONFIRMED',
    Guests: [],
    Rooms: [],
  }));

/** From the press on the home card until every card in view shows its registration's state. */
async function eventsList(page: Page, count: number): Promise<Record<string, number>> {
  await control('PUT', 'events/events', { rows: events(count) });
  await control('PUT', 'events/registrations', { rows: registrations(count) });
  // A real service answers in some tens of milliseconds; lookups that ran one after another would show.
  await control('POST', 'faults', { path: '/api/app/registrations/find', delayMs: 150 });
  await signIn(page);
  const states = await timeInPage(
    page,
    'click',
    `document.querySelector('[data-testid="eventos.card.1"]') !== null &&
      document.querySelectorAll('[data-testid="eventos.card.carregando"]').length === 0`,
    () => page.getByTestId('home.Eventos.imagem').click(),
  );
  return { 'every card with its state': states };
}

// ---- the table ----

type Goal = { ratio?: number; maxMs?: Partial<Record<Rate, number>> };

type Case = {
  name: string;
  small: number;
  large: number;
  run: (page: Page, size: number) => Promise<Record<string, number>>;
  /** Goals by step; a step without one is held to a large run within 3 times the small one. */
  goals?: Record<string, Goal>;
};

const CASES: Case[] = [
  {
    name: 'sub-campaign items',
    small: 20,
    large: 2000,
    run: items,
    // A quantity change must feel instant at any size: within a frame, within three on the phone.
    goals: { 'quantity change to total': { ratio: 1.5, maxMs: { 1: 16, 4: 50 } } },
  },
  { name: 'council unread documents', small: 50, large: 5000, run: council },
  { name: 'events list', small: 10, large: 100, run: eventsList },
];

const DEFAULT_GOAL: Goal = { ratio: 3 };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const milliseconds = (ms: number) => `${ms < 20 ? ms.toFixed(1) : ms.toFixed(0)} ms`;

async function measure<T>(browser: Browser, rate: Rate, run: (page: Page) => Promise<T>): Promise<T> {
  await control('POST', 'reset');
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'pt-BR',
  });
  await context.addInitScript(`window[${JSON.stringify(SKIP_OPENING_FLAG)}] = true;`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await run(page);
  } finally {
    await context.close();
  }
}

function goalText(goal: Goal, rate: Rate): string {
  const parts = [goal.ratio ? `≤ ${goal.ratio}×` : '', goal.maxMs?.[rate] ? `≤ ${goal.maxMs[rate]} ms` : ''];
  return parts.filter(Boolean).join(', ');
}

async function main(): Promise<void> {
  statSync(path.join(DIST, 'index.html'));
  const sandbox = await startSandbox({
    config,
    port: Number(new URL(SANDBOX).port),
    testMode: true,
    quiet: true,
    webOrigins: [WEB],
  });
  const web = createServer((request, response) => {
    createStaticHandler(DIST)(request, response).catch(() => response.destroy());
  });
  await new Promise<void>((resolve) => web.listen(WEB_PORT, '127.0.0.1', resolve));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--autoplay-policy=no-user-gesture-required'],
  });
  const rows: string[][] = [];
  let failed = false;
  const verdict = (ok: boolean) => {
    failed ||= !ok;
    return ok ? 'ok' : 'MISSED';
  };
  try {
    for (const rate of RATES) {
      const starts: number[] = [];
      for (let run = 0; run < RUNS; run++) starts.push(await measure(browser, rate, loginReady));
      const start = median(starts);
      const startGoal = rate === 4 ? 1200 : undefined;
      rows.push([
        'login screen ready after navigation (no video)',
        `${rate}×`,
        '',
        milliseconds(start),
        '',
        '',
        startGoal ? `≤ ${startGoal} ms ${verdict(start <= startGoal)}` : '',
      ]);
    }
    // BENCH_CASES=items,council limits the run to the cases whose names start so.
    const only: string[] | undefined = process.env.BENCH_CASES?.split(',');
    for (const bench of CASES.filter(({ name }) => !only || only.some((prefix) => name.startsWith(prefix)))) {
      for (const rate of RATES) {
        const results: Record<'small' | 'large', Record<string, number[]>> = { small: {}, large: {} };
        for (let run = 0; run < RUNS; run++) {
          for (const size of ['small', 'large'] as const) {
            process.stderr.write(`${bench.name}, ${bench[size]}, ${rate}× CPU, run ${run + 1}\n`);
            const values = await measure(browser, rate, (page) => bench.run(page, bench[size]));
            for (const [step, ms] of Object.entries(values)) (results[size][step] ??= []).push(ms);
          }
        }
        for (const step of Object.keys(results.small)) {
          const small = median(results.small[step]);
          const large = median(results.large[step]);
          const ratio = large / small;
          const goal = bench.goals?.[step] ?? DEFAULT_GOAL;
          const maxMs = goal.maxMs?.[rate];
          const ok =
            (goal.ratio === undefined || ratio <= goal.ratio) && (maxMs === undefined || large <= maxMs);
          rows.push([
            `${bench.name}: ${step}`,
            `${rate}×`,
            `${bench.small} / ${bench.large}`,
            milliseconds(small),
            milliseconds(large),
            ratio.toFixed(2),
            `${goalText(goal, rate)} ${verdict(ok)}`,
          ]);
        }
      }
    }
  } finally {
    await browser.close();
    web.close();
    await sandbox.close();
  }
  const header = ['measure', 'CPU', 'small / large', 'small (median)', 'large (median)', 'ratio', 'goal'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(`\n${RUNS} runs each, Chromium at 412 × 915, production web export\n`);
  console.log([line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n'));

  const size = measureWebBundle(DIST);
  console.log('\nweb build, gzipped');
  for (const [label, key] of [
    ['JavaScript before the login', 'loginJavaScript'],
    ['fonts of the login', 'loginFonts'],
    ['all JavaScript', 'allJavaScript'],
  ] as const) {
    console.log(
      `  ${label.padEnd(28)} ${kb(size[key]).padStart(9)}  (≤ ${kb(BUDGETS[key])} ${verdict(size[key] <= BUDGETS[key])})`,
    );
  }
  if (failed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
