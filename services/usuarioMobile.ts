import { createMorClient } from './morService';
import type { UsuarioLogado } from './userStore';

/** MorService client of the app's users (route `usuarioMobile`). */
export const usuarioMobile = createMorClient('usuarioMobile');

/** The sign-in's is the one request with a time-out. */
export const SIGN_IN_TIMEOUT_MS = 10000;

/** Sign-in: the user rows of a CPF/CNPJ (as the field shows it, mask included) and password. */
export function getViewMormobileCpfCnpjSenha(cpfCnpj: string, senha: string) {
  return usuarioMobile.postAction<UsuarioLogado>(
    'vw_mormobile_cpf_cnpj_senha/',
    { cpfCnpj, senha },
    { timeout: SIGN_IN_TIMEOUT_MS },
  );
}
