import { createMorClient } from './morService';
import type { PermissaoUsuario } from './userStore';

/** MorService client of the permission rows (route `perfilEntradaUsuario`). */
export const perfilEntradaUsuario = createMorClient('perfilEntradaUsuario');

/** The permission rows of a user: one per granted screen, with its module. */
export function vwMormobilePermissoesUsuario(idUsuarioMobile: unknown) {
  return perfilEntradaUsuario.postAction<PermissaoUsuario>('vw_mormobile_permissoes_usuario', {
    idUsuarioMobile,
  });
}
