import { createMorClient } from './morService';

/** MorService client of stores in the back office (route `lojaFirebird`). */
export const lojaFirebird = createMorClient('lojaFirebird');
