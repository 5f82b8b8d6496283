/*
 * Plays the events service: login and token check, event list, registrations and banner pictures.
 * `handleEvents` deals with authentication itself and hands other requests to the data routes,
 * which ask for a token issued by an earlier login. Tokens and rows live in memory in
 * `EventsTokens` and `EventsData`, so the caller must pass the same instances from request to
 * request. `eventsControl` reads or replaces the same rows without a token. An undefined result
 * means that the request is not handled here, while bad input gives an error answer or a thrown
 * `HttpError`.
 */
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BuildConfig } from '../config/buildConfig';
import { EVENTS_ROUTES } from '../config/routes';

import { eventsSeed, type SeedRow } from './fixtures/eventsSeed';
import { HttpError, isRecord, jsonObject, json, message, type Answer, type SandboxRequest } from './http';
import { registrationBodyError } from './registrationBody';

/** Tokens of the events service's one app account, each valid for a while after its login. */
export class EventsTokens {
  /**
   * Maps each token to the time of its login in milliseconds. Validity is worked out when a token
   * is checked, so a token that runs out stays in the map.
   */
  private issued = new Map<string, number>();

  constructor(private readonly ttlMs: number) {}

  issue(): string {
    const token = randomBytes(24).toString('base64url');
    this.issued.set(token, Date.now());
    return token;
  }

  /**
   * With a lifetime of 300 ms, a token issued at 1000 is accepted until 1299 and refused from 1300
   * on. An unknown token is refused as well.
   */
  isValid(token: string): boolean {
    const issuedAt = this.issued.get(token);
    return issuedAt !== undefined && Date.now() - issuedAt < this.ttlMs;
  }

  expireAll(): void {
    // A login time of -Infinity makes the age infinite, which is below no lifetime. Setting keys
    // that already exist adds none, so the loop ends.
    for (const token of this.issued.keys()) this.issued.set(token, -Infinity);
  }

  clear(): void {
    this.issued.clear();
  }
}

/**
 * The values that a PUT may set; a new registration starts as the first of them.
 */
const STATUSES = ['CREATED', 'WAITING_CONFIRMATION', 'CONFIRMED', 'WAITING_PAYMENT', 'REJECTED', 'CANCELED'];

// Banner pictures of the seeded events, served as the real service's picture addresses would be.
const BANNERS_FOLDER = join(__dirname, 'banners');
/**
 * The folder is listed once, when the module loads, so a picture added later is found only after a
 * restart.
 */
const BANNER_FILES = new Set(readdirSync(BANNERS_FOLDER).filter((file) => file.endsWith('.jpeg')));

/** The events and registrations of the events service, seeded relative to the day the sandbox started. */
export class EventsData {
  events: SeedRow[] = [];
  registrations: SeedRow[] = [];
  /**
   * Kept for the life of the object, so that each reset gives the seed the same reference time,
   * even after midnight.
   */
  private readonly startedAt = new Date();

  constructor() {
    this.reset();
  }

  /**
   * Both arrays are replaced, not emptied: code that kept a reference to an old one would no
   * longer see the current rows.
   */
  reset(): void {
    const seed = eventsSeed(this.startedAt);
    this.events = seed.events;
    this.registrations = seed.registrations;
  }

  /** A new registration as the service keeps it: every participant in `Guests`, the rooms in `Rooms`. */
  create(body: Record<string, unknown>): SeedRow {
    // A missing or malformed list counts as empty, and entries that are not objects are dropped.
    const rooms = Array.isArray(body.rooms) ? body.rooms.filter(isRecord) : [];
    const loose = Array.isArray(body.guests) ? body.guests.filter(isRecord) : [];
    const inRooms = rooms.flatMap((room) => (Array.isArray(room.guests) ? room.guests.filter(isRecord) : []));
    // One above the highest id: rows 3 and 7 give 8, and an empty table gives 1. An id that is not
    // a number counts as 0.
    const id = this.registrations.reduce((max, row) => Math.max(max, Number(row.id) || 0), 0) + 1;
    // Two rooms with two guests each and one loose guest give five `Guests`, those in rooms first.
    // Room guests also stay inside `Rooms`; the separate clones keep a change in one list from
    // showing in the other.
    const row: SeedRow = {
      id,
      eventId: body.eventId,
      appUserId: body.appUserId,
      userStoreId: body.userStoreId,
      fullName: body.fullName,
      cpf: body.cpf,
      status: 'CREATED',
      willUseHotel: body.willUseHotel ?? null,
      createdAt: new Date().toISOString(),
      Guests: structuredClone([...inRooms, ...loose]),
      Rooms: structuredClone(rooms),
    };
    this.registrations.push(row);
    return row;
  }
}

/** The bearer token of a request, when the service still accepts it. */
function authorized(request: SandboxRequest, tokens: EventsTokens): boolean {
  const bearer = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
  return bearer !== null && tokens.isValid(bearer[1]);
}

function withAbsoluteBanner(event: SeedRow, request: SandboxRequest): SeedRow {
  // The address uses the host by which the caller reached the sandbox, so it works under that same
  // name. The event is copied, which leaves the stored path relative.
  const banner = event.bannerUrl;
  if (typeof banner !== 'string' || !banner.startsWith('/')) return event;
  return { ...event, bannerUrl: `http://${request.headers.host ?? '127.0.0.1'}${banner}` };
}

