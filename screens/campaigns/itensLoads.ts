import { showAlert } from '../../components/alerts';
import { listarItens, type ItemRow } from '../../services/campanhaSub';
import { pesquisarPedidosDaLoja } from '../../services/compulsorioPedidoItem';
import { vwCondicaoComercial, type CondicaoRow } from '../../services/condicaoComercial';
import { pesquisarLojaEmNegociacao } from '../../services/lojaFirebird';
import { resultMessage, rowsOf } from '../../services/morService';
import { condicoesPermitidas } from './cart';
import { registrosDe } from './listas';
import { usuarioLogado } from './usuarioLogado';

/** The sub-campaign's items, 'voltar' when it has none, or null after a failure's alert. */
export async function buscarItensSubCampanha(campanhaSubId: unknown): Promise<ItemRow[] | 'voltar' | null> {
  const usuario = await usuarioLogado();
  if (!usuario) return null;
  const result = await listarItens(campanhaSubId, usuario.USU_IDLOJA);
  const rows = registrosDe(result);
  if (!rows) {
    showAlert(resultMessage(result));
    return null;
  }
  if (rows.length === 0) {
    showAlert('Não existe(m) item(ns) para essa subcampanha.');
    return 'voltar';
  }
  return rows;
}

/** Whether the store is in negotiation; any failure, after its alert, counts as not. */
export async function verificarLojaEmNegociacao(): Promise<boolean> {
  const usuario = await usuarioLogado();
  if (!usuario) return false;
  const result = await pesquisarLojaEmNegociacao(usuario.USU_IDLOJA);
  const rows = rowsOf(result);
  if (!rows) {
    showAlert(resultMessage(result));
    return false;
  }
  return rows.length > 0;
}

/** The conditions the store may choose, 'voltar' when the sub-campaign has none, or null after a failure. */
export async function buscarCondicaoComercial(
  campanhaSubId: unknown,
): Promise<CondicaoRow[] | 'voltar' | null> {
  const result = await vwCondicaoComercial(campanhaSubId);
  const rows = registrosDe(result);
  if (!rows) {
    showAlert(resultMessage(result));
    return null;
  }
  if (rows.length === 0) {
    showAlert('Não existe condição comercial para essa subcampanha.');
    return 'voltar';
  }
  const emNegociacao = await verificarLojaEmNegociacao();
  const permitidas = condicoesPermitidas(rows, emNegociacao);
  if (emNegociacao && permitidas.length === 0) {
    showAlert(
      'Atenção',
      'Sua loja está em negociação e só pode comprar na condição comercial de negociação, que esta subcampanha não oferece. Favor entrar em contato com os Anjos.',
    );
  }
  return permitidas;
}

/** Asks whether to order again when the store already has an order here; `voltar` on "Não". */
export async function verificarExistenciaPedido(campanhaSubId: unknown, voltar: () => void): Promise<void> {
  const usuario = await usuarioLogado();
  if (!usuario) return;
  const result = await pesquisarPedidosDaLoja(campanhaSubId, usuario.USU_IDLOJA);
  const rows = rowsOf(result);
  if (!rows) {
    showAlert('ERRO', `Erro ao buscar itens da campanha ${String(campanhaSubId)}:\n${resultMessage(result)}`);
    return;
  }
  if (rows.length > 0) {
    showAlert(
      'ATENÇÃO',
      'Já foi realizado pedido para essa campanha.\nGostaria de realizar um novo pedido?',
      [{ text: 'Sim' }, { text: 'Não', onPress: voltar }],
    );
  }
}
