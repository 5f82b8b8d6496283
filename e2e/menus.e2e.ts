// After sign-in: the Menu tab and the module menus built from the permission rows, the home cards and
// the profile tab.
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import {
  FINANCE_ONLY_LOGIN,
  alertBox,
  expectAlert,
  headerBack,
  headerTitle,
  mainTabs,
  moduleExit,
  resetSandbox,
  signInFromColdStart,
  expectClosedPage,
} from './helpers';

// Being at file level, this hook also runs ahead of the tests inside every describe block below,
// so no test starts from sandbox state another one left.
test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * The caption is the text shown on the entry, and the route is the tail of its test id. BOLETOS
 * with route "Boletos" is looked up as "submenu.Boletos".
 */
type Entry = { caption: string; route: string };

/**
 * The demo store's modules as its permission rows grant them (sandbox/fixtures/perfilEntradaUsuario.json):
 * screens sorted by caption in capitals, character code by character code, so "É" comes after "F".
 */
const DEMO_MODULES: {
  caption: string;
  /**
   * Tail of the module's test id in the Menu tab, as in "menu.CampanhasNavigation"; it is never
   * compared with a title.
   */
  root: string;
  /**
   * Title expected in the header while the module's own menu is showing.
   */
  menuRoute: string;
  /**
   * Listed in the order the menu must show them, because the comparison goes position by position.
   */
  screens: Entry[];
  /**
   * Must equal the route of one of the screens above: the test clicks "submenu." plus this value
   * and then expects the same value as the header title.
   */
  open: string;
  /** The opened screen's test id, once it is no placeholder. */
  screenId?: string;
}[] = [
  {
    caption: 'CAMPANHAS',
    root: 'CampanhasNavigation',
    menuRoute: 'Campanhas',
    screens: [
      { caption: 'OFERTAS', route: 'Ofertas' },
      { caption: 'PRÉ-PEDIDO', route: 'Pré-Pedido' },
    ],
    open: 'Pré-Pedido',
    screenId: 'campanhas.lista',
  },
  {
    caption: 'CONSELHO',
    root: 'ConselhoNavigation',
    menuRoute: 'Conselho',
    screens: [
      { caption: 'CONSELHO ADM. MORLANDA', route: 'Conselho Adm. Morlanda' },
      { caption: 'CONSELHO ADM. VENDROSA', route: 'Conselho Adm. Vendrosa' },
      { caption: 'CONSELHO FISCAL MORLANDA', route: 'Conselho Fiscal Morlanda' },
      { caption: 'CONSELHO FISCAL VENDROSA', route: 'Conselho Fiscal Vendrosa' },
      { caption: 'CONSELHO ÉTICA MORLANDA', route: 'Conselho Etica Morlanda' },
      { caption: 'CONSELHO ÉTICA VENDROSA', route: 'Conselho Etica Vendrosa' },
    ],
    open: 'Conselho Etica Vendrosa',
    screenId: 'conselho.tela',
  },
  {
    caption: 'FINANCEIRO',
    root: 'FinanceiroNavigation',
    menuRoute: 'Financeiro',
    screens: [{ caption: 'BOLETOS', route: 'Boletos' }],
    open: 'Boletos',
    screenId: 'boletos.tela',
  },
  {
    caption: 'SECRETARIA',
    root: 'SecretariaNavigation',
    menuRoute: 'Secretaria',
    screens: [
      { caption: 'AGFS', route: 'AGFs' },
      { caption: 'CIRCULARES', route: 'Circulares' },
    ],
    open: 'Circulares',
    screenId: 'circular.tela',
  },
];

/**
 * The match is anchored at the start of the id, so "submenu." entries are not picked up here.
 */
const menuEntries = (page: Page) => page.locator('[data-testid^="menu."]');
/**
 * Restricted to visible elements, so entries of a menu that is still in the page but hidden do not
 * add to the count or the order.
 */
const submenuEntries = (page: Page) =>
  page.locator('[data-testid^="submenu."]').and(page.locator(':visible'));

/**
 * Needs the tab bar on screen. Waiting for the title means that callers read the entries only once
 * the tab has opened.
 */
async function openMenuTab(page: Page): Promise<void> {
  await mainTabs(page).tab('Menu').click();
  await expect(headerTitle(page, 'Menu')).toBeVisible();
}

