// The events module's rows of the fault matrix: the events token, the list, the registration lookups of
// the list, the event page and "Minha inscrição", the cancellation and the sending of a registration.
import { expect, type Page } from '@playwright/test';

import { cardButton, eventCard, openEventsFromHome } from './eventsHelpers';
import {
  ERROR_500,
  ERROR_502,
  faultMatrixFile,
  faultRow,
  NO_CONNECTION,
  SLOW_ANSWER_MS,
  type FaultKind,
} from './faultMatrix';
import {
  alertBox,
  expectAlert,
  expireEventsTokens,
  headerBack,
  headerTitle,
  moduleExit,
  PATHS,
  requestsTo,
  signInFromColdStart,
} from './helpers';
import {
  byTestId,
  eventsTable,
  fillUpToSummary,
  openConventionForm,
  REGISTRATIONS,
  withoutDemoRegistration,
  type Row,
} from './registrationHelpers';

faultMatrixFile();

const FIND = `${REGISTRATIONS}/find`;
const VERIFY_TOKEN = '/api/auth/verify-token';
// The demo user's cancellable registration, for event 2.
const CANCELLABLE_ID = 21;

const NO_EVENTS = 'Não foi possível carregar os eventos. Tente novamente mais tarde.';
const MALFORMED_EVENTS = 'A lista de eventos veio em um formato inesperado.';
const UNEXPECTED_200 = 'Resposta inesperada do servidor (status 200).';

/** The message of the alert that a failed write (cancellation, sending) shows for each fault. */
const WRITE_FAILURE: Partial<Record<FaultKind, string>> = {
  erro500: ERROR_500,
  erro502: ERROR_502,
  naoJson: UNEXPECTED_200,
  // A 200 carrying only a message is not what the service answers: told as unexpected, with its text.
  semData: `${UNEXPECTED_200} ok`,
  queda: NO_CONNECTION,
};

const homeCard = (page: Page) => page.getByTestId('home.Eventos.imagem');

/** Opens the events list from the home tab. */
async function openList(page: Page) {
  await homeCard(page).click();
  await expect(headerTitle(page, 'Eventos')).toBeVisible();
}

/** Leaves the module for the home tab, the way a user goes back from the list. */
async function leaveList(page: Page) {
  await expect(moduleExit(page)).toBeEnabled();
  await moduleExit(page).click();
  await expect(homeCard(page)).toBeVisible();
  await expect(headerTitle(page, 'Eventos')).toHaveCount(0);
}

async function openEvent(page: Page, id: number) {
  await (await cardButton(page, id)).click();
  await expect(headerTitle(page, 'Evento')).toBeVisible();
}

/** The list came without the user's registrations: every card offers the registration or the event. */
async function expectCardsWithoutRegistration(page: Page) {
  await expect(await cardButton(page, 1)).toHaveText('Inscreva-se');
  await expect(await cardButton(page, 2)).toHaveText('Inscreva-se');
  await expect(await cardButton(page, 3)).toHaveText('Ver evento');
  await expect(alertBox(page).box).toHaveCount(0);
}

/** The list as the seed has it for the demo user. */
async function expectSeededCards(page: Page) {
  await expect(await cardButton(page, 1)).toHaveText('Inscrição solicitada');
  await expect(await cardButton(page, 3)).toHaveText('Inscrição confirmada');
  await expect(await cardButton(page, 4)).toHaveText('Ver evento');
}

/** A late answer keeps its screen busy, and the way back stays open. */
async function expectBusyAndUsable(page: Page, busy: string) {
  await expect(page.getByTestId(busy)).toBeVisible();
  await page.waitForTimeout(SLOW_ANSWER_MS / 2);
  await expect(page.getByTestId(busy)).toBeVisible();
  const back = (await moduleExit(page).count()) > 0 ? moduleExit(page) : headerBack(page);
  await expect(back).toBeEnabled();
}

