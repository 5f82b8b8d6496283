import type { ConselhoDocModel } from '../models/ConselhoDocModel';
import { createMorClient } from './morService';

/** MorService client of council documents (route `conselhoDoc`). */
export const conselhoDoc = createMorClient('conselhoDoc');

/** A council document row as MorService answers it; the screens read its id, subject and URL. */
export type ConselhoDocRow = Record<string, unknown>;

/** The documents of these council types that the user `idUsuario` has no read mark for. */
export function buscarDocsNaoLidos(idUsuario: number, listaIdConselhoTipo: number[]) {
  return conselhoDoc.postAction<ConselhoDocRow>('documentosnaolidos', { idUsuario, listaIdConselhoTipo });
}

/** Searches the council documents by a record: its non-null fields are the filter. */
export function getWithParameters(data: ConselhoDocModel) {
  return conselhoDoc.getWithParameters<ConselhoDocRow>(data);
}
