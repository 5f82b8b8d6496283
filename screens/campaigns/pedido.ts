// The order of a sub-campaign purchase: its rules (one order per store, the order lines), its
// sending, what its answer means, and the stack once it is saved.
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';

import { showAlert } from '../../components/alerts';
import { CompulsorioPedidoItemModel } from '../../models/CompulsorioPedidoItemModel';
import { pesquisarPedidosDaLoja, postListItems } from '../../services/compulsorioPedidoItem';
import { roundTo2 } from '../../services/money';
import {
  answerMessage,
  isFailure,
  resultMessage,
  rowsOf,
  type ServiceResult,
} from '../../services/morService';
import { shownText } from '../../services/shownText';
import { apagarCarrinho, type UsuarioLogado } from '../../services/userStore';
import type { ChosenItem, CondicaoRow } from './cart';
import type { CampanhasStackParamList } from './routes';
import { equalsNumber } from './rules';
import { usuarioLogado } from './usuarioLogado';

/** A sub-campaign is editable (a store may order more than once) when `EDITAVEL` equals 1 as a number. */
export function subcampanhaEditavel(editavel: unknown): boolean {
  return equalsNumber(editavel, 1);
}

/** A sub-campaign allows one order per store when `editavel` equals 0 as a number (null never). */
export function permiteUmPedido(editavel: unknown): boolean {
  return equalsNumber(editavel, 0);
}

export type DadosDoPedido = {
  usuarioId: unknown;
  lojaId: unknown;
  listaPreco: unknown;
  condicaoComercial: CondicaoRow;
  campanhaSubId: unknown;
};

function inteiro(valor: unknown, campo: string): number {
  const numero = parseInt(String(valor), 10);
  if (Number.isNaN(numero)) throw new Error(`${campo} inválido: ${String(valor)}`);
  return numero;
}

/**
 * The chosen items as order lines, in the order given. `VALOR_TOTAL` is the plain floating-point
 * product of the quantity and the rounded unit price, as the back end has always received it.
 */
export function converterLista(itens: ChosenItem[], pedido: DadosDoPedido): CompulsorioPedidoItemModel[] {
  return itens.map((item) => {
    if (typeof item.PRECO !== 'number' || !Number.isFinite(item.PRECO))
      throw new Error(`Preço inválido do item ${shownText(item.PRODUTO_ID)}.`);
    const linha = new CompulsorioPedidoItemModel();
    linha.USUARIO_ID = pedido.usuarioId;
    linha.LOJA_ID = pedido.lojaId;
    linha.STATUS = 'P';
    linha.QUANTIDADE = inteiro(item.QTD_ESCOLHIDA, 'Quantidade');
    linha.VALOR_UNITARIO = roundTo2(item.PRECO);
    linha.VALOR_TOTAL = linha.QUANTIDADE * linha.VALOR_UNITARIO;
    linha.TIPO_ID = 5;
    linha.DESCRICAO = item.DESCRICAO;
    linha.PRODUTO_ID = inteiro(item.PRODUTO_ID, 'Produto');
    linha.LISTA_PRECO_ID = pedido.listaPreco;
    linha.CONDICAO_COMERCIAL_ID = pedido.condicaoComercial.CONDICAO_COMERCIAL_ID;
    linha.CAMPANHASUB_ID = pedido.campanhaSubId;
    linha.DETALHE = 'SOLVANTO';
    return linha;
  });
}

/** What the answer to `salvarlote` says of the order. */
export type DesfechoDoPedido = 'salvo' | 'incerto' | 'recusado';

// A gateway's answer, or none at all, says nothing of whether the order reached the back end.
const SEM_DESFECHO = new Set([502, 503, 504]);

/**
 * Status 200 with a JSON body, whatever it holds, is a saved order; a definite refusal is a 4xx,
 * or a 5xx that explains itself with a `message`; everything else (no answer, a time-out, a
 * gateway's 502-504, a 200 page that is not JSON, another 2xx) leaves the outcome unknown.
 */
