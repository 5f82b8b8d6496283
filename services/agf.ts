import type { AgfModel } from '../models/AgfModel';
import { createMorClient } from './morService';

/** MorService client of AGFs of the secretariat (route `agf`). */
export const agf = createMorClient('agf');

/** An AGF row as MorService answers it; the screen reads its id, subject and file name. */
export type AgfRow = Record<string, unknown>;

/** The AGFs that no user of the store `lojaId` has marked as read (GET, token and store in the query). */
export function buscarAgfsNaoLidas(lojaId: number) {
  return agf.getAction<AgfRow>('naolidas', { lojaId });
}

/** Searches the AGFs by a record: its non-null fields are the filter. */
export function getWithParameters(data: AgfModel) {
  return agf.getWithParameters<AgfRow>(data);
}
