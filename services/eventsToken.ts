import axios, { isAxiosError } from 'axios';

import { readEventsToken, writeEventsToken } from './eventsTokenStorage';
import { logger } from './logger';
import { settings } from './settings';

const authUrl = settings.eventsService.host + settings.eventsService.route.auth;

/** Writes a failed events request to the debug log; never the password or a bearer token. */
export function logEventsFailure(error: unknown): void {
  logger.error('Error:', error instanceof Error ? `${error.name}: ${error.message}` : error);
  if (isAxiosError(error) && error.response) {
    logger.error('Error response:', { status: error.response.status, data: error.response.data });
  } else if (isAxiosError(error) && error.request) {
    logger.error('Error request:', { method: error.config?.method, url: error.config?.url });
  } else {
    logger.error('Error message:', error instanceof Error ? error.message : String(error));
  }
}

/** True when the events service still accepts the token (status exactly 200). */
export async function verifyToken(token: string): Promise<boolean> {
  try {
    const response = await axios.get(`${authUrl}/verify-token`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return response.status === 200;
  } catch (error) {
    logEventsFailure(error);
    return false;
  }
}

/** Signs in with the app's events account, keeps the new token and yields it; nothing on failure. */
export async function fetchNewToken(): Promise<string | undefined> {
  let body: unknown;
  try {
    const response = await axios.post(`${authUrl}/login`, settings.eventsService.credentials, {
      headers: { 'Content-Type': 'application/json' },
    });
    body = response.data;
  } catch (error) {
    logEventsFailure(error);
    return undefined;
  }
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  if (data === undefined || data === null) {
    logEventsFailure(new Error('A resposta do login do serviço de eventos não tem data.'));
    return undefined;
  }
  const token = typeof data === 'object' ? (data as { token?: unknown }).token : undefined;
  // A login answer without a text token leaves the kept token as it was.
  if (typeof token !== 'string' || token === '') {
    logEventsFailure(new Error('A resposta do login do serviço de eventos não tem token.'));
    return undefined;
  }
  await writeEventsToken(token);
  return token;
}

/** The events token: the kept one while the service accepts it, else a fresh one; nothing when none could be had. */
export async function getTokenEventsService(): Promise<string | undefined> {
  const stored = await readEventsToken();
  if (stored && (await verifyToken(stored))) return stored;
  return fetchNewToken();
}
