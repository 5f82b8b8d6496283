// The sandbox as "npm start" runs it beside a browser: only the app's pages may call it, its
// journal holds no password or token, and it refuses bodies over 1 MB.
import { loadBuildConfig } from '../config/buildConfig';

import type { Sandbox } from './server';
import { APP_PAGE, mor, send, startTestSandbox } from './testClient';

const config = loadBuildConfig('config/sandbox.json');
const { token } = config.morService;
const { email, password } = config.eventsService.credentials;
const OTHER_PAGE = 'http://attacker.example';
const SIGN_IN = '/usuariomobile/vw_mormobile_cpf_cnpj_senha/';

/**
 * One sandbox serves the whole file. It starts once, and `url` is known only after that, so code
 * that runs while the tests are being collected must not read it.
 */
let sandbox: Sandbox;
let url: string;
beforeAll(async () => {
  sandbox = await startTestSandbox({
    webOrigins: [APP_PAGE, 'http://127.0.0.1:8081'],
    journalSecrets: false,
  });
  url = sandbox.url;
});
afterAll(() => sandbox.close());
// Several tests compare the journal as a whole, by exact list or by length, so entries left by the
// preceding test would fail them. The reset itself leaves no entry: a test may expect an empty
// journal right after it.
beforeEach(() => send(url, '/__sandbox/reset', { method: 'POST' }));

/**
 * Without `headers` this is a request with no origin, as a program sends it; a test poses as a
 * page by passing `Origin`.
 */
const signIn = (headers: Record<string, string> = {}) =>
  send(url, SIGN_IN, {
    json: { dados: { token: token.usuarioMobile, cpfCnpj: '11.222.333/0001-81', senha: 'solvanto123' } },
    headers,
  });
const journal = async () => (await send(url, '/__sandbox/requests')).body as unknown[];

