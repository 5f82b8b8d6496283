import axios, { isAxiosError, type AxiosRequestConfig } from 'axios';

import { settings, type MorRouteKey } from './settings';

/** An answer of a back end with a status from 200 to 299 and its parsed body. */
export type ResponseRecord<Body = unknown> = { status: number; data: Body };

/** No answer in time, no connection, or an answer outside 200-299. */
export type FailureRecord = {
  message: string;
  name: string;
  code: string;
  response?: ResponseRecord;
};

/** What every client operation yields; it never raises. */
export type ServiceResult<Body = unknown> = ResponseRecord<Body> | FailureRecord;

/** The body MorService answers with; anything else may come instead, so callers read it through the helpers below. */
export type MorBody<Row> = { data?: Row[]; message?: string };

export type RequestOptions = { timeout?: number };

// Answers outside 200-299 become failures; axios parses JSON and leaves other bodies as text.
const http = axios.create();

export function isFailure(result: ServiceResult<unknown>): result is FailureRecord {
  return 'code' in result;
}

// The longest part of an answer's own message that an alert repeats.
const MAX_ANSWER_MESSAGE = 300;

/** A text of an answer, trimmed and cut to a length an alert can show; undefined when it is blank. */
export function cutAnswerText(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  return trimmed.length > MAX_ANSWER_MESSAGE ? `${trimmed.slice(0, MAX_ANSWER_MESSAGE)}…` : trimmed;
}

/** The text `message` of an answer's body, trimmed and cut to a length an alert can show. */
export function answerMessage(data: unknown): string | undefined {
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? cutAnswerText(message) : undefined;
}

/**
 * The Portuguese text of a failure, the one alerts show: the HTTP client's own texts are English
 * ("Network Error", "Request failed with status code 500") and say nothing to a store's buyer.
 */
export function failureMessage(code: string, response?: ResponseRecord): string {
  if (response) {
    const kind =
      response.status >= 400 && response.status < 500
        ? 'O servidor recusou o pedido'
        : 'O servidor encontrou um problema';
    const own = answerMessage(response.data);
    return `${kind} (erro ${response.status}).${own ? ` ${own}` : ''}`;
  }
  switch (code) {
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      return 'O servidor não respondeu a tempo. Tente novamente em instantes.';
    case 'ERR_NETWORK':
      return 'Sem conexão com o servidor. Verifique a internet do aparelho e tente novamente.';
    case 'ERR_CANCELED':
      return 'O pedido ao servidor foi cancelado.';
    default:
      return 'Falha inesperada na comunicação com o servidor.';
  }
}

/**
 * Turns whatever axios threw into a failure record; every one has a code. `code` and `name` stay
 * the client's own (the sign-in tells an unreachable service by them); `message` is ours.
 */
export function toFailureRecord(error: unknown): FailureRecord {
  if (isAxiosError(error)) {
    const response = error.response
      ? { status: error.response.status, data: error.response.data as unknown }
      : undefined;
    const code = error.code || (response ? `HTTP_${response.status}` : 'ERR_UNKNOWN');
    const failure: FailureRecord = { message: failureMessage(code, response), name: error.name, code };
    if (response) failure.response = response;
    return failure;
  }
  return {
    message: failureMessage('ERR_UNKNOWN'),
    name: error instanceof Error ? error.name : 'Error',
    code: 'ERR_UNKNOWN',
  };
}

/** Sends one request and yields its service result. */
export async function send<Body>(config: AxiosRequestConfig): Promise<ServiceResult<Body>> {
  try {
    const response = await http.request({ timeout: 0, ...config });
    return { status: response.status, data: response.data as Body };
  } catch (error) {
    return toFailureRecord(error);
  }
}

/** The rows of a successful answer (status exactly 200, body `data` an array), or null. */
export function rowsOf<Row>(result: ServiceResult<MorBody<Row>>): Row[] | null {
  if (isFailure(result) || result.status !== 200) return null;
  const body = result.data as unknown;
  if (!body || typeof body !== 'object' || !Array.isArray((body as MorBody<Row>).data)) return null;
  return (body as MorBody<Row>).data as Row[];
}

/** The `message` of an answer's body, when it carries a text one. */
export function bodyMessage(result: ServiceResult<unknown>): string | undefined {
  const body = isFailure(result) ? result.response?.data : result.data;
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : undefined;
}

/** A text that tells a failure; used where an alert shows "the result's message". */
export function resultMessage(result: ServiceResult<unknown>): string {
  if (isFailure(result)) return result.message;
  return bodyMessage(result) ?? `Resposta inesperada do servidor (status ${result.status}).`;
}

type Payload = Record<string, unknown>;
type Query = Record<string, string | number | boolean | null | undefined>;

/** A MorService client bound, once, to one route's URL prefix and token. */
export function createMorClient(routeKey: MorRouteKey) {
  const prefix = settings.morService.host + settings.morService.route[routeKey];
  const token = settings.morService.token[routeKey];
  const envelope = (payload: Payload) => ({ dados: { token, ...payload } });

  const post = <Row = unknown>(action: string, payload: Payload, options: RequestOptions = {}) =>
    send<MorBody<Row>>({ method: 'POST', url: prefix + action, data: envelope(payload), ...options });
  const put = <Row = unknown>(action: string, payload: Payload, options: RequestOptions = {}) =>
    send<MorBody<Row>>({ method: 'PUT', url: prefix + action, data: envelope(payload), ...options });

  return {
    /** POST with the service envelope to the prefix followed by the action. */
    postAction: post,
    /** PUT with the service envelope. */
    putAction: put,
    /** GET with the token and values as query parameters, token first. */
    getAction: <Row = unknown>(action: string, values: Query = {}, options: RequestOptions = {}) =>
      send<MorBody<Row>>({ method: 'GET', url: prefix + action, params: { token, ...values }, ...options }),
    /** POST with an empty body and the token and values as query parameters. */
    postQueryAction: <Row = unknown>(action: string, values: Query = {}, options: RequestOptions = {}) =>
      send<MorBody<Row>>({ method: 'POST', url: prefix + action, params: { token, ...values }, ...options }),
    /** Searches the route's table by a record: the rows that match its non-null fields. */
    getWithParameters: <Row = unknown>(data: object) => post<Row>('pesquisar', { data }),
    /** Writes one new record. */
    post: <Row = unknown>(data: object) => post<Row>('', { data }),
    /** Updates one record. */
    put: <Row = unknown>(data: object) => put<Row>('', { data }),
  };
}
