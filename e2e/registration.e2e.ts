// The registration form in the browser against the sandbox's events service.

import { expect, test } from './fixtures';

import { expectAlert, headerBack, headerTitle, injectFault, resetSandbox, sandboxRequests } from './helpers';
import {
  byTestId,
  fillPerson,
  fillUpToSummary,
  MARCOS,
  openConventionForm,
  REGISTRATIONS,
  withoutDemoRegistration,
} from './registrationHelpers';

/**
 * Takes a fresh reading of the sandbox's request log at every call. Attempts answered with an
 * error count as well, so a refusal followed by a success gives two.
 */
const creations = async () =>
  (await sandboxRequests()).filter((entry) => entry.method === 'POST' && entry.path === REGISTRATIONS);

test.beforeEach(async () => {
  // The reset goes first, so that the demo registration is taken out of a fresh state.
  await resetSandbox();
  await withoutDemoRegistration();
});

test('registers the demo user and a guest in one room, lands on the event and sees it in "Minha inscrição"', async ({
  page,
}) => {
  await openConventionForm(page);
  await fillUpToSummary(page);
  // Going through the steps must send nothing; the POST belongs to the press on the summary.
  expect(await creations()).toHaveLength(0);

  await byTestId(page, 'inscricao.principal').click();
  await expectAlert(page, 'Parabéns', 'Inscrição solicitada com sucesso');
  await expect(headerTitle(page, 'Evento')).toBeVisible();
  await expect(
    page.getByText('Inscrição solicitada', { exact: true }).and(page.locator(':visible')),
  ).toBeVisible();

  // Read after the success alert, when the request is sure to have been made.
  const [sent] = await creations();
  // Fields not named here are ignored, but lists must agree in length: the outer guests list has
  // to be empty, and there must be one room with two people in it. The companion therefore travels
  // inside the room, as code 2 next to the user's code 1.
  expect(sent.body).toMatchObject({
    fullName: 'Marcos Tavares',
    cpf: '123.456.789-09',
    eventId: 1,
    appUserId: 1,
    userStoreId: 101,
    willUseHotel: true,
    guests: [],
    rooms: [
      {
        type: 'COUPLE',
        notes: 'Andar alto, se possível.',
        numberOfGuests: null,
        code: 1,
        guests: [
          { fullName: 'Marcos Tavares', cpf: '123.456.789-09', birthdate: '14/03/1975', code: 1 },
          { fullName: 'Luíza Tavares', cpf: '529.982.247-25', position: 'SPOUSE', code: 2 },
        ],
      },
    ],
  });

  // The visible filter leaves one match, since a click on a locator that finds several elements
  // fails.
  await page
    .getByRole('button', { name: /^Ver inscrição/ })
    .and(page.locator(':visible'))
    .click();
  await expect(headerTitle(page, 'Minha inscrição')).toBeVisible();
  await expect(page.getByText('Luíza Tavares', { exact: true }).and(page.locator(':visible'))).toBeVisible();
  await expect(page.getByText('Andar alto, se possível.').and(page.locator(':visible'))).toBeVisible();
});

