import type {
  EventRecord,
  ParticipantRecord,
  RegistrationRecord,
  RoomRecord,
} from '../../../services/eventsRecords';
import type { UsuarioLogado } from '../../../services/userStore';

import type { GuestEntry, RoomEntry, YesNo } from './entries';

export type RegistrationEntries = { guests: GuestEntry[]; rooms: RoomEntry[]; willUseHotel: YesNo };

/** The entries as numbered for sending, and the body made of them. */
export type BuiltRegistration = RegistrationEntries & { body: RegistrationRecord };

function numbered(guest: GuestEntry, code: number): GuestEntry {
  return { ...guest, fullName: guest.fullName.trimEnd(), code };
}

function toParticipant(guest: GuestEntry): ParticipantRecord {
  return {
    fullName: guest.fullName,
    cpf: guest.cpf,
    birthdate: guest.birthdate,
    position: guest.position,
    lunchOnEvent: guest.lunchOnEvent === true,
    goToParty: guest.goToParty === true,
    code: guest.code ?? 0,
  };
}

function toRoom(room: RoomEntry): RoomRecord {
  return {
    type: room.type,
    checkinDate: room.checkinDate,
    checkoutDate: room.checkoutDate,
    notes: room.notes,
    guests: room.guests.map(toParticipant),
    numberOfGuests: room.numberOfGuests ?? null,
    code: room.code ?? 0,
  };
}

/**
 * Numbers the rooms from 1 and the participants from 1 across the whole registration (the guests
 * of the rooms first, room by room, then the participants in no room, in the form's order), trims
 * the end of every name, and builds the body to send. A room holds the participant entries
 * themselves, so a participant is placed when its very entry is a room's guest.
 */
export function buildRegistration(
  entries: RegistrationEntries,
  event: Pick<EventRecord, 'id'>,
  user: Pick<UsuarioLogado, 'USU_IDUSUARIO' | 'USU_IDLOJA'> | null | undefined,
): BuiltRegistration {
  const { willUseHotel } = entries;
  const sendsRooms = willUseHotel === true && entries.rooms.length > 0;
  const renumbered = new Map<GuestEntry, GuestEntry>();
  let guestCode = 1;

  let rooms = entries.rooms;
  if (willUseHotel === true) {
    rooms = entries.rooms.map((room, index) => ({
      ...room,
      // No form fills the count in: it always goes out as null.
      numberOfGuests: null,
      code: index + 1,
      guests: room.guests.map((guest) => {
        const next = numbered(guest, guestCode++);
        renumbered.set(guest, next);
        return next;
      }),
    }));
  }

  const unplaced = sendsRooms ? entries.guests.filter((guest) => !renumbered.has(guest)) : entries.guests;
  for (const guest of unplaced) renumbered.set(guest, numbered(guest, guestCode++));
  const guests = entries.guests.map((guest) => renumbered.get(guest) ?? guest);

  const first = guests[0];
  const body: RegistrationRecord = {
    fullName: first?.fullName ?? '',
    cpf: first?.cpf ?? '',
    eventId: event.id,
    ...(user?.USU_IDUSUARIO !== undefined && { appUserId: user.USU_IDUSUARIO }),
    ...(user?.USU_IDLOJA !== undefined && { userStoreId: user.USU_IDLOJA }),
    willUseHotel,
    guests: unplaced.map((guest) => toParticipant(renumbered.get(guest)!)),
    ...(sendsRooms && { rooms: rooms.map(toRoom) }),
  };
  return { guests, rooms, willUseHotel, body };
}
