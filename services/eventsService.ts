// The events service's client: events and registrations, each request with the events token as bearer.
import type {
  CreatedRegistration,
  EventRecord,
  FoundRegistration,
  RecordId,
  RegistrationQuery,
  RegistrationRecord,
} from './eventsRecords';
import { getTokenEventsService } from './eventsToken';
import { logger } from './logger';
import { answerMessage, isFailure, send, type FailureRecord, type ServiceResult } from './morService';
import { settings } from './settings';

const eventsUrl = settings.eventsService.host + settings.eventsService.route.events;
const registrationsUrl = settings.eventsService.host + settings.eventsService.route.registrations;

// A transport failure: the request went out and no answer came back.
const NO_ANSWER_CODES = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT', 'ECONNRESET']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bearer(token: string | undefined) {
  // Without a token the request still goes out where the service should refuse it.
  return { Authorization: `Bearer ${token ?? ''}` };
}

/**
 * The events token, or nothing. The provider raises when the device store fails; the events
 * operations never raise, so that counts as having no token.
 */
async function eventsToken(): Promise<string | undefined> {
  try {
    return await getTokenEventsService();
  } catch {
    return undefined;
  }
}

/**
 * The text that tells a failed events request: the failure's own, or, for an answer with another
 * success status than the one expected, that status followed by the answer's message when it has
 * one. The service's success bodies are lists or records, so a message alone there (a proxy's
 * 200 {"message": "ok"}, say) cannot be the whole alert: "ERRO: ok" would tell nothing.
 */
export function eventsFailureMessage(result: ServiceResult<unknown>): string {
  if (isFailure(result)) return result.message;
  const own = answerMessage(result.data);
  return `Resposta inesperada do servidor (status ${result.status}).${own ? ` ${own}` : ''}`;
}

/** Sends one request of the events service; failures come worded in Portuguese by the protocol. */
function sendEvents<Body>(config: Parameters<typeof send>[0]): Promise<ServiceResult<Body>> {
  return send<Body>(config);
}

/** Writes a failed list request to the debug log: the failure, then the answer, the request or the message. */
function logListFailure(failure: FailureRecord, url: string): void {
  logger.error('Error:', `${failure.name}: ${failure.message}`);
  if (failure.response) logger.error('Error response:', failure.response);
  else if (NO_ANSWER_CODES.has(failure.code)) logger.error('Error request:', { method: 'get', url });
  else logger.error('Error message:', failure.message);
}

/** Every event; nothing when no token could be had or the request failed (written to the debug log). */
export async function listEvents(): Promise<ServiceResult<EventRecord[]> | undefined> {
  const token = await eventsToken();
  if (!token) return undefined;
  const url = `${eventsUrl}/listall`;
  const result = await send<EventRecord[]>({ method: 'GET', url, headers: bearer(token) });
  if ('code' in result) {
    logListFailure(result, url);
    return undefined;
  }
  return result;
}

/** The registrations for an event that the service finds for the user (possibly of other users too). */
export async function getRegistration(query: RegistrationQuery): Promise<ServiceResult<FoundRegistration[]>> {
  const token = await eventsToken();
  return sendEvents<FoundRegistration[]>({
    method: 'POST',
    url: `${registrationsUrl}/find`,
    headers: bearer(token),
    data: query,
  });
}

/** Creates a registration (success is status 201); nothing when no token could be had. */
export async function createRegistration(
  registration: RegistrationRecord,
): Promise<ServiceResult<CreatedRegistration> | undefined> {
  const token = await eventsToken();
  if (!token) return undefined;
  return sendEvents<CreatedRegistration>({
    method: 'POST',
    url: registrationsUrl,
    headers: bearer(token),
    data: registration,
  });
}

/** Changes members of a registration. */
export async function updateRegistration(
  id: RecordId,
  changes: Record<string, unknown>,
): Promise<ServiceResult<unknown>> {
  const token = await eventsToken();
  return sendEvents<unknown>({
    method: 'PUT',
    url: `${registrationsUrl}/${encodeURIComponent(String(id))}`,
    headers: bearer(token),
    data: changes,
  });
}

/** Cancels a registration; success is status 201. */
export function cancelRegistration(id: RecordId): Promise<ServiceResult<unknown>> {
  return updateRegistration(id, { status: 'CANCELED' });
}

/**
 * The user's registration in a lookup's answer: among the elements whose `appUserId` is the user's
 * id with the same JSON type (the number 7 is not the text "7"), the first that is not "CANCELED",
 * so a user who cancelled and registered again holds the new registration. With `skipCanceled`,
 * a user whose every match is cancelled holds none; without it, the first cancelled one.
 * Nothing without a user id.
 */
export function findUserRegistration(
  result: ServiceResult<unknown> | undefined,
  userId: unknown,
  options: { skipCanceled: boolean },
): FoundRegistration | undefined {
  if (!result || 'code' in result || userId === undefined || userId === null) return undefined;
  if (!Array.isArray(result.data)) return undefined;
  const matches = result.data.filter(
    (row): row is FoundRegistration => isRecord(row) && row.appUserId === userId,
  );
  const active = matches.find((row) => row.status !== 'CANCELED');
  return options.skipCanceled ? active : (active ?? matches[0]);
}
