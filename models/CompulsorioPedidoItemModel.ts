/** One order line of a sub-campaign purchase; the existing-order search filters by `CAMPANHASUB_ID` and `LOJA_ID`. */
export class CompulsorioPedidoItemModel {
  /**
   * The null initialisers keep unset fields in the JSON, where undefined ones would be dropped;
   * the keys are written in the order declared here.
   */
  ITEM_ID: number | null = null;
  /**
   * `unknown` takes an id as number or text without conversion, so code that reads it must narrow
   * the type first.
   */
  USUARIO_ID: unknown = null;
  LOJA_ID: unknown = null;
  DATA_EMISSAO: string | null = null;
  DATA_CRIACAO: string | null = null;
  STATUS: string | null = null;
  QUANTIDADE: number | null = null;
  VALOR_UNITARIO: number | null = null;
  VALOR_TOTAL: number | null = null;
  PEDIDO_SAIDA_ID: number | null = null;
  TIPO_ID: number | null = null;
  DESCRICAO: string | null = null;
  PRODUTO_ID: number | null = null;
  FILIAL_ID: number | null = null;
  NOME_CAMPANHA: string | null = null;
  LISTA_PRECO_ID: unknown = null;
  CONDICAO_COMERCIAL_ID: unknown = null;
  CAMPANHASUB_ID: unknown = null;
  STATUSNOTIFICACAO: string | null = null;
  DETALHE: string | null = null;
  ID_MORPEDIDO: number | null = null;
}
