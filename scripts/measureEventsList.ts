// How long the events list takes to show its cards' registration states with 10 and with 100 events.
// Needs the web build served and the sandbox in test mode (SOLVANTO_CONFIG names its port):
//   npm run export:web && npx tsx scripts/serveWeb.ts & SANDBOX_TEST_MODE=1 npx tsx sandbox/main.ts &
//   npx tsx scripts/measureEventsList.ts [lookup delay in ms, default 150] [runs, default 3]
import { chromium, type Page } from 'playwright-core';

import { loadBuildConfig } from '../config/buildConfig';

/**
 * Only scheme, host and port are kept, because the control routes hang off the root of the sandbox
 * and not off the service's own path.
 */
const SANDBOX = new URL(loadBuildConfig().morService.host).origin;
const WEB = `http://127.0.0.1:${process.env.WEB_PORT ?? 8081}`;
const DELAY_MS = Number(process.argv[2] ?? 150);
const RUNS = Number(process.argv[3] ?? 3);

/**
 * Throws on any answer outside 2xx, so a run never goes on with half its data set up. The answer
 * is parsed as JSON even where the caller ignores it.
 */
async function control(method: string, route: string, body?: unknown) {
  const response = await fetch(`${SANDBOX}/__sandbox/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${route}: ${response.status}`);
  return response.json();
}

function events(count: number) {
  // Dates are relative to now, which keeps the events in the future whenever this runs:
  // registrations end in 5 days, changes in 6, the event starts in 10. createdAt differs per
  // event; with 10 events, id 1 is 10 days old and id 10 one day old.
  const at = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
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

/**
 * One registration per event, alternating between two users: with 10 events, the odd event ids
 * belong to user 1 and the even ones to user 9.
 */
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

async function signIn(page: Page) {
  await page.goto(WEB);
  await page.getByPlaceholder('CPF/CNPJ', { exact: true }).fill('11.222.333/0001-81');
  await page.getByPlaceholder('Senha', { exact: true }).fill('solvanto123');
  await page.getByText('ENTRAR', { exact: true }).click();
  // Waiting for the home card keeps the login out of the time that measure takes from its press.
  await page.getByTestId('home.Eventos.imagem').waitFor();
}

/** Milliseconds from the press on the home card until every card on the list shows its state. */
async function measure(page: Page, count: number) {
  await control('POST', 'reset');
  await control('PUT', 'events/events', { rows: events(count) });
  await control('PUT', 'events/registrations', { rows: registrations(count) });
  // The delays are set after the reset and the rows, and before signing in. With the default of
  // 150 ms, a token check is held for 50 ms.
  await control('POST', 'faults', { path: '/api/app/registrations/find', delayMs: DELAY_MS });
  await control('POST', 'faults', { path: '/api/auth/verify-token', delayMs: DELAY_MS / 3 });
  await signIn(page);
  const started = Date.now();
  await page.getByTestId('home.Eventos.imagem').click();
  // The first card must be there before the placeholders are counted: a page that has not drawn
  // the list yet has none either, and the wait below would end at once.
  await page.getByTestId('eventos.card.1').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="eventos.card.carregando"]').length === 0,
  );
  const elapsed = Date.now() - started;
  const rendered = await page.locator('[data-testid^="eventos.card."][data-testid$=".botao"]').count();
  // Read before the scrolling starts, so finds covers the lookups made up to the first settled
  // screen and not those that later cards cause.
  const requests: { path: string }[] = await control('GET', 'requests');
  const finds = requests.filter((entry) => entry.path === '/api/app/registrations/find').length;
  // Scrolling on through the whole list: every card must reach its state as it comes into view.
  const scrollStart = Date.now();
  const last = page.getByTestId(`eventos.card.${count}`);
  // count() answers at once instead of waiting, so the loop scrolls until the last card is in the
  // DOM. The hover puts the pointer over the list, which is where the wheel event goes.
  while ((await last.count()) === 0) {
    await page.getByTestId('eventos.lista').hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(16);
  }
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="eventos.card.carregando"]').length === 0,
  );
  return { elapsed, rendered, finds, scrollToEnd: Date.now() - scrollStart };
}

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const results: Record<number, number[]> = { 10: [], 100: [] };
  for (let run = 0; run < RUNS; run++) {
    for (const count of [10, 100]) {
      // A new page from the browser gets a context of its own, so no session carries over and
      // signIn finds the login form each time.
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      const result = await measure(page, count);
      results[count].push(result.elapsed);
      console.log(`run ${run + 1}, ${count} events:`, result);
      await page.close();
    }
  }
  // Sorts a copy and takes the middle value: index 1 of 3 runs, or the upper of the two middle
  // ones when the number of runs is even.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const [ten, hundred] = [median(results[10]), median(results[100])];
  console.log(`median: 10 events ${ten} ms, 100 events ${hundred} ms, ratio ${(hundred / ten).toFixed(2)}`);
  await browser.close();
  await control('POST', 'reset');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
