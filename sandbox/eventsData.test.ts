/*
 * Runs the sandbox's events routes over HTTP and checks the events seed directly. Each HTTP test
 * starts from a reset sandbox and a new login, whose token `call` adds to requests, while a plain
 * `send` goes without it. The registration body check is mocked, so these tests cover what the
 * routes do with its result, not its rules. The seed tests need no server: they pass a day to
 * `eventsSeed` and compare the dates it returns with that day.
 */
import { isSameMonth, startOfDay } from 'date-fns';

import { loadBuildConfig } from '../config/buildConfig';

import { eventsSeed } from './fixtures/eventsSeed';
import { registrationBodyError } from './registrationBody';
import type { Sandbox } from './server';
import { send, startTestSandbox } from './testClient';

// Undefined stands for a body without errors, so bodies pass unless a test says otherwise. Jest
// hoists this call above the imports, so the sandbox's handlers load the mock too.
jest.mock('./registrationBody', () => ({ registrationBodyError: jest.fn(() => undefined) }));

const { email, password } = loadBuildConfig('config/sandbox.json').eventsService.credentials;

describe('the events service’s events and registrations', () => {
  let sandbox: Sandbox;
  let bearer: Record<string, string>;
  // Reads `bearer` at each call, so it picks up the token of the latest login; headers given in
  // `options` win over it.
  const call = (path: string, options: Parameters<typeof send>[2] = {}) =>
    send(sandbox.url, path, { ...options, headers: { ...bearer, ...options.headers } });

  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());
  // The reset comes before the login, so the token is issued in the state that the test will use,
  // even after a test that expired the tokens.
  beforeEach(async () => {
    await send(sandbox.url, '/__sandbox/reset', { method: 'POST' });
    const login = await send(sandbox.url, '/api/auth/login', { json: { email, password } });
    bearer = { Authorization: `Bearer ${login.body.data.token}` };
  });

  it.each([
    ['GET', '/api/app/events/listall', undefined],
    ['POST', '/api/app/registrations/find', { eventId: 1 }],
    ['POST', '/api/app/registrations', { eventId: 1 }],
    ['PUT', '/api/app/registrations/21', { status: 'CANCELED' }],
  ])('refuses %s %s without a valid token, or with an expired one', async (method, path, json) => {
    expect((await send(sandbox.url, path, { method, json })).status).toBe(401);
    // The token from `beforeEach` was valid until here, so the next 401 comes from its expiry and
    // not from a missing header.
    await send(sandbox.url, '/__sandbox/events/expire-tokens', { method: 'POST' });
    const expired = await call(path, { method, json });
    expect(expired.status).toBe(401);
    expect(expired.body).toEqual({ message: 'Token inválido ou expirado.' });
  });

  it('lists the events with absolute banner addresses that serve a picture', async () => {
    const list = await call('/api/app/events/listall');
    expect(list.status).toBe(200);
    const banner = list.body.find((event: { id: number }) => event.id === 1).bannerUrl;
    expect(banner).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/app\/events\/banners\/\w+\.jpeg$/);
    // Sent without the token: banners must load from a bare address.
    const picture = await send(sandbox.url, new URL(banner).pathname);
    expect(picture.headers['content-type']).toBe('image/jpeg');
    // The encoded slash keeps `..` inside one path segment, so URL normalisation does not remove
    // it before the server sees it.
    expect((await send(sandbox.url, '/api/app/events/banners/..%2Fpackage.json')).status).toBe(404);
  });

  it('creates a registration with every participant in Guests, and answers 400 with the body check’s text', async () => {
    const room = { type: 'COUPLE', guests: [{ fullName: 'Ana', code: 1 }], code: 1, numberOfGuests: null };
    const body = {
      eventId: 1,
      appUserId: 1,
      userStoreId: 101,
      willUseHotel: true,
      guests: [{ fullName: 'Bia', code: 2 }],
      rooms: [room],
    };
    const created = await call('/api/app/registrations', { json: body });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ status: 'CREATED', appUserId: 1, Rooms: [room] });
    // Guests of the rooms come first, then those without a room: Ana is only in `rooms` and Bia
    // only in `guests`.
    expect(created.body.Guests.map((guest: { fullName: string }) => guest.fullName)).toEqual(['Ana', 'Bia']);
    const found = await call('/api/app/registrations/find', { json: { eventId: 1 } });
    expect(found.body.at(-1).id).toBe(created.body.id);

    // Holds for the next request only; the one for event 999 passes the body check again, so its
    // 404 is about the event.
    (registrationBodyError as jest.Mock).mockReturnValueOnce('CPF inválido.');
    const refused = await call('/api/app/registrations', { json: body });
    expect(refused).toMatchObject({ status: 400, body: { message: 'CPF inválido.' } });
    expect((await call('/api/app/registrations', { json: { ...body, eventId: 999 } })).status).toBe(404);
  });

  it('changes only the status of a registration, answering 201', async () => {
    const cancelled = await call('/api/app/registrations/21', {
      method: 'PUT',
      json: { status: 'CANCELED' },
    });
    expect(cancelled).toMatchObject({ status: 201, body: { id: 21, status: 'CANCELED' } });
    // Registration 21 exists, so the 400 is due to the body, which has no status.
    expect((await call('/api/app/registrations/21', { method: 'PUT', json: { fullName: 'X' } })).status).toBe(
      400,
    );
    expect(
      (await call('/api/app/registrations/999', { method: 'PUT', json: { status: 'CANCELED' } })).status,
    ).toBe(404);
  });
});

describe('the events seed', () => {
  // Months count from 0: the last minutes of 31 January, the first of 1 December and a day in a
  // leap year's February, where adding days or months crosses month and year ends.
  it.each([new Date(2026, 0, 31, 23, 30), new Date(2026, 11, 1, 0, 5), new Date(2028, 1, 10, 12)])(
    'keeps every state true when the sandbox starts on %s',
    (today) => {
      const { events } = eventsSeed(today);
      const at = (event: Record<string, unknown>, field: string) => new Date(String(event[field]));
      // The tests below rely on these ids: 1 is open and spans two months, 2 lasts one day and
      // still accepts changes, 3 has closed registrations and 8 is over.
      const byId = (id: number) => events.find((event) => event.id === id)!;
      const now = today.getTime();
      expect(at(byId(1), 'registrationsEndDate').getTime()).toBeGreaterThan(now);
      expect(isSameMonth(at(byId(1), 'startDate'), at(byId(1), 'endDate'))).toBe(false);
      expect(at(byId(3), 'registrationsEndDate').getTime()).toBeLessThan(now);
      expect(at(byId(2), 'deadlineChangeRegistration').getTime()).toBeGreaterThan(now);
      expect(startOfDay(at(byId(2), 'startDate'))).toEqual(startOfDay(at(byId(2), 'endDate')));
      expect(at(byId(8), 'endDate').getTime()).toBeLessThan(now);
    },
  );
});
