import type { CreatedRegistration, RecordId } from '../../../services/eventsRecords';
import { bodyMessage, isFailure, type ServiceResult } from '../../../services/morService';

export type SendOutcome = { ok: true; status?: string; id?: RecordId } | { ok: false; message: string };

const NO_ANSWER = 'Não foi possível enviar a inscrição. Verifique sua conexão e tente novamente.';

/**
 * What the creation of a registration came to: created only with status 201. The service's own
 * message tells a refusal; the HTTP client's texts are English, so a failure without one gets ours.
 */
export function sendOutcome(result: ServiceResult<CreatedRegistration> | undefined): SendOutcome {
  if (!result) return { ok: false, message: NO_ANSWER };
  if (isFailure(result) || result.status !== 201) {
    const message = bodyMessage(result);
    if (message) return { ok: false, message };
    return {
      ok: false,
      message: isFailure(result)
        ? result.response
          ? `O serviço de eventos recusou a inscrição (status ${result.response.status}).`
          : NO_ANSWER
        : `Resposta inesperada do serviço de eventos (status ${result.status}).`,
    };
  }
  const created = result.data as unknown;
  if (!created || typeof created !== 'object') return { ok: true };
  const { status, id } = created as Partial<Record<'status' | 'id', unknown>>;
  return {
    ok: true,
    ...(typeof status === 'string' && { status }),
    ...((typeof id === 'string' || typeof id === 'number') && { id }),
  };
}
