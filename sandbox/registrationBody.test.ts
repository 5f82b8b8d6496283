/*
 * Checks the rules of a registration body twice: directly on registrationBodyError, then over HTTP
 * against a running sandbox. The direct tests start from goodBody, let a function make a small
 * change and compare the outcome: undefined for a good body, the exact message for a bad one. The
 * HTTP tests share one server and one login with no reset in between, so the second test relies on
 * the first having stored nothing.
 */
import { loadBuildConfig } from '../config/buildConfig';

import { registrationBodyError } from './registrationBody';
import type { Sandbox } from './server';
import { send, startTestSandbox } from './testClient';

/**
 * extra is spread last, so it can replace any default, as position does for the child in goodBody.
 */
const guest = (cpf: string, code: number, extra: object = {}) => ({
  fullName: 'Ana Souza',
  cpf,
  birthdate: '10/03/1980',
  position: 'OWNER',
  lunchOnEvent: true,
  goToParty: false,
  code,
  ...extra,
});

/**
 * code is the room's number, counted apart from the codes of its guests.
 */
const room = (guests: object[], code: number) => ({
  type: 'COUPLE',
  checkinDate: '10/05/2026',
  checkoutDate: '12/05/2026',
  notes: '',
  guests,
  numberOfGuests: null,
  code,
});

// Three participants in two rooms and one in none, as the app numbers them.
function goodBody(): Record<string, any> {
  // Built anew on each call, since the changes write into it. The codes run 1 and 2 through the
  // rooms and go on with 3 in guests; the CPF at the top belongs to the guest of room 2, as the
  // registered person must be among the participants.
  return {
    fullName: 'Ana Souza',
    cpf: '123.456.789-09',
    eventId: 1,
    appUserId: 1,
    userStoreId: 101,
    willUseHotel: true,
    guests: [guest('111.444.777-35', 3, { position: 'CHILD' })],
    rooms: [room([guest('529.982.247-25', 1)], 1), room([guest('123.456.789-09', 2)], 2)],
  };
}

/**
 * Changes the body in place; what the function returns is ignored, so a bare assignment or a comma
 * expression will do.
 */
type Change = (body: Record<string, any>) => void;

