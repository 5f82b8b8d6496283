/*
 * Runs one sandbox server for all the tests below and talks to it over HTTP, with mor for calls
 * made of a route, a token and data and with send for plain requests. The tables are reset before
 * each test, so a test may write rows and still count on the seeded ones and on ids starting anew.
 * Writes are often read back through /__sandbox/tables/, which shows what was stored and not just
 * what was answered.
 */
import { loadBuildConfig } from '../config/buildConfig';

import type { Sandbox } from './server';
import { mor, send, startTestSandbox } from './testClient';

const { token } = loadBuildConfig('config/sandbox.json').morService;

let sandbox: Sandbox;
/**
 * Known only once the server has started, while the it.each tables are built earlier; that is why
 * the token cases hold functions that read url when called.
 */
let url: string;
beforeAll(async () => {
  sandbox = await startTestSandbox();
  url = sandbox.url;
});
afterAll(() => sandbox.close());
beforeEach(() => send(url, '/__sandbox/reset', { method: 'POST' }));

describe('route tokens', () => {
  it.each([
    ['envelope', () => mor(url, '/parametrosapp/pesquisar', token.loja, { data: {} })],
    ['GET query', () => send(url, `/parametrosapp/pesquisar?token=${token.loja}`)],
    ['POST query', () => send(url, `/parametrosapp/pesquisar?token=${token.loja}`, { method: 'POST' })],
    [
      'missing token',
      () => mor(url, '/parametrosapp/pesquisar', undefined as unknown as string, { data: {} }),
    ],
  ])('refuses the token of another route (%s)', async (_, call) => {
    const response = await call();
    expect(response.status).toBe(401);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(response.body).toEqual({ message: 'Token inválido para esta rota.' });
  });

  it.each([
    [
      'envelope',
      () => mor(url, '/parametrosapp/pesquisar', token.parametrosApp, { data: { PA_IDPARAMETROSAPP: 1 } }),
    ],
    [
      'GET query',
      () => send(url, `/parametrosapp/pesquisar?token=${token.parametrosApp}&PA_IDPARAMETROSAPP=1`),
    ],
    [
      'POST query',
      () =>
        send(url, `/parametrosapp/pesquisar?token=${token.parametrosApp}&PA_IDPARAMETROSAPP=1`, {
          method: 'POST',
        }),
    ],
  ])('answers the seeded version parameter to its own token (%s)', async (_, call) => {
    // The query carries the id as the text "1" and still finds the numeric id. The POST has no
    // body, so readCall takes its values from the query as for a GET.
    const response = await call();
    expect(response.status).toBe(200);
    expect(response.body).toEqual({
      data: [{ PA_IDPARAMETROSAPP: 1, PA_DESCRICAO: 'Versão do aplicativo', PA_VALOR: '1.1.1' }],
    });
  });

  it('tells "firebird/loja/" from "loja/" by the longest path', async () => {
    const firebird = await mor(url, '/firebird/loja/pesquisar', token.lojaFirebird, { data: {} });
    // A 401 shows that the path resolved to the other route: as a call to "loja/" this token would
    // have fitted.
    const storeTokenOnFirebird = await mor(url, '/firebird/loja/pesquisar', token.loja, { data: {} });
    const stores = await mor(url, '/loja/pesquisar', token.loja, { data: {} });
    expect([firebird.status, storeTokenOnFirebird.status, stores.status]).toEqual([200, 401, 200]);
    // The back office's own store table (LOJA_ID), not the app's stores (LOJ_IDLOJA).
    expect(firebird.body.data.map((row: { LOJA_ID?: number }) => row.LOJA_ID)).toEqual([101, 102, 103, 104]);
    expect(stores.body.data).toHaveLength(4);
  });
});

describe('requests it cannot serve', () => {
  it.each([
    ['an unknown route', '/nada/pesquisar', token.loja],
    ['an unknown action', '/loja/naoexiste', token.loja],
    ['a path appended to the messaging endpoint', '/notificacao/salvarToken/x', token.messaging],
    [
      'the sign-in view without its trailing slash',
      '/usuariomobile/vw_mormobile_cpf_cnpj_senha',
      token.usuarioMobile,
    ],
  ])('answers 404 with a message to %s', async (_, path, routeToken) => {
    // On a known route the token is compared before the action is looked up, so a wrong one would
    // end in 401 and hide the 404.
    const response = await mor(url, path, routeToken, { data: {} });
    expect(response.status).toBe(404);
    expect(typeof response.body.message).toBe('string');
  });

  it.each([
    ['text that is not JSON', { text: '{"dados": ' }],
    ['JSON without "dados"', { json: { token: token.loja } }],
  ])('answers 400 to %s', async (_, options) => {
    // readCall throws both errors before the token is compared, so neither body needs a valid one
    // under "dados".
    const response = await send(url, '/loja/pesquisar', { method: 'POST', ...options });
    expect(response.status).toBe(400);
    expect(typeof response.body.message).toBe('string');
  });
});

