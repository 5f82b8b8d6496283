import { showAlert } from '../../components/alerts';
import { isFailure, resultMessage, rowsOf } from '../../services/morService';
import { pesquisarUsuariosDaLoja } from '../../services/usuarioFirebird';

const SEM_USUARIO =
  'Não existe usuário para sua loja. Favor entrar em contato com os Anjos.\n_obterUsuarioIdLoja_';

/**
 * The store user id: `USUARIO_ID` of the first back-office user of the store. Null when there is
 * none: after "Alerta!" when the store has no user, after an alert titled with the result's
 * message when the lookup failed ("ERRO" with it when a 200 brought no rows), silently when the
 * first user has no id.
 */
export async function obterUsuarioIdLoja(lojaId: number): Promise<number | null> {
  const result = await pesquisarUsuariosDaLoja(lojaId);
  const rows = rowsOf(result);
  if (rows === null) {
    // A 200 without a list of rows is a failure too, but its message alone ("ok", say) would read
    // as a success: it goes under "ERRO", as in the document lists.
    if (!isFailure(result) && result.status === 200) showAlert('ERRO', resultMessage(result));
    else showAlert(resultMessage(result));
    return null;
  }
  if (rows.length === 0) {
    showAlert('Alerta!', SEM_USUARIO);
    return null;
  }
  const first = rows[0] as unknown;
  const id =
    typeof first === 'object' && first !== null ? Number((first as { USUARIO_ID?: unknown }).USUARIO_ID) : 0;
  return Number.isFinite(id) && id !== 0 ? id : null;
}
