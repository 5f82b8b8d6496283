// The fault matrix of the launch and the sign-in: the version check, the update download, the
// sign-in, the permissions, the access record and the events token fetched at sign-in.
import { expect, type Page } from '@playwright/test';

import {
  ERROR_500,
  ERROR_502,
  NO_CONNECTION,
  SLOW_ANSWER_MS,
  faultMatrixFile,
  faultRow,
  lateAnswerOf,
  type FaultKind,
} from './faultMatrix';
import {
  DEMO_LOGIN,
  PATHS,
  alertBox,
  expireEventsTokens,
  expectAlert,
  loginScreen,
  mainTabs,
  openLogin,
  requestsTo,
  setTable,
  signIn,
  waitForRequest,
  pathOf,
} from './helpers';

faultMatrixFile();

/** The login screen is in front with the demo login still typed, and ENTRAR is ready. */
async function expectLoginKept(page: Page): Promise<void> {
  const screen = loginScreen(page);
  await expect(screen.entrar).toBeVisible();
  await expect(page.getByTestId('login.entrar.ocupado')).toHaveCount(0);
  await expect(screen.cpfCnpj).toHaveValue(DEMO_LOGIN.cpfCnpj);
  await expect(screen.senha).toHaveValue(DEMO_LOGIN.senha);
  await expect(mainTabs(page).bar).toHaveCount(0);
}

async function expectTabs(page: Page): Promise<void> {
  await expect(mainTabs(page).tab('Início')).toBeVisible({ timeout: SLOW_ANSWER_MS + 10_000 });
}

/** No alert is up once the request at `path` has been answered (or its fault has played out). */
async function expectNoAlertAfter(page: Page, path: string): Promise<void> {
  await waitForRequest((entry) => pathOf(entry) === path);
  await page.waitForTimeout(700);
  await expect(alertBox(page).box).toHaveCount(0);
}

/**
 * ENTRAR shows that it is busy while the answer is late, and a second press sends nothing more;
 * the slow answer then signs in.
 */
async function expectSignInBusy(page: Page, path: string): Promise<void> {
  await expect(page.getByTestId('login.entrar.ocupado')).toBeVisible();
  await page.getByTestId('login.entrar').click({ force: true });
  await page.waitForTimeout(300);
  expect(await requestsTo(path)).toHaveLength(1);
  await expectTabs(page);
}

/**
 * The web build has no system back key to leave the tabs for the login: a new launch brings the
 * login screen back for the next cell.
 */
async function backToLogin(page: Page): Promise<void> {
  await openLogin(page);
}

/** The rows of the requests that ENTRAR sends: each cell signs in on the login screen. */
const PRESS_ENTRAR = {
  open: async (page: Page) => {
    await openLogin(page);
  },
  send: (page: Page) => signIn(page, DEMO_LOGIN),
};

/** After a sign-in: a new launch from the tabs, or the login screen as the user left it. */
async function backAfterEntrar(page: Page, kind: FaultKind): Promise<void> {
  if (kind === 'linhasRuins' || kind === 'demora') await backToLogin(page);
  else await expectLoginKept(page);
}

/** After a request that runs behind the tabs: nothing comes up late, then a new launch. */
async function backAfterBackgroundStep(page: Page, kind: FaultKind): Promise<void> {
  if (kind === 'demora') {
    await lateAnswerOf(page);
    await expect(alertBox(page).box).toHaveCount(0);
  }
  await backToLogin(page);
}

const VERSION_FAILED = ['ERRO - VERSÃO', 'Erro ao verificar versão no servidor.'] as const;

faultRow({
  name: 'POST parametrosapp/pesquisar (Login, versão)',
  method: 'POST',
  path: PATHS.version,
  open: async () => undefined,
  send: async (page) => {
    await openLogin(page);
  },
  expectShown: async (page, kind) => {
    if (kind === 'linhasRuins') {
      // The version in the row arrives as the same text: equal, so nothing is said.
      await expectNoAlertAfter(page, PATHS.version);
    } else if (kind === 'demora') {
      // The check runs in the background: the user signs in while it is under way.
      await signIn(page, DEMO_LOGIN);
      await expectTabs(page);
      await expect(alertBox(page).box).toHaveCount(0);
    } else {
      await expectAlert(page, ...VERSION_FAILED);
    }
  },
  back: async (page, kind) => {
    if (kind === 'demora') return;
    // After the alert, the login screen is usable.
    await signIn(page, DEMO_LOGIN);
    await expectTabs(page);
  },
});

const UPDATE_FAILED = 'ERRO - ATUALIZAR APP';
const updateFailures: Partial<Record<FaultKind, string>> = {
  erro500: 'Falha no download da atualização (status 500).',
  erro502: 'Falha no download da atualização (status 502).',
  naoJson: 'O servidor de atualizações não enviou o pacote do aplicativo.',
  semData: 'O servidor de atualizações não enviou o pacote do aplicativo.',
  queda: NO_CONNECTION,
};

// The downloads of the update row's page: one may start before a step could wait for it.
const updateDownloads: string[] = [];

