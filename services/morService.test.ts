/*
 * Checks the MorService client from both ends: the requests the sandbox receives, and the records
 * callers get back. The first group covers the envelope and paths built by createMorClient, the
 * second how answers and failures are told apart, the third the Portuguese failure texts. Faults
 * are set before the call they affect, and the helpers rowsOf, isFailure and bodyMessage are then
 * applied to the result as an app caller would.
 */
import { ControleAcessoAppModel } from '../models/ControleAcessoAppModel';
import { ParametrosAppModel } from '../models/ParametrosAppModel';
import { sandbox, withSandbox } from '../test/sandbox';
import { post as postControleAcesso } from './controleAcessoApp';
import { salvar } from './messaging';
import { bodyMessage, isFailure, rowsOf, send, toFailureRecord, type FailureRecord } from './morService';
import { getWithParameters } from './parametrosApp';
import { settings } from './settings';
import { getViewMormobileCpfCnpjSenha } from './usuarioMobile';

withSandbox();

const token = settings.morService.token;

describe('the service envelope', () => {
  it('sends the route token first, then the payload values, as JSON', async () => {
    await getViewMormobileCpfCnpjSenha('11.222.333/0001-81', 'solvanto123');
    const [request] = await sandbox.requestsTo('/usuariomobile/vw_mormobile_cpf_cnpj_senha/');
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(Object.keys(request.body as object)).toEqual(['dados']);
    const { dados } = request.body as { dados: Record<string, unknown> };
    // toEqual ignores key order, so the order is checked on the key list; the envelope places the
    // token before the spread payload.
    expect(Object.keys(dados)).toEqual(['token', 'cpfCnpj', 'senha']);
    expect(dados).toEqual({
      token: token.usuarioMobile,
      cpfCnpj: '11.222.333/0001-81',
      senha: 'solvanto123',
    });
  });

  it('sends a record whole under data, unset fields as null', async () => {
    const parametro = new ParametrosAppModel();
    parametro.PA_IDPARAMETROSAPP = 1;
    await getWithParameters(parametro);
    const [request] = await sandbox.requestsTo('/parametrosapp/pesquisar');
    expect(request.body).toEqual({
      dados: {
        token: token.parametrosApp,
        data: { PA_IDPARAMETROSAPP: 1, PA_DESCRICAO: null, PA_VALOR: null },
      },
    });
    // JSON drops undefined fields but writes null ones, so the unset columns reach the server only
    // because the model holds null.
    expect(JSON.stringify(request.body)).toContain('"PA_DESCRICAO":null');
  });

  it.each([
    ['the access record', () => postControleAcesso(new ControleAcessoAppModel()), '/controleacessoapp/'],
    ['the push token', () => salvar({ MT_TOKEN: 'abc', MT_IDUSUARIO: 1 }), '/notificacao/salvarToken'],
  ])('%s goes to the bare route path, with nothing appended', async (_name, call, path) => {
    const result = await call();
    expect(isFailure(result)).toBe(false);
    const requests = await sandbox.requests();
    // These calls pass an empty action, so the URL is the route prefix alone. Comparing the whole
    // list also rules out a second request.
    expect(requests.map((request) => request.path)).toEqual([path]);
  });
});

