import { createMorClient } from './morService';

/** MorService client of users in the back office (route `usuarioFirebird`). */
export const usuarioFirebird = createMorClient('usuarioFirebird');
