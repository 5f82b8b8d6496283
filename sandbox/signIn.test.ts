/*
 * Calls the two sign-in views over HTTP on one sandbox that every test here shares, started before
 * the first test and closed after the last. The two helpers post a payload with their route's
 * token, and the assertions read the status and the parsed rows. These tests only query, so the
 * seeded rows stay as they were and no test depends on the one before it.
 */
import { loadBuildConfig } from '../config/buildConfig';

import type { Sandbox } from './server';
import { mor, send, startTestSandbox } from './testClient';

/**
 * startTestSandbox loads the same config file, so the tokens sent here and those the server was
 * given come from one source.
 */
const { token } = loadBuildConfig('config/sandbox.json').morService;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

/**
 * The trailing slash belongs to the view's name in SIGN_IN_VIEWS; the permissions view is
 * registered without one.
 */
const signIn = (cpfCnpj: string, senha: string) =>
  mor(sandbox.url, '/usuariomobile/vw_mormobile_cpf_cnpj_senha/', token.usuarioMobile, { cpfCnpj, senha });

/**
 * The id is unknown so that the tests can pass a number, a text or undefined.
 */
const permissions = (idUsuarioMobile: unknown) =>
  mor(sandbox.url, '/perfilentradausuario/vw_mormobile_permissoes_usuario', token.perfilEntradaUsuario, {
    idUsuarioMobile,
  });

type PermissionRow = Record<string, unknown>;

describe('sign-in view', () => {
  it.each([
    ['11.222.333/0001-81', 'solvanto123', 1, 101],
    ['22.333.444/0001-81', 'semacesso123', 2, 102],
    ['529.982.247-25', 'cpf12345', 3, 103],
  ])('signs in %s with its password', async (cpfCnpj, senha, userId, storeId) => {
    const response = await signIn(cpfCnpj, senha);
    expect(response.status).toBe(200);
    // The view joins stores with users and could answer several rows, so the single row is checked
    // before it is read.
    expect(response.body.data).toHaveLength(1);
    const [row] = response.body.data;
    expect(row).toMatchObject({ USU_IDUSUARIO: userId, USU_IDLOJA: storeId, LOJ_IDGRUPOLOJA: 7 });
    // A null column fails here too, since its typeof is "object".
    for (const field of [
      'USU_NOME',
      'USU_CPFCNPJ',
      'USU_EMAIL',
      'USU_CARGO',
      'LOJ_NOMEFANTASIA',
      'LOJ_RAZAOSOCIAL',
    ]) {
      expect(typeof row[field]).toBe('string');
    }
    // Searches the raw text, so a leaked password column is caught wherever it sits in the answer.
    expect(response.text).not.toMatch(/SALT|HASH|SENHA/);
  });

  // Failed credentials give 200 with an empty list. The document is compared as exact text, so
  // "11222333000181" does not find "11.222.333/0001-81".
  it.each([
    ['a wrong password', '11.222.333/0001-81', 'solvanto124'],
    ['the password of another store', '11.222.333/0001-81', 'semacesso123'],
    ['the password with a trailing space', '11.222.333/0001-81', 'solvanto123 '],
    ['the CNPJ without its mask', '11222333000181', 'solvanto123'],
    ['an unknown CNPJ', '33.444.555/0001-81', 'solvanto123'],
  ])('answers no rows to %s', async (_, cpfCnpj, senha) => {
    const response = await signIn(cpfCnpj, senha);
    expect(response.status).toBe(200);
    expect(response.body).toEqual({ data: [] });
  });

  // A missing field is refused with 400, unlike a wrong value, which is answered with no rows.
  it('refuses a request without the password', async () => {
    const response = await mor(
      sandbox.url,
      '/usuariomobile/vw_mormobile_cpf_cnpj_senha/',
      token.usuarioMobile,
      {
        cpfCnpj: '11.222.333/0001-81',
      },
    );
    expect(response.status).toBe(400);
  });
});

describe('permissions view', () => {
  const MODULE_SCREENS = {
    SecretariaNavigation: ['AGFs', 'Circulares'],
    CampanhasNavigation: ['Pré-Pedido', 'Ofertas'],
    ConselhoNavigation: [
      'Conselho Adm. Morlanda',
      'Conselho Adm. Vendrosa',
      'Conselho Etica Morlanda',
      'Conselho Etica Vendrosa',
      'Conselho Fiscal Morlanda',
      'Conselho Fiscal Vendrosa',
    ],
    FinanceiroNavigation: ['Boletos'],
  };
  const MODULE_IDS = {
    SecretariaNavigation: 1,
    CampanhasNavigation: 2,
    ConselhoNavigation: 3,
    FinanceiroNavigation: 4,
  };

  it('grants the demo user every screen of the four modules, each screen under its own id', async () => {
    const response = await permissions(1);
    expect(response.status).toBe(200);
    const rows: PermissionRow[] = response.body.data;
    const granted: Record<string, string[]> = {};
    for (const row of rows) {
      const root = row.MA_NOMETELA as keyof typeof MODULE_IDS;
      expect(row.MA_IDMENUAPP).toBe(MODULE_IDS[root]);
      expect(row.PEU_IDUSUARIOMOBILE).toBe(1);
      (granted[root] ??= []).push(row.TM_NOMETELA as string);
    }
    // Both sides are sorted because order is not under test here; the next test covers it.
    for (const screens of Object.values(granted)) screens.sort();
    const expected = Object.fromEntries(
      Object.entries(MODULE_SCREENS).map(([root, screens]) => [root, [...screens].sort()]),
    );
    expect(granted).toEqual(expected);
    // The lists above add up to 2 + 2 + 6 + 1 = 11 rows, so 11 distinct ids are needed; one
    // repeated id would leave 10.
    expect(new Set(rows.map((row) => row.TM_IDTELAMENU)).size).toBe(rows.length);
  });

  it('answers the rows with captions in mixed case, in the stored order', async () => {
    const rows: PermissionRow[] = (await permissions(1)).body.data;
    // The control route answers the whole table in stored order, so filtering it by user gives the
    // exact sequence expected.
    const stored = (await send(sandbox.url, '/__sandbox/tables/perfilEntradaUsuario'))
      .body as PermissionRow[];
    expect(rows).toEqual(stored.filter((row) => row.PEU_IDUSUARIOMOBILE === 1));
    for (const row of rows) {
      for (const caption of [row.MA_DESCRICAO, row.TM_DESCRICAO] as string[]) {
        expect(caption).not.toBe(caption.toUpperCase());
      }
    }
  });

  // The text "3" must find rows stored under the number 3. A user with no grants and an unknown
  // user both get an empty list.
  it.each([
    ['the no-access user', 2, []],
    ['the CPF user, as text', '3', ['FinanceiroNavigation Boletos']],
    ['an unknown user', 99, []],
  ])('answers %s only what they were granted', async (_, id, screens) => {
    const response = await permissions(id);
    expect(response.status).toBe(200);
    expect(response.body.data.map((row: PermissionRow) => `${row.MA_NOMETELA} ${row.TM_NOMETELA}`)).toEqual(
      screens,
    );
  });

  it('refuses a request without the user id', async () => {
    // JSON drops an undefined property, so the request leaves without the field.
    expect((await permissions(undefined)).status).toBe(400);
  });
});
