import { createMorClient } from './morService';

/** MorService client of commercial conditions (route `condicaoComercial`). */
export const condicaoComercial = createMorClient('condicaoComercial');

/** A commercial condition; `VALOR_MINIMO` is the smallest purchase total it accepts, in reais. */
export type CondicaoRow = {
  CONDICAO_COMERCIAL_ID: number | string;
  DESCRICAO: string;
  VALOR_MINIMO?: number | null;
  [column: string]: unknown;
};

/** The commercial conditions of a sub-campaign; the id goes directly inside `dados`. */
export function vwCondicaoComercial(campanhaSubId: unknown) {
  return condicaoComercial.postAction<CondicaoRow>('vw_condicaocomercial', { campanhaSubId });
}
