// npm run bench: how the production web build holds up as the data grows. Headless Chromium at
// phone size against the sandbox, with generated large fixtures; prints medians over several runs,
// each large/small ratio and the goal it is held to. Not part of npm test (times vary by machine).
//   npm run bench [-- runs]        (default 5 runs; the web export must be current)
import { createServer } from 'node:http';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { loadBuildConfig } from '../config/buildConfig';
import { startSandbox } from '../sandbox/server';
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

async function control(method: string, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${SANDBOX}/__sandbox/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${route}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** Runs until the page's own clock says `done` holds, and yields the milliseconds it took. */
async function timeUntil(page: Page, start: () => Promise<void>, done: () => Promise<unknown>) {
  const started = await page.evaluate(() => performance.now());
  await start();
  await done();
  return (await page.evaluate(() => performance.now())) - started;
}

async function coldStartToLogin(page: Page): Promise<number> {
  const started = Date.now();
  await page.goto(WEB);
  // The video's own length is not the app's: it is ended as soon as it is there.
  const video = page.getByTestId('opening.video');
  await video.waitFor({ state: 'attached' });
  await video.evaluate((element) => element.dispatchEvent(new Event('ended')));
  await page.getByText('ENTRAR', { exact: true }).waitFor();
  return Date.now() - started;
}

async function signIn(page: Page): Promise<void> {
  await coldStartToLogin(page);
  await page.getByPlaceholder('CPF/CNPJ', { exact: true }).fill(DEMO.cpfCnpj);
  await page.getByPlaceholder('Senha', { exact: true }).fill(DEMO.senha);
  await page.getByText('ENTRAR', { exact: true }).click();
  await page.getByTestId('home.Eventos.imagem').waitFor();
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
  const ready = await timeUntil(
    page,
    () => page.getByText('CONSELHO ADM. MORLANDA', { exact: true }).click(),
    () => page.getByTestId('conselho.naoLidos.contagem').getByText(String(count), { exact: true }).waitFor(),
  );
  const opened = await timeUntil(
    page,
    () => page.getByTestId('conselho.naoLidos.lista').click(),
    () => page.getByText(`Ata da reunião ordinária ${count}`, { exact: true }).first().waitFor(),
  );
  const filtered = await timeUntil(
    page,
    () => page.getByPlaceholder(' pesquisar').fill(`ordinária ${count - 1}`),
    async () => {
      await page.getByText(`Ata da reunião ordinária ${count - 1}`, { exact: true }).waitFor();
      await page
        .getByText(`Ata da reunião ordinária ${count}`, { exact: true })
        .waitFor({ state: 'detached' });
    },
  );
  return { ready, opened, filtered };
}

// ---- sub-campaign items ----

/** The sandbox's two catalogues of one campaign: sub-campaign id by number of items. */
const CATALOGUES: Record<number, number> = { 20: 25, 2000: 23 };

async function items(page: Page, count: number): Promise<Record<string, number>> {
  await signIn(page);
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByTestId('menu.CampanhasNavigation').click();
  await page.getByTestId('submenu.Pré-Pedido').click();
  await page.getByTestId('campanhas.card.2.comprar').click();
  const plus = page.locator('[data-testid^="itens.card."][data-testid$=".mais"]').first();
  const shown = await timeUntil(
    page,
    () => page.getByTestId(`subcampanhas.${CATALOGUES[count]}`).click(),
    () => plus.waitFor(),
  );
  // From the press (pointer up) to the new total in the page, by the page's own clock.
  const changes: number[] = [];
  for (let press = 0; press < 15; press++) {
    await page.evaluate(() => {
      const total = document.querySelector('[data-testid="itens.total"]')!;
      const win = window as unknown as { totalChanged?: Promise<number> };
      win.totalChanged = new Promise((resolve) => {
        let pressed = 0;
        document.addEventListener('pointerup', () => (pressed = performance.now()), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          if (!pressed) return;
          observer.disconnect();
          resolve(performance.now() - pressed);
        });
        observer.observe(total, { subtree: true, childList: true, characterData: true });
      });
    });
    await plus.click();
    changes.push(
      await page.evaluate(() => (window as unknown as { totalChanged: Promise<number> }).totalChanged),
    );
  }
  return { 'list shown': shown, 'quantity change to total': median(changes) };
}

// ---- events ----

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
    bannerUrl: '',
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

