/*
 * Drives a signed-in page from the menu into Ofertas and back out again, printing accessibility
 * snapshots and the URL to be read by eye rather than compared.
 */
import { expect, test } from '@playwright/test';
import { openLogin, resetSandbox, signIn, sandboxRequests } from './helpers';

test('explore', async ({ page }) => {
  // Registered before the page opens, so start-up messages are printed too; each text is cut at
  // 300 characters.
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 300)));
  await resetSandbox();
  await openLogin(page);
  await signIn(page);
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByTestId('menu.CampanhasNavigation').click();
  await page.getByTestId('submenu.Ofertas').click();
  await page.getByRole('link', { name: 'Campanhas, back' }).click();
  await page.waitForTimeout(800);
  console.log('ARIA4', await page.locator('body').ariaSnapshot());
  await page.getByRole('link', { name: 'MainNavigation, back' }).click();
  await page.waitForTimeout(1500);
  console.log('ARIA5', await page.locator('body').ariaSnapshot());
  await page.keyboard.press('Alt+ArrowLeft');
  await page.waitForTimeout(800);
  console.log('URL', page.url());
  // A failed snapshot is printed as its error text instead of ending the test.
  console.log('ARIA6', await page.locator('body').ariaSnapshot().catch(e=>String(e)));
});
