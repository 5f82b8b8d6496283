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
    firstOfEach(rows, (row) => row.MA_IDMENUAPP),
    (row) => row.MA_DESCRICAO,
  );
}

/** A module's menu: its granted screens, one entry per screen id, sorted by screen caption. */
export function telasDoModulo(rows: PermissaoUsuario[], idMenuApp: number): PermissaoUsuario[] {
  const ofModule = rows.filter((row) => sameValue(row.MA_IDMENUAPP, idMenuApp));
  return sortedByCaption(
    firstOfEach(ofModule, (row) => row.TM_IDTELAMENU),
    (row) => row.TM_DESCRICAO,
  );
}
