// Every screen of the web build, scanned with axe: no critical or serious violation, in any state a
// user meets on the way (lists open, panels up, alerts).
import { AxeBuilder } from '@axe-core/playwright';
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { openEventsFromHome, cardButton } from './eventsHelpers';
import {
  alertBox,
  DEMO_LOGIN,
  FINANCE_ONLY_LOGIN,
  headerBack,
  headerTitle,
  injectFault,
  mainTabs,
  moduleExit,
  openLogin,
  resetSandbox,
  SANDBOX_URL,
  signIn,
  signInFromColdStart,
} from './helpers';

/** The violations a screen reader or keyboard user would be stopped by, contrast included. */
async function seriousViolations(page: Page, screen: string): Promise<string[]> {
  // axe judges the page as it stands at this moment, so the caller must have brought the screen to
  // the wanted state first. An alert or panel that a step left open is scanned together with what
  // lies around it.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Lower impacts are dropped. A violation gives one text however many nodes it has: with ten
  // nodes, the first three are quoted, 120 characters of HTML each, so that a failing run stays
  // readable.
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) =>
        `${screen}: ${violation.id} (${violation.impact}) at ${violation.nodes
          .slice(0, 3)
          .map((node) => node.html.slice(0, 120))
          .join(' | ')}`,
    );
}

/**
 * Explicit roles and native elements are both named, because a CSS selector does not see implied
 * roles: a plain button has no role attribute to match. An element that fits two parts of the list
 * is still taken once.
 */
const CONTROLS =
  '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], ' +
  '[role="menuitem"], [role="combobox"], button, a[href], input, textarea, select';

/** The controls on the screen smaller than 48 × 48; links inside running text (a description) are exempt. */
async function smallControls(page: Page, screen: string): Promise<string[]> {
  // evaluateAll does not wait for elements; it measures those on the page now, and none gives an
  // empty list. Its callback runs in the browser, out of reach of the test's own variables, which
  // is why the limits are written inside it.
  const small = await page.locator(CONTROLS).evaluateAll((elements) =>
    elements.flatMap((element) => {
      const box = element.getBoundingClientRect();
      // Screens and panels that are not in use can stay in the page, and their controls must not
      // count. Visibility is inherited, so the computed style of the element also tells of a
      // hidden ancestor.
      const hidden =
        box.width === 0 ||
        box.height === 0 ||
        element.closest('[aria-hidden="true"]') !== null ||
        getComputedStyle(element).visibility === 'hidden';
      // The exemption goes by place, not by kind: whatever sits inside the event's description is
      // skipped. The empty array makes flatMap leave the element out.
      if (hidden || element.closest('[data-testid="evento.descricao"]')) return [];
      // Both sides must reach the limit, so a control of 200 × 40 is reported. The comparison uses
      // the unrounded size: a height of 47.6 is reported even though the text then reads 48.
      if (box.width >= 48 && box.height >= 48) return [];
      return [`${Math.round(box.width)} × ${Math.round(box.height)} ${element.outerHTML.slice(0, 100)}`];
    }),
  );
  return small.map((control) => `${screen}: a control under 48 × 48: ${control}`);
}

/** Scans the screen in each state the steps lead to and fails with every violation found. */
async function scanAlong(page: Page, steps: [string, () => Promise<void>][]) {
  // Findings of all the steps are gathered here and judged once at the end, so one run names the
  // trouble of several screens instead of stopping at the first.
  const found: string[] = [];
  for (const [screen, reach] of steps) {
    // The steps share one page and run in order, each starting from where the one before ended. A
    // step must return only when its screen is ready, because the scan follows at once.
    await reach();
    found.push(...(await seriousViolations(page, screen)), ...(await smallControls(page, screen)));
  }
  // Comparing with an empty list, rather than checking a length, puts the collected texts
  // themselves into the failure message.
  expect(found).toEqual([]);
}

/** Back, screen by screen, to the main tabs. */
async function backToTabs(page: Page) {
  // The visibility check answers at once, without waiting, and on the tabs the loop does nothing.
  // The limit of six keeps a screen that cannot be left from looping forever; the caller's next
  // click on a tab would then fail.
  for (let step = 0; step < 6 && !(await page.getByRole('tablist').isVisible()); step++) {
    // Each step waits until the screen it leaves is gone: while it slides away its back arrow
    // is still on the page, and the tabs are not yet.
    const title = await page
      .getByRole('heading', { level: 1 })
      .and(page.locator(':visible'))
      .first()
      .innerText();
    // A module's own exit is preferred when it shows; on the other screens the header's back arrow
    // is used.
    const exit = moduleExit(page);
    await ((await exit.isVisible()) ? exit : headerBack(page)).click();
    await expect(headerTitle(page, title)).toHaveCount(0);
  }
}

