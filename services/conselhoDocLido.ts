import { createMorClient } from './morService';

/** MorService client of read marks of council documents (route `conselhoDocLido`). */
export const conselhoDocLido = createMorClient('conselhoDocLido');
