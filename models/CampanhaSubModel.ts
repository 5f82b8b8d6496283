/** A sub-campaign of a campaign, with its own items, price list and commercial conditions. */
export class CampanhaSubModel {
  CAMPANHASUB_ID: unknown = null;
  CAMPANHA_ID: unknown = null;
  LISTA_PRECO: unknown = null;
  APELIDO: unknown = null;
  ATIVO: unknown = null;
  TRAVADO: unknown = null;
  OBSERVACAO: unknown = null;
  VALORPEDIDOMINIMO: unknown = null;
  PARAMETRO_XML_ID: unknown = null;
  EDITAVEL: unknown = null;
  PROMO_QTD_ID: unknown = null;
  VLRPOTENCIAL: unknown = null;
}
