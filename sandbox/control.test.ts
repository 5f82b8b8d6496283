/*
 * Drives the sandbox over HTTP: the `/__sandbox/` control routes plan faults, replace table rows,
 * read the journal or reset, and ordinary requests then show the effect. One sandbox serves nearly
 * all the tests and is reset before each of them, so the order of the tests does not matter. Most
 * checks send the same search for the version row and compare its answer with the seeded one. The
 * last group starts a second sandbox with test mode off.
 */
import { loadBuildConfig } from '../config/buildConfig';

import type { Sandbox } from './server';
import { APP_PAGE, mor, send, startTestSandbox } from './testClient';

/**
 * The requests below take their tokens and login from this configuration, so it has to agree with
 * the one the sandbox runs on.
 */
const config = loadBuildConfig('config/sandbox.json');
const { token } = config.morService;
const VERSION_PATH = '/parametrosapp/pesquisar';

let sandbox: Sandbox;
let url: string;
beforeAll(async () => {
  sandbox = await startTestSandbox();
  url = sandbox.url;
});
afterAll(() => sandbox.close());
// The returned promise makes Jest wait for the reset; a test starting earlier could lose its own
// fault or rows to it.
beforeEach(() => send(url, '/__sandbox/reset', { method: 'POST' }));

/**
 * Hands back the control route's response, so that the tests of refused plans can read its status.
 */
const fault = (body: unknown) => send(url, '/__sandbox/faults', { json: body });
const searchVersion = () => mor(url, VERSION_PATH, token.parametrosApp, { data: { PA_IDPARAMETROSAPP: 1 } });
/**
 * What the search answers after a reset. Tests spread this row into their own tables, so the next
 * free id there is 2.
 */
const SEEDED_VERSION = [{ PA_IDPARAMETROSAPP: 1, PA_DESCRICAO: 'Versão do aplicativo', PA_VALOR: '1.1.1' }];

