/*
 * Checks the rules for participants and rooms at three levels: single rules such as CPF, date and
 * adulthood, whole lists, and the messages under the fields. The list checks come in two kinds, a
 * silent one that only answers true or false and one that also shows alerts, and the tests fix
 * which alert comes first when several rules are broken. The guest and room builders give valid
 * entries, so that each case spoils just what it names. The clock is fixed because the results for
 * birth dates depend on today.
 */
import { readAlertsInTurn, shownAlerts } from '../../../test/alerts';

import { blankGuest, blankRoom, type GuestEntry, type RoomEntry } from './entries';
import {
  dontRepeatCPF,
  dontRepeatGuestsOnRooms,
  getGuestFieldError,
  getGuestFormErrors,
  getRoomFieldError,
  getRoomFormErrors,
  guestsFieldsAreComplete,
  hasAtLeastOneAdultOnAllRooms,
  hasAtLeastOneAdultPerRoom,
  mod11,
  roomsFieldsAreComplete,
  roomsGuestsAreComplete,
  validateCPF,
  validateDate,
  validateGuests,
  validateGuestsShort,
  validateRooms,
  validateRoomsShort,
} from './validation';

// A fixed clock: 15 June 2026, mid-morning local time.
const NOW = new Date(2026, 5, 15, 10, 30);

// The fake clock must be set before each test, since validateDate looks at the current year and
// the adult rule at the current day. On the real clock, "turns 18 tomorrow" would stop being true.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Gives the real timers back, so that the fixed clock does not outlast the test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A complete, valid adult participant. Two calls give separate objects with the same CPF, so a
 * test that needs two different people must override it.
 */
function guest(overrides: Partial<GuestEntry> = {}): GuestEntry {
  return {
    fullName: 'Ana Souza',
    cpf: '123.456.789-09',
    birthdate: '10/03/1980',
    position: 'OWNER',
    lunchOnEvent: true,
    goToParty: false,
    ...overrides,
  };
}

/**
 * A complete room with one adult. Since its default guest has the same CPF each time, two plain
 * rooms already break the rule against one guest in two rooms.
 */
function room(overrides: Partial<RoomEntry> = {}): RoomEntry {
  return {
    type: 'DOUBLE_SINGLE',
    checkinDate: '10/05/2026',
    checkoutDate: '12/05/2026',
    notes: '',
    guests: [guest()],
    ...overrides,
  };
}

// The alerts as the user reads them: each one closed before the next shows.
const alertTexts = () => readAlertsInTurn().map(({ title, message }) => `${title}: ${message}`);

describe('mod11', () => {
  // The weights start at 2 on the last digit and rise leftwards. For 123456789 the sum is 210, and
  // 2100 % 11 = 10, which must come out as 0 because a check digit has one place. With that 0
  // appended the sum is 255, and 2550 % 11 = 9: the ending "09" of the valid CPF below.
  it.each([
    ['123456789', 12, 0],
    ['1234567890', 12, 9],
    ['529982247', 12, 2],
    ['5299822472', 12, 5],
    ['', 12, 0],
    ['abc', 12, 0],
    // Weights 2..4, 2..4: the sum of 1*4+1*3+1*2+1*4+1*3+1*2 = 18 → 180 % 11 = 4.
    ['111111', 4, 4],
  ])('mod11(%p, %p) is %p', (text, maxWeight, expected) => {
    expect(mod11(text, maxWeight)).toBe(expected);
  });
});

describe('validateCPF', () => {
  // 123.456.789-19 has only its first check digit wrong and 123.456.789-08 only its second, so
  // both must be compared. Punctuation is optional, and a number is accepted as well as a text,
  // while ten or twelve digits are refused.
  it.each([
    ['123.456.789-09', true],
    ['12345678909', true],
    ['529.982.247-25', true],
    [52998224725, true],
    ['123.456.789-00', false],
    ['123.456.789-19', false],
    ['123.456.789-08', false],
    ['111.111.111-11', false],
    ['000.000.000-00', false],
    ['999.999.999-99', false],
    ['123.456.789-0', false],
    ['123.456.789-091', false],
    ['1234567890', false],
    ['', false],
    [null, false],
  ])('%p is %p', (cpf, expected) => {
    expect(validateCPF(cpf)).toBe(expected);
  });

  it('refuses every CPF of one repeated digit, whose check digits agree', () => {
    for (let digit = 0; digit <= 9; digit++) {
      const cpf = String(digit).repeat(11);
      // First shows that the check digits alone would let these through. For the digit 7 the nine
      // weights add up to 54, so 3780 % 11 = 7; with the tenth digit they add up to 65, so 4550 %
      // 11 = 7 again. The refusal below therefore needs a rule of its own.
      expect(`${cpf.slice(0, 9)}${mod11(cpf.slice(0, 9), 12)}${mod11(cpf.slice(0, 10), 12)}`).toBe(cpf);
      expect(validateCPF(cpf)).toBe(false);
    }
  });
});

