import { createMorClient } from './morService';

/** MorService client of stores (route `loja`). */
export const loja = createMorClient('loja');
