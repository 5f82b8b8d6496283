import type { BuildConfig } from '../config/buildConfig';
import { MOR_ROUTE_KEYS, MOR_ROUTES, type MorRouteKey } from '../config/routes';

import { HttpError, isRecord, json, message, type Answer, type SandboxRequest } from './http';
import type { Row, Tables } from './tables';

/** One MorService call after its route, action and token are known. */
export type MorCall = {
  route: MorRouteKey;
  action: string;
  method: string;
  /** What followed the token: the envelope's other keys, or the query's other values. */
  payload: Record<string, unknown>;
  tables: Tables;
  /** Scheme and host the request came to; the sandbox is the portal as well. */
  origin: string;
};

/** A view: an action of a route with its own answer; yields what goes under "data" of the answer. */
export type MorView = (call: MorCall) => unknown;

export type MorViews = Partial<Record<MorRouteKey, Record<string, MorView>>>;

/** Joins the views of several modules into one table. */
export function mergeViews(...groups: MorViews[]): MorViews {
  const merged: MorViews = {};
  for (const group of groups) {
    for (const key of Object.keys(group) as MorRouteKey[]) merged[key] = { ...merged[key], ...group[key] };
  }
  return merged;
}

// Longest first, so that a route nested in another's path would still win over it.
const ROUTES_BY_LENGTH = [...MOR_ROUTE_KEYS].sort((a, b) => MOR_ROUTES[b].length - MOR_ROUTES[a].length);

/**
 * The route whose path begins the URL path (without its leading "/"), and the action that follows it:
 * "firebird/loja/pesquisar" belongs to "firebird/loja/", never to "loja/".
 */
export function resolveRoute(path: string): { route: MorRouteKey; action: string } | undefined {
  const route = ROUTES_BY_LENGTH.find((key) => path.startsWith(MOR_ROUTES[key]));
  return route && { route, action: path.slice(MOR_ROUTES[route].length) };
}

function readCall(request: SandboxRequest): { token: unknown; payload: Record<string, unknown> } {
  const { method, body, url } = request;
  if (!['GET', 'POST', 'PUT'].includes(method)) throw new HttpError(405, `Método ${method} não suportado.`);
  if (method === 'GET' || body.kind === 'empty') {
    const { token, ...payload } = Object.fromEntries(url.searchParams);
    return { token, payload };
  }
  if (body.kind === 'text') throw new HttpError(400, 'O corpo da requisição não é JSON.');
  if (!isRecord(body.value) || !isRecord(body.value.dados)) {
    throw new HttpError(400, 'O corpo da requisição precisa do objeto "dados".');
  }
  const { token, ...payload } = body.value.dados;
  return { token, payload };
}

function record(payload: Record<string, unknown>): Row {
  if (!isRecord(payload.data)) throw new HttpError(400, 'Informe o registro em "data".');
  return payload.data;
}

/** The actions every route's table answers. */
function generic(call: MorCall): unknown {
  const { route, action, method, payload, tables } = call;
  if (action === 'pesquisar') {
    const criteria = isRecord(payload.data) ? payload.data : payload;
    return tables.search(route, criteria).map((row) => tables.visible(route, row));
  }
  if (action === '' && method === 'POST')
    return [tables.visible(route, tables.insert(route, record(payload)))];
  if (action === '' && method === 'PUT')
    return [tables.visible(route, tables.update(route, record(payload)))];
  throw new HttpError(404, `Ação desconhecida na rota ${MOR_ROUTES[route]}: "${action}".`);
}

/** MorService: the route tables and their views; undefined when the path is no route of it. */
export async function handleMorService(
  request: SandboxRequest,
  config: BuildConfig,
  tables: Tables,
  views: MorViews,
): Promise<Answer | undefined> {
  let path: string;
  try {
    path = decodeURIComponent(request.url.pathname.slice(1));
  } catch {
    throw new HttpError(400, 'Caminho mal codificado.');
  }
  const resolved = resolveRoute(path);
  if (!resolved) return undefined;
  const { token, payload } = readCall(request);
  if (token !== config.morService.token[resolved.route])
    return message(401, 'Token inválido para esta rota.');
  const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
  const call: MorCall = { ...resolved, method: request.method, payload, tables, origin };
  const view = views[resolved.route]?.[resolved.action];
  return json(200, { data: await (view ?? generic)(call) });
}
