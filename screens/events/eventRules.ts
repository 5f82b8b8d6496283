import { CANCELLABLE_STATUSES, type EventRecord } from '../../services/eventsRecords';
import { formatDateToDDMM } from './dateFunctions';

function time(value: unknown): number {
  return typeof value === 'string' || value instanceof Date ? new Date(value).getTime() : NaN;
}

/** Registration is open while the event takes registrations and its end lies strictly after now. */
export function isRegistrationOpen(event: EventRecord, now: Date = new Date()): boolean {
  return event.hasRegistrations === true && time(event.registrationsEndDate) > now.getTime();
}

/** The band of an event's card: until when one may register, that it is over, or that the event is free. */
export function registrationLine(event: EventRecord, now: Date = new Date()): string {
  if (event.hasRegistrations !== true) return 'Evento livre';
  if (isRegistrationOpen(event, now)) return `Inscrições até ${formatDateToDDMM(event.registrationsEndDate)}`;
  return 'Inscrições encerradas';
}

/** A registration may be cancelled in the app: the event takes them, its change deadline lies strictly ahead, and the status allows it. */
export function isCancellable(
  event: EventRecord,
  status: string | undefined,
  now: Date = new Date(),
): boolean {
  return (
    event.hasRegistrations === true &&
    time(event.deadlineChangeRegistration) > now.getTime() &&
    status !== undefined &&
    CANCELLABLE_STATUSES.includes(status)
  );
}

/** The events earliest created first, as points in time; a copy. Unreadable dates go last. */
export function sortByCreation(events: readonly EventRecord[]): EventRecord[] {
  const at = (event: EventRecord) => {
    const value = time(event.createdAt);
    return Number.isNaN(value) ? Infinity : value;
  };
  return [...events].sort((a, b) => {
    const [x, y] = [at(a), at(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });
}
