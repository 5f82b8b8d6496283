// The registration form in the browser against the sandbox's events service.
import { expect, test, type Page } from '@playwright/test';

import {
  expectAlert,
  headerTitle,
  injectFault,
  resetSandbox,
  SANDBOX_URL,
  sandboxRequests,
  signInFromColdStart,
} from './helpers';

const REGISTRATIONS = '/api/app/registrations';

type Row = Record<string, unknown>;

async function eventsTable(method: 'GET' | 'PUT', rows?: Row[]): Promise<Row[]> {
  const response = await fetch(`${SANDBOX_URL}/__sandbox/events/registrations`, {
    method,
    headers: rows ? { 'Content-Type': 'application/json' } : undefined,
    body: rows ? JSON.stringify({ rows }) : undefined,
  });
  return (await response.json()) as Row[];
}

/** The demo user has no registration for the convention (event 1), which has accommodation. */
async function withoutDemoRegistration(): Promise<void> {
  const rows = await eventsTable('GET');
  await eventsTable(
    'PUT',
    rows.filter((row) => !(row.eventId === 1 && row.appUserId === 1)),
  );
}

const byTestId = (page: Page, id: string) => page.getByTestId(id).and(page.locator(':visible'));

async function choose(page: Page, select: string, key: string) {
  await byTestId(page, select).click();
  await byTestId(page, key).click();
}

type Person = {
  name: string;
  cpf: string;
  birthdate: string;
  position: string;
  lunch: boolean;
  party: boolean;
};

const MARCOS: Person = {
  name: 'Marcos Tavares',
  cpf: '12345678909',
  birthdate: '14031975',
  position: 'OWNER',
  lunch: true,
  party: true,
};
const LUIZA: Person = {
  name: 'Luíza Tavares',
  cpf: '52998224725',
  birthdate: '05061979',
  position: 'SPOUSE',
  lunch: false,
  party: true,
};

async function fillPerson(page: Page, index: number, person: Person) {
  const id = `inscricao.formParticipante.${index}`;
  await byTestId(page, `${id}.nome`).fill(person.name);
  await byTestId(page, `${id}.cpf`).pressSequentially(person.cpf);
  await byTestId(page, `${id}.nascimento`).pressSequentially(person.birthdate);
  await choose(page, `${id}.cargo`, person.position);
  await byTestId(page, `${id}.almoco.${person.lunch ? 'sim' : 'nao'}`).click();
  await byTestId(page, `${id}.jantar.${person.party ? 'sim' : 'nao'}`).click();
}

/** From a cold start to the convention's registration form. */
async function openConventionForm(page: Page) {
  await signInFromColdStart(page);
  await page.getByText('Eventos', { exact: true }).first().click();
  await expect(headerTitle(page, 'Eventos')).toBeVisible();
  await page.getByRole('button', { name: 'Inscreva-se: Convenção Morlanda' }).click();
  await expect(headerTitle(page, 'Evento')).toBeVisible();
  await page
    .getByRole('button', { name: /^Inscreva-se/ })
    .and(page.locator(':visible'))
    .click();
  await expect(headerTitle(page, 'Inscrição')).toBeVisible();
  await expect(page.getByText('Insira seus dados', { exact: true })).toBeVisible();
}

