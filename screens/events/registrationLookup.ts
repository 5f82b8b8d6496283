import type { RecordId } from '../../services/eventsRecords';
import { findUserRegistration, getRegistration } from '../../services/eventsService';
import type { EventsUser } from './eventsRoutes';

/** The registration an event's card or page holds: its id and status. */
export type HeldRegistration = { id: RecordId; status: string };

/** The lookup query of the user's registration; ids the user record lacks are left out. */
export function registrationQuery(eventId: RecordId, user: EventsUser) {
  return { eventId, appUserId: user?.USU_IDUSUARIO, userStoreId: user?.USU_IDLOJA };
}

/**
 * The user's active registration for an event, or none: a cancelled first match, no match, a failed
 * lookup or one without the user's ids all count as none.
 */
export async function lookUpRegistration(
  eventId: RecordId,
  user: EventsUser,
): Promise<HeldRegistration | undefined> {
  try {
    const result = await getRegistration(registrationQuery(eventId, user));
    const found = findUserRegistration(result, user?.USU_IDUSUARIO, { skipCanceled: true });
    if (!found || typeof found.status !== 'string' || found.id === undefined || found.id === null)
      return undefined;
    return { id: found.id, status: found.status };
  } catch {
    // The device store failed while the token was read: the card shows no registration.
    return undefined;
  }
}
