/*
 * Drives the events client against a sandbox server and checks what each operation returns, which
 * requests it sent and what it logged. The events token is kept in a mocked device store that is
 * emptied before each test, so the first operation that needs a token has to log in. Failures are
 * provoked by faults set on a sandbox path or by making the device store reject. The last group
 * needs no server: it passes hand-built answers to the function that picks a user's registration.
 */
import * as SecureStore from 'expo-secure-store';

import { eventsSandbox } from '../test/eventsSandbox';
import { sandbox, withSandbox } from '../test/sandbox';
import type { RegistrationRecord } from './eventsRecords';
import {
  cancelRegistration,
  createRegistration,
  findUserRegistration,
  getRegistration,
  listEvents,
  updateRegistration,
} from './eventsService';
import { isFailure, type ServiceResult } from './morService';

withSandbox();

/**
 * `__values` belongs to the mock of the device store, not to the real module, hence the cast.
 * Clearing this map leaves the app without a kept token.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * Joins the arguments of each `console.error` call into one text, objects as JSON, so a pattern
 * can find a status inside a logged response. It works only while the spy set in `beforeEach` is
 * in place.
 */
const logged = () =>
  (console.error as jest.Mock).mock.calls.map((call) =>
    call.map((part: unknown) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
  );
const paths = async () => (await sandbox.requests()).map((request) => `${request.method} ${request.path}`);
/**
 * Makes the login fail, which leaves the client without a token only if none is kept in the store
 * already.
 */
const noLogin = () => sandbox.fault({ path: '/api/auth/login', status: 500 });

const registration: RegistrationRecord = {
  fullName: 'Marcos Tavares',
  cpf: '123.456.789-09',
  eventId: 2,
  appUserId: 1,
  userStoreId: 101,
  willUseHotel: null,
  guests: [
    {
      fullName: 'Marcos Tavares',
      cpf: '123.456.789-09',
      birthdate: '14/03/1975',
      position: 'OWNER',
      lunchOnEvent: true,
      goToParty: false,
      code: 1,
    },
  ],
};

beforeEach(() => {
  secureValues.clear();
  // Keeps expected errors out of the test output and records them for `logged`.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  (console.error as jest.Mock).mockRestore();
});

describe('listEvents', () => {
  it('lists the events with the kept token as bearer', async () => {
    const result = await listEvents();
    // The result may be undefined or a failure; either one makes this expression something other
    // than 200, so the check fails.
    expect(result && !isFailure(result) && result.status).toBe(200);
    expect(Array.isArray(result && 'data' in result && result.data)).toBe(true);
    const [list] = await sandbox.requestsTo('/api/app/events/listall');
    expect(list.method).toBe('GET');
    // The store was empty before the call, so the token compared here is the one the call itself
    // obtained and saved.
    expect(list.headers.authorization).toBe(`Bearer ${secureValues.get('storage_token_events')}`);
  });

  it('takes an empty list as a success', async () => {
    await eventsSandbox.setEvents([]);
    expect(await listEvents()).toEqual({ status: 200, data: [] });
  });

  it('renews an expired token once and lists with the new one', async () => {
    await listEvents();
    await sandbox.expireEventsTokens();
    const result = await listEvents();
    expect(result).toMatchObject({ status: 200 });
    // The first listing has no kept token and logs in at once. The second finds a kept token, has
    // it verified, and logs in again because it has expired. Neither listing is sent twice.
    expect(await paths()).toEqual([
      'POST /api/auth/login',
      'GET /api/app/events/listall',
      'GET /api/auth/verify-token',
      'POST /api/auth/login',
      'GET /api/app/events/listall',
    ]);
  });

  it('sends nothing and yields nothing without a token', async () => {
    await noLogin();
    expect(await listEvents()).toBeUndefined();
    expect(await sandbox.requestsTo('/api/app/events/listall')).toHaveLength(0);
  });

  it.each([
    ['an error status', { status: 503 }, /^Error response:.*503/],
    ['no answer', { drop: true }, /^Error request:.*listall/],
  ])('logs a failure by %s and yields nothing', async (_name, fault, detail) => {
    // Only the list path is faulty, so the login still succeeds and the failure comes from the
    // listing itself.
    await sandbox.fault({ path: '/api/app/events/listall', ...fault });
    expect(await listEvents()).toBeUndefined();
    // Two entries are expected: the failure's name and message, then the response if one came, or
    // the method and URL if none did.
    expect(logged()).toEqual([expect.stringMatching(/^Error:/), expect.stringMatching(detail)]);
    // The request carries the bearer token, which must not reach the debug log by way of the
    // logged response or request.
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain(
      secureValues.get('storage_token_events'),
    );
  });
});

describe('registrations', () => {
  it('finds the registrations of an event, other users included', async () => {
    const result = await getRegistration({ eventId: 7, appUserId: 1, userStoreId: 101 });
    expect(result).toMatchObject({ status: 200 });
    const rows = (result as { data: { appUserId: unknown }[] }).data;
    // The answer includes user 9's registration although the lookup names user 1, so callers must
    // pick the user's own row with `findUserRegistration`.
    expect(rows.map((row) => row.appUserId)).toEqual([9, 1, 1]);
    const [find] = await sandbox.requestsTo('/api/app/registrations/find');
    expect(find.body).toEqual({ eventId: 7, appUserId: 1, userStoreId: 101 });
  });

  it('sends the lookup and the cancellation without a token, and the refusal comes back', async () => {
    await noLogin();
    const found = await getRegistration({ eventId: 7 });
    const cancelled = await cancelRegistration(21);
    for (const result of [found, cancelled]) {
      // Unlike listing and creating, these two operations still send their request without a
      // token, and the service's 401 comes back as a failure value.
      expect(isFailure(result) && result.response?.status).toBe(401);
    }
    // The client builds "Bearer " with nothing after it, and the trailing space may be trimmed in
    // transit, so both forms are accepted.
    expect((await sandbox.requestsTo('/api/app/registrations/find'))[0].headers.authorization).toMatch(
      /^Bearer ?$/,
    );
  });

  it('creates a registration (201) and yields nothing without a token', async () => {
    const created = await createRegistration(registration);
    expect(created).toMatchObject({ status: 201, data: { status: 'CREATED', id: expect.any(Number) } });
    const [post] = await sandbox.requestsTo('/api/app/registrations');
    expect(post.body).toEqual(registration);

    // The first creation left a token in the store; without this clearing, the second could use it
    // and never meet the failing login.
    secureValues.clear();
    await noLogin();
    expect(await createRegistration(registration)).toBeUndefined();
    // Still one request, the first creation: the second stopped before sending.
    expect(await sandbox.requestsTo('/api/app/registrations')).toHaveLength(1);
  });

  it('cancels with a PUT of the status alone, answered 201', async () => {
    const result = await cancelRegistration(21);
    expect(result).toMatchObject({ status: 201 });
    const [put] = await sandbox.requestsTo('/api/app/registrations/21');
    expect(put.method).toBe('PUT');
    expect(put.body).toEqual({ status: 'CANCELED' });
    // Reads the sandbox's own rows to prove that the cancellation took effect, beyond being
    // answered.
    const rows = await eventsSandbox.registrations<{ id: number; status: string }>();
    expect(rows.find((row) => row.id === 21)?.status).toBe('CANCELED');
  });

  it('yields the refusal of a change the service does not take', async () => {
    const result = await updateRegistration(21, { fullName: 'Outro nome' });
    expect(isFailure(result) && result.response?.status).toBe(400);
  });
});

describe('failures the user is told of', () => {
  // An HTML body adds nothing, so the 500 text ends after the status, while a `message` in the
  // body is appended, as in the 404 case.
  it.each([
    [
      'no answer',
      { drop: true },
      'Sem conexão com o servidor. Verifique a internet do aparelho e tente novamente.',
    ],
    [
      'an error status without a text of the service',
      { status: 500, rawBody: '<html>erro</html>' },
      'O servidor encontrou um problema (erro 500).',
    ],
    [
      'an error status with the service’s own text',
      { status: 404, body: { message: 'Inscrição não encontrada.' } },
      'O servidor recusou o pedido (erro 404). Inscrição não encontrada.',
    ],
  ])('words %s in Portuguese', async (_name, fault, message) => {
    await sandbox.fault({ path: '/api/app/registrations/21', ...fault });
    const result = await cancelRegistration(21);
    expect(isFailure(result) && result.message).toBe(message);
  });

  it('never raises when the device store fails under the token: it counts as no token', async () => {
    // The token provider raises when this read rejects; the client catches that and goes on as if
    // there were no token.
    const read = jest
      .spyOn(SecureStore, 'getItemAsync')
      .mockRejectedValue(new Error('armazenamento indisponível'));
    try {
      await expect(listEvents()).resolves.toBeUndefined();
      await expect(createRegistration(registration)).resolves.toBeUndefined();
      const found = await getRegistration({ eventId: 7, appUserId: 1, userStoreId: 101 });
      const cancelled = await cancelRegistration(21);
      for (const result of [found, cancelled]) expect(isFailure(result) && result.response?.status).toBe(401);
      // No login appears: the failed read ends the token attempt before any request. Only the two
      // operations that can go out without a token are sent.
      expect(await paths()).toEqual(['POST /api/app/registrations/find', 'PUT /api/app/registrations/21']);
    } finally {
      // Restored even when an assertion fails, so that later tests get the working store back.
      read.mockRestore();
    }
  });
});

describe('findUserRegistration', () => {
  const answer = (data: unknown): ServiceResult<unknown> => ({ status: 200, data });
  const row = (id: number, appUserId: unknown, status = 'CONFIRMED') => ({ id, appUserId, status });

  // In the second case rows 1 and 2 belong to the user; row 1 is cancelled, so 2 is chosen. The
  // text "1" fails the strict comparison with the number 1. In the last case null and "x" are
  // dropped before their members are read, which leaves row 5.
  it.each([
    ['the first match of the user among others', [row(1, 9), row(2, 1, 'CREATED'), row(3, 1)], 2],
    ['the later match when the first one is cancelled', [row(1, 1, 'CANCELED'), row(9, 4), row(2, 1)], 2],
    ['none when every match is cancelled', [row(1, 1, 'CANCELED'), row(2, 1, 'CANCELED')], undefined],
    ['none when only other users registered', [row(1, 9), row(2, 4)], undefined],
    ['none for the user id as text', [row(1, '1'), row(2, 9)], undefined],
    ['none for an empty answer', [], undefined],
    ['none for an answer that is not a list', { data: [row(1, 1)] }, undefined],
    ['none past rows that are not records', [null, 'x', row(5, 1)], 5],
  ])('yields %s', (_name, data, id) => {
    expect(findUserRegistration(answer(data), 1, { skipCanceled: true })?.id).toBe(id);
  });

  it('keeps a cancelled match when told so only when no active one follows, and matches nothing without a user id', () => {
    const data = answer([row(1, 1, 'CANCELED'), row(2, 1)]);
    // An active registration wins even when cancelled ones are allowed, so 2 is chosen over the
    // earlier 1.
    expect(findUserRegistration(data, 1, { skipCanceled: false })?.id).toBe(2);
    const cancelled = answer([row(3, 1, 'CANCELED'), row(4, 1, 'CANCELED')]);
    // With no active match, the first cancelled one in the answer's order is returned: 3, not 4.
    expect(findUserRegistration(cancelled, 1, { skipCanceled: false })?.id).toBe(3);
    // The row has no `appUserId`, so an undefined user id would equal it; the function must return
    // before comparing.
    expect(
      findUserRegistration(answer([{ id: 3, status: 'CREATED' }]), undefined, { skipCanceled: true }),
    ).toBe(undefined);
    // A failure record is recognised by its `code` and yields nothing, since it has no `data` to
    // search.
    expect(
      findUserRegistration({ message: 'x', name: 'AxiosError', code: 'ERR_NETWORK' }, 1, {
        skipCanceled: true,
      }),
    ).toBeUndefined();
  });
});
