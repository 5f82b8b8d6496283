import { showAlert } from '../../components/alerts';
import { obterDadosUsuario, type UsuarioLogado } from '../../services/userStore';

/** The stored user, or null after its alert ("Erro" with the store's message when nobody is stored). */
export async function usuarioLogado(): Promise<UsuarioLogado | null> {
  const usuario = await obterDadosUsuario();
  if (!usuario) return null;
  if (!usuario.statusOK || !usuario.data) {
    showAlert('Erro', usuario.message ?? undefined);
    return null;
  }
  return usuario.data;
}
