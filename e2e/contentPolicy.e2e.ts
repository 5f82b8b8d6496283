// The web build's Content-Security-Policy: the app runs whole under it (its scripts, its back ends,
// the portal's and the events service's pictures), and a script or request from elsewhere is refused.
import { type Page } from '@playwright/test';

import { CONFIGURED_ORIGIN, expect, test } from './fixtures';

import { headerBack, headerTitle, mainTabs, resetSandbox, signInFromColdStart } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetSandbox();
  // Every refusal of the policy, as the page reports it.
  await page.addInitScript(() => {
    const refused: string[] = [];
    (window as unknown as { refused: string[] }).refused = refused;
    document.addEventListener('securitypolicyviolation', (event) =>
      refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
});

const refused = (page: Page) => page.evaluate(() => (window as unknown as { refused: string[] }).refused);

/** Waits until every picture on the page has loaded, and tells how many there are. */
async function picturesLoaded(page: Page): Promise<number> {
  await expect
    .poll(() =>
      page.evaluate(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0)),
    )
    .toBe(true);
  return page.evaluate(() => document.images.length);
}

test('the page names its scripts, back ends and pictures in its policy', async ({ page }) => {
  const response = await page.goto('/');
  const policy = response?.headers()['content-security-policy'] ?? '';
  const directives = Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
  expect(directives['script-src']).toEqual(["'self'"]);
  // The sandbox build's back ends, portal and events service all share one origin.
  expect(directives['connect-src']).toEqual([CONFIGURED_ORIGIN]);
  expect(directives['img-src']).toEqual(["'self'", 'data:', CONFIGURED_ORIGIN]);
  expect(directives['object-src']).toEqual(["'none'"]);
});

test('a sign-in, the campaigns, the offers and the events run without a refusal', async ({ page }) => {
  await signInFromColdStart(page);
  await mainTabs(page).tab('Menu').click();
  await page.getByTestId('menu.CampanhasNavigation').click();
  await page.getByTestId('submenu.Pré-Pedido').click();
  await expect(page.getByText('Verão Morlanda', { exact: true })).toBeVisible();
  expect(await picturesLoaded(page)).toBeGreaterThan(0);
  await headerBack(page).click();
  await page.getByTestId('submenu.Ofertas').click();
  await expect(headerTitle(page, 'Ofertas')).toBeVisible();
  expect(await picturesLoaded(page)).toBeGreaterThan(0);
  // A new launch is a new page, with a list of its own.
  expect(await refused(page)).toEqual([]);

  await signInFromColdStart(page);
  await page.getByTestId('home.Eventos.imagem').click();
  await expect(headerTitle(page, 'Eventos')).toBeVisible();
  await expect(page.getByTestId('eventos.lista')).toBeVisible();
  expect(await picturesLoaded(page)).toBeGreaterThan(0);
  expect(await refused(page)).toEqual([]);
});

test('a script written into the page and a request to another server are refused', async ({ page }) => {
  await signInFromColdStart(page);
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.body.append(script);
    return (window as unknown as { injected?: boolean }).injected ?? false;
  });
  expect(ran).toBe(false);
  const sent = await page.evaluate(() =>
    fetch('http://127.0.0.1:9/roubo', { method: 'POST', body: 'senha' }).then(
      () => 'sent',
      () => 'refused',
    ),
  );
  expect(sent).toBe('refused');
  await expect
    .poll(() => refused(page))
    .toEqual(['script-src-elem inline', 'connect-src http://127.0.0.1:9/roubo']);
});