/**
 * The names become test ids: "ConselhoNavigation" gives "menu.ConselhoNavigation". The screen name
 * serves twice, as the submenu's id and as the title to wait for, so this works only for screens
 * titled like their menu entry.
 */
async function openMenuScreen(page: Page, module: string, screen: string) {
  // Going back first lets a step call this from deep inside another module, whatever the step
  // before left open in the stack.
  await backToTabs(page);
  await mainTabs(page).tab('Menu').click();
  await page.getByTestId(`menu.${module}`).click();
  await page.getByTestId(`submenu.${screen}`).click();
  await expect(headerTitle(page, screen)).toBeVisible();
}

// Tests here change what the sandbox holds, the registrations for one, so each must start from the
// same data.
test.beforeEach(async () => {
  await resetSandbox();
});

// The login is itself one of the scanned states, so this test goes through it by hand instead of
// using signInFromColdStart.
test('the login, the tabs, the menus and the profile', async ({ page }) => {
  await scanAlong(page, [
    [
      'login',
      async () => {
        await openLogin(page);
      },
    ],
    [
      'login with an alert',
      async () => {
        // The wrong password is there to raise the alert. It stays open when the step ends, so
        // that the scan sees it.
        await signIn(page, { cpfCnpj: DEMO_LOGIN.cpfCnpj, senha: 'errada' });
        await expect(alertBox(page).box).toBeVisible();
      },
    ],
    [
      'início',
      async () => {
        // The alert is closed here and not in the step that raised it, since the scan runs between
        // the two.
        await alertBox(page).button('OK').click();
        await signIn(page, DEMO_LOGIN);
        await expect(mainTabs(page).tab('Início')).toBeVisible();
      },
    ],
    ['menu', () => mainTabs(page).tab('Menu').click()],
    ['perfil', () => mainTabs(page).tab('Perfil').click()],
    [
      'perfil with the leave question',
      async () => {
        // The question is left unanswered for the scan; the first module step below deals with it.
        await page.getByText('SAIR', { exact: true }).click();
        await expect(alertBox(page).box).toBeVisible();
      },
    ],
    ...(
      ['CampanhasNavigation', 'ConselhoNavigation', 'SecretariaNavigation', 'FinanceiroNavigation'] as const
    ).map((module): [string, () => Promise<void>] => [
      `menu of ${module}`,
      async () => {
        // Only the first of the four modules finds the leave question open. "Não" keeps the user
        // signed in, which the remaining steps need.
        if (await alertBox(page).box.isVisible()) await alertBox(page).button('Não').click();
        await backToTabs(page);
        await mainTabs(page).tab('Menu').click();
        await page.getByTestId(`menu.${module}`).click();
        await expect(page.getByTestId(/^submenu\./).first()).toBeVisible();
      },
    ]),
  ]);
});

test('campaigns: lists, offers, sub-campaigns, items and the review', async ({ page }) => {
  await signInFromColdStart(page);
  await scanAlong(page, [
    [
      'pré-pedido',
      async () => {
        await openMenuScreen(page, 'CampanhasNavigation', 'Pré-Pedido');
        // Waiting for a card's button, and not just for the title, makes the scan meet the loaded
        // list.
        await expect(page.getByTestId('campanhas.card.1.comprar')).toBeVisible();
      },
    ],
    [
      'sub campanhas',
      async () => {
        await page.getByTestId('campanhas.card.1.comprar').click();
        await expect(page.getByTestId('subcampanhas.lista')).toBeVisible();
      },
    ],
    [
      'itens',
      async () => {
        await page.getByText('Hidratantes (um pedido por loja)', { exact: true }).click();
        // One unit goes into the cart, so the items are scanned with a quantity set.
        await page.getByTestId('itens.card.1102.mais').click();
      },
    ],
    [
      'itens with the condition list open',
      async () => {
        await page.getByTestId('itens.condicao').click();
        await expect(page.getByRole('menuitem').first()).toBeVisible();
      },
    ],
    [
      'conferência',
      async () => {
        // The condition list is still open from the step before, and this click finds its entry
        // there. A condition must be chosen: without one, "CONFERIR" answers with an alert and the
        // review does not open.
        await page.getByRole('menuitem', { name: 'À VISTA' }).click();
        await page.getByTestId('itens.card.1101.quantidade').fill('20');
        await page.getByTestId('itens.conferir').click();
        await expect(page.getByTestId('conferencia.finalizar')).toBeVisible();
      },
    ],
    [
      'ofertas',
      async () => {
        await openMenuScreen(page, 'CampanhasNavigation', 'Ofertas');
      },
    ],
  ]);
});

