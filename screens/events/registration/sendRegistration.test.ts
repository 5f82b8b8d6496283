/*
 * Checks how the result of creating a registration is turned into what the form is told. The table
 * feeds sendOutcome results by status and body, a failure record, and undefined for a request that
 * was not made. Only 201 counts as created, and its id and status are passed on only when their
 * types fit. The last test builds its failure with toFailureRecord, so that the two functions are
 * checked together.
 */
import type { CreatedRegistration } from '../../../services/eventsRecords';
import { toFailureRecord, type ServiceResult } from '../../../services/morService';
import { sendOutcome } from './sendRegistration';

/**
 * The cast lets a case carry a body that does not fit CreatedRegistration, such as an HTML text.
 */
const answer = (status: number, data: unknown) => ({ status, data }) as ServiceResult<CreatedRegistration>;
const refusal = {
  message: 'O servidor recusou o pedido (erro 400). CPF inválido.',
  name: 'AxiosError',
  code: 'ERR_BAD_REQUEST',
};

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
    ['created with a body that is no record', answer(201, '<html>ok</html>'), { ok: true }],
    ['created with members of the wrong type', answer(201, { id: { n: 1 }, status: 5 }), { ok: true }],
    [
      'a 200 instead of 201',
      answer(200, { id: 1, status: 'CREATED' }),
      { ok: false, message: 'Resposta inesperada do servidor (status 200).' },
    ],
    [
      'a 200 with the service message',
      answer(200, { message: 'Evento lotado.' }),
      { ok: false, message: 'Resposta inesperada do servidor (status 200). Evento lotado.' },
    ],
    ['a failure', refusal, { ok: false, message: refusal.message }],
    [
      'no token, nothing sent',
      undefined,
      {
        ok: false,
        message: 'Não foi possível falar com o serviço de eventos. Verifique sua conexão e tente novamente.',
      },
    ],
  ])('%s', (_case, result, outcome) => {
    // An unreadable 201 body still gives ok, because the registration exists by then. With id { n:
    // 1 } and status 5 both members are dropped, which leaves { ok: true }.
    expect(sendOutcome(result)).toEqual(outcome);
  });

  // Axios reports a lost connection as "Network Error"; the user must get a message without that
  // text.
  it('shows no English text of the HTTP client', () => {
    const outcome = sendOutcome(
      toFailureRecord(Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' })),
    );
    expect(outcome).toEqual({ ok: false, message: expect.not.stringContaining('Network') });
  });
});
