/*
 * Checks that a registration form survives being written as JSON and read back, with the links
 * between rooms and participants intact. Entries go through keepForm, then a stringify and parse,
 * then restoreForm. Because parsing makes new objects, the tests compare identity as well as
 * content: a room guest must again be the very entry of the participants list. Malformed values
 * must come back as undefined, and isBlankForm must tell an untouched form from one with an answer
 * or text.
 */
import { blankGuest, blankRoom, type GuestEntry } from './entries';
import { isBlankForm, keepForm, restoreForm } from './keptForm';

const ana: GuestEntry = {
  fullName: 'Ana Souza',
  cpf: '123.456.789-09',
  birthdate: '10/03/1980',
  position: 'OWNER',
  lunchOnEvent: true,
  goToParty: null,
};
/**
 * The code lets the round trip cover a participant that already has its number; ana has none, so
 * an absent code is covered too.
 */
const bruno: GuestEntry = { ...ana, fullName: 'Bruno Lima', cpf: '529.982.247-25', code: 2 };
// Removed from the list after being placed: it stays in its room as it was.
const removed: GuestEntry = { ...ana, fullName: 'Caio Souza', cpf: '111.444.777-35' };

/** Through the device and back, as the store keeps a text. */
const throughDevice = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

describe('the kept registration form', () => {
  it('comes back with each room guest that is a participant the participant entry itself', () => {
    // Kept, the first room's guests become position 1 for bruno and a full entry for removed,
    // whose indexOf is -1; the second room's guest becomes position 0.
    const entries = {
      guests: [ana, bruno],
      willUseHotel: true,
      rooms: [
        { ...blankRoom(), type: 'COUPLE', guests: [bruno, removed], code: 1, numberOfGuests: null },
        { ...blankRoom(), guests: [ana] },
      ],
    };
    const back = restoreForm(throughDevice(keepForm(entries)))!;
    expect(back).toEqual(entries);
    // toEqual would also pass for an equal copy. Only toBe shows that the room shares its entry
    // with the list, which syncRoomGuests and followEditedGuests look up by identity.
    expect(back.rooms[0].guests[0]).toBe(back.guests[1]);
    expect(back.rooms[1].guests[0]).toBe(back.guests[0]);
    expect(back.guests).not.toContain(back.rooms[0].guests[1]);
  });

  it.each([
    ['nothing', undefined],
    ['a list', []],
    [
      'an unanswered yes/no as a text',
      { guests: [{ ...ana, goToParty: 'sim' }], rooms: [], willUseHotel: null },
    ],
    ['a stay answer as a text', { guests: [ana], rooms: [], willUseHotel: 'true' }],
    [
      'a room guest at a position as a text',
      {
        guests: [ana],
        rooms: [{ ...blankRoom(), guests: [{ participant: '0' }] }],
        willUseHotel: true,
      },
    ],
    [
      'a room without guests',
      { guests: [ana], rooms: [{ ...blankRoom(), guests: undefined }], willUseHotel: true },
    ],
  ])('is not restored from %s', (_case, value) => {
    // JSON.stringify(undefined) gives no text and parsing that would throw, so null stands for
    // "nothing".
    expect(restoreForm(throughDevice(value ?? null))).toBeUndefined();
  });

  it.each([
    ['the form as it opens', { guests: [blankGuest()], rooms: [], willUseHotel: null }, true],
    ['a typed name', { guests: [{ ...blankGuest(), fullName: 'A' }], rooms: [], willUseHotel: null }, false],
    ['an answer', { guests: [{ ...blankGuest(), goToParty: false }], rooms: [], willUseHotel: null }, false],
    ['a second participant', { guests: [blankGuest(), blankGuest()], rooms: [], willUseHotel: null }, false],
    ['the stay answered', { guests: [blankGuest()], rooms: [], willUseHotel: false }, false],
  ])('counts %s as blank: %p', (_case, entries, blank) => {
    expect(isBlankForm(entries)).toBe(blank);
  });
});