// The token kept since the sign-in is refused from now on, so the list's requests ask for a new one.
faultRow({
  name: 'POST auth/login (Eventos)',
  method: 'POST',
  path: PATHS.eventsLogin,
  open: (page) => signInFromColdStart(page),
  async send(page) {
    await expireEventsTokens();
    await openList(page);
  },
  async expectShown(page, kind) {
    if (kind === 'demora') return expectBusyAndUsable(page, 'eventos.carregando');
    if (kind === 'linhasRuins') return expectSeededCards(page);
    // Without a token the list is not even asked for.
    await expectAlert(page, 'ERRO', NO_EVENTS);
    await expect(page.getByText('Sem eventos', { exact: true })).toBeVisible();
  },
  back: (page) => leaveList(page),
});

// Every events request first checks the kept token: a check that fails only costs a new login.
faultRow({
  name: 'GET auth/verify-token (Eventos)',
  method: 'GET',
  path: VERIFY_TOKEN,
  open: (page) => signInFromColdStart(page),
  send: openList,
  async expectShown(page, kind) {
    if (kind === 'demora') return expectBusyAndUsable(page, 'eventos.carregando');
    await expectSeededCards(page);
    await expect(alertBox(page).box).toHaveCount(0);
    // Any 200 accepts the token; an error or a dropped connection leads to a new login.
    const accepted = kind === 'naoJson' || kind === 'semData' || kind === 'linhasRuins';
    expect((await requestsTo(PATHS.eventsLogin)).length > 0).toBe(!accepted);
  },
  back: (page) => leaveList(page),
});

faultRow({
  name: 'GET events/listall (Eventos)',
  method: 'GET',
  path: '/api/app/events/listall',
  open: (page) => signInFromColdStart(page),
  send: openList,
  async expectShown(page, kind) {
    if (kind === 'demora') return expectBusyAndUsable(page, 'eventos.carregando');
    if (kind === 'linhasRuins') {
      // Every second event lost half its fields; the others still show with their state.
      await expect((await eventCard(page, 1)).getByText('Convenção Morlanda')).toBeVisible();
      await expect(await cardButton(page, 2)).toBeVisible();
      await expect((await eventCard(page, 3)).getByText('Feira de Fornecedores')).toBeVisible();
      await expect(alertBox(page).box).toHaveCount(0);
      return;
    }
    const malformed = kind === 'naoJson' || kind === 'semData';
    await expectAlert(page, 'ERRO', malformed ? MALFORMED_EVENTS : NO_EVENTS);
    await expect(page.getByText('Sem eventos', { exact: true })).toBeVisible();
  },
  back: (page) => leaveList(page),
});

faultRow({
  name: 'POST registrations/find (Eventos)',
  method: 'POST',
  path: FIND,
  open: (page) => signInFromColdStart(page),
  send: openList,
  async expectShown(page, kind) {
    if (kind === 'demora') {
      await expect(page.getByTestId('eventos.card.carregando').first()).toBeVisible();
      await page.waitForTimeout(SLOW_ANSWER_MS / 2);
      await expect(page.getByTestId('eventos.card.carregando').first()).toBeVisible();
      await expect(moduleExit(page)).toBeEnabled();
      return;
    }
    // A lookup that fails, or whose rows carry the user's id as a text, finds no registration of the user.
    await expectCardsWithoutRegistration(page);
  },
  back: (page) => leaveList(page),
});

faultRow({
  name: 'POST registrations/find (Evento)',
  method: 'POST',
  path: FIND,
  async open(page) {
    await openEventsFromHome(page);
    await expect(await cardButton(page, 2)).toHaveText('Inscrição solicitada');
  },
  send: (page) => openEvent(page, 2),
  async expectShown(page, kind) {
    if (kind === 'demora') return expectBusyAndUsable(page, 'evento.carregando');
    await expect(page.getByTestId('evento.card')).toBeVisible();
    await expect(page.getByTestId('evento.botao')).toHaveText('Inscreva-se');
    await expect(page.getByTestId('eventos.situacao').and(page.locator(':visible'))).toHaveCount(0);
    await expect(page.getByTestId('evento.cancelar')).toHaveCount(0);
    await expect(alertBox(page).box).toHaveCount(0);
  },
  async back(page) {
    await headerBack(page).click();
    await expect(headerTitle(page, 'Eventos')).toBeVisible();
    await expect(await cardButton(page, 2)).toHaveText('Inscrição solicitada');
  },
});