test('a refused sending keeps every entry, and "Confirmar" sends again', async ({ page }) => {
  await openConventionForm(page);
  await fillUpToSummary(page);
  // Set only once the summary is reached, and for a single request: the first POST gets the 503,
  // the second goes through to the sandbox.
  await injectFault({
    method: 'POST',
    path: REGISTRATIONS,
    status: 503,
    body: { message: 'Serviço de inscrições em manutenção.' },
    times: 1,
  });
  await byTestId(page, 'inscricao.principal').click();
  // The alert joins the status code with the message from the response body.
  await expectAlert(
    page,
    'Erro',
    'O servidor encontrou um problema (erro 503). Serviço de inscrições em manutenção.',
  );
  await expect(headerTitle(page, 'Inscrição')).toBeVisible();

  // Editing returns to the participants, where index 0 is the user and index 1 the guest; both
  // must still hold what was typed.
  await byTestId(page, 'inscricao.editar').click();
  await expect(byTestId(page, 'inscricao.formParticipante.1.nome')).toHaveValue('Luíza Tavares');
  await expect(byTestId(page, 'inscricao.formParticipante.0.cpf')).toHaveValue('123.456.789-09');
  await byTestId(page, 'inscricao.principal').click();
  // The room is checked on the way forward, as the guest's place in it must survive the refusal
  // too. Of the two presses that follow, the first leads to the summary and the second sends.
  await expect(byTestId(page, 'inscricao.quarto.0.hospede.1')).toContainText('Luíza Tavares');
  await byTestId(page, 'inscricao.principal').click();
  await byTestId(page, 'inscricao.principal').click();
  await expectAlert(page, 'Parabéns', 'Inscrição solicitada com sucesso');
  await expect(headerTitle(page, 'Evento')).toBeVisible();
  // The refused attempt and the accepted one.
  expect(await creations()).toHaveLength(2);
});

test('tells what is missing and why a step cannot be left', async ({ page }) => {
  await openConventionForm(page);
  await byTestId(page, 'inscricao.principal').click();
  await expectAlert(page, 'Erro', 'Preencha todos os campos dos participantes');
  await expect(byTestId(page, 'inscricao.formParticipante.0.nome.erro')).toHaveText(
    'Nome completo é obrigatório',
  );

  // Both values have the right number of digits, so length alone cannot reject them: the CPF ends
  // in 00 where its check digits would be 09, and 31042000 is the 31st of April.
  await fillPerson(page, 0, { ...MARCOS, cpf: '12345678900', birthdate: '31042000' });
  await expect(byTestId(page, 'inscricao.formParticipante.0.cpf.erro')).toHaveText('CPF inválido');
  await expect(byTestId(page, 'inscricao.formParticipante.0.nascimento.erro')).toHaveText(
    'Data de nascimento inválida',
  );
  await byTestId(page, 'inscricao.principal').click();
  // With two fields wrong, the alert is expected to name the CPF; the date is reported only beside
  // its field.
  await expectAlert(page, 'Erro', 'CPF do participante Marcos Tavares inválido');
  // Still on the first step, so the refusal did not move the form on.
  await expect(page.getByText('Insira seus dados', { exact: true })).toBeVisible();
  expect(await creations()).toHaveLength(0);
});

test('a filled form asks before the header back discards it, and outlives the app until then', async ({
  page,
}) => {
  await openConventionForm(page);
  await fillPerson(page, 0, MARCOS);
  await headerBack(page).click();
  await expectAlert(page, 'Descartar a inscrição?', null, { press: 'Continuar editando' });
  // Declining to discard must leave the form open with its entries in place.
  await expect(byTestId(page, 'inscricao.formParticipante.0.nome')).toHaveValue('Marcos Tavares');

  // The app starts anew, as after Android ended it: the form comes back with a notice.
  await openConventionForm(page);
  await expect(byTestId(page, 'inscricao.recuperada')).toContainText(
    'Recuperamos a inscrição que você começou a preencher.',
  );
  // The notice alone would not prove a recovery, so a typed value is checked as well.
  await expect(byTestId(page, 'inscricao.formParticipante.0.cpf')).toHaveValue('123.456.789-09');

  await headerBack(page).click();
  await expectAlert(page, 'Descartar a inscrição?', null, { press: 'Descartar' });
  await expect(headerTitle(page, 'Evento')).toBeVisible();
  // Opened again from the event page, without restarting the app, to see whether anything of the
  // discarded form returns.
  await page
    .getByRole('button', { name: /^Inscreva-se/ })
    .and(page.locator(':visible'))
    .click();
  // Waiting for the empty field first makes sure the form is open; the check that the notice is
  // absent would otherwise pass before it had loaded.
  await expect(byTestId(page, 'inscricao.formParticipante.0.nome')).toHaveValue('');
  await expect(byTestId(page, 'inscricao.recuperada')).toHaveCount(0);
  expect(await creations()).toHaveLength(0);
});
