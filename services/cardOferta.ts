import { createMorClient } from './morService';

/** MorService client of offer cards (route `cardOferta`). */
export const cardOferta = createMorClient('cardOferta');

/** A current offer; `CO_URL` may be empty. */
export type OfertaRow = {
  CO_IDCARDOFERTA?: number | string | null;
  CO_TITULO?: string | null;
  CO_IMAGEMURL?: string | null;
  CO_URL?: string | null;
  [column: string]: unknown;
};

/** The offers that are current for the store. */
export function buscarOfertasVigentes(lojaId: unknown) {
  return cardOferta.postAction<OfertaRow>('cardofertavigentes/', { lojaId });
}