/** The menu shows exactly these entries, in this order, each with the test id of its route. */
async function expectEntries(entries: ReturnType<typeof menuEntries>, prefix: string, expected: Entry[]) {
  // A module entry's text starts with its icon's glyph.
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Given a list, this assertion retries until the number of elements and their order both match.
  // Each pattern lets any run of non-letters come first and then wants the caption up to the end.
  // The "u" flag is what makes \P{L} mean "not a letter", and escaping keeps the dot of "CONSELHO
  // ADM. MORLANDA" literal.
  await expect(entries).toHaveText(
    expected.map((entry) => new RegExp(`^\\P{L}*${escape(entry.caption)}$`, 'u')),
  );
  await expect(entries).toHaveCount(expected.length);
  // Reads the page once, without retrying, so it has to follow the waiting assertions above;
  // placed earlier, it could catch a half-drawn menu.
  const ids = await entries.evaluateAll((elements) => elements.map((element) => element.dataset.testid));
  // Same order as the captions, so two entries with their routes swapped fail here even though
  // their texts are right.
  expect(ids).toEqual(expected.map((entry) => `${prefix}${entry.route}`));
}

/** In the module's stack, its menu: the route's name as title, and a way back to the tabs only. */
async function expectModuleMenu(page: Page, title: string, screens: Entry[]): Promise<void> {
  await expect(headerTitle(page, title)).toBeVisible();
  // The module covers the tabs; a bar still showing would mean that it had opened inside the tab
  // instead.
  await expect(mainTabs(page).bar).toBeHidden();
  await expectEntries(submenuEntries(page), 'submenu.', screens);
  await expect(moduleExit(page)).toBeVisible();
  // Not the root stack's own back arrow as well.
  await expect(headerBack(page)).toHaveCount(0);
}

/** Leaves the module by its first screen's back arrow: the tabs come back as they were left. */
async function leaveModuleToMenuTab(page: Page, modules: Entry[]): Promise<void> {
  // Call this only from the module's menu: on a screen opened from it the exit arrow is hidden,
  // and the click would wait in vain.
  await moduleExit(page).click();
  await expect(headerTitle(page, 'Menu')).toBeVisible();
  await expect(mainTabs(page).tab('Menu')).toHaveAttribute('aria-selected', 'true');
  // The whole list is compared again, so an entry lost or reordered by the visit to the module is
  // noticed.
  await expectEntries(menuEntries(page), 'menu.', modules);
}

test.describe('the demo store’s menus', () => {
  test('every module opens from the Menu tab on its granted screens, and leads back to the tabs', async ({
    page,
  }) => {
    // The Menu tab pairs each caption with the module's root, giving for instance CAMPANHAS and
    // "menu.CampanhasNavigation".
    const modules = DEMO_MODULES.map((module) => ({ caption: module.caption, route: module.root }));
    await signInFromColdStart(page);
    await openMenuTab(page);
    await expect(mainTabs(page).tab('Menu')).toHaveAttribute('aria-selected', 'true');
    // One entry per module, whatever the number of its screens, sorted by caption.
    await expectEntries(menuEntries(page), 'menu.', modules);

    // All modules are visited in one session. Each round has to end on the Menu tab, since the
    // next one starts by clicking an entry there.
    for (const module of DEMO_MODULES) {
      await test.step(module.caption, async () => {
        await page.getByTestId(`menu.${module.root}`).click();
        await expectModuleMenu(page, module.menuRoute, module.screens);

        // Only a locator so far, resolved anew at each use, which lets it check both that the
        // screen appears and that it goes away. A module without a screenId falls back to
        // "placeholder." plus the route.
        const opened = page.getByTestId(module.screenId ?? `placeholder.${module.open}`);
        await page.getByTestId(`submenu.${module.open}`).click();
        await expect(opened).toBeVisible();
        await expect(headerTitle(page, module.open)).toBeVisible();
        // One level below the module's menu, the arrow must lead back to that menu and not
        // straight out to the tabs.
        await expect(moduleExit(page)).toBeHidden();

        // The screen's back arrow returns to the module's menu, as it was.
        await headerBack(page).click();
        await expect(opened).toBeHidden();
        await expectModuleMenu(page, module.menuRoute, module.screens);

        await leaveModuleToMenuTab(page, modules);
      });
    }
  });
});

test.describe('a store granted only the boletos', () => {
  test('sees only FINANCEIRO, whose menu lists only BOLETOS', async ({ page }) => {
    // The complete expected list: since the entries are matched by number too, any further module
    // shown to this login fails the test.
    const modules = [{ caption: 'FINANCEIRO', route: 'FinanceiroNavigation' }];
    await signInFromColdStart(page, FINANCE_ONLY_LOGIN);
    await openMenuTab(page);
    await expectEntries(menuEntries(page), 'menu.', modules);

    await page.getByTestId('menu.FinanceiroNavigation').click();
    await expectModuleMenu(page, 'Financeiro', [{ caption: 'BOLETOS', route: 'Boletos' }]);
    await page.getByTestId('submenu.Boletos').click();
    await expect(page.getByTestId('boletos.tela')).toBeVisible();
    await expect(headerTitle(page, 'Boletos')).toBeVisible();
    await headerBack(page).click();
    // Checked a second time because coming back from the screen must not bring in entries that
    // were not granted.
    await expectModuleMenu(page, 'Financeiro', [{ caption: 'BOLETOS', route: 'Boletos' }]);
    await leaveModuleToMenuTab(page, modules);
  });
});