describe('validateDate', () => {
  // 2000 is a leap year because it divides by 400, while 1900 divides only by 100. The form must
  // be exactly two, two and four digits with slashes, without spaces around it.
  it.each([
    ['29/02/2024', true],
    ['29/02/2000', true],
    ['29/02/2023', false],
    ['29/02/1900', false],
    ['31/04/2000', false],
    ['30/04/2000', true],
    ['31/12/1999', true],
    ['00/01/2000', false],
    ['01/00/2000', false],
    ['01/13/2000', false],
    ['32/01/2000', false],
    ['1/2/2000', false],
    ['01/02/200', false],
    ['01/02/20000', false],
    [' 01/02/2000', false],
    ['01/02/2000 ', false],
    ['01-02-2000', false],
    ['', false],
    // The calendar has no year 0.
    ['01/01/0000', false],
    ['01/01/0001', true],
    // Only the year is compared with today (15/06/2026).
    ['31/12/2026', true],
    ['01/01/2027', false],
  ])('%p is %p', (text, expected) => {
    expect(validateDate(text)).toBe(expected);
  });
});

describe('the adult rule', () => {
  // The eighteenth birthday itself counts as adult: with today at 15/06/2026, a birth on
  // 15/06/2008 passes and one a day later does not. "1/1/1990" passes here although validateDate
  // refuses days and months of one digit, so the two read dates differently.
  it.each([
    ['15/06/2008', true, 'turns 18 today'],
    ['16/06/2008', false, 'turns 18 tomorrow'],
    ['14/06/2008', true, 'turned 18 yesterday'],
    ['1/1/1990', true, 'read leniently'],
    ['', false, 'no birth date'],
    ['31/04/1990', false, 'no such day'],
    ['garbage', false, 'unreadable'],
  ])('a room whose only guest was born %p: %p (%s)', (birthdate, expected) => {
    expect(hasAtLeastOneAdultPerRoom([guest({ birthdate })])).toBe(expected);
  });

  // An empty list means opposite things at the two levels: a room without guests has no adult and
  // fails, while a form without rooms has no room that could break the rule and passes.
  it('needs one adult among the guests, and none for no guests', () => {
    const child = guest({ birthdate: '01/01/2015', cpf: '529.982.247-25' });
    expect(hasAtLeastOneAdultPerRoom([child, guest()])).toBe(true);
    expect(hasAtLeastOneAdultPerRoom([child])).toBe(false);
    expect(hasAtLeastOneAdultPerRoom([])).toBe(false);
    expect(hasAtLeastOneAdultOnAllRooms([])).toBe(true);
    expect(hasAtLeastOneAdultOnAllRooms([room(), room({ guests: [child] })])).toBe(false);
  });
});