/** From the press on the home card until no card of the list still waits for its registration. */
async function eventsList(page: Page, count: number): Promise<Record<string, number>> {
  await control('PUT', 'events/events', { rows: events(count) });
  await control('PUT', 'events/registrations', { rows: registrations(count) });
  // A real service answers in some tens of milliseconds; lookups that ran one after another would show.
  await control('POST', 'faults', { path: '/api/app/registrations/find', delayMs: 150 });
  await signIn(page);
  const states = await timeUntil(
    page,
    () => page.getByTestId('home.Eventos.imagem').click(),
    async () => {
      await page.getByTestId('eventos.card.1').waitFor();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="eventos.card.carregando"]').length === 0,
      );
    },
  );
  return { states };
}

// ---- the table ----

type Case = {
  name: string;
  small: number;
  large: number;
  run: (page: Page, size: number) => Promise<Record<string, number>>;
  /** The most a large run may take, as a multiple of the small run. */
  ratioGoal: number;
  /** Steps held to goals of their own: a ratio, and the most a large run may take. */
  stepGoals?: Record<string, { ratio: number; maxMs?: number }>;
};

const CASES: Case[] = [
  {
    name: 'sub-campaign items',
    small: 20,
    large: 2000,
    run: items,
    ratioGoal: 3,
    // A quantity change must feel instant at any size: within a frame.
    stepGoals: { 'quantity change to total': { ratio: 1.5, maxMs: 16 } },
  },
  { name: 'council unread documents', small: 50, large: 5000, run: council, ratioGoal: 3 },
  { name: 'events list', small: 10, large: 100, run: eventsList, ratioGoal: 3 },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const milliseconds = (ms: number) => `${ms < 20 ? ms.toFixed(1) : ms.toFixed(0)} ms`;

function bundleGzipBytes(): number {
  const folder = path.join(DIST, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .reduce((total, file) => total + gzipSync(readFileSync(path.join(folder, file))).length, 0);
}

async function measure(browser: Browser, run: (page: Page) => Promise<Record<string, number>>) {
  await control('POST', 'reset');
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR' });
  const page = await context.newPage();
  try {
    return await run(page);
  } finally {
    await context.close();
  }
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
  try {
    const coldStarts: number[] = [];
    for (let run = 0; run < RUNS; run++)
      coldStarts.push((await measure(browser, async (page) => ({ ms: await coldStartToLogin(page) }))).ms);
    rows.push(['cold start to the login screen', '', milliseconds(median(coldStarts)), '', '', '']);

    for (const bench of CASES) {
      const results: Record<'small' | 'large', Record<string, number[]>> = { small: {}, large: {} };
      for (let run = 0; run < RUNS; run++) {
        for (const size of ['small', 'large'] as const) {
          const values = await measure(browser, (page) => bench.run(page, bench[size]));
          for (const [step, ms] of Object.entries(values)) (results[size][step] ??= []).push(ms);
        }
      }
      for (const step of Object.keys(results.small)) {
        const small = median(results.small[step]);
        const large = median(results.large[step]);
        const ratio = large / small;
        const goal = bench.stepGoals?.[step] ?? { ratio: bench.ratioGoal };
        const ok = ratio <= goal.ratio && (goal.maxMs === undefined || large <= goal.maxMs);
        failed ||= !ok;
        rows.push([
          `${bench.name}: ${step}`,
          `${bench.small} / ${bench.large}`,
          milliseconds(small),
          milliseconds(large),
          ratio.toFixed(2),
          `≤ ${goal.ratio}×${goal.maxMs ? `, ≤ ${goal.maxMs} ms` : ''} ${ok ? 'ok' : 'MISSED'}`,
        ]);
      }
    }
    const bundle = bundleGzipBytes();
    const bundleOk = bundle <= 500 * 1024;
    failed ||= !bundleOk;
    rows.push([
      'web bundle, gzipped',
      '',
      `${(bundle / 1024).toFixed(0)} KB`,
      '',
      '',
      `≤ 500 KB ${bundleOk ? 'ok' : 'MISSED'}`,
    ]);
  } finally {
    await browser.close();
    web.close();
    await sandbox.close();
  }
  const header = ['measure', 'sizes', 'small (median)', 'large (median)', 'ratio', 'goal'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(`\n${RUNS} runs each, Chromium at 412 × 915, production web export\n`);
  console.log([line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n'));
  if (failed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