test.describe('the home tab', () => {
  // Matched as a whole with exact, so any change in the card's wording has to be made here as
  // well.
  const EVENTS_TEXT =
    'Acompanhe e participe dos eventos exclusivos da Morlanda: explore nossa programação, inscreva-se com facilidade e fique por dentro de todas as atividades organizadas especialmente para nossos associados!';

  test('the events card’s picture, title and text each open the events module; other cards do nothing', async ({
    page,
  }) => {
    await signInFromColdStart(page);
    await expect(headerTitle(page, 'Início')).toBeVisible();

    await page.getByText('Novo Solvanto', { exact: true }).click();
    await page.getByText('Campanhas', { exact: true }).click();
    await page.getByText('Encontre aqui todas as informações importantes', { exact: false }).click();
    // A pause is needed because the next checks describe the state before the clicks too: they
    // would pass at once, before a wrongly started navigation could show.
    await page.waitForTimeout(300);
    await expect(headerTitle(page, 'Início')).toBeVisible();
    await expect(page.locator('[data-testid^="placeholder."]')).toHaveCount(0);

    // Each pair holds a step name and a locator; "as const" keeps them as tuples, so destructuring
    // gives each part its own type. The locators find their element again in every round, after
    // the return to the home tab.
    const parts = [
      ['picture', page.getByTestId('home.Eventos.imagem')],
      ['title', page.getByText('Eventos', { exact: true })],
      ['text', page.getByText(EVENTS_TEXT, { exact: true })],
    ] as const;
    for (const [part, locator] of parts) {
      await test.step(part, async () => {
        await locator.click();
        await expect(page.getByTestId('eventos.lista')).toBeVisible();
        await expect(headerTitle(page, 'Eventos')).toBeVisible();
        await expect(mainTabs(page).bar).toBeHidden();

        // The events list is itself the first screen of its module, so the exit arrow works from
        // here without a menu in between.
        await moduleExit(page).click();
        await expect(headerTitle(page, 'Início')).toBeVisible();
        await expect(mainTabs(page).tab('Início')).toHaveAttribute('aria-selected', 'true');
        // Gone from the page, not merely hidden, so the next round's visibility check can only be
        // met by a newly opened list.
        await expect(page.getByTestId('eventos.lista')).toHaveCount(0);
      });
    }
  });
});

test.describe('the profile tab', () => {
  test('shows the version; "SAIR" asks first, "Não" keeps the profile and "Sim" leaves', async ({ page }) => {
    await signInFromColdStart(page);
    await mainTabs(page).tab('Perfil').click();
    await expect(headerTitle(page, 'Perfil')).toBeVisible();
    await expect(page.getByText('Versão do aplicativo', { exact: true })).toBeVisible();
    // A literal, repeated after the "Não" answer below; both have to follow when the app shows
    // another version.
    await expect(page.getByTestId('perfil.versao')).toHaveText('1.1.1');
    await expect(page.getByText('Sair do aplicativo', { exact: true })).toBeVisible();
    // The exact name keeps this to the button reading "SAIR". The locator serves for both presses.
    const sair = page.getByRole('button', { name: 'SAIR', exact: true });

    await sair.click();
    const alert = alertBox(page);
    // Has to run while the alert is still open, as the next call answers it; the list fixes the
    // order of the buttons too.
    await expect(alert.box.getByRole('button')).toHaveText(['SIM', 'NÃO']);
    await expectAlert(page, 'Sair do aplicativo', 'Gostaria realmente de sair do aplicativo?', {
      press: 'Não',
    });
    await expect(alert.box).toHaveCount(0);
    await expect(headerTitle(page, 'Perfil')).toBeVisible();
    await expect(mainTabs(page).tab('Perfil')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('perfil.versao')).toHaveText('1.1.1');
    await expect(sair).toBeVisible();
    // The text of the closed page must be absent, which shows that "Não" did not end the app.
    await expect(page.getByText('O Solvanto foi fechado.')).toHaveCount(0);

    await sair.click();
    // Here the alert is only checked, leaving the press to the next line, which needs its own
    // click option.
    await expectAlert(page, 'Sair do aplicativo', 'Gostaria realmente de sair do aplicativo?', {
      press: false,
    });
    // This press ends the app's page, so the click is told not to wait for any navigation it sets
    // off.
    await alert.button('Sim').click({ noWaitAfter: true });
    await expectClosedPage(page);
  });
});
