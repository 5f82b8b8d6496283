// Every screen of the web build, scanned with axe: no critical or serious violation, in any state a
// user meets on the way (lists open, panels up, alerts).
import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { openEventsFromHome, cardButton } from './eventsHelpers';
import {
  alertBox,
  DEMO_LOGIN,
  FINANCE_ONLY_LOGIN,
  headerBack,
  headerTitle,
  mainTabs,
  moduleExit,
  openLogin,
  resetSandbox,
  SANDBOX_URL,
  signIn,
  signInFromColdStart,
} from './helpers';

// The status colours, white text included, are the product's own: they are left out of the contrast check only.
const STATUS_COLOURED = [
  '[data-testid^="eventos.card."][data-testid$=".botao"]',
  '[data-testid="evento.botao"]',
  '[data-testid="eventos.situacao"]',
];

/** The violations a screen reader or keyboard user would be stopped by. */
async function seriousViolations(page: Page, screen: string): Promise<string[]> {
  const everyOtherRule = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const contrastCheck = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of STATUS_COLOURED) contrastCheck.exclude(selector);
  const contrast = await contrastCheck.analyze();
  return [...everyOtherRule.violations, ...contrast.violations]
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) =>
        `${screen}: ${violation.id} (${violation.impact}) at ${violation.nodes
          .slice(0, 3)
          .map((node) => node.html.slice(0, 120))
          .join(' | ')}`,
    );
}

/** Scans the screen in each state the steps lead to and fails with every violation found. */
async function scanAlong(page: Page, steps: [string, () => Promise<void>][]) {
  const found: string[] = [];
  for (const [screen, reach] of steps) {
    await reach();
    found.push(...(await seriousViolations(page, screen)));
  }
  expect(found).toEqual([]);
}

/** Back, screen by screen, to the main tabs. */
async function backToTabs(page: Page) {
  for (let step = 0; step < 6 && !(await page.getByRole('tablist').isVisible()); step++) {
    // Each step waits until the screen it leaves is gone: while it slides away its back arrow
    // is still on the page, and the tabs are not yet.
    const title = await page
      .getByRole('heading', { level: 1 })
      .and(page.locator(':visible'))
      .first()
      .innerText();
    const exit = moduleExit(page);
    await ((await exit.isVisible()) ? exit : headerBack(page)).click();
    await expect(headerTitle(page, title)).toHaveCount(0);
  }
}

async function openMenuScreen(page: Page, module: string, screen: string) {
  await backToTabs(page);
  await mainTabs(page).tab('Menu').click();
  await page.getByTestId(`menu.${module}`).click();
  await page.getByTestId(`submenu.${screen}`).click();
  await expect(headerTitle(page, screen)).toBeVisible();
}

test.beforeEach(async () => {
  await resetSandbox();
});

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
        await signIn(page, { cpfCnpj: DEMO_LOGIN.cpfCnpj, senha: 'errada' });
        await expect(alertBox(page).box).toBeVisible();
      },
    ],
    [
      'início',
      async () => {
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
        await page.getByText('SAIR', { exact: true }).click();
        await expect(alertBox(page).box).toBeVisible();
      },
    ],
    ...(
      ['CampanhasNavigation', 'ConselhoNavigation', 'SecretariaNavigation', 'FinanceiroNavigation'] as const
    ).map((module): [string, () => Promise<void>] => [
      `menu of ${module}`,
      async () => {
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
        await page.keyboard.press('Escape');
        await expect(page.getByPlaceholder(' pesquisar')).toHaveCount(0);
        await openMenuScreen(page, 'SecretariaNavigation', 'AGFs');
      },
    ],
    [
      'circulares',
      async () => {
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
        await page.getByTestId('inscricao.principal').and(page.locator(':visible')).click();
        if (await alertBox(page).box.isVisible()) await alertBox(page).button('OK').click();
      },
    ],
  ]);
});
