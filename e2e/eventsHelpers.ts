// The events module in the browser: opening it from the home card, its cards and the sandbox's events data.
import { expect, type Locator, type Page } from '@playwright/test';

import { SANDBOX_URL, headerTitle, signInFromColdStart } from './helpers';

/** Replaces the sandbox's events (test mode). */
export async function setSandboxEvents(rows: Record<string, unknown>[]): Promise<void> {
  const response = await fetch(`${SANDBOX_URL}/__sandbox/events/events`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rows }),
  });
  if (!response.ok) throw new Error(`sandbox events answered ${response.status}`);
}

/** Signs in with the demo login and opens the events list from the home card. */
export async function openEventsFromHome(page: Page): Promise<void> {
  await signInFromColdStart(page);
  await page.getByTestId('home.Eventos.imagem').click();
  await expect(headerTitle(page, 'Eventos')).toBeVisible();
}

/** An event's card, scrolled into view; the list is virtualised, so it may have to be scrolled to first. */
export async function eventCard(page: Page, id: number | string): Promise<Locator> {
  const card = page.getByTestId(`eventos.card.${id}`);
  const list = page.getByTestId('eventos.lista');
  await expect(list).toBeVisible();
  for (let step = 0; step < 40 && (await card.count()) === 0; step++) {
    await list.hover();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** The button at the foot of an event's card. */
export async function cardButton(page: Page, id: number | string): Promise<Locator> {
  return (await eventCard(page, id)).getByTestId(`eventos.card.${id}.botao`);
}
