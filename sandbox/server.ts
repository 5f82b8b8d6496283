import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import type { BuildConfig } from '../config/buildConfig';
import { MOR_ROUTE_KEYS, type MorRouteKey } from '../config/routes';

import { CAMPAIGN_VIEWS } from './campaigns/views';
import { DOCUMENT_VIEWS } from './documents/views';
import { EventsData, eventsControl, EventsTokens, handleEvents } from './events';
import { faultAnswer, Faults, mangleAnswer, parseFault, reshapeAnswer } from './faults';
import {
  HttpError,
  isRecord,
  json,
  jsonObject,
  message,
  parseBody,
  type Answer,
  type SandboxRequest,
} from './http';
import { FINANCE_VIEWS } from './finance/views';
import { Journal } from './journal';
import { handleMorService, mergeViews } from './morService';
import { handlePortal } from './portal';
import { handleRepository } from './repository';
import { SIGN_IN_VIEWS } from './signInViews';
import { Tables } from './tables';

export type SandboxOptions = {
  config: BuildConfig;
  port: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Opens the /__sandbox/ control routes. */
  testMode?: boolean;
  /** How long an events token stays valid; default one hour. */
  eventsTokenTtlMs?: number;
  quiet?: boolean;
  /**
   * The web origins whose pages may call the sandbox (the app's web build as it is served). A
   * request from any other page is refused; programs that send no origin (tests, the Android app)
   * are answered as always. Default: none.
   */
  webOrigins?: readonly string[];
  /**
   * Keeps passwords and tokens in the request journal as they came, for tests that check what went
   * on the wire. Off by default: a demo's journal masks them.
   */
  journalSecrets?: boolean;
};

export type Sandbox = { url: string; port: number; close(): Promise<void> };

