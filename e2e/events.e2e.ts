// The events module against the sandbox's seed (sandbox/fixtures/eventsSeed.ts): the list and its cards,
// an event's page with its cancellation, and the user's own registration.
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { cardButton, eventCard, openEventsFromHome } from './eventsHelpers';
import {
  expectAlert,
  expireEventsTokens,
  headerTitle,
  injectFault,
  requestsTo,
  resetSandbox,
} from './helpers';

// The tests cancel a registration, expire tokens and plan faults in the shared sandbox, so each
// one needs the seed restored first.
test.beforeEach(async () => {
  await resetSandbox();
});

/** What each seeded event's card reads for the demo user: its band and its button. */
const SEEDED_CARDS: { id: number; band: RegExp | string; button: string }[] = [
  { id: 1, band: /^Inscrições até \d{2}\/\d{2}$/, button: 'Inscrição solicitada' },
  { id: 2, band: /^Inscrições até \d{2}\/\d{2}$/, button: 'Inscrição solicitada' },
  { id: 3, band: 'Inscrições encerradas', button: 'Inscrição confirmada' },
  { id: 4, band: 'Evento livre', button: 'Ver evento' },
  { id: 5, band: /^Inscrições até/, button: 'Aguardando pagamento' },
  { id: 6, band: /^Inscrições até/, button: 'Inscrição rejeitada' },
  // The user cancelled a first registration and registered again: the new one shows.
  { id: 7, band: /^Inscrições até/, button: 'Inscrição solicitada' },
  // Only a registration with the user's id as text: not the user's.
  { id: 8, band: 'Inscrições encerradas', button: 'Ver evento' },
];

/**
 * Expects the events list to be on screen. The card's button leads to the event's page whatever
 * its caption says, so this works for each registration state; the two checks keep callers from
 * acting before the page is drawn.
 */
async function openEvent(page: Page, id: number) {
  await (await cardButton(page, id)).click();
  await expect(headerTitle(page, 'Evento')).toBeVisible();
  await expect(page.getByTestId('evento.card')).toBeVisible();
}

test('the home card opens the events, each card with its band, dates and registration state', async ({
  page,
}) => {
  await openEventsFromHome(page);
  for (const { id, band, button } of SEEDED_CARDS) {
    // One sign-in serves all the cards, and the step's name tells which event failed. The card is
    // looked up afresh each time because a virtualised list may not hold it until it is scrolled
    // to.
    await test.step(`event ${id}`, async () => {
      const card = await eventCard(page, id);
      // A plain string must equal the whole band, while a pattern allows for the changing date:
      // "Inscrições até 05/03" fits events 1 and 2. Events 5 to 7 check only how the band begins.
      await expect(card.getByTestId('eventos.faixa')).toHaveText(band);
      await expect(card.getByTestId(`eventos.card.${id}.botao`)).toHaveText(button);
    });
  }
  // The convention crosses a month end: each end with its own month (and its own year across a year end).
  const acrossMonths = /^\d{1,2} de ([a-zç]+)(?: de \d{4})? a \d{1,2} de (?!\1 )[a-zç]+ de \d{4}$/;
  // The lookahead `(?!\1 )` refuses a second month equal to the first: "30 de março a 2 de abril
  // de 2026" matches, "1 de março a 3 de março de 2026" does not. A card without such a range
  // fails here by timeout. The text found is kept to compare with the event's page.
  const range = await (await eventCard(page, 1)).getByText(acrossMonths).innerText();
  await expect((await eventCard(page, 2)).getByTestId('eventos.imagemPadrao')).toBeVisible();
  // The event's page words the range as its card does.
  await openEvent(page, 1);
  await expect(page.getByTestId('evento.card').getByText(range, { exact: true })).toBeVisible();
});

test('cancelling a requested registration brings the list back with "Inscreva-se"; nothing of the description runs', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the first page load, so an uncaught error from any point of the test
  // reaches the check on its last line.
  page.on('pageerror', (error) => errors.push(error.message));
  await openEventsFromHome(page);
  await openEvent(page, 2);

  const description = page.getByTestId('evento.descricao');
  // This text has to be visible first: the zero counts that follow would also pass on a
  // description that had not been drawn yet.
  await expect(description.getByText('Negociação direta com os distribuidores parceiros.')).toBeVisible();
  await expect(description.getByText(/__solvanto|script executado/)).toHaveCount(0);
  // Nothing of the description reaches the page as markup that a browser would run or load.
  await expect(page.locator('script:not([src])', { hasText: '__solvanto' })).toHaveCount(0);
  await expect(page.locator('[onerror], [onclick], iframe, a[href^="javascript:"]')).toHaveCount(0);
  // Pressing this text gives a click handler or a script link behind it the chance to run before
  // the flags are read.
  await description.getByText('Confirmar presença').click();
  // Something that must not happen gives no event to wait for, so a fixed pause leaves time for a
  // late script or image error.
  await page.waitForTimeout(500);
  // Returns the names of the flags that were set, so a failure says which way in was open. A flag
  // counts as soon as it is defined, whatever its value.
  const ran = await page.evaluate(() => {
    const flags = window as unknown as Record<string, unknown>;
    return [
      '__solvantoScriptRan',
      '__solvantoOnerrorRan',
      '__solvantoOnclickRan',
      '__solvantoLinkRan',
    ].filter((flag) => flags[flag] !== undefined);
  });
  expect(ran).toEqual([]);
  expect(await page.title()).not.toBe('script executado');
  // Its picture that cannot be loaded is left out, not shown as an empty box with its alt text.
  await expect(description.getByText('banner', { exact: true })).toHaveCount(0);

  await expect(page.getByTestId('eventos.situacao')).toHaveText('Inscrição solicitada');
  await expect(page.getByTestId('evento.botao')).toHaveText('Ver inscrição');
  await page.getByTestId('evento.cancelar').click();
  await expectAlert(page, 'Cancelar inscrição', 'Deseja realmente cancelar sua inscrição?', { press: 'Não' });
  // Answering "Não" must send nothing. The empty journal also guarantees that the request read
  // further down comes from the later "Sim".
  expect(await requestsTo('/api/app/registrations/21')).toHaveLength(0);

  await page.getByTestId('evento.cancelar').click();
  await expectAlert(page, 'Cancelar inscrição', 'Deseja realmente cancelar sua inscrição?', { press: 'Sim' });
  await expectAlert(page, 'SUCESSO', 'Inscrição cancelada com sucesso');
  // The app returns to the list by itself once the success alert is closed; the test presses no
  // back button.
  await expect(headerTitle(page, 'Eventos')).toBeVisible();
  await expect(await cardButton(page, 2)).toHaveText('Inscreva-se');
  // Registration 21 is the user's registration for event 2; the two ids are separate. Cancelling
  // is a PUT that changes the status, not a DELETE.
  const [cancel] = await requestsTo('/api/app/registrations/21');
  expect(cancel).toMatchObject({ method: 'PUT', body: { status: 'CANCELED' } });
  expect(errors).toEqual([]);
});