test('documents: a council, the AGFs and the circulars', async ({ page }) => {
  await signInFromColdStart(page);
  await scanAlong(page, [
    [
      'conselho',
      async () => {
        await openMenuScreen(page, 'ConselhoNavigation', 'Conselho Adm. Morlanda');
        await expect(page.getByTestId('conselho.naoLidos.contagem')).toBeVisible();
      },
    ],
    [
      'conselho with the unread list open',
      async () => {
        await page.getByTestId('conselho.naoLidos.lista').click();
        await expect(page.getByPlaceholder(' pesquisar')).toBeVisible();
      },
    ],
    [
      'agfs',
      async () => {
        // The unread list is still open. It is closed and seen to be gone before the way back
        // through the headers begins.
        await page.keyboard.press('Escape');
        await expect(page.getByPlaceholder(' pesquisar')).toHaveCount(0);
        await openMenuScreen(page, 'SecretariaNavigation', 'AGFs');
      },
    ],
    [
      'circulares',
      async () => {
        // One step back from the AGFs is the module's menu, so the circulars are opened from there
        // without a detour over the tabs.
        await headerBack(page).click();
        await page.getByTestId('submenu.Circulares').click();
        await expect(headerTitle(page, 'Circulares')).toBeVisible();
      },
    ],
  ]);
});

test('finance: the boletos with both panels', async ({ page }) => {
  await signInFromColdStart(page, FINANCE_ONLY_LOGIN);
  await scanAlong(page, [
    ['boletos', () => openMenuScreen(page, 'FinanceiroNavigation', 'Boletos')],
    [
      'boletos of a store',
      async () => {
        // The boletos belong to a store: one is picked from the list before the button of the
        // first boleto is awaited.
        await page.getByTestId('boletos.lojas').click();
        await page.getByText('101 - Bom Remédio Comércio de Medicamentos Ltda', { exact: true }).click();
        await expect(page.getByTestId('boletos.botao.1')).toBeVisible();
      },
    ],
    [
      'an overdue boleto',
      async () => {
        await page.getByTestId('boletos.botao.1').click();
        await expect(page.getByText('ATUALIZAR BOLETO', { exact: true })).toBeVisible();
      },
    ],
    [
      'a boleto still due',
      async () => {
        // The click beside the panel closes the one left open by the step before, so that the
        // button of boleto 3 can be reached. The different caption, "GERAR BOLETO", shows that the
        // new panel is up.
        await page.mouse.click(10, 200);
        await page.getByTestId('boletos.botao.3').click();
        await expect(page.getByText('GERAR BOLETO', { exact: true })).toBeVisible();
      },
    ],
  ]);
});

test('events: the list, an event, my registration', async ({ page }) => {
  await scanAlong(page, [
    ['eventos', () => openEventsFromHome(page)],
    [
      'evento',
      async () => {
        // cardButton is asynchronous and gives a locator, hence the two awaits: one for the
        // locator, one for the click.
        await (await cardButton(page, 3)).click();
        await expect(page.getByTestId('evento.card')).toBeVisible();
      },
    ],
    [
      'minha inscrição',
      async () => {
        await page.getByTestId('evento.botao').click();
        await expect(headerTitle(page, 'Minha inscrição')).toBeVisible();
      },
    ],
  ]);
});

test('events: the registration form, empty, with its messages and with a room', async ({ page }) => {
  // The demo user's own registration for the convention (event 1, with accommodation) is taken
  // away, so the event offers the form.
  const registrations = `${SANDBOX_URL}/__sandbox/events/registrations`;
  // The filter drops a row only when both ids match. Other users' registrations for event 1, and
  // this user's for other events, stay. This runs before the sign-in, so the app never loads the
  // old row.
  const rows: { eventId: unknown; appUserId: unknown }[] = await (await fetch(registrations)).json();
  await fetch(registrations, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rows: rows.filter((row) => !(row.eventId === 1 && row.appUserId === 1)) }),
  });
  await signInFromColdStart(page);
  await scanAlong(page, [
    [
      'inscrição',
      async () => {
        await page.getByText('Eventos', { exact: true }).first().click();
        await page.getByRole('button', { name: 'Inscreva-se: Convenção Morlanda' }).click();
        // The list under the event can stay in the page with buttons whose names start the same
        // way; the visible filter picks the one on the event's own screen.
        await page
          .getByRole('button', { name: /^Inscreva-se/ })
          .and(page.locator(':visible'))
          .click();
        await expect(page.getByText('Insira seus dados', { exact: true })).toBeVisible();
      },
    ],
    [
      'inscrição with its messages',
      async () => {
        // Sending the form while it is empty is what brings up the messages to be scanned.
        await page.getByTestId('inscricao.principal').and(page.locator(':visible')).click();
        if (await alertBox(page).box.isVisible()) await alertBox(page).button('OK').click();
      },
    ],
  ]);
});

