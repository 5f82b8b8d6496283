/*
 * Checks the finance routes over HTTP, the seeding of due dates and the bank page. One sandbox
 * serves the whole file and is reset before each test. Small helpers send each request with the
 * token of its route. The generation tests first read a boleto from the sandbox's own table route
 * and then send that row back, so they follow the seeded data instead of copying it.
 */
import { addDays, format } from 'date-fns';

import { loadBuildConfig } from '../../config/buildConfig';
import type { Sandbox } from '../server';
import { mor, send, startTestSandbox } from '../testClient';
import { boletosDoDia, FORMATO_DATA_BOLETO } from './tables';

const { token } = loadBuildConfig('config/sandbox.json').morService;

let sandbox: Sandbox;
let url: string;
beforeAll(async () => {
  sandbox = await startTestSandbox();
  url = sandbox.url;
});
afterAll(() => sandbox.close());
// Returning the promise makes Jest wait for the reset before the test starts.
beforeEach(() => send(url, '/__sandbox/reset', { method: 'POST' }));

/**
 * The helpers take `unknown` so that tests can also send texts for numbers, null or values the
 * route refuses.
 */
const matrizFilial = (idLoja: unknown) => mor(url, '/loja/buscarmatrizfilial', token.loja, { idLoja });
const boletos = (cnpj: unknown) => mor(url, '/boletos/buscarboletos', token.boletos, { cnpj });
const gerar = (visualizarBoleto: unknown, dadosNota: unknown) =>
  mor(url, '/boletos/gerarboleto', token.boletos, { visualizarBoleto, dadosNota });

describe('buscarmatrizfilial', () => {
  // Ids match as number or text. For '103' the view finds the store's group, then keeps the rows
  // of that group in fixture order, which gives 101, 102, 103. Store 104 is alone in its group,
  // and an unknown store gets an empty list, not an error.
  it.each([
    [101, [101, 102, 103]],
    ['103', [101, 102, 103]],
    [104, [104]],
    [999, []],
  ])('answers the stores of the group of store %s', async (idLoja, ids) => {
    const response = await matrizFilial(idLoja);
    expect(response.status).toBe(200);
    expect(response.body.data.map((row: { LJ_IDLOJA: number }) => row.LJ_IDLOJA)).toEqual(ids);
    for (const row of response.body.data) {
      // `toEqual` also fails on additional fields, so a row must carry these three and no other
      // store data.
      expect(row).toEqual({
        LJ_IDLOJA: expect.any(Number),
        PES_CNPJ: expect.stringMatching(/^\d{14}$/),
        PES_RAZAOSOCIAL: expect.any(String),
      });
    }
  });

  it('wants the store id and the route’s own token', async () => {
    expect((await mor(url, '/loja/buscarmatrizfilial', token.loja, {})).status).toBe(400);
    // The boletos token is valid for its own routes, yet must not open this one.
    expect((await mor(url, '/loja/buscarmatrizfilial', token.boletos, { idLoja: 101 })).status).toBe(401);
  });
});

describe('buscarboletos', () => {
  it('answers only the boletos of that CNPJ, of every company and due state', async () => {
    const response = await boletos('11222333000181');
    expect(response.status).toBe(200);
    const rows = response.body.data as Record<string, unknown>[];
    expect(rows.every((row) => row.PES_CNPJ === '11222333000181')).toBe(true);
    expect(new Set(rows.map((row) => String(row.EMPRESA)))).toEqual(new Set(['2', '3', '5']));
    // Overdue, due today, in two and three days, later; with and without instalments.
    const today = new Date();
    // Same text form as the seeded `VENCIMENTO`, at midnight. With today at 2026-01-30, `due(2)`
    // is '2026-02-01T00:00:00'. Year comes first and every part has a fixed width, so comparing
    // the texts below compares the dates.
    const due = (days: number) => format(addDays(today, days), 'yyyy-MM-dd') + 'T00:00:00';
    const dates = rows.map((row) => row.VENCIMENTO);
    for (const days of [0, 2, 3]) expect(dates).toContain(due(days));
    expect(dates.some((date) => String(date) < due(0))).toBe(true);
    expect(dates.some((date) => String(date) > due(3))).toBe(true);
    expect(rows.some((row) => row.PARCELA === 2)).toBe(true);
    expect(rows.some((row) => row.PARCELA === null)).toBe(true);
  });

  it('answers no rows to a store without boletos', async () => {
    expect((await boletos('33444555000181')).body).toEqual({ data: [] });
  });
});