function banner(path: string): Answer | undefined {
  // Only a name found in the folder's listing is read from disk. Such names hold no slash, so a
  // longer path gets the 404.
  const file = path.slice(`${EVENTS_ROUTES.events}/banners/`.length);
  if (!BANNER_FILES.has(file)) return message(404, 'Imagem não encontrada.');
  return {
    status: 200,
    headers: { 'Content-Type': 'image/jpeg' },
    body: readFileSync(join(BANNERS_FOLDER, file)),
  };
}

/** The events and registrations routes, behind the bearer token; undefined for any other path. */
function handleEventsData(
  request: SandboxRequest,
  tokens: EventsTokens,
  data: EventsData,
): Answer | undefined {
  const { method, url } = request;
  const path = url.pathname;
  // Pictures come before the token check, so an image can be loaded by its address alone, without
  // an Authorization header.
  if (method === 'GET' && path.startsWith(`${EVENTS_ROUTES.events}/banners/`)) return banner(path);
  const eventsRoute = path === `${EVENTS_ROUTES.events}/listall`;
  const registrationsRoute =
    path === EVENTS_ROUTES.registrations || path.startsWith(`${EVENTS_ROUTES.registrations}/`);
  // This comes before the 401, so paths that belong to other services are passed on instead of
  // being refused for want of a token.
  if (!eventsRoute && !registrationsRoute) return undefined;
  if (!authorized(request, tokens)) return message(401, 'Token inválido ou expirado.');

  if (method === 'GET' && eventsRoute)
    return json(
      200,
      data.events.map((event) => withAbsoluteBanner(event, request)),
    );

  if (method === 'POST' && path === `${EVENTS_ROUTES.registrations}/find`) {
    const { eventId } = jsonObject(request);
    if (eventId === undefined || eventId === null) return message(400, 'Informe o evento (eventId).');
    // Every registration of the event, in the order they were made: other users' too.
    return json(
      200,
      data.registrations.filter((row) => String(row.eventId) === String(eventId)),
    );
  }

  if (method === 'POST' && path === EVENTS_ROUTES.registrations) {
    const body = jsonObject(request);
    const problem = registrationBodyError(body);
    if (problem !== undefined) return message(400, problem);
    // The body's form is checked first (400), then the event (404), and a row is created only
    // after both. Ids are compared as text, so 5 and "5" name the same event.
    if (!data.events.some((event) => String(event.id) === String(body.eventId)))
      return message(404, 'Evento não encontrado.');
    return json(201, data.create(body));
  }

  const byId = new RegExp(`^${EVENTS_ROUTES.registrations}/([^/]+)$`).exec(path);
  if (method === 'PUT' && byId) {
    const id = decodeURIComponent(byId[1]);
    const row = data.registrations.find((registration) => String(registration.id) === id);
    if (!row) return message(404, 'Inscrição não encontrada.');
    const changes = jsonObject(request);
    // `status` must be the only key and hold a known value. An empty object fails too, because its
    // missing status becomes the text "undefined", which is not in the list.
    if (Object.keys(changes).some((key) => key !== 'status') || !STATUSES.includes(String(changes.status)))
      throw new HttpError(400, 'Só a situação (status) da inscrição pode ser alterada.');
    // Changes the stored row itself, so the next search returns the new status.
    row.status = changes.status;
    return json(201, row);
  }
  return message(404, `Rota desconhecida: ${path}`);
}

/** The sandbox's control routes of the events service (test mode), below /__sandbox/events/. */
export function eventsControl(
  method: string,
  path: string,
  request: SandboxRequest,
  data: EventsData,
): Answer | undefined {
  // `path` is what follows the control prefix: "events/registrations" picks the registrations, and
  // a name outside the two gives undefined.
  const table = /^events\/(events|registrations)$/.exec(path);
  if (!table) return undefined;
  const key = table[1] as 'events' | 'registrations';
  if (method === 'GET') return json(200, data[key]);
  if (method === 'PUT') {
    const { rows } = jsonObject(request);
    if (!Array.isArray(rows) || !rows.every(isRecord))
      throw new HttpError(400, 'Informe "rows", uma lista de objetos.');
    // The given rows replace the whole table, so rows left out of the list are gone until a reset.
    data[key] = structuredClone(rows);
    return json(200, data[key]);
  }
  return undefined;
}

/** The events service: authentication, events and registrations; undefined for any other path. */
export function handleEvents(
  request: SandboxRequest,
  config: BuildConfig,
  tokens: EventsTokens,
  data: EventsData,
): Answer | undefined {
  const { method, url } = request;
  if (method === 'POST' && url.pathname === `${EVENTS_ROUTES.auth}/login`) {
    const { email, password } = jsonObject(request);
    const account = config.eventsService.credentials;
    if (email !== account.email || password !== account.password)
      return message(401, 'Credenciais inválidas.');
    // Each login adds a token and leaves earlier ones valid until their own time is over.
    return json(200, { data: { token: tokens.issue() } });
  }
  if (method === 'GET' && url.pathname === `${EVENTS_ROUTES.auth}/verify-token`) {
    const bearer = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
    if (!bearer || !tokens.isValid(bearer[1])) return message(401, 'Token inválido ou expirado.');
    return json(200, { data: { valid: true } });
  }
  return handleEventsData(request, tokens, data);
}
