import type { ConselhoDocLidoModel } from '../models/ConselhoDocLidoModel';
import { createMorClient } from './morService';

/** MorService client of read marks of council documents (route `conselhoDocLido`). */
export const conselhoDocLido = createMorClient('conselhoDocLido');

/** Records one read mark. */
export function post(data: ConselhoDocLidoModel) {
  return conselhoDocLido.post(data);
}
