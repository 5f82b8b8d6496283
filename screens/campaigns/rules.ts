import { formatReais, roundTo2 } from '../../services/money';
import { encodePath } from '../../services/portalPath';
import { settings } from '../../services/settings';
import { shownText } from '../../services/shownText';

/** A value from the services compared as a number: a numeric text counts, null and blanks never do. */
export function equalsNumber(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === n;
  return false;
}

/** Sorting key of descriptions and captions: upper case, compared by character codes (Á after Z). */
export function compareDescricao(a: { DESCRICAO?: unknown }, b: { DESCRICAO?: unknown }): number {
  const left = shownText(a.DESCRICAO).toUpperCase();
  const right = shownText(b.DESCRICAO).toUpperCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/** "?v=" and the time in milliseconds: a picture URL that no cache has seen. */
export function freshImageSuffix(now: number = Date.now()): string {
  return `?v=${Math.trunc(now)}`;
}

/** Whether a row names a picture (a file name or URL); without one there is nothing to load. */
export function temImagem(nome: unknown): nome is string {
  return typeof nome === 'string' && nome.trim() !== '';
}

/** A campaign's picture in the portal's campaign folder, under a fresh-image suffix. */
export function campaignImageUrl(imagemPrincipal: unknown, now: number = Date.now()): string {
  return settings.portal.urlImagensCampanha + encodePath(shownText(imagemPrincipal)) + freshImageSuffix(now);
}

/** An amount from a row, when it is a finite number; rows are expected to carry numbers in reais. */
export function amountOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** An amount as shown on a card, or a dash for a value the row lacks. */
export function showAmount(value: unknown): string {
  const amount = amountOf(value);
  return amount === null ? 'R$ —' : formatReais(amount);
}

/** Two decimals as text, from the rounding of every amount. */
export function twoDecimals(amount: number): string {
  return roundTo2(amount).toFixed(2);
}
