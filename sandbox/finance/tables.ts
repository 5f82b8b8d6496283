import type { TableDefinitions } from '../tableDefinition';

/** Tables of the finance module (the stores of a group and their boletos). */
export const FINANCE_TABLES: TableDefinitions = {};