describe('the service result', () => {
  const path = '/parametrosapp/pesquisar';
  const search = () => getWithParameters(new ParametrosAppModel());

  it('is a response record with status and parsed body on 200', async () => {
    const result = await search();
    expect(result).toMatchObject({ status: 200 });
    expect(rowsOf(result)).toEqual([expect.objectContaining({ PA_IDPARAMETROSAPP: 1, PA_VALOR: '1.1.1' })]);
  });

  it('is a response record on 201, which the callers reading 200 take for a failure', async () => {
    await sandbox.fault({ path, status: 201, body: { data: [] } });
    const result = await search();
    expect(result).toEqual({ status: 201, data: { data: [] } });
    // rowsOf accepts exactly 200, so even a valid empty array under 201 reads as null rather than
    // as no rows.
    expect(rowsOf(result)).toBeNull();
  });

  it('is a failure record with code and the answer on 500', async () => {
    await sandbox.fault({ path, status: 500, body: { message: 'Falha no banco' } });
    const result = (await search()) as FailureRecord;
    // A failure is recognised by its top-level code; the HTTP status sits only inside response.
    expect(result).not.toHaveProperty('status');
    expect(result.code).toBe('ERR_BAD_RESPONSE');
    expect(typeof result.message).toBe('string');
    expect(typeof result.name).toBe('string');
    expect(result.response).toEqual({ status: 500, data: { message: 'Falha no banco' } });
    expect(bodyMessage(result)).toBe('Falha no banco');
  });

  it('is a failure record with a 4xx code for a refused route token', async () => {
    await sandbox.fault({ path, status: 401, body: { message: 'Token inválido para esta rota.' } });
    const result = (await search()) as FailureRecord;
    // axios gives ERR_BAD_REQUEST to 4xx answers and ERR_BAD_RESPONSE to 5xx ones.
    expect(result.code).toBe('ERR_BAD_REQUEST');
    expect(result.response?.status).toBe(401);
  });

  it('is a failure record with code and no response when the connection drops', async () => {
    await sandbox.fault({ path, drop: true });
    const result = (await search()) as FailureRecord;
    expect(result.code).toBeTruthy();
    // The response key is added only when an answer arrived, so callers can test for its presence.
    expect(result).not.toHaveProperty('response');
  });

  it.each([
    ['a body that is not JSON', { rawBody: '<html>erro</html>' }],
    ['an empty body', { rawBody: '' }],
    ['a body whose data is not an array', { body: { data: { PA_VALOR: '1.1.1' } } }],
    ['a body that is JSON null', { body: null }],
  ])('does not raise for %s; the rows read as none', async (_name, fault) => {
    await sandbox.fault({ path, status: 200, ...fault });
    const result = await search();
    // With status 200 these are still response records: axios leaves unparsable text as a string,
    // and rowsOf turns whatever lacks a data array into null.
    expect(isFailure(result)).toBe(false);
    expect(rowsOf(result)).toBeNull();
  });

  it('gives the sign-in a failure record with code after its 10 s time-out', async () => {
    // The answer would come after 11 s, one second past the time-out, so the client must give up
    // first. The test's own limit is raised to 15 s, because Jest's default of 5 s would end it
    // early.
    await sandbox.fault({ path: '/usuariomobile/vw_mormobile_cpf_cnpj_senha/', delayMs: 11000 });
    const started = Date.now();
    const result = (await getViewMormobileCpfCnpjSenha('11.222.333/0001-81', 'x')) as FailureRecord;
    const elapsed = Date.now() - started;
    expect(result.code).toBe('ECONNABORTED');
    expect(elapsed).toBeGreaterThanOrEqual(9900);
    // Staying under 10.9 s shows that the time-out ended the call, not the late answer.
    expect(elapsed).toBeLessThan(10900);
  }, 15000);

  it('sets no time-out on other requests', async () => {
    // send defaults to timeout 0, which axios takes as no limit, so a slow answer still counts as
    // a success.
    await sandbox.fault({ path, delayMs: 1500 });
    expect(isFailure(await search())).toBe(false);
  });
});

describe('the failure texts', () => {
  const path = '/parametrosapp/pesquisar';
  const url = () => `${sandbox.url}${path}`;

  it.each([
    [
      'an answer 500 with its own message',
      { status: 500, body: { message: 'Falha no banco' } },
      'ERR_BAD_RESPONSE',
      'O servidor encontrou um problema (erro 500). Falha no banco',
    ],
    [
      'an answer 502 without a body',
      { status: 502, rawBody: '' },
      'ERR_BAD_RESPONSE',
      'O servidor encontrou um problema (erro 502).',
    ],
    [
      'an answer 401 with its own message',
      { status: 401, body: { message: 'Token inválido para esta rota.' } },
      'ERR_BAD_REQUEST',
      'O servidor recusou o pedido (erro 401). Token inválido para esta rota.',
    ],
    [
      'an answer 500 whose message is not a text',
      { status: 500, body: { message: { detalhe: 1 } } },
      'ERR_BAD_RESPONSE',
      'O servidor encontrou um problema (erro 500).',
    ],
    [
      'a dropped connection',
      { drop: true },
      'ERR_NETWORK',
      'Sem conexão com o servidor. Verifique a internet do aparelho e tente novamente.',
    ],
    [
      'no answer within the time-out',
      { delayMs: 1500 },
      'ECONNABORTED',
      'O servidor não respondeu a tempo. Tente novamente em instantes.',
    ],
  ])("words %s in Portuguese and keeps the client's code", async (_name, fault, code, message) => {
    await sandbox.fault({ path, ...fault });
    // The 500 ms limit overrides the default of 0 because the config is spread after it. Of the
    // cases above, only the one delayed by 1500 ms exceeds it.
    const result = (await send({ method: 'POST', url: url(), data: {}, timeout: 500 })) as FailureRecord;
    expect(result).toMatchObject({ code, message, name: 'AxiosError' });
  });

  it('cuts a very long message of the answer', async () => {
    await sandbox.fault({ path, status: 500, body: { message: 'x'.repeat(5000) } });
    const result = (await send({ method: 'POST', url: url(), data: {} })) as FailureRecord;
    // The fixed part with its trailing space takes 45 characters, the answer's own text is cut to
    // 300 and an ellipsis adds one: 346 in all.
    expect(result.message.length).toBeLessThan(400);
    // Only the alert text is shortened; the record keeps the answer's body whole.
    expect(result.response?.data).toEqual({ message: 'x'.repeat(5000) });
  });

  it('words an error that did not come from the HTTP client', () => {
    // The error's name is kept, but its own text "boom" is replaced by the general Portuguese one,
    // and no response key appears.
    expect(toFailureRecord(new TypeError('boom'))).toEqual({
      message: 'Falha inesperada na comunicação com o servidor.',
      name: 'TypeError',
      code: 'ERR_UNKNOWN',
    });
  });
});