/** Two participants, one room holding both, up to the summary. */
async function fillUpToSummary(page: Page) {
  await fillPerson(page, 0, MARCOS);
  await byTestId(page, 'inscricao.adicionarParticipante').click();
  await fillPerson(page, 1, LUIZA);
  await byTestId(page, 'inscricao.principal').click();

  await expect(page.getByText('Precisa de estadia?', { exact: true })).toBeVisible();
  await byTestId(page, 'inscricao.estadia.resposta.sim').click();
  await expect(byTestId(page, 'inscricao.quarto.0.hospedes.erro')).toHaveText('Selecione os hóspedes');
  await byTestId(page, 'inscricao.quarto.0.checkin').click();
  const days = page.locator('[data-testid$="/2027"], [data-testid$="/2026"], [data-testid$="/2028"]');
  await days.first().click();
  await byTestId(page, 'inscricao.quarto.0.checkout').click();
  await days.last().click();
  await choose(page, 'inscricao.quarto.0.tipo', 'COUPLE');
  await choose(page, 'inscricao.quarto.0.hospedes', '123.456.789-09');
  await choose(page, 'inscricao.quarto.0.hospedes', '529.982.247-25');
  await byTestId(page, 'inscricao.quarto.0.observacao').fill('Andar alto, se possível.');
  await expect(byTestId(page, 'inscricao.quarto.0.hospedes.erro')).toHaveCount(0);
  await byTestId(page, 'inscricao.principal').click();

  await expect(page.getByText('Confirmar', { exact: true })).toBeVisible();
  await expect(page.getByText('Tipo de quarto:', { exact: true })).toBeVisible();
  await expect(page.getByText('Marcos Tavares, Luíza Tavares')).toBeVisible();
}

const creations = async () =>
  (await sandboxRequests()).filter((entry) => entry.method === 'POST' && entry.path === REGISTRATIONS);

test.beforeEach(async () => {
  await resetSandbox();
  await withoutDemoRegistration();
});

test('registers the demo user and a guest in one room, lands on the event and sees it in "Minha inscrição"', async ({
  page,
}) => {
  await openConventionForm(page);
  await fillUpToSummary(page);
  expect(await creations()).toHaveLength(0);

  await byTestId(page, 'inscricao.principal').click();
  await expectAlert(page, 'Parabéns', 'Inscrição solicitada com sucesso');
  await expect(headerTitle(page, 'Evento')).toBeVisible();
  await expect(
    page.getByText('Inscrição solicitada', { exact: true }).and(page.locator(':visible')),
  ).toBeVisible();

  const [sent] = await creations();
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
  await injectFault({
    method: 'POST',
    path: REGISTRATIONS,
    status: 503,
    body: { message: 'Serviço de inscrições em manutenção.' },
    times: 1,
  });
  await byTestId(page, 'inscricao.principal').click();
  await expectAlert(
    page,
    'Erro',
    'O servidor encontrou um problema (erro 503). Serviço de inscrições em manutenção.',
  );
  await expect(headerTitle(page, 'Inscrição')).toBeVisible();

  await byTestId(page, 'inscricao.editar').click();
  await expect(byTestId(page, 'inscricao.formParticipante.1.nome')).toHaveValue('Luíza Tavares');
  await expect(byTestId(page, 'inscricao.formParticipante.0.cpf')).toHaveValue('123.456.789-09');
  await byTestId(page, 'inscricao.principal').click();
  await expect(byTestId(page, 'inscricao.quarto.0.hospede.1')).toContainText('Luíza Tavares');
  await byTestId(page, 'inscricao.principal').click();
  await byTestId(page, 'inscricao.principal').click();
  await expectAlert(page, 'Parabéns', 'Inscrição solicitada com sucesso');
  await expect(headerTitle(page, 'Evento')).toBeVisible();
  expect(await creations()).toHaveLength(2);
});

test('tells what is missing and why a step cannot be left', async ({ page }) => {
  await openConventionForm(page);
  await byTestId(page, 'inscricao.principal').click();
  await expectAlert(page, 'Erro', 'Preencha todos os campos dos participantes');
  await expect(byTestId(page, 'inscricao.formParticipante.0.nome.erro')).toHaveText(
    'Nome completo é obrigatório',
  );

  await fillPerson(page, 0, { ...MARCOS, cpf: '12345678900', birthdate: '31042000' });
  await expect(byTestId(page, 'inscricao.formParticipante.0.cpf.erro')).toHaveText('CPF inválido');
  await expect(byTestId(page, 'inscricao.formParticipante.0.nascimento.erro')).toHaveText(
    'Data de nascimento inválida',
  );
  await byTestId(page, 'inscricao.principal').click();
  await expectAlert(page, 'Erro', 'CPF do participante Marcos Tavares inválido');
  await expect(page.getByText('Insira seus dados', { exact: true })).toBeVisible();
  expect(await creations()).toHaveLength(0);
});
