// The registration form as the device keeps it until it is sent, so that nothing typed is lost when
// Android ends the app. A room holds participant entries themselves, which JSON cannot say: a room
// guest that is a participant is kept as the participant's position, one no longer in the list
// (removed after being placed) as the entry itself.
import type { RegistrationEntries } from './buildRegistration';
import type { GuestEntry, RoomEntry, YesNo } from './entries';

type KeptGuest = { participant: number } | { entry: GuestEntry };
type KeptRoom = Omit<RoomEntry, 'guests'> & { guests: KeptGuest[] };

/** What the device keeps of a form. */
export type KeptForm = { guests: GuestEntry[]; willUseHotel: YesNo; rooms: KeptRoom[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isYesNo = (value: unknown): value is YesNo => value === true || value === false || value === null;
const isOptionalNumber = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'number' && Number.isFinite(value));

/** The form as it opens: one blank participant, the stay question unanswered, no room. */
export function isBlankForm({ guests, rooms, willUseHotel }: RegistrationEntries): boolean {
  if (guests.length !== 1 || rooms.length > 0 || willUseHotel !== null) return false;
  const [only] = guests;
  return (
    only.fullName === '' &&
    only.cpf === '' &&
    only.birthdate === '' &&
    only.position === '' &&
    only.lunchOnEvent === null &&
    only.goToParty === null
  );
}

/** The entries as the device keeps them. */
export function keepForm({ guests, rooms, willUseHotel }: RegistrationEntries): KeptForm {
  return {
    guests,
    willUseHotel,
    rooms: rooms.map((room) => ({
      ...room,
      guests: room.guests.map((guest) => {
        const participant = guests.indexOf(guest);
        return participant >= 0 ? { participant } : { entry: guest };
      }),
    })),
  };
}

function readGuest(value: unknown): GuestEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { fullName, cpf, birthdate, position, lunchOnEvent, goToParty, code } = value;
  if (![fullName, cpf, birthdate, position].every(isText)) return undefined;
  if (!isYesNo(lunchOnEvent) || !isYesNo(goToParty) || !isOptionalNumber(code)) return undefined;
  const guest = { fullName, cpf, birthdate, position, lunchOnEvent, goToParty } as GuestEntry;
  return typeof code === 'number' ? { ...guest, code } : guest;
}

function readRoom(value: unknown, participants: GuestEntry[]): RoomEntry | undefined {
  if (!isRecord(value) || !Array.isArray(value.guests)) return undefined;
  const { type, checkinDate, checkoutDate, notes, numberOfGuests, code } = value;
  if (![type, checkinDate, checkoutDate, notes].every(isText)) return undefined;
  if (!isOptionalNumber(numberOfGuests) || !isOptionalNumber(code)) return undefined;
  const guests: GuestEntry[] = [];
  for (const kept of value.guests) {
    let guest: GuestEntry | undefined;
    if (isRecord(kept) && Number.isInteger(kept.participant))
      guest = participants[kept.participant as number];
    else if (isRecord(kept)) guest = readGuest(kept.entry);
    if (!guest) return undefined;
    guests.push(guest);
  }
  const room = { type, checkinDate, checkoutDate, notes, guests } as RoomEntry;
  return {
    ...room,
    ...(typeof numberOfGuests === 'number' || numberOfGuests === null ? { numberOfGuests } : {}),
    ...(typeof code === 'number' ? { code } : {}),
  };
}

/**
 * The entries of a kept form, each room guest that was a participant the participant entry itself
 * again; undefined for anything that is not a form as `keepForm` wrote it.
 */
export function restoreForm(value: unknown): RegistrationEntries | undefined {
  if (!isRecord(value) || !Array.isArray(value.guests) || !Array.isArray(value.rooms)) return undefined;
  if (!isYesNo(value.willUseHotel)) return undefined;
  const guests = value.guests.map(readGuest);
  if (guests.length === 0 || !guests.every((guest) => guest !== undefined)) return undefined;
  const participants = guests as GuestEntry[];
  const rooms = value.rooms.map((room) => readRoom(room, participants));
  if (!rooms.every((room) => room !== undefined)) return undefined;
  return { guests: participants, rooms: rooms as RoomEntry[], willUseHotel: value.willUseHotel };
}
