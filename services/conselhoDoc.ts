import { createMorClient } from './morService';

/** MorService client of council documents (route `conselhoDoc`). */
export const conselhoDoc = createMorClient('conselhoDoc');
