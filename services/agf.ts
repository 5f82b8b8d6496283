import { createMorClient } from './morService';

/** MorService client of AGFs of the secretariat (route `agf`). */
export const agf = createMorClient('agf');
