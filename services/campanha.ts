import { createMorClient } from './morService';

/** MorService client of purchase campaigns (route `campanha`). */
export const campanha = createMorClient('campanha');
