import { createMorClient } from './morService';

/** MorService client of campaign likes (route `likeOferta`). */
export const likeOferta = createMorClient('likeOferta');
