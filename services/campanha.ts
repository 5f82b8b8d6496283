import { createMorClient } from './morService';

/** MorService client of purchase campaigns (route `campanha`). */
export const campanha = createMorClient('campanha');

/** A campaign as the current-campaigns view gives it; the app reads these fields. */
export type CampanhaRow = {
  CAMPANHA_ID?: number | string | null;
  TITULO?: string | null;
  DESCRICAO?: string | null;
  IMAGEM_PRINCIPAL?: string | null;
  [column: string]: unknown;
};

/** The campaigns that run for the store: a GET with the route token, then `lojaId`, as query parameters. */
export function buscarCampanhasVigentes(lojaId: unknown) {
  return campanha.getAction<CampanhaRow>('vw_campanhasvigentes/', { lojaId: lojaId as number });
}
