import type { EventRecord } from '../../services/eventsRecords';
import type { ServiceResult } from '../../services/morService';
import { eventsFailureMessage } from '../../services/eventsService';
import { sortByCreation } from './eventRules';

export type EventsLoad = { events: EventRecord[]; error?: string };

export const NO_EVENTS_ANSWER = 'Não foi possível carregar os eventos. Tente novamente mais tarde.';
export const MALFORMED_EVENTS = 'A lista de eventos veio em um formato inesperado.';

function isEvent(row: unknown): row is EventRecord {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return false;
  const { id } = row as { id?: unknown };
  return typeof id === 'number' || typeof id === 'string';
}

/** The events to show, earliest created first, or the message of the "ERRO" alert. */
export function eventsFromResult(result: ServiceResult<unknown> | undefined): EventsLoad {
  if (!result) return { events: [], error: NO_EVENTS_ANSWER };
  if ('code' in result || result.status !== 200) return { events: [], error: eventsFailureMessage(result) };
  if (!Array.isArray(result.data)) return { events: [], error: MALFORMED_EVENTS };
  // A row without an id cannot be shown or looked up; the others still are.
  return { events: sortByCreation(result.data.filter(isEvent)) };
}
