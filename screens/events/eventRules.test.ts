/*
 * Checks the rules on deadlines, cancelling and order with events from `makeEvent` that override
 * only the fields under test. The clock is passed in as `now`, so the results do not depend on
 * when the tests run.
 */
import { makeEvent } from '../../test/eventsSandbox';
import { isCancellable, isRegistrationOpen, registrationLine, sortByCreation } from './eventRules';

/**
 * Months count from 0 here, so this is 10 May 2024 at noon, local time.
 */
const now = new Date(2024, 4, 10, 12, 0, 0);
/**
 * Places a deadline the given milliseconds after `now`, or before it when negative.
 */
const shifted = (ms: number) => new Date(now.getTime() + ms).toISOString();

describe('registrationLine', () => {
  // The deadline itself is already closed: a shift of 0 reads "encerradas", while 1000 ms still
  // reads "até 10/05". An event without registrations reads "Evento livre" even with a deadline a
  // day ahead.
  it.each([
    [
      'open until a later day',
      { registrationsEndDate: new Date(2024, 5, 3, 18).toISOString() },
      'Inscrições até 03/06',
    ],
    ['closed at exactly its deadline', { registrationsEndDate: shifted(0) }, 'Inscrições encerradas'],
    ['open a second before its deadline', { registrationsEndDate: shifted(1000) }, 'Inscrições até 10/05'],
    [
      'free whatever its deadline',
      { hasRegistrations: false, registrationsEndDate: shifted(86_400_000) },
      'Evento livre',
    ],
    ['closed for an unreadable deadline', { registrationsEndDate: 'logo' }, 'Inscrições encerradas'],
  ])('reads %s', (_name, fields, line) => {
    expect(registrationLine(makeEvent(fields), now)).toBe(line);
  });

  it('opens registration only strictly before the deadline of an event that takes them', () => {
    // One millisecond is enough to tell a strict comparison from one that lets the deadline in.
    expect(isRegistrationOpen(makeEvent({ registrationsEndDate: shifted(1) }), now)).toBe(true);
    expect(isRegistrationOpen(makeEvent({ registrationsEndDate: shifted(0) }), now)).toBe(false);
    expect(
      isRegistrationOpen(makeEvent({ hasRegistrations: false, registrationsEndDate: shifted(1) }), now),
    ).toBe(false);
  });
});

describe('isCancellable', () => {
  // Its change deadline is one second ahead, so in the rows using it only the status decides.
  const before = makeEvent({ deadlineChangeRegistration: shifted(1000) });
  // The last three rows keep a cancellable status and vary the event instead: a deadline reached,
  // one passed, and an event that takes no registrations.
  it.each([
    ['CREATED', before, true],
    ['WAITING_CONFIRMATION', before, true],
    ['REJECTED', before, true],
    ['CONFIRMED', before, false],
    ['WAITING_PAYMENT', before, false],
    ['CANCELED', before, false],
    [undefined, before, false],
    ['CREATED', makeEvent({ deadlineChangeRegistration: shifted(0) }), false],
    ['CREATED', makeEvent({ deadlineChangeRegistration: shifted(-1000) }), false],
    ['CREATED', makeEvent({ hasRegistrations: false, deadlineChangeRegistration: shifted(1000) }), false],
  ])('%s on %j → %s', (status, event, cancellable) => {
    expect(isCancellable(event, status, now)).toBe(cancellable);
  });
});

describe('sortByCreation', () => {
  it('orders by the point in time, not the text, and keeps the given list', () => {
    const events = [
      makeEvent({ id: 'c', createdAt: '2024-05-01T12:00:00-03:00' }),
      makeEvent({ id: 'a', createdAt: '2024-05-01T14:00:00Z' }),
      makeEvent({ id: 'x', createdAt: 'sem data' }),
      makeEvent({ id: 'b', createdAt: '2024-04-30T23:00:00Z' }),
    ];
    // `c` is 12:00 at -03:00, which is 15:00 UTC, so it follows `a` at 14:00 UTC although its text
    // sorts first. The unreadable date goes to the end.
    expect(sortByCreation(events).map((event) => event.id)).toEqual(['b', 'a', 'c', 'x']);
    // The given list must keep its order, which an in-place sort would change.
    expect(events.map((event) => event.id)).toEqual(['c', 'a', 'x', 'b']);
  });
});