describe('the seeded due dates', () => {
  it('follow the day the table is seeded, at local midnight', () => {
    // A fixed day makes the result predictable: the first boleto is due 12 days before it, on 18
    // January. The offset itself must not reach the answer.
    const rows = boletosDoDia(new Date(2026, 0, 30));
    expect(rows[0]).toMatchObject({ SEQUENCIA: 1, VENCIMENTO: '2026-01-18T00:00:00' });
    expect(rows.every((row) => !('diasAteVencimento' in row))).toBe(true);
    expect(format(new Date(2026, 0, 30), FORMATO_DATA_BOLETO)).toBe('2026-01-30T00:00:00');
  });
});

describe('gerarboleto', () => {
  // Reads the table as seeded; call it inside a test, once `url` is set and the reset is done.
  async function boleto(sequencia: number) {
    const rows = (await send(url, '/__sandbox/tables/boletos')).body as Record<string, unknown>[];
    return rows.find((row) => row.SEQUENCIA === sequencia)!;
  }

  it('answers the renewal details of the boleto sent back whole (0)', async () => {
    const row = await boleto(1);
    const response = await gerar(0, row);
    expect(response.status).toBe(200);
    expect(response.body.data).toEqual({
      linDigitavel: row.LINHA_DIGITAVEL,
      valorDocumento: 1520.4,
      dataVencimento: row.VENCIMENTO,
      numeroDocumento: '104523/1',
    });
  });

  // The PDF depends on the issuing company: company 2 has its own file, and companies without an
  // entry fall back to that of company 3.
  it.each([
    [3, 'boleto-vendrosa.pdf'],
    [7, 'boleto-morlanda.pdf'],
  ])('answers the URL of a PDF that the portal serves (1, boleto %s)', async (sequencia, file) => {
    // '1' as text works like the number, since the view turns the value into text before comparing
    // it.
    const response = await gerar('1', await boleto(sequencia));
    expect(response.status).toBe(200);
    const pdfUrl = new URL(response.body.data);
    expect(pdfUrl.pathname).toBe(`/MorWeb/Resources/Docs/boletos/${file}`);
    // Only the path is reused: the host in the answer comes from the configured portal, which need
    // not be the address of this test's sandbox.
    const pdf = await send(url, pdfUrl.pathname);
    expect(pdf.status).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // A PDF file begins with these five bytes, so this checks the content and not just the header.
    expect(pdf.raw.subarray(0, 5).toString()).toBe('%PDF-');
  });

  // A boleto is found only when both its number and CNPJ match, hence 404 for boleto 1 with
  // another store's CNPJ. The kind of generation is checked after that search, so the last case
  // needs an existing boleto to reach its 400.
  it.each([
    ['an unknown boleto', 0, { SEQUENCIA: 999, PES_CNPJ: '11222333000181' }, 404],
    ['a boleto of another store', 0, { SEQUENCIA: 1, PES_CNPJ: '22333444000181' }, 404],
    ['no boleto', 0, null, 400],
    ['another kind of generation', 2, { SEQUENCIA: 1, PES_CNPJ: '11222333000181' }, 400],
  ])('refuses %s', async (_, visualizar, nota, status) => {
    const response = await gerar(visualizar, nota);
    expect(response.status).toBe(status);
    expect(response.body.message).toEqual(expect.any(String));
  });
});

describe('the bank page', () => {
  it('is served as HTML at the path of the configured URL', async () => {
    // The path comes from the configuration, so the test fails if the configured URL and the
    // served page drift apart.
    const { pathname } = new URL(loadBuildConfig('config/sandbox.json').bank.boletoUrl);
    const page = await send(url, pathname);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.text).toContain('Atualização de boleto');
  });
});
