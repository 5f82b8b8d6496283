import { differenceInYears, format, isValid, parse } from 'date-fns';

import { showAlert } from '../../../components/alerts';

import type { FieldErrors, GuestEntry, RoomEntry, YesNo } from './entries';

const DATE_FORMAT = 'dd/MM/yyyy';
const STRICT_DATE = /^\d{2}\/\d{2}\/\d{4}$/;
const ERROR_TITLE = 'Erro';
const ADULT_MESSAGE = 'Pelo menos um hóspede deve ser maior de idade';
const CHECKOUT_ORDER_MESSAGE = 'O check-out não pode ser antes do check-in';

/**
 * Modulus 11 of the digits of `text`, weighted 2, 3, … from the last digit and back to 2 after
 * `maxWeight`; 0 for a text without digits. Equals the CPF check digit rule (11 − sum mod 11, 0 for 10 or 11).
 */
export function mod11(text: string, maxWeight: number): number {
  const digits = text.replace(/\D/g, '');
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i--) {
    sum += Number(digits[i]) * weight;
    weight = weight === maxWeight ? 2 : weight + 1;
  }
  return ((sum * 10) % 11) % 10;
}

/** True for a valid CPF, in any form: only its digits count. */
export function validateCPF(value: unknown): boolean {
  const digits = String(value ?? '').replace(/\D/g, '');
  if (digits.length !== 11) return false;
  // Every CPF of one repeated digit passes the check digits, yet none is issued.
  if (/^(\d)\1{10}$/.test(digits)) return false;
  const base = digits.slice(0, 9);
  const first = mod11(base, 12);
  const second = mod11(base + first, 12);
  return `${base}${first}${second}` === digits;
}

/**
 * True for a birth date typed exactly as "DD/MM/YYYY" that names a real day and whose year is not
 * after the current one. date-fns alone reads 1/2/2000 and rolls 31/04 over, hence the pattern and
 * the round trip.
 */
export function validateDate(text: string): boolean {
  if (typeof text !== 'string' || !STRICT_DATE.test(text)) return false;
  if (Number(text.slice(6)) > new Date().getFullYear()) return false;
  const date = parse(text, DATE_FORMAT, new Date());
  return isValid(date) && format(date, DATE_FORMAT) === text;
}

/** An adult has at least 18 whole years between the start of the birth day and now. */
export function isAdult(birthdate: string): boolean {
  const born = parse(birthdate ?? '', DATE_FORMAT, new Date());
  return isValid(born) && differenceInYears(new Date(), born) >= 18;
}

const isPresent = (text: unknown) => typeof text === 'string' && text !== '';
const isAnswered = (answer: unknown) => answer === true || answer === false;

export function guestsFieldsAreComplete(guests: GuestEntry[]): boolean {
  return guests.every(
    (guest) =>
      isPresent(guest.fullName) &&
      isPresent(guest.cpf) &&
      isPresent(guest.birthdate) &&
      isPresent(guest.position) &&
      isAnswered(guest.lunchOnEvent) &&
      isAnswered(guest.goToParty),
  );
}

/** Notes are optional. */
export function roomsFieldsAreComplete(rooms: RoomEntry[]): boolean {
  return rooms.every(
    (room) => isPresent(room.type) && isPresent(room.checkinDate) && isPresent(room.checkoutDate),
  );
}

/** "DD/MM/YYYY" as "YYYYMMDD", which sorts as the days do; undefined for another form. */
const sortableDay = (text: unknown) =>
  typeof text === 'string' && STRICT_DATE.test(text)
    ? `${text.slice(6)}${text.slice(3, 5)}${text.slice(0, 2)}`
    : undefined;

/** A room whose check-out day comes before its check-in day; a day in another form tells nothing. */
export function checkoutBeforeCheckin(room: RoomEntry): boolean {
  const checkin = sortableDay(room.checkinDate);
  const checkout = sortableDay(room.checkoutDate);
  return checkin !== undefined && checkout !== undefined && checkout < checkin;
}

/** No room leaves before it arrives; a check-out on the check-in day is a stay of one day. */
export function roomsDatesAreInOrder(rooms: RoomEntry[]): boolean {
  return !rooms.some(checkoutBeforeCheckin);
}

export function roomsGuestsAreComplete(rooms: RoomEntry[]): boolean {
  return rooms.every((room) => room.guests.length > 0 && guestsFieldsAreComplete(room.guests));
}

const hasRepeatedCpf = (guests: GuestEntry[]) => new Set(guests.map((g) => g.cpf)).size !== guests.length;

/** CPFs compare as typed: the mask gives every complete CPF the same form. */
export function dontRepeatCPF(guests: GuestEntry[]): boolean {
  return !hasRepeatedCpf(guests);
}

/** No participant sleeps in two rooms. */
export function dontRepeatGuestsOnRooms(rooms: RoomEntry[]): boolean {
  return !hasRepeatedCpf(rooms.flatMap((room) => room.guests));
}

export function hasAtLeastOneAdultPerRoom(guests: GuestEntry[]): boolean {
  return guests.some((guest) => isAdult(guest.birthdate));
}

export function hasAtLeastOneAdultOnAllRooms(rooms: RoomEntry[]): boolean {
  return rooms.every((room) => hasAtLeastOneAdultPerRoom(room.guests));
}

/** The participants mark of the folded card: no alert. */
export function validateGuestsShort(guests: GuestEntry[]): boolean {
  return (
    guestsFieldsAreComplete(guests) &&
    guests.every((guest) => validateCPF(guest.cpf) && validateDate(guest.birthdate)) &&
    dontRepeatCPF(guests)
  );
}

