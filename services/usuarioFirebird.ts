import { UsuarioModel } from '../models/UsuarioModel';
import { createMorClient } from './morService';

/** MorService client of users in the back office (route `usuarioFirebird`). */
export const usuarioFirebird = createMorClient('usuarioFirebird');

/** A row of the store-user lookup; the app reads only `USUARIO_ID` of the first one. */
export type UsuarioLojaRow = { USUARIO_ID?: unknown };

/** The store-user lookup: the back-office users of the store `lojaId` (`USU_IDLOJA`, sent unchanged). */
export function pesquisarUsuariosDaLoja(lojaId: unknown) {
  const filtro = new UsuarioModel();
  filtro.LOJA_ID = lojaId as UsuarioModel['LOJA_ID'];
  return usuarioFirebird.getWithParameters<UsuarioLojaRow>(filtro);
}
