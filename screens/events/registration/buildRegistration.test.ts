/*
 * Checks the registration body and the renumbered entries that buildRegistration makes from the
 * form's participants, rooms and stay answer. Three fixed participants are placed in rooms in
 * varying ways, and the codes they receive show the numbering order. The same objects serve as
 * participants and as room guests, because the builder recognises a placed participant by object
 * identity and not by CPF. The tests share these objects, which works because the builder copies
 * entries instead of changing them.
 */
import { buildRegistration } from './buildRegistration';
import type { GuestEntry, RoomEntry } from './entries';

const EVENT = { id: 42 };
const USER = { USU_IDUSUARIO: 1, USU_IDLOJA: 101 };

/**
 * The spaces on both sides show that only the end of a name is trimmed: the two leading ones are
 * still there in the expected results.
 */
const ana: GuestEntry = {
  fullName: '  Ana Souza  ',
  cpf: '123.456.789-09',
  birthdate: '10/03/1980',
  position: 'OWNER',
  lunchOnEvent: true,
  goToParty: false,
};
/**
 * The trailing tab checks that trimming covers whitespace other than spaces.
 */
const bruno: GuestEntry = {
  fullName: 'Bruno Lima\t',
  cpf: '529.982.247-25',
  birthdate: '01/01/1985',
  position: 'MANAGER',
  lunchOnEvent: false,
  goToParty: true,
};
const caio: GuestEntry = {
  fullName: 'Caio Souza',
  cpf: '111.444.777-35',
  birthdate: '05/07/2015',
  position: 'CHILD',
  lunchOnEvent: true,
  goToParty: true,
};

/**
 * Keeps the guest objects it is given, without copying them, so that they remain the very entries
 * of the participant list.
 */
function room(guests: GuestEntry[], overrides: Partial<RoomEntry> = {}): RoomEntry {
  return {
    type: 'COUPLE',
    checkinDate: '10/05/2026',
    checkoutDate: '12/05/2026',
    notes: '',
    guests,
    ...overrides,
  };
}