test('"Minha inscrição" of a confirmed registration shows its participants and rooms in order', async ({
  page,
}) => {
  await openEventsFromHome(page);
  await openEvent(page, 3);
  await expect(page.getByTestId('eventos.situacao')).toHaveText('Inscrição confirmada');
  // Checked after the state is on screen, so the zero means that a confirmed registration offers
  // no cancellation and not that the page is still loading.
  await expect(page.getByTestId('evento.cancelar')).toHaveCount(0);
  await page.getByTestId('evento.botao').click();
  await expect(headerTitle(page, 'Minha inscrição')).toBeVisible();

  // The search is limited to this page because the event's page uses the same `eventos.situacao`
  // test id.
  const own = page.getByTestId('minhaInscricao.pagina');
  await expect(own.getByText('Feira de Fornecedores')).toBeVisible();
  await expect(own.getByTestId('eventos.situacao')).toHaveText('Inscrição confirmada');
  // Takes the first line of each participant's block. Compared with an array, the names must agree
  // in number and in order, so a missing, extra or swapped participant fails.
  const names = own.locator('[data-testid^="inscricao.participante."] > div:first-child');
  await expect(names).toHaveText(['Marcos Tavares', 'Luíza Tavares', 'Pedro Tavares']);
  // The indexes start at 0, so participant 2 is the third name, Pedro Tavares.
  await expect(own.getByTestId('inscricao.participante.2')).toContainText('Cargo: Filho(a)');
  await expect(own.getByTestId('inscricao.estadia')).toContainText('Precisa de estadia? Sim');
  await expect(own.getByTestId('inscricao.quarto.0')).toContainText('Tipo de quarto: Casal');
  await expect(own.getByTestId('inscricao.quarto.0')).toContainText(
    'Hóspedes: Marcos Tavares, Luíza Tavares',
  );
  await expect(own.getByTestId('inscricao.quarto.0')).toContainText('Observações: Andar alto, se possível.');
  await expect(own.getByTestId('inscricao.quarto.1')).toContainText('Tipo de quarto: Solteiro');
});

test('an expired events token is renewed once and the event page still shows the state', async ({ page }) => {
  await openEventsFromHome(page);
  // Waiting for the state on the card makes sure the list and the user's registrations were loaded
  // with the first token, before the tokens are expired.
  await expect(await cardButton(page, 1)).toHaveText('Inscrição solicitada');
  await expireEventsTokens();
  // Opening the list has already logged in to the events service, so the count is taken as a
  // baseline and not assumed to be zero.
  const loginsBefore = (await requestsTo('/api/auth/login')).length;
  await openEvent(page, 1);
  await expect(page.getByTestId('eventos.situacao')).toHaveText('Inscrição solicitada');
  // Exactly one more login: none would mean the expired token was not renewed, and two or more
  // that the renewal was repeated. With one login before, the count must be 2.
  expect((await requestsTo('/api/auth/login')).length).toBe(loginsBefore + 1);
});

test('a failed list shows "ERRO" and then "Sem eventos"', async ({ page }) => {
  // The fault has to be planned before the list is opened, since opening it is what sends the
  // request.
  await injectFault({ path: '/api/app/events/listall', status: 503 });
  await openEventsFromHome(page);
  await expectAlert(page, 'ERRO', 'Não foi possível carregar os eventos. Tente novamente mais tarde.');
  await expect(page.getByText('Sem eventos', { exact: true })).toBeVisible();
});

test('a cancellation that gets no answer is told in Portuguese and the page stays as it was', async ({
  page,
}) => {
  // Limited to PUT, so the fault can be planned before signing in without touching any reads the
  // app makes on the way.
  await injectFault({ method: 'PUT', path: '/api/app/registrations/21', drop: true });
  await openEventsFromHome(page);
  await openEvent(page, 2);
  await page.getByTestId('evento.cancelar').click();
  await expectAlert(page, 'Cancelar inscrição', 'Deseja realmente cancelar sua inscrição?', { press: 'Sim' });
  await expectAlert(
    page,
    'ERRO',
    'Sem conexão com o servidor. Verifique a internet do aparelho e tente novamente.',
  );
  // With no answer the app must not assume the cancellation went through: the state stays as
  // requested, and the button is enabled again for another try.
  await expect(page.getByTestId('eventos.situacao')).toHaveText('Inscrição solicitada');
  await expect(page.getByTestId('evento.cancelar')).toBeEnabled();
});
