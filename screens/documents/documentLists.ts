import type { SelectEntry } from '../../components/SelectList';

/** A document row as MorService answers it; only a few fields are read, and any may be missing. */
export type DocumentRow = Record<string, unknown>;

/** The entries of a drop-down list and the rows behind them, in the same order. */
export type DocumentList = { registros: DocumentRow[]; entradas: SelectEntry[] };

export const EMPTY_LIST: DocumentList = { registros: [], entradas: [] };

/** How one kind of document turns a row into an entry: the id, the subject and the key (the PDF's URL). */
export type EntryShape = {
  idField: string;
  assuntoField: string;
  /** The download URL of the row, or undefined when the row names no file. */
  chave(row: DocumentRow): string | undefined;
};

const idNumber = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : Number.NEGATIVE_INFINITY;
};

/** The rows sorted by their id, largest first, comparing ids as numbers ("10" after "9"). */
export function ordenarPorIdDecrescente(rows: DocumentRow[], idField: string): DocumentRow[] {
  return [...rows].sort((a, b) => {
    const [x, y] = [idNumber(a[idField]), idNumber(b[idField])];
    return x === y ? 0 : x > y ? -1 : 1;
  });
}

const subjectOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : 'Documento sem assunto';

/**
 * The list of an answer's rows: sorted by id, largest first, one entry per row. A row that is no
 * record or names no file cannot be downloaded and is left out.
 */
export function montarLista(rows: unknown[], shape: EntryShape): DocumentList {
  const usable = rows.filter(
    (row): row is DocumentRow =>
      typeof row === 'object' && row !== null && shape.chave(row as DocumentRow) !== undefined,
  );
  const registros = ordenarPorIdDecrescente(usable, shape.idField);
  return {
    registros,
    entradas: registros.map((row) => ({ key: shape.chave(row)!, value: subjectOf(row[shape.assuntoField]) })),
  };
}

/** A row's id for a read mark: its number, or 0 (no mark) when it has none. */
export function idDoRegistro(row: DocumentRow | undefined, idField: string): number {
  const id = idNumber(row?.[idField]);
  return Number.isFinite(id) ? id : 0;
}

/**
 * The id of a downloaded entry: the first row of the read records that matches, failing that the
 * first of the unread records; 0 when neither has one.
 */
export function obterIdPorCorrespondencia(
  lidos: DocumentRow[],
  naoLidos: DocumentRow[],
  idField: string,
  corresponde: (row: DocumentRow) => boolean,
): number {
  return idDoRegistro(lidos.find(corresponde) ?? naoLidos.find(corresponde), idField);
}

/** The part of a URL after its last "/" (the whole URL when it holds none). */
export function nomeDoArquivo(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}
