import { createMorClient } from './morService';

/** MorService client of commercial conditions (route `condicaoComercial`). */
export const condicaoComercial = createMorClient('condicaoComercial');
