import { shownText } from '../../services/shownText';
import type { PermissaoUsuario } from '../../services/userStore';
import { sameValue, valueKey } from '../../services/values';

/** Upper case for every letter, accented ones and ç included, whatever the device's language. */
export function caption(text: unknown): string {
  return shownText(text).toUpperCase();
}

/** Compares texts character code by character code, so accented capitals sort after Z. */
export function byCharacterCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

// An object is no id, caption or route: it would be drawn as nothing.
const filled = (value: unknown) => shownText(value).trim() !== '';

/**
 * A row that lacks its id, caption or route for a menu is left out of that menu: it would be a
 * blank entry that leads nowhere. A later whole row of the same module or screen takes its place.
 */
const usableModule = (row: PermissaoUsuario) =>
  filled(row.MA_IDMENUAPP) && filled(row.MA_DESCRICAO) && filled(row.MA_NOMETELA);
const usableScreen = (row: PermissaoUsuario) =>
  filled(row.TM_IDTELAMENU) && filled(row.TM_DESCRICAO) && filled(row.TM_NOMETELA);

/** The first row of each id, ids equal by value; one pass, so thousands of rows cost little. */
function firstOfEach(rows: PermissaoUsuario[], keyOf: (row: PermissaoUsuario) => unknown) {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = valueKey(keyOf(row));
    if (key === undefined) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function sortedByCaption(rows: PermissaoUsuario[], textOf: (row: PermissaoUsuario) => unknown) {
  // Each caption is made once; the sort is stable, so rows with equal captions keep their stored order.
  return rows
    .map((row) => ({ row, text: caption(textOf(row)) }))
    .sort((a, b) => byCharacterCodes(a.text, b.text))
    .map(({ row }) => row);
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