describe('pesquisar', () => {
  // The same store as number and as text, a null name and a missing LOJA, so that the search's
  // comparison is tried on each.
  const rows = [
    { ID: 1, LOJA: 101, NOME: 'A' },
    { ID: 2, LOJA: '101', NOME: 'B' },
    { ID: 3, LOJA: 102, NOME: null },
    { ID: 4, NOME: 'A' },
  ];
  // Runs after the reset of the outer beforeEach, so these rows are in place when the test starts.
  beforeEach(() => send(url, '/__sandbox/tables/circular', { method: 'PUT', json: { rows } }));

  // Criteria are joined by "and", numbers and text compare alike, and a null criterion is left
  // out: LOJA "101" with NOME null finds rows 1 and 2, though neither has a null name. A column no
  // row has (OUTRO) finds nothing.
  it.each([
    [{ LOJA: 101 }, [1, 2]],
    [{ LOJA: '101', NOME: null }, [1, 2]],
    [{ NOME: 'A' }, [1, 4]],
    [{ LOJA: 101, NOME: 'B' }, [2]],
    [{ ID: '3' }, [3]],
    [{ ID: null, LOJA: null, NOME: null }, [1, 2, 3, 4]],
    [{ LOJA: 102, NOME: 'A' }, []],
    [{ OUTRO: 'x' }, []],
  ])('with %j finds rows %j', async (criteria, ids) => {
    const response = await mor(url, '/circular/pesquisar', token.circular, { data: criteria });
    expect(response.status).toBe(200);
    expect(response.body.data.map((row: { ID: number }) => row.ID)).toEqual(ids);
  });

  it('searches by the query values of a GET', async () => {
    // Without "data" in the payload, generic takes the remaining query values as criteria;
    // readCall has split the token off before.
    const response = await send(url, `/circular/pesquisar?token=${token.circular}&LOJA=101&NOME=B`);
    expect(response.body.data).toEqual([{ ID: 2, LOJA: '101', NOME: 'B' }]);
  });

  it('never answers the password fields of the users', async () => {
    const response = await mor(url, '/usuariomobile/pesquisar', token.usuarioMobile, {
      data: { USU_IDUSUARIO: 1 },
    });
    // Without this check an empty answer would pass the next one too.
    expect(response.body.data).toHaveLength(1);
    expect(response.text).not.toMatch(/SENHA|SALT|HASH/);
  });
});

describe('insert and update', () => {
  it('gives an access record the next id and the current time', async () => {
    const before = Date.now();
    const first = await mor(url, '/controleacessoapp/', token.controleAcessoApp, {
      data: { CAP_IDCONTROLEACESSOAPP: null, CAP_IDUSUARIOMOBILE: 1, CAP_DATAACESSO: null },
    });
    const second = await mor(url, '/controleacessoapp/', token.controleAcessoApp, {
      data: {
        CAP_IDCONTROLEACESSOAPP: null,
        CAP_IDUSUARIOMOBILE: 3,
        CAP_DATAACESSO: '2025-01-02T03:04:05.000Z',
      },
    });
    expect(first.status).toBe(200);
    const [row] = first.body.data;
    expect(row).toMatchObject({ CAP_IDCONTROLEACESSOAPP: 1, CAP_IDUSUARIOMOBILE: 1 });
    // One millisecond of slack below; the upper bound is read after the answers, so the time must
    // fall within the calls.
    expect(Date.parse(row.CAP_DATAACESSO)).toBeGreaterThanOrEqual(before - 1);
    expect(Date.parse(row.CAP_DATAACESSO)).toBeLessThanOrEqual(Date.now());
    expect(second.body.data).toEqual([
      { CAP_IDCONTROLEACESSOAPP: 2, CAP_IDUSUARIOMOBILE: 3, CAP_DATAACESSO: '2025-01-02T03:04:05.000Z' },
    ]);
    expect((await send(url, '/__sandbox/tables/controleAcessoApp')).body).toEqual([row, second.body.data[0]]);
  });

  it('stores a push token at the whole messaging endpoint', async () => {
    const response = await mor(url, '/notificacao/salvarToken', token.messaging, {
      data: { MT_TOKEN: 'device-1', MT_IDUSUARIO: 1 },
    });
    expect(response.status).toBe(200);
    // The id column was not sent at all and is filled in like a null one.
    expect(response.body.data).toEqual([{ MT_TOKEN: 'device-1', MT_IDUSUARIO: 1, MT_IDMOBILETOKEN: 1 }]);
    expect((await send(url, '/__sandbox/tables/messaging')).body).toEqual(response.body.data);
  });

  it('refuses to insert a second row under a taken id', async () => {
    const response = await mor(url, '/parametrosapp/', token.parametrosApp, {
      data: { PA_IDPARAMETROSAPP: 1, PA_DESCRICAO: 'Outro', PA_VALOR: 'x' },
    });
    expect(response.status).toBe(409);
    // Still just the seeded row: the refused insert left nothing behind.
    expect((await send(url, '/__sandbox/tables/parametrosApp')).body).toHaveLength(1);
  });

  it('updates the row with the same id by PUT', async () => {
    // The id comes as text and matches the numeric 1, which stays a number in the row;
    // PA_DESCRICAO was not sent and keeps its value.
    const response = await mor(
      url,
      '/parametrosapp/',
      token.parametrosApp,
      { data: { PA_IDPARAMETROSAPP: '1', PA_VALOR: '2.0.0' } },
      'PUT',
    );
    expect(response.body).toEqual({
      data: [{ PA_IDPARAMETROSAPP: 1, PA_DESCRICAO: 'Versão do aplicativo', PA_VALOR: '2.0.0' }],
    });
    expect((await send(url, '/__sandbox/tables/parametrosApp')).body).toEqual(response.body.data);
  });

  it.each([
    ['an id no row has', { PA_IDPARAMETROSAPP: 9, PA_VALOR: 'x' }, 404],
    ['no record', undefined, 400],
  ])('answers a PUT with %s by an error', async (_, data, status) => {
    // With no data, record() throws the 400 before tables.update is reached.
    const response = await mor(url, '/parametrosapp/', token.parametrosApp, { data }, 'PUT');
    expect(response.status).toBe(status);
    expect(typeof response.body.message).toBe('string');
  });
});
