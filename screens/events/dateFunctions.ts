// Dates of the events service are ISO 8601 date-time texts; the app shows them in local time, in pt-BR.
import { addDays, format, isBefore, isSameDay, isSameMonth, isSameYear, isValid } from 'date-fns';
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
 * "5 de março de 2030" for a one-day event, "8 a 10 de junho de 2030" within one month, else each end
 * with its own month ("30 de abril a 2 de maio de 2030") and, across a year end, its own year
 * ("30 de dezembro de 2030 a 2 de janeiro de 2031"). Empty text when a date cannot be read.
 */
export function formatDateRange(start: string | Date, end: string | Date): string {
  const from = toDate(start);
  const to = toDate(end);
  if (!from || !to) return '';
  if (isSameDay(from, to)) return format(from, "d 'de' MMMM 'de' yyyy", options);
  if (isSameMonth(from, to))
    return `${format(from, 'd', options)} a ${format(to, "d 'de' MMMM 'de' yyyy", options)}`;
  const startPattern = isSameYear(from, to) ? "d 'de' MMMM" : "d 'de' MMMM 'de' yyyy";
  return `${format(from, startPattern, options)} a ${format(to, "d 'de' MMMM 'de' yyyy", options)}`;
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
