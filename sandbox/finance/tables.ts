import { addDays, format, startOfToday } from 'date-fns';

import type { Row, TableDefinitions } from '../tableDefinition';

import boletos from '../fixtures/boletos.json';

/** The form in which the boletos answer carries its dates: local time, so the texts sort by date. */
export const FORMATO_DATA_BOLETO = "yyyy-MM-dd'T'HH:mm:ss";

/**
 * The seeded boletos fall due relative to the day the sandbox is (re)seeded, so every due state is
 * there whatever the date: overdue, due today, in one to three days, later.
 */
export function boletosDoDia(today: Date = startOfToday()): Row[] {
  return boletos.map(({ diasAteVencimento, ...row }) => ({
    ...row,
    VENCIMENTO: format(addDays(today, diasAteVencimento), FORMATO_DATA_BOLETO),
  }));
}

/** Tables of the finance module (the stores of a group and their boletos). */
export const FINANCE_TABLES: TableDefinitions = {
  boletos: { idField: 'SEQUENCIA', seed: () => boletosDoDia() },
};
