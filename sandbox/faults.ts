import { HttpError, isRecord, json, type Answer } from './http';

/**
 * Other bodies a back end may give for a write that it did: its rows under "data" as usual, the
 * first one alone, their count, an empty object, the bare list, a message only, or JSON null.
 */
export const ANSWER_SHAPES = ['rows', 'record', 'count', 'empty', 'list', 'message', 'null'] as const;
export type AnswerShape = (typeof ANSWER_SHAPES)[number];

/** A planned misbehaviour of the sandbox for the requests of one path. */
export type Fault = {
  method?: string;
  /** URL path without query, e.g. "/usuariomobile/vw_mormobile_cpf_cnpj_senha/". */
  path: string;
  status?: number;
  body?: unknown;
  /** Sent as text/html instead of JSON. */
  rawBody?: string;
  delayMs?: number;
  /**
   * Make the answer when the request arrives and send it this much later: a late answer that tells
   * how things stood when it was asked, as a slow network gives it.
   */
  lateAnswerMs?: number;
  /** Destroy the socket without answering. */
  drop?: boolean;
  /**
   * Send the normal answer with its rows spoiled as a careless back end would: every number becomes
   * a text, and every second row loses every second field.
   */
  mangleRows?: boolean;
  /** Do what the request asks, then answer in this shape instead of `{"data": rows}`. */
  shape?: AnswerShape;
  /** How many requests it hits; without it, every request until the next reset. */
  times?: number;
};

const DEFAULT_FAULT_BODY = { message: 'Falha simulada pelo sandbox.' };

function optional(value: unknown, type: 'string' | 'number' | 'boolean', field: string): void {
  if (value !== undefined && typeof value !== type) throw new HttpError(400, `"${field}" deve ser ${type}.`);
}

/** Checks a fault sent by a test and returns it in its exact shape. */
export function parseFault(value: unknown): Fault {
  if (!isRecord(value) || typeof value.path !== 'string' || !value.path.startsWith('/')) {
    throw new HttpError(400, 'A falha precisa de "path", um caminho que começa com "/".');
  }
  optional(value.method, 'string', 'method');
  optional(value.status, 'number', 'status');
  optional(value.rawBody, 'string', 'rawBody');
  optional(value.delayMs, 'number', 'delayMs');
  optional(value.lateAnswerMs, 'number', 'lateAnswerMs');
  optional(value.drop, 'boolean', 'drop');
  optional(value.mangleRows, 'boolean', 'mangleRows');
  optional(value.times, 'number', 'times');
  if (value.shape !== undefined && !ANSWER_SHAPES.includes(value.shape as AnswerShape)) {
    throw new HttpError(400, `"shape" deve ser um de: ${ANSWER_SHAPES.join(', ')}.`);
  }
  if (value.times !== undefined && !(Number.isInteger(value.times) && (value.times as number) > 0)) {
    throw new HttpError(400, '"times" deve ser um inteiro positivo.');
  }
  const { method, path, status, body, rawBody, delayMs, lateAnswerMs, drop, mangleRows, shape, times } =
    value as Fault;
  return { method, path, status, body, rawBody, delayMs, lateAnswerMs, drop, mangleRows, shape, times };
}

/** The answer a fault puts in place of the normal one, or null when it only delays. */
export function faultAnswer(fault: Fault): Answer | null {
  if (fault.rawBody !== undefined) {
    return {
      status: fault.status ?? 500,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: fault.rawBody,
    };
  }
  if (fault.status !== undefined || fault.body !== undefined) {
    return json(fault.status ?? 500, fault.body === undefined ? DEFAULT_FAULT_BODY : fault.body);
  }
  return null;
}

function textNumbers(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(textNumbers);
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, textNumbers(v)]));
  return value;
}

function spoilRows(rows: unknown[]): unknown[] {
  return rows.map((row, index) => {
    const texts = textNumbers(row);
    if (index % 2 === 0 || !isRecord(texts)) return texts;
    return Object.fromEntries(Object.entries(texts).filter((_, field) => field % 2 === 0));
  });
}

/**
 * The rows of a JSON answer spoiled (see `Fault.mangleRows`): a list answered as it is, or the
 * `data` of MorService's and the events service's bodies, whether a list or one record.
 */
export function mangleAnswer(answer: Answer): Answer {
  if (typeof answer.body !== 'string' || !answer.headers?.['Content-Type']?.startsWith('application/json')) {
    return answer;
  }
  const value: unknown = JSON.parse(answer.body);
  let spoiled: unknown;
  if (Array.isArray(value)) spoiled = spoilRows(value);
  else if (isRecord(value) && Array.isArray(value.data)) spoiled = { ...value, data: spoilRows(value.data) };
  else spoiled = textNumbers(value);
  return json(answer.status, spoiled);
}

/** The normal answer `{"data": ...}` given in another shape (see `AnswerShape`); other answers stay. */
export function reshapeAnswer(answer: Answer, shape: AnswerShape): Answer {
  if (answer.status !== 200 || typeof answer.body !== 'string') return answer;
  const value: unknown = JSON.parse(answer.body);
  if (!isRecord(value) || !('data' in value)) return answer;
  const rows = Array.isArray(value.data) ? value.data : [value.data];
  switch (shape) {
    case 'rows':
      return answer;
    case 'record':
      return json(200, { data: rows[0] ?? null });
    case 'count':
      return json(200, { data: rows.length });
    case 'empty':
      return json(200, {});
    case 'list':
      return json(200, rows);
    case 'message':
      return json(200, { message: 'Registro gravado.' });
    case 'null':
      return json(200, null);
  }
}

export class Faults {
  private faults: { fault: Fault; left: number }[] = [];

  add(fault: Fault): void {
    this.faults.push({ fault, left: fault.times ?? Infinity });
  }

  /** The first fault planned for this request, counting the hit. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      ({ fault }) => fault.path === path && (!fault.method || fault.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const entry = this.faults[index];
    entry.left -= 1;
    if (entry.left <= 0) this.faults.splice(index, 1);
    return entry.fault;
  }

  clear(): void {
    this.faults = [];
  }
}
