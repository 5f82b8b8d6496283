import type { MorRouteKey } from '../config/routes';

export type Row = Record<string, unknown>;

export type TableDefinition = {
  /** Gets the next integer on insert when the record leaves it null. */
  idField?: string;
  /** Get the current ISO time on insert when the record leaves them null. */
  dateFields?: string[];
  /** Never leave the sandbox in a MorService answer. */
  hiddenFields?: string[];
  /** The rows a reset puts back; a function when they depend on the day the sandbox runs. */
  seed?: Row[] | (() => Row[]);
};

export type TableDefinitions = Partial<Record<MorRouteKey, TableDefinition>>;
