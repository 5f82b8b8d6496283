import { randomBytes } from 'node:crypto';

import type { BuildConfig } from '../config/buildConfig';
import { EVENTS_ROUTES } from '../config/routes';

import { jsonObject, json, message, type Answer, type SandboxRequest } from './http';

/** Tokens of the events service's one app account, each valid for a while after its login. */
export class EventsTokens {
  private issued = new Map<string, number>();

  constructor(private readonly ttlMs: number) {}

  issue(): string {
    const token = randomBytes(24).toString('base64url');
    this.issued.set(token, Date.now());
    return token;
  }

  isValid(token: string): boolean {
    const issuedAt = this.issued.get(token);
    return issuedAt !== undefined && Date.now() - issuedAt < this.ttlMs;
  }

  expireAll(): void {
    for (const token of this.issued.keys()) this.issued.set(token, -Infinity);
  }

  clear(): void {
    this.issued.clear();
  }
}

/** The events service's authentication routes; undefined for any other path. */
export function handleEvents(
  request: SandboxRequest,
  config: BuildConfig,
  tokens: EventsTokens,
): Answer | undefined {
  const { method, url } = request;
  if (method === 'POST' && url.pathname === `${EVENTS_ROUTES.auth}/login`) {
    const { email, password } = jsonObject(request);
    const account = config.eventsService.credentials;
    if (email !== account.email || password !== account.password)
      return message(401, 'Credenciais inválidas.');
    return json(200, { data: { token: tokens.issue() } });
  }
  if (method === 'GET' && url.pathname === `${EVENTS_ROUTES.auth}/verify-token`) {
    const bearer = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
    if (!bearer || !tokens.isValid(bearer[1])) return message(401, 'Token inválido ou expirado.');
    return json(200, { data: { valid: true } });
  }
  return undefined;
}