faultRow({
  name: 'POST registrations/find (Minha inscrição)',
  method: 'POST',
  path: FIND,
  async open(page) {
    await openEventsFromHome(page);
    await openEvent(page, 3);
    await expect(page.getByTestId('evento.botao')).toHaveText('Ver inscrição');
  },
  async send(page) {
    await page.getByTestId('evento.botao').click();
    await expect(headerTitle(page, 'Minha inscrição')).toBeVisible();
  },
  async expectShown(page, kind) {
    if (kind === 'demora') return expectBusyAndUsable(page, 'minhaInscricao.carregando');
    await expect(page.getByTestId('minhaInscricao.vazia')).toBeVisible();
  },
  async back(page) {
    await headerBack(page).click();
    await expect(headerTitle(page, 'Evento')).toBeVisible();
    await expect(page.getByTestId('evento.botao')).toHaveText('Ver inscrição');
  },
});

let seededRegistrations: Row[] = [];

/** Puts the cancelled registration back and opens its event again, from the list. */
async function restoreCancelled(page: Page) {
  await expect(headerTitle(page, 'Eventos')).toBeVisible();
  await eventsTable('PUT', seededRegistrations);
  await openEvent(page, 2);
  await expect(page.getByTestId('evento.cancelar')).toBeVisible();
}

faultRow({
  name: `PUT registrations/${CANCELLABLE_ID} (Evento)`,
  method: 'PUT',
  path: `${REGISTRATIONS}/${CANCELLABLE_ID}`,
  async open(page) {
    seededRegistrations = await eventsTable('GET');
    await openEventsFromHome(page);
    await openEvent(page, 2);
    await expect(page.getByTestId('evento.cancelar')).toBeVisible();
  },
  async send(page) {
    await page.getByTestId('evento.cancelar').click();
    await expectAlert(page, 'Cancelar inscrição', 'Deseja realmente cancelar sua inscrição?', {
      press: 'Sim',
    });
  },
  async expectShown(page, kind) {
    if (kind === 'demora') {
      const cancel = page.getByTestId('evento.cancelar');
      await expect(cancel.getByRole('progressbar')).toBeVisible();
      await expect(cancel).toBeDisabled();
      await expect(headerBack(page)).toBeEnabled();
      return;
    }
    if (kind === 'linhasRuins') {
      // The service answered 201: the cancellation went through.
      await expectAlert(page, 'SUCESSO', 'Inscrição cancelada com sucesso');
      await expect(headerTitle(page, 'Eventos')).toBeVisible();
      await expect(await cardButton(page, 2)).toHaveText('Inscreva-se');
      return;
    }
    await expectAlert(page, 'ERRO', WRITE_FAILURE[kind]!);
    await expect(page.getByTestId('eventos.situacao')).toHaveText('Inscrição solicitada');
    await expect(page.getByTestId('evento.cancelar')).toBeEnabled();
  },
  async back(page, kind) {
    if (kind === 'linhasRuins') return restoreCancelled(page);
    if (kind === 'demora') {
      // The user leaves while the cancellation is under way; its late answer is told on the list.
      await headerBack(page).click();
      await expect(headerTitle(page, 'Eventos')).toBeVisible();
      await expect(alertBox(page).title).toHaveText('SUCESSO', { timeout: SLOW_ANSWER_MS + 5_000 });
      await expectAlert(page, 'SUCESSO', 'Inscrição cancelada com sucesso');
      // The list in front learns of the cancellation too.
      await expect(await cardButton(page, 2)).toHaveText('Inscreva-se');
      return restoreCancelled(page);
    }
    // Nothing changed: the cancellation can be asked for again.
    await expect(page.getByTestId('evento.cancelar')).toBeEnabled();
  },
});

let summaryBefore = '';

const summary = (page: Page) => byTestId(page, 'inscricao.participantes').locator('..');

