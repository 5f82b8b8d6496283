import { showAlert } from '../../components/alerts';
import { pesquisarPedidosDaLoja, postListItems } from '../../services/compulsorioPedidoItem';
import { isFailure, resultMessage, rowsOf, type ServiceResult } from '../../services/morService';
import type { UsuarioLogado } from '../../services/userStore';
import { usuarioLogado } from './usuarioLogado';
import { converterLista, permiteUmPedido } from './order';
import type { CampanhasStackParamList } from './routes';

const SEM_USUARIO_DA_LOJA =
  'Não existe usuário para sua loja. Favor entrar em contato com os Anjos.\n_ConferenciaCompraScreen_';

/** The alert when the store has no back-office user (or it is not known yet). */
export function alertarSemUsuarioDaLoja(): void {
  showAlert('Alerta!', SEM_USUARIO_DA_LOJA);
}

/** The one-order check: true when the order may go on. */
export async function verificarExistenciaPedido(campanhaSubId: unknown): Promise<boolean> {
  const usuario = await usuarioLogado();
  if (!usuario) return false;
  const result = await pesquisarPedidosDaLoja(campanhaSubId, usuario.USU_IDLOJA);
  const rows = rowsOf(result);
  if (!rows) {
    showAlert(
      'ERRO',
      `Erro ao buscar itens da subcampanha ${String(campanhaSubId)}:\n${resultMessage(result)}`,
    );
    return false;
  }
  if (rows.length > 0) {
    showAlert('ATENÇÃO', 'Não é possível finalizar, pois já existe pedido para essa subcampanha.');
    return false;
  }
  return true;
}

const PEDIDO_NAO_REALIZADO = 'Pedido não realizado';
const PEDIDO_NAO_CONFIRMADO = 'Pedido não confirmado';
const SEM_CONFIRMACAO =
  'O servidor não confirmou o registro do pedido. Antes de enviá-lo de novo, confira com os Anjos se ele foi recebido.';

function alertarFalhaDoPedido(result: ServiceResult<unknown>): void {
  if (isFailure(result)) {
    // The failure's name is the HTTP client's own ("AxiosError"): the title says what happened instead.
    if (result.message) return showAlert(PEDIDO_NAO_REALIZADO, result.message);
    const body = result.response?.data as { message?: unknown } | undefined;
    return showAlert('Erro', typeof body?.message === 'string' ? body.message : undefined);
  }
  // A 200 that is not MorService's answer of saved lines (a proxy's page, a body without them) does
  // not tell that the order was saved.
  if (result.status === 200) return showAlert(PEDIDO_NAO_CONFIRMADO, SEM_CONFIRMACAO);
  showAlert('Erro', resultMessage(result));
}

export type Compra = CampanhasStackParamList['Conferência da Compra'];

/**
 * A press of "FINALIZAR", up to the order sent: true when it was saved. The items go out in the
 * order of the review lines.
 */
export async function finalizarCompra(
  compra: Compra,
  usuarioDaLoja: unknown,
  usuario: UsuarioLogado | undefined,
): Promise<boolean> {
  if (usuarioDaLoja === undefined || !usuario) {
    alertarSemUsuarioDaLoja();
    return false;
  }
  if (permiteUmPedido(compra.editavel) && !(await verificarExistenciaPedido(compra.campanhaSubId)))
    return false;
  let linhas;
  try {
    linhas = converterLista(compra.listaItensEscolhidos, {
      usuarioId: usuarioDaLoja,
      lojaId: usuario.USU_IDLOJA,
      listaPreco: compra.listaPreco,
      condicaoComercial: compra.condicaoComercial,
      campanhaSubId: compra.campanhaSubId,
    });
  } catch (error) {
    showAlert('ERRO', error instanceof Error ? error.message : String(error));
  }
  if (!linhas || linhas.length === 0) {
    showAlert('Erro', 'Não foi possível converter a lista de itens escolhidos.\n_ConferenciaCompraScreen_');
    return false;
  }
  const result = await postListItems(linhas);
  if (rowsOf(result)) {
    showAlert('Parabéns!!!', 'Seu pedido foi realizado com sucesso!');
    return true;
  }
  alertarFalhaDoPedido(result);
  return false;
}
