/*
 * Decides whether parsed JSON is an acceptable event registration and returns the message for the
 * first rule it breaks. Single fields come first, then the participants and rooms through
 * participantError and roomError, and at the end the rules that span the whole list: numbering,
 * repeated CPFs and the registered person's presence. Those last rules use casts and rely on the
 * earlier checks having proved the shapes, so the order matters. The input is not changed.
 */
import { isRecord } from './http';

const CPF_FORM = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;
const DAY_FORM = /^\d{2}\/\d{2}\/\d{4}$/;
// The keys of the wire format, written out here: the service knows them of its own.
const POSITIONS = new Set(['OWNER', 'MANAGER', 'BUYER', 'SPOUSE', 'CHILD', 'OTHERS']);
const ROOM_TYPES = new Set(['SINGLE', 'DOUBLE_SINGLE', 'COUPLE', 'TRIPLE_SINGLE', 'TRIPLE_COUPLE_SINGLE']);

/** The service's own check of a CPF: its two check digits (modulus 11), and not one repeated digit. */
function isValidCpf(cpf: string): boolean {
  const digits = cpf.replace(/\D/g, '');
  // A repeated digit such as 111.111.111-11 passes the check-digit arithmetic, so it needs a test
  // of its own.
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const checkDigit = (length: number) => {
    let sum = 0;
    // The weights fall from length + 1 to 2. For 529.982.247-25 the first nine digits sum to 295,
    // 295 % 11 is 9 and the digit is 11 - 9 = 2; with that digit included, ten digits sum to 347,
    // the rest is 6 and the digit 5.
    for (let i = 0; i < length; i++) sum += Number(digits[i]) * (length + 1 - i);
    const rest = sum % 11;
    // Rests 0 and 1 would give 11 and 10, which are not single digits.
    return rest < 2 ? 0 : 11 - rest;
  };
  return checkDigit(9) === Number(digits[9]) && checkDigit(10) === Number(digits[10]);
}