describe('faults', () => {
  // Columns: name, planned fault, then the expected status, content type and exact text. The
  // second plan names no status and is answered with 500; a raw body goes out as HTML, unquoted.
  it.each([
    [
      'a status and JSON body',
      { status: 500, body: { message: 'Caiu' } },
      500,
      'application/json; charset=utf-8',
      '{"message":"Caiu"}',
    ],
    ['a JSON body alone', { body: { data: [] } }, 500, 'application/json; charset=utf-8', '{"data":[]}'],
    [
      'a raw body',
      { status: 502, rawBody: '<h1>Bad gateway</h1>' },
      502,
      'text/html; charset=utf-8',
      '<h1>Bad gateway</h1>',
    ],
  ])('answer %s in place of the normal answer', async (_, planned, status, type, text) => {
    await fault({ path: VERSION_PATH, ...planned });
    // Asked by the app's page, which reads a fault's answer as any other.
    const response = await send(url, VERSION_PATH, {
      json: { dados: { token: token.parametrosApp, data: { PA_IDPARAMETROSAPP: 1 } } },
      headers: { Origin: APP_PAGE },
    });
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toBe(type);
    expect(response.text).toBe(text);
    // A browser hides a cross-origin answer from the page without this header, so the app would
    // see a network error instead of the planned status.
    expect(response.headers['access-control-allow-origin']).toBe(APP_PAGE);
  });

  it('hit only the method they name', async () => {
    await fault({ method: 'get', path: VERSION_PATH, status: 503 });
    // The search is not a GET, so the planned fault passes it by. The lower-case 'get' in the plan
    // still matches the GET that follows.
    expect((await searchVersion()).status).toBe(200);
    // The fault's path has no query, yet it hits this request: the query string plays no part in
    // the match.
    expect((await send(url, `${VERSION_PATH}?token=${token.parametrosApp}`)).status).toBe(503);
  });

  it('hit as many requests as their times, then the normal answer follows', async () => {
    await fault({ path: VERSION_PATH, status: 500, times: 2 });
    const statuses = [];
    // One after another, so the order is known: the first two use up the fault's times and the
    // third gets the normal answer.
    for (let i = 0; i < 3; i++) statuses.push((await searchVersion()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('last until the reset without times', async () => {
    await fault({ path: VERSION_PATH, status: 500 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await searchVersion()).status);
    await send(url, '/__sandbox/reset', { method: 'POST' });
    // Same fault, same request: only the reset in between turns the fourth status into 200.
    statuses.push((await searchVersion()).status);
    expect(statuses).toEqual([500, 500, 500, 200]);
  });

  it('delay the normal answer', async () => {
    await fault({ path: VERSION_PATH, delayMs: 300 });
    const started = Date.now();
    const response = await searchVersion();
    // The bound is 10 ms under the planned delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(response.body).toEqual({ data: SEEDED_VERSION });
  });

  it('send an answer made on arrival late, with the rows as they were then', async () => {
    // One time only: the first search takes the late answer, so the second is answered at once
    // from the new rows.
    await fault({ path: VERSION_PATH, lateAnswerMs: 400, times: 1 });
    // Not awaited yet: the rows must change while this answer is being held back.
    const late = searchVersion();
    // Gives the search time to arrive before the rows are replaced. The pause has to stay well
    // below the 400 ms of the held answer, or the two would no longer overlap.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await send(url, '/__sandbox/tables/parametrosApp', {
      method: 'PUT',
      json: { rows: [{ ...SEEDED_VERSION[0], PA_VALOR: '9.9.9' }] },
    });
    expect((await searchVersion()).body.data[0].PA_VALOR).toBe('9.9.9');
    // Still the seeded '1.1.1', although the table already held '9.9.9' when this answer was sent.
    expect((await late).body).toEqual({ data: SEEDED_VERSION });
  });

  it('delay a faulted answer', async () => {
    await fault({ path: VERSION_PATH, delayMs: 200, status: 500 });
    const started = Date.now();
    expect((await searchVersion()).status).toBe(500);
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  it('drop the connection without an answer, and the request is still journaled', async () => {
    await fault({ path: VERSION_PATH, drop: true, times: 1 });
    // Either text may come from Node's HTTP client when the connection closes before an answer.
    await expect(searchVersion()).rejects.toThrow(/socket hang up|ECONNRESET/);
    // Exactly one entry: the dropped search is there, while the control requests that planned the
    // fault and read the journal are not.
    expect(
      (await send(url, '/__sandbox/requests')).body.map((entry: { path: string }) => entry.path),
    ).toEqual([VERSION_PATH]);
    expect((await searchVersion()).status).toBe(200);
  });

  it('spoil the rows of the normal answer: numbers become texts, every second row loses every second field', async () => {
    await send(url, '/__sandbox/tables/parametrosApp', {
      method: 'PUT',
      json: { rows: [...SEEDED_VERSION, { PA_IDPARAMETROSAPP: 2, PA_DESCRICAO: 'Outro', PA_VALOR: 7 }] },
    });
    // Row 1 keeps its three fields and its id 1 becomes '1'. Row 2 loses its second field,
    // PA_DESCRICAO, and keeps the first and third, with 2 and 7 turned into '2' and '7'.
    await fault({ path: VERSION_PATH, mangleRows: true, times: 1 });
    const response = await mor(url, VERSION_PATH, token.parametrosApp, { data: {} });
    expect(response.status).toBe(200);
    expect(response.body).toEqual({
      data: [
        { PA_IDPARAMETROSAPP: '1', PA_DESCRICAO: 'Versão do aplicativo', PA_VALOR: '1.1.1' },
        { PA_IDPARAMETROSAPP: '2', PA_VALOR: '7' },
      ],
    });
  });

  // Pairs a shape with the whole body it gives for one inserted row. Only the answer varies: the
  // status stays 200 and the row is stored in each case.
  it.each([
    ['rows', { data: [expect.objectContaining({ PA_IDPARAMETROSAPP: 2, PA_VALOR: '9' })] }],
    ['record', { data: expect.objectContaining({ PA_IDPARAMETROSAPP: 2 }) }],
    ['count', { data: 1 }],
    ['empty', {}],
    ['list', [expect.objectContaining({ PA_IDPARAMETROSAPP: 2 })]],
    ['message', { message: 'Registro gravado.' }],
    ['null', null],
  ])('answer a write that was done in the shape %p', async (shape, body) => {
    await fault({ method: 'POST', path: '/parametrosapp/', shape, times: 1 });
    // The null id asks for a new one; the seed holds id 1, so the row gets 2.
    const response = await mor(url, '/parametrosapp/', token.parametrosApp, {
      data: { PA_IDPARAMETROSAPP: null, PA_DESCRICAO: 'Nova', PA_VALOR: '9' },
    });
    expect(response.status).toBe(200);
    expect(response.body).toEqual(body);
    // Read through the control route, since shapes such as 'empty' or 'null' say nothing about
    // whether the row was stored.
    const rows = (await send(url, '/__sandbox/tables/parametrosApp')).body;
    expect(rows).toEqual([
      ...SEEDED_VERSION,
      expect.objectContaining({ PA_IDPARAMETROSAPP: 2, PA_VALOR: '9' }),
    ]);
  });

  it('are cleared alone by DELETE, the tables staying', async () => {
    // Emptied first to tell the two apart: a full reset would bring the seeded row back, whereas
    // clearing the faults leaves the list empty.
    await send(url, '/__sandbox/tables/parametrosApp', { method: 'PUT', json: { rows: [] } });
    await fault({ path: VERSION_PATH, status: 500 });
    await send(url, '/__sandbox/faults', { method: 'DELETE' });
    const response = await searchVersion();
    expect(response.status).toBe(200);
    expect(response.body).toEqual({ data: [] });
  });

  it('leave other paths alone', async () => {
    // This path is the beginning of the searched one, so the test would fail if faults matched by
    // prefix.
    await fault({ path: '/parametrosapp/', status: 500 });
    expect((await searchVersion()).status).toBe(200);
  });

  // Each plan breaks one rule. Times must not be zero, and the status has to be a number: '500' as
  // text is not converted.
  it.each([
    ['no path', { status: 500 }],
    ['a path without its leading slash', { path: 'parametrosapp/pesquisar' }],
    ['times of zero', { path: VERSION_PATH, times: 0 }],
    ['a status that is text', { path: VERSION_PATH, status: '500' }],
    ['an unknown answer shape', { path: VERSION_PATH, shape: 'xml' }],
  ])('are refused with %s', async (_, planned) => {
    expect((await fault(planned)).status).toBe(400);
  });
});

describe('journal', () => {
  it('is cleared alone by DELETE', async () => {
    await fault({ path: VERSION_PATH, status: 500 });
    await searchVersion();
    await send(url, '/__sandbox/requests', { method: 'DELETE' });
    expect((await send(url, '/__sandbox/requests')).body).toEqual([]);
    // Still 500: the fault outlived the clearing of the journal.
    expect((await searchVersion()).status).toBe(500);
  });

  it('holds every request but preflights and control routes, oldest first', async () => {
    await mor(url, '/controleacessoapp/', token.controleAcessoApp, { data: { CAP_IDUSUARIOMOBILE: 1 } });
    await send(url, '/api/auth/verify-token', { headers: { Authorization: 'Bearer abc' } });
    await send(url, '/agf/naolidas?token=t1&lojaId=101');
    // A body that does not parse as JSON is journaled as the text it was.
    await send(url, '/loja/pesquisar', { method: 'POST', text: 'não é json' });
    // This preflight and the table read after it are the two requests of the six that must not
    // show up below.
    await send(url, VERSION_PATH, { method: 'OPTIONS' });
    await send(url, '/__sandbox/tables/loja');

    // The whole list is compared, so order and content both count. The path keeps its query string
    // beside the parsed `query`, a request without a body has null, and headers the client adds by
    // itself, such as Host, are not listed.
    expect((await send(url, '/__sandbox/requests')).body).toEqual([
      {
        method: 'POST',
        path: '/controleacessoapp/',
        query: {},
        headers: { 'content-type': 'application/json' },
        body: { dados: { token: token.controleAcessoApp, data: { CAP_IDUSUARIOMOBILE: 1 } } },
      },
      {
        method: 'GET',
        path: '/api/auth/verify-token',
        query: {},
        headers: { authorization: 'Bearer abc' },
        body: null,
      },
      {
        method: 'GET',
        path: '/agf/naolidas?token=t1&lojaId=101',
        query: { token: 't1', lojaId: '101' },
        headers: {},
        body: null,
      },
      { method: 'POST', path: '/loja/pesquisar', query: {}, headers: {}, body: 'não é json' },
    ]);
  });
});

describe('tables', () => {
  it('replaces the rows of a route table and answers them', async () => {
    const rows = [{ PA_IDPARAMETROSAPP: 1, PA_DESCRICAO: 'Versão do aplicativo', PA_VALOR: '1.0.9' }];
    const put = await send(url, '/__sandbox/tables/parametrosApp', { method: 'PUT', json: { rows } });
    expect(put.status).toBe(200);
    expect((await searchVersion()).body).toEqual({ data: rows });
    // The control route answers the bare list, while the search wraps the same rows in `data`.
    expect((await send(url, '/__sandbox/tables/parametrosApp')).body).toEqual(rows);
  });

  it('can be emptied', async () => {
    // An empty list is a valid replacement, not a missing one.
    await send(url, '/__sandbox/tables/parametrosApp', { method: 'PUT', json: { rows: [] } });
    expect((await searchVersion()).body).toEqual({ data: [] });
  });

  // A table name that does not exist gives 404; a known table with unusable rows gives 400.
  it.each([
    ['an unknown table', '/__sandbox/tables/naoexiste', { rows: [] }, 404],
    ['rows that are no list', '/__sandbox/tables/loja', { rows: { a: 1 } }, 400],
    ['rows that are no objects', '/__sandbox/tables/loja', { rows: [1, 2] }, 400],
  ])('refuse %s', async (_, path, body, status) => {
    expect((await send(url, path, { method: 'PUT', json: body })).status).toBe(status);
  });
});

describe('reset', () => {
  it('clears journal, faults and events tokens and reseeds the tables', async () => {
    const { email, password } = config.eventsService.credentials;
    // The token is issued before the reset, so the 401 at the end shows that the reset forgot it.
    const login = await send(url, '/api/auth/login', { json: { email, password } });
    const bearer = { Authorization: `Bearer ${login.body.data.token}` };
    await send(url, '/__sandbox/tables/parametrosApp', { method: 'PUT', json: { rows: [] } });
    await mor(url, '/controleacessoapp/', token.controleAcessoApp, { data: { CAP_IDUSUARIOMOBILE: 1 } });
    await fault({ path: '/loja/pesquisar', status: 500 });

    await send(url, '/__sandbox/reset', { method: 'POST' });

    // Checked ahead of the searches below, which would put entries of their own in the journal.
    expect((await send(url, '/__sandbox/requests')).body).toEqual([]);
    expect((await send(url, '/__sandbox/tables/controleAcessoApp')).body).toEqual([]);
    expect((await searchVersion()).body).toEqual({ data: SEEDED_VERSION });
    // This path had a fault without times, so 200 shows that the reset removed it.
    expect((await mor(url, '/loja/pesquisar', token.loja, { data: {} })).status).toBe(200);
    expect((await send(url, '/api/auth/verify-token', { headers: bearer })).status).toBe(401);
  });

  it('gives the first access record inserted afterwards id 1 again', async () => {
    await mor(url, '/controleacessoapp/', token.controleAcessoApp, { data: { CAP_IDUSUARIOMOBILE: 1 } });
    await send(url, '/__sandbox/reset', { method: 'POST' });
    const again = await mor(url, '/controleacessoapp/', token.controleAcessoApp, {
      data: { CAP_IDUSUARIOMOBILE: 1 },
    });
    // The first insert had already used id 1; getting it again means the numbering restarts along
    // with the rows.
    expect(again.body.data[0].CAP_IDCONTROLEACESSOAPP).toBe(1);
  });
});

describe('outside test mode', () => {
  // Runs beside the shared sandbox under its own URL; the reset before each test goes to the
  // shared one, not here.
  let plain: Sandbox;
  beforeAll(async () => {
    plain = await startTestSandbox({ testMode: false });
  });
  afterAll(() => plain.close());

  // Reads and writes alike answer 404, so without test mode the control routes do not exist rather
  // than being refused.
  it.each([
    ['GET', '/__sandbox/requests'],
    ['POST', '/__sandbox/reset'],
    ['GET', '/__sandbox/tables/loja'],
    ['POST', '/__sandbox/events/expire-tokens'],
  ])('has no %s %s', async (method, path) => {
    expect((await send(plain.url, path, { method })).status).toBe(404);
  });

  it('still serves MorService', async () => {
    expect((await mor(plain.url, VERSION_PATH, token.parametrosApp, { data: {} })).body).toEqual({
      data: SEEDED_VERSION,
    });
  });
});
