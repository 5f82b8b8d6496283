import type { CircularModel } from '../models/CircularModel';
import { createMorClient } from './morService';

/** MorService client of circulars of the secretariat (route `circular`). */
export const circular = createMorClient('circular');

/** A circular row as MorService answers it; the screen reads its id, subject and file name. */
export type CircularRow = Record<string, unknown>;

/** The circulars that no user of the store `lojaId` has marked as read (GET, token and store in the query). */
export function buscarCircularesNaoLidas(lojaId: number) {
  return circular.getAction<CircularRow>('naolidas', { lojaId });
}

/** Searches the circulars by a record: its non-null fields are the filter. */
export function getWithParameters(data: CircularModel) {
  return circular.getWithParameters<CircularRow>(data);
}
