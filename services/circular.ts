import { createMorClient } from './morService';

/** MorService client of circulars of the secretariat (route `circular`). */
export const circular = createMorClient('circular');
