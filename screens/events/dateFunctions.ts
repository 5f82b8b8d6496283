// Dates of the events service are ISO 8601 date-time texts; the app shows them in local time, in pt-BR.
import { addDays, format, isBefore, isSameDay, isValid } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';

const options = { locale: ptBR };

// A guard against a malformed end date far in the future; no event lasts this long.
const MAX_DAYS = 3660;

function toDate(value: string | Date | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return isValid(date) ? date : undefined;
}

/**
 * "5 de maio de 2024" for a one-day event, else "30 a 2 de abril de 2024": the month and year are
 * always the start's. Empty text when a date cannot be read.
 */
export function formatDateRange(start: string | Date, end: string | Date): string {
  const from = toDate(start);
  const to = toDate(end);
  if (!from || !to) return '';
  if (isSameDay(from, to)) return format(from, "d 'de' MMMM 'de' yyyy", options);
  return `${format(from, 'd', options)} a ${format(to, 'd', options)} de ${format(from, "MMMM 'de' yyyy", options)}`;
}

/** "DD/MM", two digits each; empty text when the date cannot be read. */
export function formatDateToDDMM(date: string | Date): string {
  const value = toDate(date);
  return value ? format(value, 'dd/MM', options) : '';
}

/** Every calendar day from the start's to the end's, both included, as "DD/MM/YYYY"; empty for an earlier end. */
export function getDateRangeList(start: string | Date, end: string | Date): string[] {
  const from = toDate(start);
  const to = toDate(end);
  if (!from || !to) return [];
  const days: string[] = [];
  for (let cursor = from; isBefore(cursor, to) || isSameDay(cursor, to); cursor = addDays(cursor, 1)) {
    days.push(format(cursor, 'dd/MM/yyyy', options));
    if (days.length >= MAX_DAYS) break;
  }
  return days;
}
