import type { CreatedRegistration, RecordId } from '../../../services/eventsRecords';
import { eventsFailureMessage } from '../../../services/eventsService';
import { isFailure, type ServiceResult } from '../../../services/morService';

export type SendOutcome = { ok: true; status?: string; id?: RecordId } | { ok: false; message: string };

// No token could be had, so nothing was sent.
const NOT_SENT = 'Não foi possível falar com o serviço de eventos. Verifique sua conexão e tente novamente.';

/** What the creation of a registration came to: created only with status 201; otherwise the result's message. */
export function sendOutcome(result: ServiceResult<CreatedRegistration> | undefined): SendOutcome {
  if (!result) return { ok: false, message: NOT_SENT };
  if (isFailure(result) || result.status !== 201) return { ok: false, message: eventsFailureMessage(result) };
  const created = result.data as unknown;
  // The registration exists even when its answer cannot be read: the event page looks it up again.
  if (!created || typeof created !== 'object') return { ok: true };
  const { status, id } = created as Partial<Record<'status' | 'id', unknown>>;
  return {
    ok: true,
    ...(typeof status === 'string' && { status }),
    ...((typeof id === 'string' || typeof id === 'number') && { id }),
  };
}
