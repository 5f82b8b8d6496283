import { createMorClient } from './morService';

/** MorService client of read marks of circulars (route `circularLida`). */
export const circularLida = createMorClient('circularLida');
