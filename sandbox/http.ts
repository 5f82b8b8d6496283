import type { IncomingHttpHeaders } from 'node:http';

/** A request as every handler of the sandbox sees it, its body already read. */
export type SandboxRequest = {
  method: string;
  url: URL;
  headers: IncomingHttpHeaders;
  body: Body;
};

export type Body = { kind: 'empty' } | { kind: 'json'; value: unknown } | { kind: 'text'; text: string };

/** What a handler answers; the server adds the CORS headers. */
export type Answer = { status: number; headers?: Record<string, string>; body?: Buffer | string };

export const JSON_TYPE = 'application/json; charset=utf-8';

export function json(status: number, value: unknown): Answer {
  return { status, headers: { 'Content-Type': JSON_TYPE }, body: JSON.stringify(value) };
}

export function message(status: number, text: string): Answer {
  return json(status, { message: text });
}

export function parseBody(text: string): Body {
  if (text.trim() === '') return { kind: 'empty' };
  try {
    return { kind: 'json', value: JSON.parse(text) };
  } catch {
    return { kind: 'text', text };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Thrown by a handler to answer `{"message": ...}` with the given status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The JSON object in the body of a request; answers 400 when there is none. */
export function jsonObject(request: SandboxRequest): Record<string, unknown> {
  const { body } = request;
  if (body.kind === 'json' && isRecord(body.value)) return body.value;
  throw new HttpError(
    400,
    body.kind === 'text' ? 'O corpo da requisição não é JSON.' : 'Esperava um objeto JSON no corpo.',
  );
}