export function desfechoDoPedido(result: ServiceResult<unknown>): DesfechoDoPedido {
  if (!isFailure(result)) {
    // axios leaves a body it cannot parse as JSON as text: a proxy's page, not MorService's answer.
    return result.status === 200 && typeof result.data !== 'string' ? 'salvo' : 'incerto';
  }
  const status = result.response?.status;
  if (status === undefined || SEM_DESFECHO.has(status)) return 'incerto';
  if (status >= 400 && status < 500) return 'recusado';
  return answerMessage(result.response?.data) ? 'recusado' : 'incerto';
}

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

// Purchases whose order is on its way, by store and sub-campaign: a review opened again meanwhile
// waits for that answer instead of sending a second order beside it.
const emEnvio = new Set<string>();
const ouvintes = new Set<() => void>();

function marcarEnvio(chave: string, enviando: boolean): void {
  if (enviando) emEnvio.add(chave);
  else emEnvio.delete(chave);
  for (const ouvinte of ouvintes) ouvinte();
}

function chaveDaCompra(lojaId: unknown, campanhaSubId: unknown): string {
  return JSON.stringify([String(lojaId), String(campanhaSubId)]);
}

function ouvirEnvios(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

/** Whether an order of this store in this sub-campaign is on its way, from any screen. */
export function usePedidoEmEnvio(lojaId: unknown, campanhaSubId: unknown): boolean {
  const chave = lojaId === undefined ? null : chaveDaCompra(lojaId, campanhaSubId);
  return useSyncExternalStore(ouvirEnvios, () => chave !== null && emEnvio.has(chave));
}

export type Compra = CampanhasStackParamList['Conferência da Compra'];

/**
 * A press of "FINALIZAR", up to the order's answer: true when it was saved (the cart kept on the
 * device then goes). The items go out in the order of the review lines. A press while an order of
 * the same purchase is on its way sends nothing.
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
  const chave = chaveDaCompra(usuario.USU_IDLOJA, compra.campanhaSubId);
  if (emEnvio.has(chave)) return false;
  marcarEnvio(chave, true);
  try {
    return await enviarPedido(compra, usuarioDaLoja, usuario);
  } finally {
    marcarEnvio(chave, false);
  }
}

async function enviarPedido(compra: Compra, usuarioDaLoja: unknown, usuario: UsuarioLogado) {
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
  const desfecho = desfechoDoPedido(result);
  if (desfecho === 'salvo') {
    await apagarCarrinho(usuario.USU_IDLOJA, compra.campanhaSubId);
    showAlert('Parabéns!!!', 'Seu pedido foi realizado com sucesso!');
    return true;
  }
  if (desfecho === 'recusado') showAlert(PEDIDO_NAO_REALIZADO, resultMessage(result));
  else showAlert(PEDIDO_NAO_CONFIRMADO, SEM_CONFIRMACAO);
  return false;
}

/** The routes of a purchase, from the sub-campaigns to the review. */
const ROTAS_DA_COMPRA: readonly string[] = ['Sub Campanhas', 'Itens Sub Campanhas', 'Conferência da Compra'];

type Rota = { name: string; key?: string; params?: object };

/**
 * The stack after a saved order: back to "Ofertas" where it is in the stack; otherwise the
 * purchase's screens give way to it. Either way no way back leads to the sent review.
 */
export function rotasAposPedido<R extends Rota>(routes: readonly R[]): (R | { name: 'Ofertas' })[] {
  const ofertas = routes.findIndex((route) => route.name === 'Ofertas');
  if (ofertas >= 0) return routes.slice(0, ofertas + 1);
  const compra = routes.findIndex((route) => ROTAS_DA_COMPRA.includes(route.name));
  return [...(compra >= 0 ? routes.slice(0, compra) : routes), { name: 'Ofertas' }];
}

/** The navigation action of `rotasAposPedido`, for `navigation.dispatch`. */
export function irParaOfertasAposPedido(state: NavigationState) {
  const routes = rotasAposPedido(state.routes);
  return CommonActions.reset({ index: routes.length - 1, routes } as PartialState<NavigationState>);
}
