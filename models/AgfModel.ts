/** One AGF of the secretariat; for a search the fields that are not null are the filter. */
export class AgfModel {
  AGF_ID: number | null = null;
  AGF_NUMERO: number | null = null;
  AGF_ANO: number | null = null;
  ASSUNTO: string | null = null;
  DATA_EMISSAO: string | null = null;
  /** File name of the PDF in the portal's AGF folder. */
  ANEXOS: string | null = null;
  /** "N" when not blocked. */
  BLOQUEADA: string | null = null;
  LOJA_ID: number | null = null;
  LOJA_GRUPO_ID: number | null = null;
}