/** A real calendar day written "DD/MM/YYYY". */
function isDay(value: unknown): boolean {
  if (typeof value !== 'string' || !DAY_FORM.test(value)) return false;
  const [day, month, year] = value.split('/').map(Number);
  // Date.UTC reads the years 0 to 99 as 1900 to 1999: set the full year apart.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  // An impossible day rolls over: 31/04/1990 becomes 1 May, so the month no longer matches.
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Number.isInteger is false for text, so "1" is no code.
 */
const isCode = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1;

/**
 * where is the prefix of the message, such as "Quarto 2, hóspede 1", so one check serves people in
 * and out of rooms.
 */
function participantError(value: unknown, where: string): string | undefined {
  if (!isRecord(value)) return `${where}: o participante não é um objeto.`;
  const { fullName, cpf, birthdate, position, lunchOnEvent, goToParty, code } = value;
  if (!isText(fullName) || fullName.trim() === '') return `${where}: nome completo ausente.`;
  if (!isText(cpf) || !CPF_FORM.test(cpf)) return `${where}: CPF fora do formato 000.000.000-00.`;
  if (!isValidCpf(cpf)) return `${where}: CPF ${cpf} inválido.`;
  if (!isDay(birthdate)) return `${where}: data de nascimento inválida.`;
  if (!isText(position) || !POSITIONS.has(position)) return `${where}: cargo desconhecido.`;
  if (typeof lunchOnEvent !== 'boolean') return `${where}: lunchOnEvent deve ser verdadeiro ou falso.`;
  if (typeof goToParty !== 'boolean') return `${where}: goToParty deve ser verdadeiro ou falso.`;
  if (!isCode(code)) return `${where}: código do participante ausente.`;
  return undefined;
}

function roomError(value: unknown, where: string): string | undefined {
  if (!isRecord(value)) return `${where}: o quarto não é um objeto.`;
  const { type, checkinDate, checkoutDate, notes, guests, numberOfGuests, code } = value;
  if (!isText(type) || !ROOM_TYPES.has(type)) return `${where}: tipo de quarto desconhecido.`;
  if (!isDay(checkinDate)) return `${where}: data de check-in inválida.`;
  if (!isDay(checkoutDate)) return `${where}: data de check-out inválida.`;
  if (!isText(notes)) return `${where}: observações devem ser texto.`;
  if (numberOfGuests !== null && !Number.isInteger(numberOfGuests))
    return `${where}: numberOfGuests deve ser inteiro ou nulo.`;
  if (!isCode(code)) return `${where}: código do quarto ausente.`;
  // Checked after the room's own fields, so an error in those is reported before one in a guest.
  if (!Array.isArray(guests) || guests.length === 0) return `${where}: quarto sem hóspedes.`;
  return firstError(guests, (guest, index) => participantError(guest, `${where}, hóspede ${index + 1}`));
}

function firstError(values: unknown[], check: (value: unknown, index: number) => string | undefined) {
  for (const [index, value] of values.entries()) {
    const error = check(value, index);
    if (error) return error;
  }
  return undefined;
}

/**
 * True for an empty list too, so a registration without rooms passes the room numbering.
 */
const isSequence = (codes: unknown[]) => codes.every((code, index) => code === index + 1);

/**
 * Checks the body of a new event registration; yields the Portuguese message of a 400 answer, or
 * undefined when the body is a registration the service accepts: every participant and room well
 * formed, rooms only with the stay answered yes, codes numbered from 1 (room guests first, then the
 * participants in no room), no CPF twice, and the top-level person among the participants.
 */
export function registrationBodyError(body: unknown): string | undefined {
  if (!isRecord(body)) return 'Esperava a inscrição como um objeto JSON.';
  const { fullName, cpf, eventId, willUseHotel, guests, rooms } = body;
  if (!isText(fullName) || fullName.trim() === '') return 'Nome completo do inscrito ausente.';
  if (!isText(cpf) || !CPF_FORM.test(cpf) || !isValidCpf(cpf)) return 'CPF do inscrito inválido.';
  if (!isText(eventId) && !Number.isInteger(eventId)) return 'Evento da inscrição ausente.';
  if (willUseHotel !== null && typeof willUseHotel !== 'boolean')
    return 'willUseHotel deve ser verdadeiro, falso ou nulo.';
  if (!Array.isArray(guests)) return 'Participantes da inscrição ausentes.';
  const guestError = firstError(guests, (guest, index) =>
    participantError(guest, `Participante ${index + 1}`),
  );
  if (guestError) return guestError;

  let roomList: Record<string, unknown>[] = [];
  // Only an absent rooms skips this block; null and an empty list enter it and are refused.
  if (rooms !== undefined) {
    if (willUseHotel !== true) return 'Quartos só podem ser pedidos com estadia.';
    if (!Array.isArray(rooms) || rooms.length === 0) return 'A lista de quartos está vazia.';
    const error = firstError(rooms, (room, index) => roomError(room, `Quarto ${index + 1}`));
    if (error) return error;
    roomList = rooms as Record<string, unknown>[];
  }

  // Room guests in room order, then those in no room: the order the codes must follow. The cast
  // holds because roomError has found guests to be a non-empty array of records in each room.
  const everyone = [...roomList.flatMap((room) => room.guests as Record<string, unknown>[]), ...guests];
  if (everyone.length === 0) return 'A inscrição não tem participantes.';
  if (!isSequence(roomList.map((room) => room.code))) return 'Os quartos devem ser numerados a partir de 1.';
  if (!isSequence(everyone.map((guest) => guest.code)))
    return 'Os participantes devem ser numerados a partir de 1, primeiro os hóspedes dos quartos.';
  // Comparing the text is enough, because CPF_FORM has fixed one way of writing each number.
  const cpfs = everyone.map((guest) => guest.cpf);
  if (new Set(cpfs).size !== cpfs.length) return 'O mesmo CPF aparece em mais de um participante.';
  if (!cpfs.includes(cpf)) return 'O inscrito não está entre os participantes.';
  return undefined;
}