describe('cross-origin requests', () => {
  // Each row holds a function rather than a started request: `it.each` reads its table before
  // `beforeAll` has set `url`, so the call has to wait until the test runs it.
  it.each([
    ['a preflight', () => send(url, SIGN_IN, { method: 'OPTIONS', headers: { Origin: APP_PAGE } }), 204],
    ['an answer', () => signIn({ Origin: APP_PAGE }), 200],
    ['an error', () => send(url, '/nada', { headers: { Origin: APP_PAGE } }), 404],
  ])('from the app’s page: %s names that page alone', async (_, call, status) => {
    const response = await call();
    expect(response.status).toBe(status);
    // The headers must be the same for the 204, the 200 and the 404. Without them on an error, the
    // browser would hide the answer's status and message from the page.
    expect(response.headers).toMatchObject({
      'access-control-allow-origin': APP_PAGE,
      'access-control-allow-headers': 'Content-Type, Authorization',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
      vary: 'Origin',
    });
  });

  it.each([
    ['read the journal', () => send(url, '/__sandbox/requests', { headers: { Origin: OTHER_PAGE } })],
    ['send a preflight', () => send(url, SIGN_IN, { method: 'OPTIONS', headers: { Origin: OTHER_PAGE } })],
    ['sign in', () => signIn({ Origin: OTHER_PAGE })],
    // Another port of the same host is another page.
    ['sign in from another port', () => signIn({ Origin: 'http://localhost:8082' })],
    [
      'plant a fault',
      () =>
        send(url, '/__sandbox/faults', {
          json: { path: SIGN_IN, status: 500 },
          headers: { Origin: OTHER_PAGE },
        }),
    ],
  ])('from another page: may not %s', async (_, call) => {
    const response = await call();
    expect(response.status).toBe(403);
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
    // The refusal must not repeat the password that was sent, nor contain any text with `USU_`.
    expect(response.text).not.toMatch(/solvanto123|USU_/);
    // Nothing it sent was recorded or took effect.
    expect(await journal()).toEqual([]);
    // This sign-in sends no origin and must succeed. After the "plant a fault" row it also proves
    // that the 500 requested for this very path was not stored.
    expect((await signIn()).status).toBe(200);
  });

  it('answers programs that send no origin (tests, the Android app) without CORS headers', async () => {
    const response = await signIn();
    expect(response.status).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the journal', () => {
  it('masks the password, the route tokens, the events login and the bearer token', async () => {
    // The five requests carry their secrets in different places: JSON bodies, the Authorization
    // header, the query string and a `mor` call. Their order matters, because the journal is
    // compared in the order of arrival.
    await signIn({ Origin: APP_PAGE });
    await send(url, '/api/auth/login', { json: { email, password } });
    await send(url, '/api/app/events', { headers: { Authorization: 'Bearer abc.def' } });
    await send(url, `/agf/naolidas?token=${token.agf}&lojaId=101`);
    await mor(url, '/parametrosapp/pesquisar', token.parametrosApp, { data: { PA_IDPARAMETROSAPP: 1 } });

    const entries = await journal();
    // The list must have exactly these five entries, though each may hold more fields than are
    // named. The masked token shows up twice for the query: percent-encoded in `path` and plain in
    // `query`, while `lojaId` stays readable.
    expect(entries).toEqual([
      expect.objectContaining({
        path: SIGN_IN,
        body: { dados: { token: '[redacted]', cpfCnpj: '11.222.333/0001-81', senha: '[redacted]' } },
      }),
      expect.objectContaining({ path: '/api/auth/login', body: { email, password: '[redacted]' } }),
      expect.objectContaining({ path: '/api/app/events', headers: { authorization: '[redacted]' } }),
      expect.objectContaining({
        path: '/agf/naolidas?token=%5Bredacted%5D&lojaId=101',
        query: { token: '[redacted]', lojaId: '101' },
      }),
      expect.objectContaining({ path: '/parametrosapp/pesquisar' }),
    ]);
    // Searching the whole journal as text also covers what `objectContaining` lets pass, such as
    // the body of the last entry, for which only the path is compared.
    const text = JSON.stringify(entries);
    for (const secret of ['solvanto123', password, 'abc.def', ...Object.values(token)])
      expect(text).not.toContain(secret);
  });
});

describe('request bodies', () => {
  const MB = 1024 * 1024;
  // A JSON text of exactly `bytes` bytes.
  const bodyOf = (bytes: number) => JSON.stringify('x'.repeat(bytes - 2));

  // A chunked body announces no length, so its size is known only by counting bytes as they
  // arrive. Both rows send 1,048,577 bytes, one more than the limit.
  it.each([
    ['declared by its length', {}],
    ['sent in chunks', { 'Transfer-Encoding': 'chunked' }],
  ])('over 1 MB are refused with 413, %s, and not journaled', async (_, headers) => {
    const response = await send(url, '/loja/pesquisar', { text: bodyOf(MB + 1), headers });
    expect(response.status).toBe(413);
    expect(response.body).toEqual({ message: 'O corpo da requisição passa de 1 MB.' });
    expect(await journal()).toEqual([]);
  });

  it('of 1 MB are read', async () => {
    const response = await send(url, '/loja/pesquisar', { text: bodyOf(MB) });
    // The size is exactly the limit, which together with the test above fixes the boundary. The
    // body is a bare JSON string, so any status other than 413 will do; the journal entry shows
    // that it was read.
    expect(response.status).not.toBe(413);
    expect(await journal()).toHaveLength(1);
  });

  it('of the control routes may be larger: the tests put large tables', async () => {
    // The texts alone come to 6000 × 200 = 1,200,000 bytes, already above the 1,048,576 that other
    // routes accept.
    const rows = Array.from({ length: 6000 }, (_, index) => ({ ID: index, TEXTO: 'y'.repeat(200) }));
    const put = await send(url, '/__sandbox/tables/loja', { method: 'PUT', json: { rows } });
    expect(put.status).toBe(200);
  });
});