describe('completeness and repetition', () => {
  it.each<[string, Partial<GuestEntry>]>([
    ['no name', { fullName: '' }],
    ['no CPF', { cpf: '' }],
    ['no birth date', { birthdate: '' }],
    ['no position', { position: '' }],
    ['lunch unanswered', { lunchOnEvent: null }],
    ['party unanswered', { goToParty: null }],
  ])('a participant with %s is incomplete', (_case, overrides) => {
    // The incomplete participant comes second, so a check that looked only at the first would not
    // pass.
    expect(guestsFieldsAreComplete([guest(), guest(overrides)])).toBe(false);
  });

  // Only null means unanswered, so testing the answers for truthiness would wrongly refuse "Não".
  // The name is not trimmed before the test for emptiness.
  it('counts answers "Não" and a name of spaces as given', () => {
    expect(guestsFieldsAreComplete([guest({ fullName: '  ', lunchOnEvent: false, goToParty: false })])).toBe(
      true,
    );
    expect(guestsFieldsAreComplete([])).toBe(true);
  });

  it('needs type and both days of every room, but no notes', () => {
    expect(roomsFieldsAreComplete([room({ notes: '' })])).toBe(true);
    expect(roomsFieldsAreComplete([room(), room({ type: '' })])).toBe(false);
    expect(roomsFieldsAreComplete([room({ checkinDate: '' })])).toBe(false);
    expect(roomsFieldsAreComplete([room({ checkoutDate: '' })])).toBe(false);
  });

  it('needs complete guests in every room', () => {
    expect(roomsGuestsAreComplete([room()])).toBe(true);
    // A room without guests counts as incomplete, even beside a good one.
    expect(roomsGuestsAreComplete([room(), room({ guests: [] })])).toBe(false);
    expect(roomsGuestsAreComplete([room({ guests: [guest({ position: '' })] })])).toBe(false);
  });

  it('compares CPFs as typed, within the participants and across rooms', () => {
    expect(dontRepeatCPF([guest(), guest({ cpf: '529.982.247-25' })])).toBe(true);
    expect(dontRepeatCPF([guest(), guest({ fullName: 'Outra' })])).toBe(false);
    // The same digits with and without the mask are different texts and so no repetition; the
    // comparison relies on both CPFs being written the same way, as the masked form field does.
    expect(dontRepeatCPF([guest(), guest({ cpf: '12345678909' })])).toBe(true);
    const other = guest({ cpf: '529.982.247-25' });
    expect(dontRepeatGuestsOnRooms([room({ guests: [guest()] }), room({ guests: [other] })])).toBe(true);
    // The repetition is found across rooms: the shared guest is the second of one room and the
    // first of the other.
    expect(dontRepeatGuestsOnRooms([room({ guests: [guest(), other] }), room({ guests: [other] })])).toBe(
      false,
    );
  });
});