const CORS_HEADERS = {
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

const CONTROL_PREFIX = '/__sandbox/';

// The app's requests are small; the control routes take the tests' large tables.
const MAX_BODY_BYTES = 1024 * 1024;
const MAX_CONTROL_BODY_BYTES = 64 * 1024 * 1024;

const VIEWS = mergeViews(SIGN_IN_VIEWS, CAMPAIGN_VIEWS, DOCUMENT_VIEWS, FINANCE_VIEWS);

const tooLarge = () => new HttpError(413, 'O corpo da requisição passa de 1 MB.');

/** The body as text; refused with 413 past `limit` bytes, before the rest is held in memory. */
function readText(request: IncomingMessage, limit: number): Promise<string> {
  if (Number(request.headers['content-length']) > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return chunks.push(chunk);
      // Past the limit the rest is read and dropped, so the client still gets the answer.
      chunks.length = 0;
      reject(tooLarge());
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Whether a request may be answered, and its CORS headers: a program that sends no origin may, and
 * so may the allowed web pages, each named alone.
 */
function crossOrigin(incoming: IncomingMessage, webOrigins: ReadonlySet<string>) {
  const { origin } = incoming.headers;
  if (origin === undefined) return { allowed: true, cors: {} };
  if (!webOrigins.has(origin)) return { allowed: false, cors: {} };
  return { allowed: true, cors: { ...CORS_HEADERS, 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } };
}

function send(response: ServerResponse, answer: Answer, cors: Record<string, string>): void {
  const body = answer.body === undefined ? undefined : Buffer.from(answer.body);
  response.writeHead(answer.status, {
    ...cors,
    ...answer.headers,
    ...(body && { 'Content-Length': String(body.length) }),
  });
  response.end(body);
}

export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  const { config, testMode = false, quiet = false } = options;
  const host = options.host ?? '127.0.0.1';
  const webOrigins = new Set(options.webOrigins ?? []);
  const tables = new Tables();
  const journal = new Journal({ keepSecrets: options.journalSecrets ?? false });
  const faults = new Faults();
  const tokens = new EventsTokens(options.eventsTokenTtlMs ?? 3_600_000);
  const eventsData = new EventsData();
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function tableKey(name: string): MorRouteKey {
    const key = MOR_ROUTE_KEYS.find((candidate) => candidate === name);
    if (!key) throw new HttpError(404, `Tabela desconhecida: ${name}.`);
    return key;
  }

  function control(request: SandboxRequest): Answer | undefined {
    const { method, url } = request;
    const path = url.pathname.slice(CONTROL_PREFIX.length);
    if (method === 'GET' && path === 'requests') return json(200, journal.list());
    if (method === 'DELETE' && path === 'requests') {
      journal.clear();
      return json(200, { ok: true });
    }
    if (method === 'POST' && path === 'reset') {
      journal.clear();
      faults.clear();
      tokens.clear();
      tables.reset();
      eventsData.reset();
      return json(200, { ok: true });
    }
    if (method === 'POST' && path === 'faults') {
      faults.add(parseFault(jsonObject(request)));
      return json(200, { ok: true });
    }
    if (method === 'DELETE' && path === 'faults') {
      faults.clear();
      return json(200, { ok: true });
    }
    if (method === 'POST' && path === 'events/expire-tokens') {
      tokens.expireAll();
      return json(200, { ok: true });
    }
    const events = eventsControl(method, path, request, eventsData);
    if (events) return events;
    const table = /^tables\/([^/]+)$/.exec(path);
    if (table && method === 'GET') return json(200, tables.rows(tableKey(table[1])));
    if (table && method === 'PUT') {
      const key = tableKey(table[1]);
      const { rows } = jsonObject(request);
      if (!Array.isArray(rows) || !rows.every(isRecord))
        throw new HttpError(400, 'Informe "rows", uma lista de objetos.');
      tables.replace(key, rows);
      return json(200, tables.rows(key));
    }
    return undefined;
  }

  async function route(request: SandboxRequest): Promise<Answer> {
    if (request.url.pathname.startsWith(CONTROL_PREFIX)) {
      return (testMode && control(request)) || message(404, 'Rota de controle desconhecida.');
    }
    return (
      handleEvents(request, config, tokens, eventsData) ??
      handleRepository(request, config) ??
      handlePortal(request) ??
      (await handleMorService(request, config, tables, VIEWS)) ??
      message(404, `Rota desconhecida: ${request.url.pathname}`)
    );
  }

  async function handle(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = incoming.method ?? 'GET';
    const { allowed, cors } = crossOrigin(incoming, webOrigins);
    // Another page open in the same browser is neither answered nor let in: it could read the
    // journal, or change the tables.
    if (!allowed) return send(response, message(403, 'Origem não permitida.'), cors);
    if (method === 'OPTIONS') return send(response, { status: 204 }, cors);
    const url = new URL(incoming.url ?? '/', 'http://sandbox');
    const controlRoute = url.pathname.startsWith(CONTROL_PREFIX);
    let text: string;
    try {
      text = await readText(incoming, controlRoute ? MAX_CONTROL_BODY_BYTES : MAX_BODY_BYTES);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      // The connection ends with the answer; what is left of the body is dropped unread.
      return send(response, message(error.status, error.message), { ...cors, Connection: 'close' });
    }
    const request: SandboxRequest = { method, url, headers: incoming.headers, body: parseBody(text) };
    if (!controlRoute) journal.record(request);
    const fault = controlRoute ? undefined : faults.take(method, request.url.pathname);
    if (fault?.delayMs) await wait(fault.delayMs);
    if (fault?.drop) {
      incoming.socket.destroy();
      return;
    }
    let answer = fault && faultAnswer(fault);
    if (!answer) {
      try {
        answer = await route(request);
      } catch (error) {
        answer =
          error instanceof HttpError
            ? message(error.status, error.message)
            : message(500, `Erro interno do sandbox: ${(error as Error).message}`);
      }
      if (fault?.mangleRows) answer = mangleAnswer(answer);
      if (fault?.shape) answer = reshapeAnswer(answer, fault.shape);
    }
    if (fault?.lateAnswerMs) await wait(fault.lateAnswerMs);
    if (!quiet) console.error(`[sandbox] ${method} ${journal.shownPath(request.url)} → ${answer.status}`);
    send(response, answer, cors);
  }

  const server = createServer((incoming, response) => {
    handle(incoming, response).catch((error: unknown) => {
      if (!quiet) console.error('[sandbox] request failed:', error);
      if (!response.headersSent && !response.destroyed)
        send(response, message(500, 'Erro interno do sandbox.'), crossOrigin(incoming, webOrigins).cors);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        for (const socket of sockets) socket.destroy();
      }),
  };
}
