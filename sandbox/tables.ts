import { MOR_ROUTE_KEYS, type MorRouteKey } from '../config/routes';

import { CAMPAIGN_TABLES } from './campaigns/tables';
import { DOCUMENT_TABLES } from './documents/tables';
import { FINANCE_TABLES } from './finance/tables';
import { HttpError } from './http';
import type { Row, TableDefinitions } from './tableDefinition';

import loja from './fixtures/loja.json';
import parametrosApp from './fixtures/parametrosApp.json';
import perfilEntradaUsuario from './fixtures/perfilEntradaUsuario.json';
import usuarioFirebird from './fixtures/usuarioFirebird.json';
import usuarioMobile from './fixtures/usuarioMobile.json';

export type { Row };

/** One table per MorService route key; a route without an entry here starts empty. */
const DEFINITIONS: TableDefinitions = {
  ...CAMPAIGN_TABLES,
  ...DOCUMENT_TABLES,
  ...FINANCE_TABLES,
  controleAcessoApp: { idField: 'CAP_IDCONTROLEACESSOAPP', dateFields: ['CAP_DATAACESSO'] },
  loja: { idField: 'LOJ_IDLOJA', seed: loja },
  messaging: { idField: 'MT_IDMOBILETOKEN' },
  parametrosApp: { idField: 'PA_IDPARAMETROSAPP', seed: parametrosApp },
  perfilEntradaUsuario: { idField: 'PEU_IDPERFILENTRADAUSUARIO', seed: perfilEntradaUsuario },
  // The network's back-office users of each store; store 104 has none.
  usuarioFirebird: { idField: 'USUARIO_ID', seed: usuarioFirebird },
  usuarioMobile: {
    idField: 'USU_IDUSUARIO',
    hiddenFields: ['USU_SENHA_SALT', 'USU_SENHA_HASH'],
    seed: usuarioMobile,
  },
};

const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * How the back end compares a column with a searched value: a number and a numeric text are equal
 * when their numbers are ("07" and 7), as the database casts them; other values as texts. Null
 * equals only null, and records or lists equal nothing.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined)
    return (a === null || a === undefined) && (b === null || b === undefined);
  if (typeof a === 'object' || typeof b === 'object') return false;
  const [textA, textB] = [String(a), String(b)];
  if (NUMBER.test(textA) && NUMBER.test(textB)) return Number(textA) === Number(textB);
  return textA === textB;
}

/** Every non-null field of the criteria must be present in the row with the same value. */
export function matches(row: Row, criteria: Row): boolean {
  return Object.entries(criteria).every(
    ([field, value]) =>
      value === null || value === undefined || (field in row && sameValue(row[field], value)),
  );
}

export class Tables {
  private readonly data = new Map<MorRouteKey, Row[]>();

  constructor() {
    this.reset();
  }

  reset(): void {
    for (const key of MOR_ROUTE_KEYS) {
      const seed = DEFINITIONS[key]?.seed ?? [];
      this.data.set(key, structuredClone(typeof seed === 'function' ? seed() : seed));
    }
  }

  rows(key: MorRouteKey): Row[] {
    return this.data.get(key) ?? [];
  }

  replace(key: MorRouteKey, rows: Row[]): void {
    this.data.set(key, structuredClone(rows));
  }

  search(key: MorRouteKey, criteria: Row): Row[] {
    return this.rows(key).filter((row) => matches(row, criteria));
  }

  insert(key: MorRouteKey, record: Row): Row {
    const { idField, dateFields = [] } = DEFINITIONS[key] ?? {};
    const rows = this.rows(key);
    const row: Row = { ...record };
    if (idField) {
      if (row[idField] === null || row[idField] === undefined) {
        row[idField] = rows.reduce((max, other) => Math.max(max, Number(other[idField]) || 0), 0) + 1;
      } else if (rows.some((other) => sameValue(other[idField], row[idField]))) {
        throw new HttpError(409, `Já existe um registro com ${idField} ${String(row[idField])}.`);
      }
    }
    for (const field of dateFields) {
      if (row[field] === null || row[field] === undefined) row[field] = new Date().toISOString();
    }
    rows.push(row);
    return row;
  }

  update(key: MorRouteKey, record: Row): Row {
    const idField = DEFINITIONS[key]?.idField;
    if (!idField) throw new HttpError(400, 'Esta rota não aceita alterações.');
    const rows = this.rows(key);
    const index = rows.findIndex(
      (row) => record[idField] != null && sameValue(row[idField], record[idField]),
    );
    if (index < 0)
      throw new HttpError(404, `Registro não encontrado: ${idField} ${String(record[idField])}.`);
    rows[index] = { ...rows[index], ...record, [idField]: rows[index][idField] };
    return rows[index];
  }

  /** A copy of the row without the fields that must not be answered. */
  visible(key: MorRouteKey, row: Row): Row {
    const copy = { ...row };
    for (const field of DEFINITIONS[key]?.hiddenFields ?? []) delete copy[field];
    return copy;
  }
}
