import { CompulsorioPedidoItemModel } from '../models/CompulsorioPedidoItemModel';
import { createMorClient } from './morService';

/** MorService client of order lines (route `compulsorioPedidoItem`). */
export const compulsorioPedidoItem = createMorClient('compulsorioPedidoItem');

/** The existing-order search: the store's order lines in the sub-campaign; one or more means it has ordered. */
export function pesquisarPedidosDaLoja(campanhaSubId: unknown, lojaId: unknown) {
  const filtro = new CompulsorioPedidoItemModel();
  filtro.CAMPANHASUB_ID = campanhaSubId;
  filtro.LOJA_ID = lojaId;
  return compulsorioPedidoItem.getWithParameters<Record<string, unknown>>(filtro);
}

/** Saves all order lines of one purchase in one request. */
export function postListItems(linhas: CompulsorioPedidoItemModel[]) {
  return compulsorioPedidoItem.postAction('salvarlote', { data: linhas });
}
