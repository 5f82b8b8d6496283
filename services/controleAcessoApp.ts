import type { ControleAcessoAppModel } from '../models/ControleAcessoAppModel';
import { createMorClient } from './morService';

/** MorService client of the access records (route `controleAcessoApp`). */
export const controleAcessoApp = createMorClient('controleAcessoApp');

/** Records one access of the app. */
export function post(data: ControleAcessoAppModel) {
  return controleAcessoApp.post(data);
}
