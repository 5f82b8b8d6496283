import type { ServiceResult } from '../../../services/morService';
import type { CreatedRegistration } from '../../../services/eventsRecords';
import { sendOutcome } from './sendRegistration';

const NO_ANSWER = 'Não foi possível enviar a inscrição. Verifique sua conexão e tente novamente.';
const answer = (status: number, data: unknown) => ({ status, data }) as ServiceResult<CreatedRegistration>;
const failure = (response?: { status: number; data: unknown }) =>
  ({
    message: 'Request failed',
    name: 'AxiosError',
    code: 'ERR_BAD_RESPONSE',
    response,
  }) as ServiceResult<CreatedRegistration>;

describe('sendOutcome', () => {
  it.each<[string, ServiceResult<CreatedRegistration> | undefined, ReturnType<typeof sendOutcome>]>([
    [
      'created',
      answer(201, { id: 31, status: 'CREATED', fullName: 'Ana' }),
      { ok: true, id: 31, status: 'CREATED' },
    ],
    [
      'created with a text id',
      answer(201, { id: 'r-9', status: 'WAITING_CONFIRMATION' }),
      { ok: true, id: 'r-9', status: 'WAITING_CONFIRMATION' },
    ],
    // The registration exists: the event page looks it up again on its own.
    ['created with a body that is no record', answer(201, '<html>ok</html>'), { ok: true }],
    ['created with members of the wrong type', answer(201, { id: { n: 1 }, status: 5 }), { ok: true }],
    [
      'a 200 instead of 201',
      answer(200, { id: 1, status: 'CREATED' }),
      { ok: false, message: 'Resposta inesperada do serviço de eventos (status 200).' },
    ],
    [
      'a 200 with the service message',
      answer(200, { message: 'Evento lotado.' }),
      { ok: false, message: 'Evento lotado.' },
    ],
    [
      'a refusal with the service message',
      failure({ status: 400, data: { message: 'CPF inválido.' } }),
      { ok: false, message: 'CPF inválido.' },
    ],
    [
      'a refusal without one',
      failure({ status: 502, data: 'Bad gateway' }),
      { ok: false, message: 'O serviço de eventos recusou a inscrição (status 502).' },
    ],
    ['no answer', failure(), { ok: false, message: NO_ANSWER }],
    ['no token, nothing sent', undefined, { ok: false, message: NO_ANSWER }],
  ])('%s', (_case, result, outcome) => {
    expect(sendOutcome(result)).toEqual(outcome);
  });
});