describe('silent tests', () => {
  // Each row breaks one rule, so a false result shows that this rule is part of the silent check.
  it.each<[string, GuestEntry[], boolean]>([
    ['valid participants', [guest(), guest({ cpf: '529.982.247-25' })], true],
    ['an incomplete one', [guest({ goToParty: null })], false],
    ['a bad CPF', [guest({ cpf: '123.456.789-00' })], false],
    ['a bad birth date', [guest({ birthdate: '31/04/1990' })], false],
    ['a repeated CPF', [guest(), guest()], false],
  ])('validateGuestsShort with %s', (_case, guests, expected) => {
    expect(validateGuestsShort(guests)).toBe(expected);
    // A true or false result is not enough here: the silent check must leave the list of alerts
    // empty, also when it refuses.
    expect(shownAlerts()).toEqual([]);
  });

  // The stay answer decides before the rooms are looked at: null refuses even a good room, and
  // false accepts a room without type and guests. Only with true do the room rules apply, and an
  // empty list of rooms then passes.
  it.each<[string, RoomEntry[], boolean | null, boolean]>([
    ['unanswered', [room()], null, false],
    ['"Não" with anything', [room({ type: '', guests: [] })], false, true],
    ['"Sim" and no room', [], true, true],
    ['"Sim" and a good room', [room()], true, true],
    ['"Sim" and a room without type', [room({ type: '' })], true, false],
    [
      '"Sim" and a check-out before the check-in',
      [room({ checkinDate: '11/05/2026', checkoutDate: '10/05/2026' })],
      true,
      false,
    ],
    ['"Sim" and one guest in two rooms', [room(), room()], true, false],
    ['"Sim" and a room of a child', [room({ guests: [guest({ birthdate: '01/01/2020' })] })], true, false],
  ])('validateRoomsShort %s', (_case, rooms, willUseHotel, expected) => {
    expect(validateRoomsShort(rooms, willUseHotel)).toBe(expected);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('validateGuests', () => {
  // The first participant's CPF is invalid too, but completeness is checked over the whole list
  // before the CPFs, so only the general message appears.
  it('stops at the first incomplete participant with one alert', () => {
    expect(validateGuests([guest({ cpf: '111.111.111-11' }), blankGuest()])).toBe(false);
    expect(alertTexts()).toEqual(['Erro: Preencha todos os campos dos participantes']);
  });

  // Ana has both a bad CPF and a bad birth date but gets one alert, for the CPF. The check does
  // not stop at her: the others are told in list order. The repeated CPF comes last and once,
  // although two pairs share one, Bia with Eva and Caio with Davi.
  it('tells every participant with a bad CPF or birth date, CPF first, then a repeated CPF', () => {
    const guests = [
      guest({ fullName: 'Ana', cpf: '111.111.111-11', birthdate: '31/04/1990' }),
      guest({ fullName: 'Bia', cpf: '529.982.247-25', birthdate: '1/2/2000' }),
      guest({ fullName: 'Caio', cpf: '123.456.789-00' }),
      guest({ fullName: 'Davi', cpf: '123.456.789-00' }),
      guest({ fullName: 'Eva', cpf: '529.982.247-25' }),
    ];
    expect(validateGuests(guests)).toBe(false);
    expect(alertTexts()).toEqual([
      'Erro: CPF do participante Ana inválido',
      'Erro: Data de nascimento do participante Bia inválida',
      'Erro: CPF do participante Caio inválido',
      'Erro: CPF do participante Davi inválido',
      'Erro: Não é permitido usar o mesmo CPF para mais de um participante',
    ]);
  });

  it('tells a repeated CPF alone when every CPF and date is valid, and passes good participants', () => {
    expect(validateGuests([guest(), guest({ fullName: 'Outra' })])).toBe(false);
    expect(alertTexts()).toEqual(['Erro: Não é permitido usar o mesmo CPF para mais de um participante']);
    expect(validateGuests([guest(), guest({ cpf: '529.982.247-25' })])).toBe(true);
    // The one alert is that of the refused list above; the good list added none.
    expect(shownAlerts()).toHaveLength(1);
  });

  it('shows the name as typed in its message', () => {
    validateGuests([guest({ fullName: ' Ana  Souza ', birthdate: '29/02/2023' })]);
    // Each double space around the name is one from the message and one typed by the user, so
    // trimming the name would change the text.
    expect(alertTexts()).toEqual(['Erro: Data de nascimento do participante  Ana  Souza  inválida']);
  });
});

describe('validateRooms', () => {
  // A minor whose CPF differs from that of the default guest, so a room can fail the adult rule
  // without also repeating a guest.
  const child = guest({ cpf: '529.982.247-25', birthdate: '01/01/2020' });
  // Together the rows fix the order of the checks: stay answer, room fields, order of the two
  // days, guests, repetition, adult. A row that breaks two rules expects the message of the
  // earlier one. From 31/12/2026 to 01/01/2027 is a good stay although "01" sorts before "31", so
  // the days must be compared as dates and not as texts; next year is allowed here, unlike in
  // validateDate.
  it.each<[string, RoomEntry[], boolean | null, string | undefined]>([
    ['unanswered', [], null, 'Selecione se irá utilizar a estadia'],
    ['"Não" whatever the rooms hold', [room({ type: '', guests: [] })], false, undefined],
    ['"Sim" and no room', [], true, undefined],
    [
      '"Sim" and good rooms',
      [room(), room({ guests: [child, guest({ cpf: '111.444.777-35' })] })],
      true,
      undefined,
    ],
    [
      'a guest without CPF',
      [room({ guests: [guest({ cpf: '' })] })],
      true,
      'Selecione os hóspedes em todos os quartos',
    ],
    // Incomplete fields come first even though the guests are missing and repeated too.
    [
      'incomplete fields first',
      [room({ checkoutDate: '', guests: [] }), room(), room()],
      true,
      'Preencha todos os campos dos quartos',
    ],
    [
      'a check-out before the check-in, after the incomplete fields',
      [room({ checkinDate: '12/05/2026', checkoutDate: '11/05/2026', guests: [] })],
      true,
      'O check-out não pode ser antes do check-in',
    ],
    [
      'a check-out on the check-in day, or in a later month or year',
      [
        room({ checkinDate: '11/05/2026', checkoutDate: '11/05/2026' }),
        room({
          checkinDate: '31/05/2026',
          checkoutDate: '01/06/2026',
          guests: [guest({ cpf: '529.982.247-25' })],
        }),
        room({
          checkinDate: '31/12/2026',
          checkoutDate: '01/01/2027',
          guests: [guest({ cpf: '111.444.777-35' })],
        }),
      ],
      true,
      undefined,
    ],
    [
      'missing guests before repetition',
      [room(), room(), room({ guests: [] })],
      true,
      'Selecione os hóspedes em todos os quartos',
    ],
    [
      'an incomplete guest',
      [room({ guests: [guest({ lunchOnEvent: null })] })],
      true,
      'Selecione os hóspedes em todos os quartos',
    ],
    [
      'repetition before the adult rule',
      [room({ guests: [child] }), room({ guests: [child] })],
      true,
      'Não é permitido associar o mesmo participante em mais de um quarto',
    ],
    [
      'a room without an adult',
      [room(), room({ guests: [child] })],
      true,
      'Pelo menos um hóspede deve ser maior de idade',
    ],
  ])('%s', (_case, rooms, willUseHotel, message) => {
    expect(validateRooms(rooms, willUseHotel)).toBe(message === undefined);
    // Compares the whole list, so a second alert for a later rule would fail the test as well.
    expect(shownAlerts()).toEqual(
      message === undefined ? [] : [{ title: 'Erro', message, buttons: [{ text: 'OK' }] }],
    );
  });
});

describe('field messages', () => {
  // An empty field gets the "obrigatório" message and not the "inválido" one, which is for a value
  // that is given but wrong, such as the partly typed CPF below.
  it('gives every message of a blank participant', () => {
    expect(getGuestFormErrors(blankGuest())).toEqual({
      fullName: 'Nome completo é obrigatório',
      cpf: 'CPF é obrigatório',
      birthdate: 'Data de nascimento é obrigatória',
      position: 'Cargo é obrigatório',
      lunchOnEvent: 'Campo obrigatório',
      goToParty: 'Campo obrigatório',
    });
    // A valid form gives an empty map, without keys for the good fields.
    expect(getGuestFormErrors(guest({ lunchOnEvent: false, goToParty: false }))).toEqual({});
    expect(getGuestFormErrors(guest({ cpf: '123.456.78', birthdate: '29/02/2023' }))).toEqual({
      cpf: 'CPF inválido',
      birthdate: 'Data de nascimento inválida',
    });
  });

  // undefined means that the field has no problem. A field without a rule, here code, gives an
  // empty text instead; useFieldErrors treats both as no message, so callers should test for
  // truthiness.
  it.each<[string, unknown, string | undefined]>([
    ['fullName', '', 'Nome completo é obrigatório'],
    ['fullName', ' ', undefined],
    ['cpf', '', 'CPF é obrigatório'],
    ['cpf', '123.456', 'CPF inválido'],
    ['cpf', '123.456.789-09', undefined],
    ['birthdate', '', 'Data de nascimento é obrigatória'],
    ['birthdate', '01/02', 'Data de nascimento inválida'],
    ['birthdate', '01/02/2000', undefined],
    ['position', '', 'Cargo é obrigatório'],
    ['position', 'CHILD', undefined],
    ['lunchOnEvent', null, 'Campo obrigatório'],
    ['lunchOnEvent', false, undefined],
    ['goToParty', null, 'Campo obrigatório'],
    ['goToParty', true, undefined],
    ['code', 1, ''],
  ])('getGuestFieldError(%p, %p)', (field, value, expected) => {
    expect(getGuestFieldError(field, value)).toBe(expected);
  });

  it('gives every message of a new room', () => {
    // There is no key for notes, the one field of the room form that may stay empty.
    expect(getRoomFormErrors(blankRoom())).toEqual({
      type: 'Tipo de quarto é obrigatório',
      checkinDate: 'Data de check-in é obrigatória',
      checkoutDate: 'Data de check-out é obrigatória',
      guests: 'Selecione os hóspedes',
    });
    expect(getRoomFormErrors(room())).toEqual({});
    // The message for two days in the wrong order goes under the check-out, and the check-in stays
    // without one.
    expect(getRoomFormErrors(room({ checkinDate: '12/05/2026', checkoutDate: '10/05/2026' }))).toEqual({
      checkoutDate: 'O check-out não pode ser antes do check-in',
    });
  });

  // The function is given one value without the rest of the room, so a check-out passes here as
  // long as it is filled in; comparing it with the check-in is left to getRoomFormErrors. For
  // guests, a missing list counts as an empty one, and the adult rule is applied only once
  // somebody is chosen.
  it.each<[string, unknown, string | undefined]>([
    ['type', '', 'Tipo de quarto é obrigatório'],
    ['type', 'COUPLE', undefined],
    ['checkinDate', '', 'Data de check-in é obrigatória'],
    ['checkoutDate', '', 'Data de check-out é obrigatória'],
    ['checkoutDate', '11/05/2026', undefined],
    ['guests', [], 'Selecione os hóspedes'],
    ['guests', undefined, 'Selecione os hóspedes'],
    ['guests', [guest({ birthdate: '16/06/2008' })], 'Pelo menos um hóspede deve ser maior de idade'],
    ['guests', [guest({ birthdate: '15/06/2008' })], undefined],
    ['notes', '', ''],
  ])('getRoomFieldError(%p, %p)', (field, value, expected) => {
    expect(getRoomFieldError(field, value)).toBe(expected);
  });
});
