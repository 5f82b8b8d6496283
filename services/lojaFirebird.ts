import { ProdutoModel } from '../models/ProdutoModel';
import { createMorClient } from './morService';

/** MorService client of stores in the back office (route `lojaFirebird`). */
export const lojaFirebird = createMorClient('lojaFirebird');

/** The negotiation check: one row or more means the store `lojaId` is in negotiation. */
export function pesquisarLojaEmNegociacao(lojaId: unknown) {
  const filtro = new ProdutoModel();
  filtro.LOJA_ID = lojaId;
  filtro.EM_NEGOCIACAO = 1;
  return lojaFirebird.getWithParameters<Record<string, unknown>>(filtro);
}
