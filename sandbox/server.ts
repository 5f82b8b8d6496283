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
};

export type Sandbox = { url: string; port: number; close(): Promise<void> };

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

const CONTROL_PREFIX = '/__sandbox/';

const VIEWS = mergeViews(SIGN_IN_VIEWS, CAMPAIGN_VIEWS, DOCUMENT_VIEWS, FINANCE_VIEWS);

function readText(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, answer: Answer): void {
  const body = answer.body === undefined ? undefined : Buffer.from(answer.body);
  response.writeHead(answer.status, {
    ...CORS_HEADERS,
    ...answer.headers,
    ...(body && { 'Content-Length': String(body.length) }),
  });
  response.end(body);
}

export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  const { config, testMode = false, quiet = false } = options;
  const host = options.host ?? '127.0.0.1';
  const tables = new Tables();
  const journal = new Journal();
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
    if (method === 'OPTIONS') return send(response, { status: 204 });
    const request: SandboxRequest = {
      method,
      url: new URL(incoming.url ?? '/', 'http://sandbox'),
      headers: incoming.headers,
      body: parseBody(await readText(incoming)),
    };
    const controlRoute = request.url.pathname.startsWith(CONTROL_PREFIX);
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
    if (!quiet)
      console.error(`[sandbox] ${method} ${request.url.pathname}${request.url.search} → ${answer.status}`);
    send(response, answer);
  }

  const server = createServer((incoming, response) => {
    handle(incoming, response).catch((error: unknown) => {
      if (!quiet) console.error('[sandbox] request failed:', error);
      if (!response.headersSent && !response.destroyed)
        send(response, message(500, 'Erro interno do sandbox.'));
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
