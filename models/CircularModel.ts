/** One circular of the secretariat; for a search the fields that are not null are the filter. */
export class CircularModel {
  CIRCULAR_ID: number | null = null;
  CIRCULAR_NUMERO: number | null = null;
  CIRCULAR_ANO: number | null = null;
  ASSUNTO: string | null = null;
  DATA_EMISSAO: string | null = null;
  /** File name of the PDF in the portal's circular folder. */
  ANEXOS: string | null = null;
  /** "N" when not blocked. */
  BLOQUEADA: string | null = null;
}
