import type { PermissaoUsuario } from '../../services/userStore';
import { sameValue } from '../../services/values';

/** Upper case for every letter, accented ones and ç included, whatever the device's language. */
export function caption(text: unknown): string {
  return text == null ? '' : String(text).toUpperCase();
}

/** Compares texts character code by character code, so accented capitals sort after Z. */
export function byCharacterCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const filled = (value: unknown) => value != null && String(value).trim() !== '';

/**
 * A row that lacks its id, caption or route for a menu is left out of that menu: it would be a
 * blank entry that leads nowhere. A later whole row of the same module or screen takes its place.
 */
const usableModule = (row: PermissaoUsuario) =>
  filled(row.MA_IDMENUAPP) && filled(row.MA_DESCRICAO) && filled(row.MA_NOMETELA);
const usableScreen = (row: PermissaoUsuario) =>
  filled(row.TM_IDTELAMENU) && filled(row.TM_DESCRICAO) && filled(row.TM_NOMETELA);

function firstOfEach(rows: PermissaoUsuario[], keyOf: (row: PermissaoUsuario) => unknown) {
  const kept: PermissaoUsuario[] = [];
  for (const row of rows) {
    if (!kept.some((other) => sameValue(keyOf(other), keyOf(row)))) kept.push(row);
  }
  return kept;
}

function sortedByCaption(rows: PermissaoUsuario[], textOf: (row: PermissaoUsuario) => unknown) {
  // Array sort is stable: rows with equal captions keep their stored order.
  return [...rows].sort((a, b) => byCharacterCodes(caption(textOf(a)), caption(textOf(b))));
}

/** The main menu: one entry per module (its first row), sorted by module caption. */
export function modulosDoMenu(rows: PermissaoUsuario[]): PermissaoUsuario[] {
  return sortedByCaption(
    firstOfEach(rows.filter(usableModule), (row) => row.MA_IDMENUAPP),
    (row) => row.MA_DESCRICAO,
  );
}

/** A module's menu: its granted screens, one entry per screen id, sorted by screen caption. */
export function telasDoModulo(rows: PermissaoUsuario[], idMenuApp: number): PermissaoUsuario[] {
  const ofModule = rows.filter((row) => sameValue(row.MA_IDMENUAPP, idMenuApp) && usableScreen(row));
  return sortedByCaption(
    firstOfEach(ofModule, (row) => row.TM_IDTELAMENU),
    (row) => row.TM_DESCRICAO,
  );
}