describe('buildRegistration', () => {
  it('numbers room guests first, room by room, then the unplaced ones; the top name is the first participant', () => {
    // Bruno is in the first room and gets 1, Ana is in the second and gets 2, and Caio, in no
    // room, follows with 3. The top-level name is still Ana's, as she leads the participant list.
    const built = buildRegistration(
      {
        guests: [ana, bruno, caio],
        rooms: [room([bruno]), room([ana], { notes: 'Andar baixo' })],
        willUseHotel: true,
      },
      EVENT,
      USER,
    );
    // The round trip through JSON compares what would really be sent: a key holding undefined
    // would vanish, while null stays.
    expect(JSON.parse(JSON.stringify(built.body))).toEqual({
      fullName: '  Ana Souza',
      cpf: '123.456.789-09',
      eventId: 42,
      appUserId: 1,
      userStoreId: 101,
      willUseHotel: true,
      guests: [{ ...caio, code: 3 }],
      rooms: [
        {
          type: 'COUPLE',
          checkinDate: '10/05/2026',
          checkoutDate: '12/05/2026',
          notes: '',
          guests: [{ ...bruno, fullName: 'Bruno Lima', code: 1 }],
          numberOfGuests: null,
          code: 1,
        },
        {
          type: 'COUPLE',
          checkinDate: '10/05/2026',
          checkoutDate: '12/05/2026',
          notes: 'Andar baixo',
          guests: [{ ...ana, fullName: '  Ana Souza', code: 2 }],
          numberOfGuests: null,
          code: 2,
        },
      ],
    });
    // toEqual does not look at the order of keys, so the order in the body is pinned separately,
    // here and for a room below.
    expect(Object.keys(built.body)).toEqual([
      'fullName',
      'cpf',
      'eventId',
      'appUserId',
      'userStoreId',
      'willUseHotel',
      'guests',
      'rooms',
    ]);
    expect(Object.keys(built.body.rooms![0])).toEqual([
      'type',
      'checkinDate',
      'checkoutDate',
      'notes',
      'guests',
      'numberOfGuests',
      'code',
    ]);
  });

  it('writes the codes and trimmed names into the entries, a room guest staying the participant itself', () => {
    const entries = { guests: [ana, bruno, caio], rooms: [room([bruno]), room([ana])], willUseHotel: true };
    const built = buildRegistration(entries, EVENT, USER);
    // The list keeps the form's order although the codes follow the rooms, hence 2, 1, 3.
    expect(built.guests.map((guest) => [guest.fullName, guest.code])).toEqual([
      ['  Ana Souza', 2],
      ['Bruno Lima', 1],
      ['Caio Souza', 3],
    ]);
    // toBe asks for the same object, not an equal copy. Building again from this result depends on
    // it, since a copied guest would count as being in no room and be sent twice.
    expect(built.rooms[0].guests[0]).toBe(built.guests[1]);
    expect(built.rooms[1].guests[0]).toBe(built.guests[0]);
    expect(built.rooms.map((r) => r.code)).toEqual([1, 2]);
    // The form's entries given in are left as they were.
    expect(ana.code).toBeUndefined();
    // Rooms are copied like participants, so the codes appear only in the result.
    expect(entries.rooms[0].code).toBeUndefined();

    // Sending again numbers the numbered entries anew, the same way.
    expect(buildRegistration(built, EVENT, USER).body).toEqual(built.body);
  });

  it('sends every participant and no rooms for an event without accommodation', () => {
    const { body } = buildRegistration({ guests: [ana, bruno], rooms: [], willUseHotel: null }, EVENT, USER);
    // An unanswered question goes out as null and is not turned into false.
    expect(body.willUseHotel).toBeNull();
    // Checks that the key itself is missing; comparing with undefined would also pass for a key
    // that is present without a value.
    expect('rooms' in body).toBe(false);
    expect(body.guests.map((guest) => [guest.fullName, guest.code])).toEqual([
      ['  Ana Souza', 1],
      ['Bruno Lima', 2],
    ]);
    // JSON keeps a null but drops undefined, so this proves that the field really reaches the text
    // sent.
    expect(JSON.stringify(body)).toContain('"willUseHotel":null');
  });

  it('sends every participant, numbered in the form order, and no rooms for the answer "Não"', () => {
    // Rooms are removed with "Não"; any left over still never go out.
    const { body } = buildRegistration(
      { guests: [ana, bruno, caio], rooms: [room([bruno])], willUseHotel: false },
      EVENT,
      USER,
    );
    // Bruno sits in the leftover room, yet he is numbered second as in the form, not first as a
    // room guest would be.
    expect(body.willUseHotel).toBe(false);
    expect('rooms' in body).toBe(false);
    expect(body.guests.map((guest) => guest.code)).toEqual([1, 2, 3]);
    expect(body.guests.map((guest) => guest.cpf)).toEqual([ana.cpf, bruno.cpf, caio.cpf]);
  });

  it('sends every participant and no rooms for "Sim" without any room (maxRooms 0)', () => {
    const { body } = buildRegistration({ guests: [ana, bruno], rooms: [], willUseHotel: true }, EVENT, USER);
    expect(body.willUseHotel).toBe(true);
    // An empty room list is left out as well, so the key is present only when there is a room to
    // send.
    expect('rooms' in body).toBe(false);
    expect(body.guests.map((guest) => guest.code)).toEqual([1, 2]);
  });

  it('sends a participant removed from the list but still in a room with the room', () => {
    const { body } = buildRegistration(
      { guests: [ana], rooms: [room([ana, bruno])], willUseHotel: true },
      EVENT,
      USER,
    );
    // Ana is placed in the room, so no participant is left for the top-level list. Bruno is known
    // only from the room and still gets code 2 there.
    expect(body.guests).toEqual([]);
    expect(body.rooms![0].guests.map((guest) => [guest.cpf, guest.code])).toEqual([
      [ana.cpf, 1],
      [bruno.cpf, 2],
    ]);
  });

  it('leaves the user ids out without a stored user record', () => {
    const { body } = buildRegistration(
      { guests: [ana], rooms: [], willUseHotel: null },
      { id: 'ev-7' },
      null,
    );
    // With a null user the two id keys are absent altogether, not sent as null.
    expect(Object.keys(body)).toEqual(['fullName', 'cpf', 'eventId', 'willUseHotel', 'guests']);
    // The event id passes through as it came, be it a number or a string.
    expect(body.eventId).toBe('ev-7');
  });
});