describe('registrationBodyError', () => {
  it.each<[string, Change]>([
    ['as the app builds it', () => undefined],
    [
      'without rooms and the stay unasked',
      (b) => {
        // null is accepted as long as rooms is absent. With no room guests before them, the people
        // in guests must take the codes from 1 on.
        b.willUseHotel = null;
        b.guests = [guest('529.982.247-25', 1), guest('123.456.789-09', 2), guest('111.444.777-35', 3)];
        delete b.rooms;
      },
    ],
    [
      'without the user ids',
      (b) => {
        // registrationBodyError does not read these two.
        delete b.appUserId;
        delete b.userStoreId;
      },
    ],
    ['with a birth year below 100', (b) => (b.guests[0].birthdate = '01/01/0050')],
    [
      'with a text event id and room notes',
      (b) => {
        b.eventId = 'ev-1';
        b.rooms[0].notes = 'Perto do elevador';
      },
    ],
  ])('accepts a registration %s', (_case, change) => {
    const body = goodBody();
    change(body);
    expect(registrationBodyError(body)).toBeUndefined();
  });

  // The message comes from the first check that fails, so a case must leave the earlier checks
  // satisfied. Rooms numbered 0 and 1 fail as a missing code in room 1, before the sequence is
  // looked at; 2 and 1 are valid codes by themselves and reach the sequence check. The case with
  // no participant also removes rooms, since their guests would count as participants.
  it.each<[string, Change | unknown, string]>([
    ['not an object', [], 'Esperava a inscrição como um objeto JSON.'],
    ['no name', (b: any) => (b.fullName = ''), 'Nome completo do inscrito ausente.'],
    ['a top-level CPF without mask', (b: any) => (b.cpf = '12345678909'), 'CPF do inscrito inválido.'],
    ['no event', (b: any) => delete b.eventId, 'Evento da inscrição ausente.'],
    [
      'a text stay answer',
      (b: any) => (b.willUseHotel = 'sim'),
      'willUseHotel deve ser verdadeiro, falso ou nulo.',
    ],
    ['no guests list', (b: any) => delete b.guests, 'Participantes da inscrição ausentes.'],
    [
      'a bad participant CPF',
      (b: any) => (b.guests[0].cpf = '111.444.777-36'),
      'Participante 1: CPF 111.444.777-36 inválido.',
    ],
    [
      'a repeated-digit CPF',
      (b: any) => (b.guests[0].cpf = '111.111.111-11'),
      'Participante 1: CPF 111.111.111-11 inválido.',
    ],
    [
      'a birth date 31/04',
      (b: any) => (b.guests[0].birthdate = '31/04/1990'),
      'Participante 1: data de nascimento inválida.',
    ],
    [
      'an unknown position',
      (b: any) => (b.guests[0].position = 'BOSS'),
      'Participante 1: cargo desconhecido.',
    ],
    [
      'an unanswered lunch',
      (b: any) => (b.guests[0].lunchOnEvent = null),
      'Participante 1: lunchOnEvent deve ser verdadeiro ou falso.',
    ],
    [
      'a participant without code',
      (b: any) => delete b.guests[0].code,
      'Participante 1: código do participante ausente.',
    ],
    [
      'rooms with the stay "Não"',
      (b: any) => (b.willUseHotel = false),
      'Quartos só podem ser pedidos com estadia.',
    ],
    ['an empty room list', (b: any) => (b.rooms = []), 'A lista de quartos está vazia.'],
    [
      'an unknown room type',
      (b: any) => (b.rooms[1].type = 'SUITE'),
      'Quarto 2: tipo de quarto desconhecido.',
    ],
    [
      'a check-out as ISO date',
      (b: any) => (b.rooms[0].checkoutDate = '2026-05-12'),
      'Quarto 1: data de check-out inválida.',
    ],
    ['a room without guests', (b: any) => (b.rooms[0].guests = []), 'Quarto 1: quarto sem hóspedes.'],
    [
      'a bad room guest',
      (b: any) => (b.rooms[1].guests[0].goToParty = 'x'),
      'Quarto 2, hóspede 1: goToParty deve ser verdadeiro ou falso.',
    ],
    [
      'a counted number of guests',
      (b: any) => (b.rooms[0].numberOfGuests = '1'),
      'Quarto 1: numberOfGuests deve ser inteiro ou nulo.',
    ],
    [
      'rooms numbered from 0',
      (b: any) => ((b.rooms[0].code = 0), (b.rooms[1].code = 1)),
      'Quarto 1: código do quarto ausente.',
    ],
    [
      'rooms out of order',
      (b: any) => ((b.rooms[0].code = 2), (b.rooms[1].code = 1)),
      'Os quartos devem ser numerados a partir de 1.',
    ],
    [
      'unplaced participants numbered before the room guests',
      (b: any) => ((b.guests[0].code = 1), (b.rooms[0].guests[0].code = 2), (b.rooms[1].guests[0].code = 3)),
      'Os participantes devem ser numerados a partir de 1, primeiro os hóspedes dos quartos.',
    ],
    [
      'one CPF in two rooms',
      (b: any) => (b.guests[0].cpf = '529.982.247-25'),
      'O mesmo CPF aparece em mais de um participante.',
    ],
    [
      'a person who is no participant',
      (b: any) => (b.cpf = '390.533.447-05'),
      'O inscrito não está entre os participantes.',
    ],
    [
      'no participant at all',
      (b: any) => ((b.guests = []), delete b.rooms),
      'A inscrição não tem participantes.',
    ],
  ])('refuses %s', (_case, change, message) => {
    // A case that is no function is itself the body, which allows one that is not an object.
    const body = typeof change === 'function' ? goodBody() : change;
    if (typeof change === 'function') change(body);
    expect(registrationBodyError(body)).toBe(message);
  });
});

describe('creating a registration over HTTP', () => {
  let sandbox: Sandbox;
  let authorization: Record<string, string>;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    const { email, password } = loadBuildConfig('config/sandbox.json').eventsService.credentials;
    const login = await send(sandbox.url, '/api/auth/login', { json: { email, password } });
    authorization = { Authorization: `Bearer ${login.body.data.token}` };
  });
  afterAll(() => sandbox.close());

  const create = (body: unknown) =>
    send(sandbox.url, '/api/app/registrations', { json: body, headers: authorization });
  // Finds the registrations of event 1 made under the top-level CPF of goodBody; other people's
  // rows do not count.
  const madeHere = async () => {
    const found = await send(sandbox.url, '/api/app/registrations/find', {
      json: { eventId: 1 },
      headers: authorization,
    });
    return (found.body as { cpf?: unknown }[]).filter((row) => row.cpf === '123.456.789-09');
  };

  it('answers 400 with the message for a body of bad shape and stores nothing', async () => {
    const body = goodBody();
    // 7 is a valid code by itself, so the body fails at the sequence: 1, 7, 3 where 1, 2, 3 is
    // expected.
    body.rooms[1].guests[0].code = 7;
    const answer = await create(body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({
      message: 'Os participantes devem ser numerados a partir de 1, primeiro os hóspedes dos quartos.',
    });
    expect(await madeHere()).toEqual([]);
  });

  it('stores a good body with the first status', async () => {
    const answer = await create(goodBody());
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({ id: expect.anything(), status: 'CREATED', eventId: 1 });
    // Exactly one row, with the id just answered: a row left by the refused body would show up
    // here as well.
    expect(await madeHere()).toEqual([expect.objectContaining({ id: answer.body.id, status: 'CREATED' })]);
  });
});
