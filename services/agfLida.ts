import { createMorClient } from './morService';

/** MorService client of read marks of AGFs (route `agfLida`). */
export const agfLida = createMorClient('agfLida');

/** Marks the AGF `agfId` as read by the store user `usuarioId` (POST, empty body, values in the query). */
export function setAgfLida(agfId: number, usuarioId: number) {
  return agfLida.postQueryAction('setagflida', { agfId, usuarioId });
}
