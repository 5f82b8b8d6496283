import { createMorClient, type ServiceResult } from './morService';

/** MorService client of boletos of the stores (route `boletos`). */
export const boletos = createMorClient('boletos');

/** One boleto as the boletos answer carries it; it goes back whole when it is generated. */
export type BoletoRow = {
  /** 3 Vendrosa, 2 Morlanda. */
  EMPRESA: number | string;
  NUMERO: number | string;
  /** Empty, null or 0 when the boleto has no instalments. */
  PARCELA?: number | string | null;
  SEQUENCIA: number | string;
  VENCIMENTO: string;
  [column: string]: unknown;
};

/** What the generation answers for an overdue boleto, to renew it at the bank. */
export type DetalhesRenovacao = {
  linDigitavel: string;
  valorDocumento: number | string;
  dataVencimento: string;
  numeroDocumento: number | string;
};

/** 0: the renewal details of an overdue boleto; 1: the URL of its PDF. */
export type VisualizarBoleto = 0 | 1;

/** The boletos of the store with this CNPJ, of every issuing company. */
export function buscarBoletos(cnpj: string) {
  return boletos.postAction<BoletoRow>('buscarboletos', { cnpj });
}

/** Asks for a boleto's renewal details (0) or its PDF's URL (1); the answer's `data` is not a list. */
export function gerarBoleto(visualizarBoleto: VisualizarBoleto, dadosNota: BoletoRow) {
  return boletos.postAction('gerarboleto', { visualizarBoleto, dadosNota }) as Promise<
    ServiceResult<{ data?: unknown; message?: string }>
  >;
}
