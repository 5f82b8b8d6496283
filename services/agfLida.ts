import { createMorClient } from './morService';

/** MorService client of read marks of AGFs (route `agfLida`). */
export const agfLida = createMorClient('agfLida');
