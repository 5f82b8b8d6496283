/*
 * Runs the events sign-in against the sandbox server and checks three things: which requests went
 * out, which token stayed in the secure store, and what reached the log. A test prepares the kept
 * token or a fault first, then calls the service, because the faults shape the answers of later
 * requests. The store map and the console spy are shared by the whole file and renewed before each
 * test.
 */
import * as SecureStore from 'expo-secure-store';

import { sandbox, withSandbox } from '../test/sandbox';
import { fetchNewToken, getTokenEventsService, verifyToken } from './eventsToken';
import { settings } from './settings';

withSandbox();

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * The key carries no "@", as the native storage strips a leading one before it calls SecureStore.
 */
const keptToken = () => secureValues.get('storage_token_events');
/**
 * Joins the parts of one call into a line, objects as JSON, so a single pattern can match both the
 * label and the status beside it.
 */
const logged = () =>
  (console.error as jest.Mock).mock.calls.map((call) =>
    call.map((part: unknown) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
  );
const paths = async () => (await sandbox.requests()).map((request) => `${request.method} ${request.path}`);

beforeEach(() => {
  secureValues.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  (console.error as jest.Mock).mockRestore();
});

describe('getTokenEventsService', () => {
  it('signs in when no token is kept, then reuses the kept one after verifying it', async () => {
    const first = await getTokenEventsService();
    expect(first).toEqual(expect.any(String));
    expect(keptToken()).toBe(first);
    const second = await getTokenEventsService();
    expect(second).toBe(first);
    expect(await paths()).toEqual(['POST /api/auth/login', 'GET /api/auth/verify-token']);
    const [login, verify] = await sandbox.requests();
    expect(login.body).toEqual(settings.eventsService.credentials);
    expect(login.headers['content-type']).toMatch(/^application\/json/);
    expect(verify.headers.authorization).toBe(`Bearer ${first}`);
  });

  it('replaces a refused token with a fresh login', async () => {
    const first = await getTokenEventsService();
    await sandbox.expireEventsTokens();
    const second = await getTokenEventsService();
    expect(second).not.toBe(first);
    expect(keptToken()).toBe(second);
    // One failure writes two lines: the error itself, then its response, request or message. The
    // successful login adds none.
    expect(logged()).toEqual([
      expect.stringMatching(/^Error:/),
      expect.stringMatching(/^Error response:.*401/),
    ]);
  });

  it('counts a verification answer other than 200 as a refusal', async () => {
    secureValues.set('storage_token_events', 'old-token');
    // axios resolves on 204, so nothing is thrown; the comparison with exactly 200 is what refuses
    // the token.
    await sandbox.fault({ path: '/api/auth/verify-token', status: 204, rawBody: '' });
    const token = await getTokenEventsService();
    expect(token).not.toBe('old-token');
    expect(await paths()).toEqual(['GET /api/auth/verify-token', 'POST /api/auth/login']);
  });

  it('yields nothing and keeps the old token when the service is unreachable', async () => {
    secureValues.set('storage_token_events', 'old-token');
    await sandbox.fault({ path: '/api/auth/verify-token', drop: true });
    // The login must drop too, or the failed verification would lead to a fresh token replacing
    // the old one.
    await sandbox.fault({ path: '/api/auth/login', drop: true });
    expect(await getTokenEventsService()).toBeUndefined();
    expect(keptToken()).toBe('old-token');
    expect(logged().filter((line) => line.startsWith('Error request:'))).toHaveLength(2);
  });

  it('raises when the device store fails', async () => {
    // The read is awaited outside any try block, so its rejection reaches the caller.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    await expect(getTokenEventsService()).rejects.toThrow('keystore');
  });
});

describe('fetchNewToken', () => {
  it.each([
    ['an answer without data', { message: 'ok' }],
    ['data without a token', { data: {} }],
  ])('yields nothing for %s and keeps the kept token', async (_name, body) => {
    secureValues.set('storage_token_events', 'old-token');
    // Both bodies arrive with status 200: the first stops at the data check, the second at the
    // token check, each before the write.
    await sandbox.fault({ path: '/api/auth/login', status: 200, body });
    expect(await fetchNewToken()).toBeUndefined();
    expect(keptToken()).toBe('old-token');
    expect(logged()[0]).toMatch(/^Error:/);
    expect(logged()[1]).toMatch(/^Error message:/);
  });

  it('never writes the events password or a bearer token to the log', async () => {
    await sandbox.fault({
      path: '/api/auth/login',
      status: 401,
      body: { message: 'Credenciais inválidas.' },
    });
    await fetchNewToken();
    await sandbox.fault({ path: '/api/auth/verify-token', status: 401, body: { message: 'Token inválido' } });
    await verifyToken('secret-bearer-value');
    const everything = JSON.stringify((console.error as jest.Mock).mock.calls);
    expect(everything).not.toContain(settings.eventsService.credentials.password);
    expect(everything).not.toContain('secret-bearer-value');
    // Shows that the answer was logged at all; with an empty log the two checks above would pass
    // for nothing.
    expect(everything).toContain('Credenciais inválidas.');
  });
});