/** Walks the three steps of the form and checks that every entry is still there, ending on "Confirmar". */
async function expectEntriesKept(page: Page) {
  await expect(headerTitle(page, 'Inscrição')).toBeVisible();
  await expect(summary(page)).toHaveText(summaryBefore);
  await byTestId(page, 'inscricao.editar').click();
  await expect(byTestId(page, 'inscricao.formParticipante.0.nome')).toHaveValue('Marcos Tavares');
  await expect(byTestId(page, 'inscricao.formParticipante.0.cpf')).toHaveValue('123.456.789-09');
  await expect(byTestId(page, 'inscricao.formParticipante.0.nascimento')).toHaveValue('14/03/1975');
  await expect(byTestId(page, 'inscricao.formParticipante.1.nome')).toHaveValue('Luíza Tavares');
  await expect(byTestId(page, 'inscricao.formParticipante.1.cpf')).toHaveValue('529.982.247-25');
  await expect(byTestId(page, 'inscricao.formParticipante.1.nascimento')).toHaveValue('05/06/1979');
  await byTestId(page, 'inscricao.principal').click();
  await expect(byTestId(page, 'inscricao.quarto.0.hospede.0')).toContainText('Marcos Tavares');
  await expect(byTestId(page, 'inscricao.quarto.0.hospede.1')).toContainText('Luíza Tavares');
  await expect(byTestId(page, 'inscricao.quarto.0.observacao')).toHaveValue('Andar alto, se possível.');
  await byTestId(page, 'inscricao.principal').click();
  await expect(page.getByText('Confirmar', { exact: true })).toBeVisible();
  await expect(summary(page)).toHaveText(summaryBefore);
}

/** The registration was made: it is removed again and the form filled anew from the event page. */
async function registerAgain(page: Page) {
  await expect(headerTitle(page, 'Evento')).toBeVisible();
  await withoutDemoRegistration();
  await headerBack(page).click();
  await expect(headerTitle(page, 'Eventos')).toBeVisible();
  await expect(await cardButton(page, 1)).toHaveText('Inscreva-se');
  await openEvent(page, 1);
  await page
    .getByRole('button', { name: /^Inscreva-se/ })
    .and(page.locator(':visible'))
    .click();
  await expect(headerTitle(page, 'Inscrição')).toBeVisible();
  await fillUpToSummary(page);
  await expect(summary(page)).toHaveText(summaryBefore);
}

faultRow({
  name: 'POST registrations (Inscrição)',
  method: 'POST',
  path: REGISTRATIONS,
  async open(page) {
    await withoutDemoRegistration();
    await openConventionForm(page);
    await fillUpToSummary(page);
    summaryBefore = (await summary(page).textContent()) ?? '';
  },
  send: (page) => byTestId(page, 'inscricao.principal').click(),
  async expectShown(page, kind) {
    if (kind === 'demora') {
      await expect(page.getByTestId('inscricao.enviando')).toBeVisible();
      // While the registration is on its way, the form can be neither edited nor left.
      await expect(byTestId(page, 'inscricao.editar')).toBeDisabled();
      await headerBack(page).click();
      await expect(headerTitle(page, 'Inscrição')).toBeVisible();
      await expect(page.getByTestId('inscricao.enviando')).toBeVisible();
      await expect(alertBox(page).box).toHaveCount(0);
      return;
    }
    if (kind === 'linhasRuins') {
      // The service answered 201: the registration was made.
      await expectAlert(page, 'Parabéns', 'Inscrição solicitada com sucesso');
      await expect(headerTitle(page, 'Evento')).toBeVisible();
      return;
    }
    await expectAlert(page, 'Erro', WRITE_FAILURE[kind]!);
    await expect(page.getByText('Confirmar', { exact: true })).toBeVisible();
  },
  async back(page, kind) {
    if (kind === 'linhasRuins') return registerAgain(page);
    if (kind === 'demora') {
      await expect(alertBox(page).title).toHaveText('Parabéns', { timeout: SLOW_ANSWER_MS + 5_000 });
      await expectAlert(page, 'Parabéns', 'Inscrição solicitada com sucesso');
      return registerAgain(page);
    }
    await expectEntriesKept(page);
  },
});
