import { showAlert } from '../../components/alerts';
import type { RequestScope } from '../../navigation/screenRequests';
import { listarItens, type ItemRow } from '../../services/campanhaSub';
import { pesquisarPedidosDaLoja } from '../../services/compulsorioPedidoItem';
import { vwCondicaoComercial, type CondicaoRow } from '../../services/condicaoComercial';
import { pesquisarLojaEmNegociacao } from '../../services/lojaFirebird';
import { resultMessage, rowsOf } from '../../services/morService';
import { obterCarrinho, type CarrinhoGuardado } from '../../services/userStore';
import { condicoesPermitidas } from './cart';
import { registrosDe } from './listas';
import { usuarioLogado } from './usuarioLogado';

/** The items of a sub-campaign with the store they were loaded for and the cart it kept there. */
export type ItensCarregados = { rows: ItemRow[]; lojaId: unknown; guardado: CarrinhoGuardado | null };

/** The sub-campaign's items, 'voltar' when it has none, or null after a failure's alert. */
export async function buscarItensSubCampanha(
  scope: RequestScope,
  campanhaSubId: unknown,
): Promise<ItensCarregados | 'voltar' | null> {
  const usuario = await scope.answer(usuarioLogado());
  if (!usuario) return null;
  const result = await scope.answer(listarItens(campanhaSubId, usuario.USU_IDLOJA));
  const rows = registrosDe(result);
  if (!rows) {
    showAlert(resultMessage(result));
    return null;
  }
  if (rows.length === 0) {
    showAlert('Não existe(m) item(ns) para essa subcampanha.');
    return 'voltar';
  }
  const guardado = await scope.answer(obterCarrinho(usuario.USU_IDLOJA, campanhaSubId));
  return { rows, lojaId: usuario.USU_IDLOJA, guardado };
}

/** Whether the store is in negotiation; any failure, after its alert, counts as not. */
export async function verificarLojaEmNegociacao(scope: RequestScope): Promise<boolean> {
  const usuario = await scope.answer(usuarioLogado());
  if (!usuario) return false;
  const result = await scope.answer(pesquisarLojaEmNegociacao(usuario.USU_IDLOJA));
  const rows = rowsOf(result);
  if (!rows) {
    showAlert(resultMessage(result));
    return false;
  }
  return rows.length > 0;
}

/** The conditions the store may choose, 'voltar' when the sub-campaign has none, or null after a failure. */
export async function buscarCondicaoComercial(
  scope: RequestScope,
  campanhaSubId: unknown,
): Promise<CondicaoRow[] | 'voltar' | null> {
  const result = await scope.answer(vwCondicaoComercial(campanhaSubId));
  const rows = registrosDe(result);
  if (!rows) {
    showAlert(resultMessage(result));
    return null;
  }
  if (rows.length === 0) {
    showAlert('Não existe condição comercial para essa subcampanha.');
    return 'voltar';
  }
  const emNegociacao = await verificarLojaEmNegociacao(scope);
  const permitidas = condicoesPermitidas(rows, emNegociacao);
  if (emNegociacao && permitidas.length === 0) {
    showAlert(
      'Atenção',
      'Sua loja está em negociação e só pode comprar na condição comercial de negociação, que esta subcampanha não oferece. Favor entrar em contato com os Anjos.',
    );
  }
  return permitidas;
}

/**
 * Asks whether to order again when the store already has an order here: 'voltar' once the user
 * answers "Não", 'seguir' after "Sim" or when there is nothing to ask.
 */
export async function verificarExistenciaPedido(
  scope: RequestScope,
  campanhaSubId: unknown,
): Promise<'seguir' | 'voltar'> {
  const usuario = await scope.answer(usuarioLogado());
  if (!usuario) return 'seguir';
  const result = await scope.answer(pesquisarPedidosDaLoja(campanhaSubId, usuario.USU_IDLOJA));
  const rows = rowsOf(result);
  if (!rows) {
    showAlert('ERRO', `Erro ao buscar itens da campanha ${String(campanhaSubId)}:\n${resultMessage(result)}`);
    return 'seguir';
  }
  if (rows.length === 0) return 'seguir';
  const resposta = new Promise<'seguir' | 'voltar'>((resolve) =>
    showAlert(
      'ATENÇÃO',
      'Já foi realizado pedido para essa campanha.\nGostaria de realizar um novo pedido?',
      [
        { text: 'Sim', onPress: () => resolve('seguir') },
        { text: 'Não', onPress: () => resolve('voltar') },
      ],
    ),
  );
  return scope.answer(resposta);
}
