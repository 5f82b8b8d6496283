/*
 * Exercises the login and token check of the events service over HTTP, using the account from the
 * sandbox configuration. A test logs in, takes the token from the answer and sends it back in the
 * Authorization header. The two suites start separate sandboxes because the second needs a token
 * lifetime of 300 ms.
 */
import { loadBuildConfig } from '../config/buildConfig';

import type { Sandbox } from './server';
import { send, startTestSandbox } from './testClient';

const { email, password } = loadBuildConfig('config/sandbox.json').eventsService.credentials;

const login = (url: string, body: unknown) => send(url, '/api/auth/login', { json: body });
/**
 * The header value is sent exactly as given, so a test can leave out the header or the "Bearer "
 * prefix.
 */
const verify = (url: string, authorization?: string) =>
  send(url, '/api/auth/verify-token', {
    headers: authorization === undefined ? {} : { Authorization: authorization },
  });

async function tokenFrom(url: string): Promise<string> {
  const response = await login(url, { email, password });
  // Works only after a successful login: a refusal has no `data`, so reading the token would throw
  // and fail the test.
  return response.body.data.token;
}

describe('events authentication', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  it('hands the app account a fresh token at each login', async () => {
    const first = await login(sandbox.url, { email, password });
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(Object.keys(first.body.data)).toEqual(['token']);
    expect(first.body.data.token).toEqual(expect.any(String));
    expect(await tokenFrom(sandbox.url)).not.toBe(first.body.data.token);
  });

  // An empty body counts as wrong credentials and gets 401, not a 400 for missing fields.
  it.each([
    ['a wrong password', { email, password: `${password}x` }],
    ['a wrong e-mail', { email: `x${email}`, password }],
    ['nothing', {}],
  ])('refuses %s', async (_, body) => {
    const response = await login(sandbox.url, body);
    expect(response.status).toBe(401);
    expect(response.body).toEqual({ message: 'Credenciais inválidas.' });
  });

  it('verifies an issued token', async () => {
    const response = await verify(sandbox.url, `Bearer ${await tokenFrom(sandbox.url)}`);
    expect(response.status).toBe(200);
    expect(response.body).toEqual({ data: { valid: true } });
  });

  // The header values come from functions because the last one needs a login, which is possible
  // only once the sandbox is running.
  it.each([
    ['no header', async () => undefined],
    ['a token never issued', async () => 'Bearer nunca-emitido'],
    ['an issued token without "Bearer "', async () => tokenFrom(sandbox.url)],
  ])('refuses %s', async (_, header) => {
    const response = await verify(sandbox.url, await header());
    expect(response.status).toBe(401);
    expect(response.body).toEqual({ message: 'Token inválido ou expirado.' });
  });

  it('refuses every token issued before an expiry, and accepts a new one', async () => {
    // The old token must be issued before the expiry. The new one shows that the expiry ends
    // existing tokens without blocking later logins.
    const old = await tokenFrom(sandbox.url);
    await send(sandbox.url, '/__sandbox/events/expire-tokens', { method: 'POST' });
    expect((await verify(sandbox.url, `Bearer ${old}`)).status).toBe(401);
    expect((await verify(sandbox.url, `Bearer ${await tokenFrom(sandbox.url)}`)).status).toBe(200);
  });
});

describe('events token lifetime', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox({ eventsTokenTtlMs: 300 });
  });
  afterAll(() => sandbox.close());

  it('accepts a token until its time is over', async () => {
    const bearer = `Bearer ${await tokenFrom(sandbox.url)}`;
    expect((await verify(sandbox.url, bearer)).status).toBe(200);
    // Waiting 350 ms passes the 300 ms lifetime with a small margin. The check above has to reach
    // the sandbox within those 300 ms.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect((await verify(sandbox.url, bearer)).status).toBe(401);
  });
});
