// The registration form in the browser: the sandbox's registrations and the walk through the form's steps.
import { expect, type Page } from '@playwright/test';

import { headerTitle, SANDBOX_URL, signInFromColdStart } from './helpers';

export const REGISTRATIONS = '/api/app/registrations';

export type Row = Record<string, unknown>;

/**
 * With rows the request carries them as JSON under a "rows" key; without them it has neither body
 * nor content type, as fetch refuses a GET that has a body. The answer is a bare array either way.
 */
export async function eventsTable(method: 'GET' | 'PUT', rows?: Row[]): Promise<Row[]> {
  const response = await fetch(`${SANDBOX_URL}/__sandbox/events/registrations`, {
    method,
    headers: rows ? { 'Content-Type': 'application/json' } : undefined,
    body: rows ? JSON.stringify({ rows }) : undefined,
  });
  return (await response.json()) as Row[];
}

/** The demo user has no registration for the convention (event 1), which has accommodation. */
export async function withoutDemoRegistration(): Promise<void> {
  const rows = await eventsTable('GET');
  // The PUT sends the rows that stay, so the GET has to come first or the other registrations
  // would be lost. Both ids must match for a row to go: user 2's registration for event 1 stays,
  // and so does user 1's for event 2.
  await eventsTable(
    'PUT',
    rows.filter((row) => !(row.eventId === 1 && row.appUserId === 1)),
  );
}

/**
 * Playwright refuses to click or fill when a locator matches several elements, so hidden elements
 * with the same id are filtered out. The lookup is repeated at each use.
 */
export const byTestId = (page: Page, id: string) => page.getByTestId(id).and(page.locator(':visible'));

/**
 * The option is looked up on the whole page, not inside the select, so the list must be opened
 * first and the key must be unique among the visible ids.
 */
export async function choose(page: Page, select: string, key: string) {
  await byTestId(page, select).click();
  await byTestId(page, key).click();
}

export type Person = {
  name: string;
  cpf: string;
  /**
   * Day, month and year as eight digits without separators: "14031975" is 14 March 1975.
   */
  birthdate: string;
  position: string;
  lunch: boolean;
  party: boolean;
};

export const MARCOS: Person = {
  name: 'Marcos Tavares',
  cpf: '12345678909',
  birthdate: '14031975',
  position: 'OWNER',
  lunch: true,
  party: true,
};
export const LUIZA: Person = {
  name: 'Luíza Tavares',
  cpf: '52998224725',
  birthdate: '05061979',
  position: 'SPOUSE',
  lunch: false,
  party: true,
};

/**
 * The index counts from 0, and that participant's fields must already be on the page: index 1
 * works only after a participant has been added.
 */
export async function fillPerson(page: Page, index: number, person: Person) {
  const id = `inscricao.formParticipante.${index}`;
  await byTestId(page, `${id}.nome`).fill(person.name);
  // The digits go in as single key presses, as a user types them, whereas fill would set the whole
  // text at once.
  await byTestId(page, `${id}.cpf`).pressSequentially(person.cpf);
  await byTestId(page, `${id}.nascimento`).pressSequentially(person.birthdate);
  await choose(page, `${id}.cargo`, person.position);
  await byTestId(page, `${id}.almoco.${person.lunch ? 'sim' : 'nao'}`).click();
  await byTestId(page, `${id}.jantar.${person.party ? 'sim' : 'nao'}`).click();
}

/** From a cold start to the convention's registration form. */
export async function openConventionForm(page: Page) {
  await signInFromColdStart(page);
  await page.getByText('Eventos', { exact: true }).first().click();
  await expect(headerTitle(page, 'Eventos')).toBeVisible();
  await page.getByRole('button', { name: 'Inscreva-se: Convenção Morlanda' }).click();
  await expect(headerTitle(page, 'Evento')).toBeVisible();
  // The pattern also fits the button pressed on the events list, so the header is awaited first
  // and only visible buttons count.
  await page
    .getByRole('button', { name: /^Inscreva-se/ })
    .and(page.locator(':visible'))
    .click();
  await expect(headerTitle(page, 'Inscrição')).toBeVisible();
  await expect(page.getByText('Insira seus dados', { exact: true })).toBeVisible();
}

/** Two participants, one room holding both, up to the summary. */
export async function fillUpToSummary(page: Page) {
  await fillPerson(page, 0, MARCOS);
  await byTestId(page, 'inscricao.adicionarParticipante').click();
  await fillPerson(page, 1, LUIZA);
  await byTestId(page, 'inscricao.principal').click();

  await expect(page.getByText('Precisa de estadia?', { exact: true })).toBeVisible();
  await byTestId(page, 'inscricao.estadia.resposta.sim').click();
  // The error shows before any guest is chosen; its absence is checked again once both guests are
  // in the room.
  await expect(byTestId(page, 'inscricao.quarto.0.hospedes.erro')).toHaveText('Selecione os hóspedes');
  await byTestId(page, 'inscricao.quarto.0.checkin').click();
  // Days are found by the year that ends their test id. The locator is resolved anew in each
  // calendar, so the first day found serves as check-in and the last as check-out.
  const days = page.locator('[data-testid$="/2027"], [data-testid$="/2026"], [data-testid$="/2028"]');
  await days.first().click();
  await byTestId(page, 'inscricao.quarto.0.checkout').click();
  await days.last().click();
  await choose(page, 'inscricao.quarto.0.tipo', 'COUPLE');
  // Guests are keyed by the masked CPF, so these keys must change together with the digits of the
  // two people above.
  await choose(page, 'inscricao.quarto.0.hospedes', '123.456.789-09');
  await choose(page, 'inscricao.quarto.0.hospedes', '529.982.247-25');
  await byTestId(page, 'inscricao.quarto.0.observacao').fill('Andar alto, se possível.');
  await expect(byTestId(page, 'inscricao.quarto.0.hospedes.erro')).toHaveCount(0);
  await byTestId(page, 'inscricao.principal').click();

  await expect(page.getByText('Confirmar', { exact: true })).toBeVisible();
  await expect(page.getByText('Tipo de quarto:', { exact: true })).toBeVisible();
  await expect(page.getByText('Marcos Tavares, Luíza Tavares')).toBeVisible();
}
