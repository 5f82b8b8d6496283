import { addDays, format, isValid, parseISO, set } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';

import type { BoletoRow, DetalhesRenovacao } from '../../services/boletos';
import { linkOf, WEB_PROTOCOLS } from '../../services/browser';
import type { LojaMatrizFilial } from '../../services/loja';
import { formatReais } from '../../services/money';
import { shownText } from '../../services/shownText';
import { sameValue } from '../../services/values';

/** The issuing companies of the boletos, by their `EMPRESA` code. */
export const EMPRESAS = { vendrosa: 3, morlanda: 2 } as const;

export type OpcaoLoja = { key: string; value: string };

export type EstadoBoleto = 'vencido' | 'venceEmBreve' | 'aVencer' | 'desconhecido';

/** The colour of a boleto's button tells its state. */
export const COR_DO_ESTADO: Record<EstadoBoleto, string> = {
  vencido: '#DC3545',
  venceEmBreve: '#FFC107',
  aVencer: '#0068A1',
  // A due date that cannot be read says nothing about the state: neither blue nor a warning.
  desconhecido: '#5F6368',
};

export const TEXTO_SEM_DADOS =
  'Não foi possível buscar os dados do boleto. Favor, entrar em contato com o setor dos Anjos.';

export const TEXTO_INFORMACOES =
  "Por favor atualize o seu boleto junto a instituição financeira clicando no botão 'Atualizar Boleto'.";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** One option per store of the answer, in its order: the CNPJ as key, "id - company name" as shown. */
export function opcoesLojas(rows: unknown[]): OpcaoLoja[] {
  return rows
    .filter((row): row is LojaMatrizFilial => isRecord(row) && isText(row.PES_CNPJ))
    .map((row) => ({
      key: String(row.PES_CNPJ),
      value: `${shownText(row.LJ_IDLOJA)} - ${shownText(row.PES_RAZAOSOCIAL)}`,
    }));
}

/** Ascending by `VENCIMENTO` as the rows carry it (texts character by character); ties keep their order. */
export function ordenarLista<Row extends { VENCIMENTO?: unknown }>(rows: Row[]): Row[] {
  return [...rows].sort((a, b) => {
    // Only texts and numbers are compared: an object's own `toString` is never called.
    const [x, y] = [a.VENCIMENTO, b.VENCIMENTO].map((value) => (isText(value) ? value : ''));
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The boletos of each company, sorted; rows of any other company, or no rows at all, are left out. */
export function boletosPorEmpresa(rows: unknown[]): { vendrosa: BoletoRow[]; morlanda: BoletoRow[] } {
  const boletos = rows.filter(isRecord) as BoletoRow[];
  const daEmpresa = (empresa: number) =>
    ordenarLista(boletos.filter((row) => sameValue(row.EMPRESA, empresa)));
  return { vendrosa: daEmpresa(EMPRESAS.vendrosa), morlanda: daEmpresa(EMPRESAS.morlanda) };
}

// The calendar day at the start of an ISO text, before any time or offset.
const DIA_ISO = /^\d{4}-\d{2}-\d{2}(?=$|T)/;

/**
 * A due date of the services, a day in local time, or null. These fields name a calendar day: one
 * sent as an instant ("2026-03-10T00:00:00.000Z", midnight in UTC) is the day its text names, which
 * read as an instant would fall on the day before in Brazil. Its milliseconds are kept.
 */
export function lerData(value: unknown): Date | null {
  const date = typeof value === 'string' ? parseISO(value) : null;
  if (!date || !isValid(date)) return null;
  const dia = DIA_ISO.exec(value as string);
  return dia ? set(parseISO(dia[0]), { milliseconds: date.getMilliseconds() }) : date;
}

/** The instant a boleto stops being payable: 23:59:59 of its due day, local time, milliseconds kept. */
export function instanteVencimento(vencimento: unknown): Date | null {
  const date = lerData(vencimento);
  return date && set(date, { hours: 23, minutes: 59, seconds: 59 });
}

/**
 * Overdue once the due instant has passed; due soon when it comes no later than the same clock time
 * three calendar days from now. A date that cannot be read is unknown, never judged.
 */
export function estadoBoleto(vencimento: unknown, agora: Date): EstadoBoleto {
  const instante = instanteVencimento(vencimento);
  if (!instante) return 'desconhecido';
  if (instante.getTime() < agora.getTime()) return 'vencido';
  if (instante.getTime() <= addDays(agora, 3).getTime()) return 'venceEmBreve';
  return 'aVencer';
}

/** Empty, null or 0 (by value) mean the boleto has no instalments. */
export function temParcela(parcela: unknown): boolean {
  const texto = shownText(parcela);
  return texto !== '' && !sameValue(texto, 0);
}

/** The button's caption: the number, a line break, then the instalment or the word "Parcela". */
export function legendaBoleto(row: Pick<BoletoRow, 'NUMERO' | 'PARCELA'>): string {
  const parcela = temParcela(row.PARCELA) ? `${shownText(row.PARCELA)}ª parcela` : '   Parcela  ';
  return `${shownText(row.NUMERO)}\n${parcela}`;
}

/** A date as DD/MM/YYYY in local time, or null when it cannot be read. */
export function formatarData(value: unknown): string | null {
  const date = lerData(value);
  return date && format(date, 'dd/MM/yyyy', { locale: ptBR });
}

/**
 * "R$ " and the amount as sent. A JSON number has lost its trailing zeros on the way (1520.40
 * arrives as 1520.4), so it gets its two decimals back; a text is shown exactly as it came.
 */
export function valorEmReais(valor: unknown): string {
  if (typeof valor === 'number' && Number.isFinite(valor)) return formatReais(valor);
  return `R$ ${shownText(valor)}`;
}

/** The renewal details of a generation answer, or null when the answer does not carry them. */
export function lerDetalhesRenovacao(data: unknown): DetalhesRenovacao | null {
  if (!isRecord(data) || !isText(data.linDigitavel)) return null;
  const { linDigitavel, valorDocumento, dataVencimento, numeroDocumento } = data;
  return {
    linDigitavel: String(linDigitavel),
    valorDocumento: valorDocumento as DetalhesRenovacao['valorDocumento'],
    dataVencimento: dataVencimento as string,
    numeroDocumento: numeroDocumento as DetalhesRenovacao['numeroDocumento'],
  };
}

/** The PDF's URL of a generation answer, when it is one that the app may fetch. */
export function lerUrlPdf(data: unknown): string | null {
  return linkOf(data, WEB_PROTOCOLS);
}
