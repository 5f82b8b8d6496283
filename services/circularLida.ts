import { createMorClient } from './morService';

/** MorService client of read marks of circulars (route `circularLida`). */
export const circularLida = createMorClient('circularLida');

/** Marks the circular `circularId` as read by the store user `usuarioId` (POST, empty body, values in the query). */
export function setCircularLida(circularId: number, usuarioId: number) {
  return circularLida.postQueryAction('setcircularlida', { circularId, usuarioId });
}