// Long enough for a scan to run while the screen still waits for the answer.
const LATE = { delayMs: 8_000, times: 1 };

/** The step that reaches a screen while the answer it waits for is late, and its busy sign. */
function whileLoading(path: string, reach: () => Promise<void>, busy: () => Locator) {
  // This returns a step and runs nothing yet. The fault must be set before the screen is reached,
  // or the request would already have gone out; it applies once, so later requests to the path are
  // answered normally.
  return async () => {
    await injectFault({ path, ...LATE });
    await reach();
    await expect(busy()).toBeVisible();
  };
}

test('every module while it loads: lists, cards, pictures and panels', async ({ page }) => {
  // Screens lower in the stack may hold the same test id, so only a visible match counts.
  const visible = (testID: string) => page.getByTestId(testID).and(page.locator(':visible')).first();
  await signInFromColdStart(page);
  await scanAlong(page, [
    [
      'eventos loading',
      whileLoading(
        '/api/app/events/listall',
        () => page.getByTestId('home.Eventos.imagem').click(),
        () => visible('eventos.carregando'),
      ),
    ],
    [
      'eventos with their cards loading',
      whileLoading(
        '/api/app/registrations/find',
        async () => {
          // Leaving the module and entering it again makes it load afresh. The late list answer
          // was used up by the first step, so this time the list arrives and the cards are what
          // waits.
          await moduleExit(page).click();
          await page.getByTestId('home.Eventos.imagem').click();
        },
        () => visible('eventos.card.carregando'),
      ),
    ],
    [
      'evento loading',
      async () => {
        // The list's cards use this same path. The fault applies once, so it is set only after the
        // card is ready; earlier, a card could take the delay meant for the event's screen.
        await expect(await cardButton(page, 1)).toBeVisible();
        await injectFault({ path: '/api/app/registrations/find', ...LATE });
        await (await cardButton(page, 1)).click();
        await expect(visible('evento.carregando')).toBeVisible();
      },
    ],
    [
      'pré-pedido loading',
      whileLoading(
        '/campanha/vw_campanhasvigentes/',
        () => openMenuScreen(page, 'CampanhasNavigation', 'Pré-Pedido'),
        () => visible('campanhas.carregando'),
      ),
    ],
    [
      'pré-pedido with its pictures loading',
      whileLoading(
        '/MorWeb/ModuloCampanha/ImagesCampanha/campanha_verao.jpg',
        async () => {
          // The campaigns are opened a second time: their list now comes without delay, and the
          // one late answer is the picture's.
          await headerBack(page).click();
          await page.getByTestId('submenu.Pré-Pedido').click();
        },
        () => page.getByTestId('campanhas.card.1').getByRole('progressbar'),
      ),
    ],
    [
      'sub campanhas loading',
      whileLoading(
        '/campanhasub/pesquisar',
        () => page.getByTestId('campanhas.card.1.comprar').click(),
        () => visible('subcampanhas.carregando'),
      ),
    ],
    [
      'itens loading',
      async () => {
        // The list is still held back by the step before for up to 8 seconds, so this wait allows
        // 15.
        await expect(page.getByTestId('subcampanhas.lista')).toBeVisible({ timeout: 15_000 });
        await injectFault({ path: '/campanhasub/listaritens', ...LATE });
        await page.getByText('Hidratantes (um pedido por loja)', { exact: true }).click();
        await expect(visible('itens.carregando')).toBeVisible();
      },
    ],
    [
      'ofertas loading',
      whileLoading(
        '/cardoferta/cardofertavigentes/',
        () => openMenuScreen(page, 'CampanhasNavigation', 'Ofertas'),
        () => visible('ofertas.carregando'),
      ),
    ],
    [
      'conselho loading',
      whileLoading(
        '/conselhodoc/documentosnaolidos',
        () => openMenuScreen(page, 'ConselhoNavigation', 'Conselho Adm. Morlanda'),
        () => visible('conselho.naoLidos.carregando'),
      ),
    ],
    [
      'boletos loading',
      whileLoading(
        '/loja/buscarmatrizfilial',
        () => openMenuScreen(page, 'FinanceiroNavigation', 'Boletos'),
        () => visible('boletos.lojas.carregando'),
      ),
    ],
  ]);
});