/** The rooms mark of the folded card: no alert. */
export function validateRoomsShort(rooms: RoomEntry[], willUseHotel: YesNo): boolean {
  if (!isAnswered(willUseHotel)) return false;
  if (!willUseHotel) return true;
  return (
    roomsFieldsAreComplete(rooms) &&
    roomsDatesAreInOrder(rooms) &&
    dontRepeatGuestsOnRooms(rooms) &&
    hasAtLeastOneAdultOnAllRooms(rooms)
  );
}

/** Checks the participants, with one "Erro" alert per problem found (possibly several). */
export function validateGuests(guests: GuestEntry[]): boolean {
  if (!guestsFieldsAreComplete(guests)) {
    showAlert(ERROR_TITLE, 'Preencha todos os campos dos participantes');
    return false;
  }
  let valid = true;
  for (const guest of guests) {
    if (!validateCPF(guest.cpf)) {
      showAlert(ERROR_TITLE, `CPF do participante ${guest.fullName} inválido`);
      valid = false;
    } else if (!validateDate(guest.birthdate)) {
      showAlert(ERROR_TITLE, `Data de nascimento do participante ${guest.fullName} inválida`);
      valid = false;
    }
  }
  if (!dontRepeatCPF(guests)) {
    showAlert(ERROR_TITLE, 'Não é permitido usar o mesmo CPF para mais de um participante');
    valid = false;
  }
  return valid;
}

/** Checks the stay; at most one "Erro" alert, for the first problem. */
export function validateRooms(rooms: RoomEntry[], willUseHotel: YesNo): boolean {
  const problem = roomsProblem(rooms, willUseHotel);
  if (problem) showAlert(ERROR_TITLE, problem);
  return problem === undefined;
}

function roomsProblem(rooms: RoomEntry[], willUseHotel: YesNo): string | undefined {
  if (!isAnswered(willUseHotel)) return 'Selecione se irá utilizar a estadia';
  if (!willUseHotel) return undefined;
  if (!roomsFieldsAreComplete(rooms)) return 'Preencha todos os campos dos quartos';
  if (!roomsDatesAreInOrder(rooms)) return CHECKOUT_ORDER_MESSAGE;
  if (!roomsGuestsAreComplete(rooms)) return 'Selecione os hóspedes em todos os quartos';
  if (!dontRepeatGuestsOnRooms(rooms))
    return 'Não é permitido associar o mesmo participante em mais de um quarto';
  if (!hasAtLeastOneAdultOnAllRooms(rooms)) return ADULT_MESSAGE;
  return undefined;
}

const GUEST_FIELDS = ['fullName', 'cpf', 'birthdate', 'position', 'lunchOnEvent', 'goToParty'] as const;
const ROOM_FIELDS = ['type', 'checkinDate', 'checkoutDate', 'guests'] as const;

/**
 * The message under one participant field for its new value: undefined when it has none, an
 * empty text for a field the form does not check.
 */
export function getGuestFieldError(field: string, value: unknown): string | undefined {
  switch (field) {
    case 'fullName':
      return isPresent(value) ? undefined : 'Nome completo é obrigatório';
    case 'cpf':
      if (!isPresent(value)) return 'CPF é obrigatório';
      return validateCPF(value) ? undefined : 'CPF inválido';
    case 'birthdate':
      if (!isPresent(value)) return 'Data de nascimento é obrigatória';
      return validateDate(value as string) ? undefined : 'Data de nascimento inválida';
    case 'position':
      return isPresent(value) ? undefined : 'Cargo é obrigatório';
    case 'lunchOnEvent':
    case 'goToParty':
      return isAnswered(value) ? undefined : 'Campo obrigatório';
    default:
      return '';
  }
}

/** The message under one room field for its new value; an empty text for a field the form does not check. */
export function getRoomFieldError(field: string, value: unknown): string | undefined {
  switch (field) {
    case 'type':
      return isPresent(value) ? undefined : 'Tipo de quarto é obrigatório';
    case 'checkinDate':
      return isPresent(value) ? undefined : 'Data de check-in é obrigatória';
    case 'checkoutDate':
      return isPresent(value) ? undefined : 'Data de check-out é obrigatória';
    case 'guests':
      if (!Array.isArray(value) || value.length === 0) return 'Selecione os hóspedes';
      return hasAtLeastOneAdultPerRoom(value) ? undefined : ADULT_MESSAGE;
    default:
      return '';
  }
}

function formErrors<Entry extends object>(
  entry: Entry,
  fields: readonly (keyof Entry & string)[],
  fieldError: (field: string, value: unknown) => string | undefined,
): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of fields) {
    const error = fieldError(field, entry[field]);
    if (error) errors[field] = error;
  }
  return errors;
}

/** Every message under the fields of one participant. */
export function getGuestFormErrors(guest: GuestEntry): FieldErrors {
  return formErrors(guest, GUEST_FIELDS, getGuestFieldError);
}

/** The message under the check-out of a room whose check-out day is chosen: its order, or none. */
export function getCheckoutOrderError(room: RoomEntry): string | undefined {
  return checkoutBeforeCheckin(room) ? CHECKOUT_ORDER_MESSAGE : undefined;
}

/** Every message under the fields of one room; the check-out also for a day before the check-in. */
export function getRoomFormErrors(room: RoomEntry): FieldErrors {
  const errors = formErrors(room, ROOM_FIELDS, getRoomFieldError);
  const order = getCheckoutOrderError(room);
  if (order && !errors.checkoutDate) errors.checkoutDate = order;
  return errors;
}
