import { createMorClient } from './morService';

/** MorService client of offer cards (route `cardOferta`). */
export const cardOferta = createMorClient('cardOferta');