faultRow({
  name: 'GET solvanto/baixaratualizacao (Login, Atualizar)',
  method: 'GET',
  path: PATHS.update,
  open: async (page) => {
    page.on('download', (download) => updateDownloads.push(download.suggestedFilename()));
    await setTable('parametrosApp', [
      { PA_IDPARAMETROSAPP: 1, PA_DESCRICAO: 'Versão do aplicativo', PA_VALOR: '1.2.0' },
    ]);
  },
  send: async (page) => {
    updateDownloads.length = 0;
    await openLogin(page);
    await expectAlert(
      page,
      'ALERTA - VERSÃO',
      'O seu aplicativo está rodando na versão 1.1.1. É necessário realizar a atualização.',
      { press: 'Atualizar' },
    );
  },
  expectShown: async (page, kind) => {
    const failure = updateFailures[kind];
    if (failure) {
      await expectAlert(page, UPDATE_FAILED, failure);
      return;
    }
    // The package is not JSON, so spoiled rows leave it whole: it is saved as the update.
    if (kind === 'demora') await expect(page.getByTestId('loading')).toBeVisible();
    await expect.poll(() => updateDownloads, { timeout: SLOW_ANSWER_MS + 10_000 }).toEqual(['solvanto.apk']);
    await expect(alertBox(page).box).toHaveCount(0);
  },
  back: async (page) => {
    // The overlay is gone and the login screen takes the sign-in.
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await signIn(page, DEMO_LOGIN);
    await expectTabs(page);
  },
});

const SIGN_IN_UNREACHABLE = [
  'Servidor de autenticação não está respondendo',
  'Favor, entre em contato com o Anjo da sua loja.',
] as const;
const SIGN_IN_UNEXPECTED = [
  'Erro MorService',
  'O servidor de autenticação deu uma resposta inesperada.',
] as const;

faultRow({
  name: 'POST usuariomobile/vw_mormobile_cpf_cnpj_senha/ (Login, ENTRAR)',
  method: 'POST',
  path: PATHS.signIn,
  ...PRESS_ENTRAR,
  expectShown: async (page, kind) => {
    switch (kind) {
      case 'erro500':
      case 'erro502':
      case 'queda':
        await expectAlert(page, ...SIGN_IN_UNREACHABLE);
        return;
      case 'naoJson':
      case 'semData':
        await expectAlert(page, ...SIGN_IN_UNEXPECTED);
        return;
      case 'linhasRuins':
        // The first row, the one that counts, is whole; its numbers as texts still sign in.
        await expectTabs(page);
        return;
      case 'demora':
        await expectSignInBusy(page, PATHS.signIn);
    }
  },
  back: backAfterEntrar,
});

faultRow({
  name: 'POST perfilentradausuario/vw_mormobile_permissoes_usuario (Login, ENTRAR)',
  method: 'POST',
  path: PATHS.permissions,
  ...PRESS_ENTRAR,
  expectShown: async (page, kind) => {
    switch (kind) {
      // A failed request is told by its message alone, as the alert's title.
      case 'erro500':
        await expectAlert(page, ERROR_500, null);
        return;
      case 'erro502':
        await expectAlert(page, ERROR_502, null);
        return;
      case 'queda':
        await expectAlert(page, NO_CONNECTION, null);
        return;
      case 'naoJson':
      case 'semData':
        await expectAlert(page, 'ERRO - PERMISSÕES', 'O servidor respondeu sem a lista de permissões.');
        return;
      case 'linhasRuins':
        // The rows that are whole still open their modules.
        await expectTabs(page);
        await mainTabs(page).tab('Menu').click();
        await expect(page.getByRole('button', { name: 'CAMPANHAS' }).first()).toBeVisible();
        // A row without its caption is left out rather than shown as a blank entry.
        for (const text of await page.locator('[data-testid^="menu."]:visible').allInnerTexts()) {
          expect(text).toMatch(/[A-Z]{3}/);
        }
        return;
      case 'demora':
        await expectSignInBusy(page, PATHS.permissions);
    }
  },
  back: backAfterEntrar,
});

faultRow({
  name: 'POST controleacessoapp/ (Início, registro de acesso)',
  method: 'POST',
  path: PATHS.accessRecord,
  ...PRESS_ENTRAR,
  expectShown: async (page, kind) => {
    // The tabs come at once, whatever becomes of the access record.
    await expect(mainTabs(page).tab('Início')).toBeVisible();
    if (kind === 'erro500' || kind === 'erro502' || kind === 'queda') {
      await expectAlert(page, 'ERRO', 'Erro ao registrar acesso do app no MorService.');
    } else if (kind !== 'demora') {
      // A 200 is a recorded access, whatever its body.
      await expectNoAlertAfter(page, PATHS.accessRecord);
    }
  },
  back: backAfterBackgroundStep,
});

faultRow({
  name: 'POST api/auth/login (Início, token de eventos)',
  method: 'POST',
  path: PATHS.eventsLogin,
  open: async (page) => {
    await openLogin(page);
  },
  send: async (page) => {
    // The token an earlier cell obtained would spare this sign-in the login.
    await expireEventsTokens();
    await signIn(page, DEMO_LOGIN);
  },
  expectShown: async (page, kind) => {
    // The token is fetched in the background and nothing is told: the events screens ask anew.
    await expect(mainTabs(page).tab('Início')).toBeVisible();
    if (kind !== 'demora') await expectNoAlertAfter(page, PATHS.eventsLogin);
  },
  back: backAfterBackgroundStep,
});
