import { createMorClient } from './morService';

/** MorService client of sub-campaigns (route `campanhaSub`). */
export const campanhaSub = createMorClient('campanhaSub');
