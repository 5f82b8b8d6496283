import { CampanhaSubModel } from '../models/CampanhaSubModel';
import { createMorClient } from './morService';

/** MorService client of sub-campaigns (route `campanhaSub`). */
export const campanhaSub = createMorClient('campanhaSub');

/** A sub-campaign row: the fields of `CampanhaSubModel`. */
export type CampanhaSubRow = Partial<CampanhaSubModel> & { [column: string]: unknown };

/** An item of a sub-campaign with its prices in reais. */
export type ItemRow = {
  PRODUTO_ID: number | string;
  DESCRICAO: string;
  PRECO: number;
  VLR_DESC: number;
  VLR_ST: number;
  [column: string]: unknown;
};

/** The active sub-campaigns of a campaign. */
export function pesquisarSubCampanhas(campanhaId: unknown) {
  const filtro = new CampanhaSubModel();
  filtro.CAMPANHA_ID = campanhaId;
  filtro.ATIVO = 1;
  return campanhaSub.getWithParameters<CampanhaSubRow>(filtro);
}

/** The items of a sub-campaign with the store's prices; the ids go directly inside `dados`. */
export function listarItens(campanhaSubId: unknown, lojaId: unknown) {
  return campanhaSub.postAction<ItemRow>('listaritens', { campanhasub_id: campanhaSubId, loja_id: lojaId });
}
