import type { SelectOption } from './RegistrationSelect';
import type { GuestEntry, RoomEntry } from './entries';

/**
 * A room holds the participant entries themselves, and a guest that is still a participant stays
 * that participant, whatever its CPF now is (two participants may share one while it is being
 * corrected). Only a guest no longer in the list is replaced by the participant with its CPF, so
 * that one typed anew shows in the room; without one it stays as it was.
 * Yields the very same list when nothing changed.
 */
export function syncRoomGuests(rooms: RoomEntry[], participants: GuestEntry[]): RoomEntry[] {
  let changed = false;
  const synced = rooms.map((room) => {
    let roomChanged = false;
    const guests = room.guests.map((guest) => {
      if (participants.includes(guest)) return guest;
      const participant = participants.find((candidate) => candidate.cpf === guest.cpf);
      if (!participant) return guest;
      roomChanged = true;
      return participant;
    });
    if (!roomChanged) return room;
    changed = true;
    return { ...room, guests };
  });
  return changed ? synced : rooms;
}

/** The participants a room can still take, by name, with the CPF as key. Those of other rooms too. */
export function guestOptions(participants: GuestEntry[], roomGuests: GuestEntry[]): SelectOption[] {
  return participants
    .filter((participant) => !roomGuests.some((guest) => guest.cpf === participant.cpf))
    .map((participant) => ({ key: participant.cpf, caption: participant.fullName }));
}

/** A room has something typed or chosen besides its guests. */
export function roomHasFields(room: RoomEntry): boolean {
  return room.type !== '' || room.checkinDate !== '' || room.checkoutDate !== '' || room.notes !== '';
}

/**
 * After participants were edited in place (same positions, some entries replaced), the rooms that
 * held a former entry take its replacement. Matching by CPF alone would lose a participant whose
 * CPF was corrected on step 1: the room would keep the old entry while the corrected one went out
 * unplaced, the same person sent twice under two CPFs. A list that grew or shrank (a participant
 * added or removed) changes no room, so a removed participant stays in its room as it was.
 * Yields the very same list when nothing changed.
 */
export function followEditedGuests(
  rooms: RoomEntry[],
  before: GuestEntry[],
  after: GuestEntry[],
): RoomEntry[] {
  if (before.length !== after.length) return rooms;
  const replaced = new Map<GuestEntry, GuestEntry>();
  before.forEach((entry, position) => {
    if (entry !== after[position]) replaced.set(entry, after[position]);
  });
  if (replaced.size === 0) return rooms;
  let changed = false;
  const followed = rooms.map((room) => {
    if (!room.guests.some((guest) => replaced.has(guest))) return room;
    changed = true;
    return { ...room, guests: room.guests.map((guest) => replaced.get(guest) ?? guest) };
  });
  return changed ? followed : rooms;
}
