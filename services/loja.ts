import { createMorClient } from './morService';

/** MorService client of stores (route `loja`). */
export const loja = createMorClient('loja');

/** One store of the user's store group, as `buscarMatrizFilial` answers it. */
export type LojaMatrizFilial = {
  PES_CNPJ: string;
  LJ_IDLOJA: number | string;
  PES_RAZAOSOCIAL: string;
  [column: string]: unknown;
};

/** The head office and branches of the group of the store `idLoja`. */
export function buscarMatrizFilial(idLoja: number | string) {
  return loja.postAction<LojaMatrizFilial>('buscarmatrizfilial', { idLoja });
}
