import { createMorClient } from './morService';

/** MorService client of boletos of the stores (route `boletos`). */
export const boletos = createMorClient('boletos');
