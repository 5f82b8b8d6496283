import {
  boletosPorEmpresa,
  estadoBoleto,
  formatarData,
  legendaBoleto,
  lerDetalhesRenovacao,
  lerUrlPdf,
  opcoesLojas,
  ordenarLista,
  valorEmReais,
} from './boletoRules';

// Local times: the due rules live in the device's own day.
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

describe('the due state', () => {
  it.each([
    ['due today, in the morning', '2026-03-10T00:00:00', at(2026, 3, 10, 9), 'venceEmBreve'],
    ['due today, at 23:59:59 exactly', '2026-03-10T00:00:00', at(2026, 3, 10, 23, 59, 59), 'venceEmBreve'],
    ['due today, a millisecond later', '2026-03-10T00:00:00', at(2026, 3, 10, 23, 59, 59, 1), 'vencido'],
    ['due yesterday', '2026-03-09T00:00:00', at(2026, 3, 10, 0, 0, 1), 'vencido'],
    ['due in one day', '2026-03-11T00:00:00', at(2026, 3, 10, 12), 'venceEmBreve'],
    ['due in two days', '2026-03-12T00:00:00', at(2026, 3, 10, 12), 'venceEmBreve'],
    ['due in three days', '2026-03-13T00:00:00', at(2026, 3, 10, 12), 'aVencer'],
    // 23:59:59 of the third day is not after 23:59:59.5 three days from now.
    [
      'due in three days, seen at the last second',
      '2026-03-13T00:00:00',
      at(2026, 3, 10, 23, 59, 59, 500),
      'venceEmBreve',
    ],
    ['due in a month', '2026-04-10T00:00:00', at(2026, 3, 10, 12), 'aVencer'],
    ['a date without time', '2026-03-10', at(2026, 3, 10, 23), 'venceEmBreve'],
    ['a due time within the day', '2026-03-10T08:30:00', at(2026, 3, 10, 23), 'venceEmBreve'],
    // A date-only field sent as midnight in UTC names its day, in Brazil as anywhere.
    ['due today, sent as midnight in UTC', '2026-03-10T00:00:00.000Z', at(2026, 3, 10, 23), 'venceEmBreve'],
    [
      'due yesterday, sent late in the day west of UTC',
      '2026-03-09T23:00:00-03:00',
      at(2026, 3, 10, 0, 0, 1),
      'vencido',
    ],
    ['due yesterday, sent as midnight in UTC', '2026-03-09T00:00:00Z', at(2026, 3, 10, 0, 0, 1), 'vencido'],
    ['an unreadable date', 'amanhã', at(2026, 3, 10, 12), 'desconhecido'],
    ['an impossible day', '2026-02-30', at(2026, 3, 10, 12), 'desconhecido'],
    ['no date', null, at(2026, 3, 10, 12), 'desconhecido'],
    ['an object with its own toString', { toString: 'x' }, at(2026, 3, 10, 12), 'desconhecido'],
  ])('%s', (_, vencimento, agora, estado) => {
    expect(estadoBoleto(vencimento, agora)).toBe(estado);
  });

  it('keeps the due instant’s milliseconds', () => {
    const vencimento = '2026-03-10T00:00:00.400';
    expect(estadoBoleto(vencimento, at(2026, 3, 10, 23, 59, 59, 400))).toBe('venceEmBreve');
    expect(estadoBoleto(vencimento, at(2026, 3, 10, 23, 59, 59, 401))).toBe('vencido');
  });
});

describe('the caption', () => {
  it.each([
    [{ NUMERO: '104523', PARCELA: 2 }, '104523\n2ª parcela'],
    [{ NUMERO: 104523, PARCELA: '3' }, '104523\n3ª parcela'],
    [{ NUMERO: '88431', PARCELA: null }, '88431\n   Parcela  '],
    [{ NUMERO: '88431', PARCELA: '' }, '88431\n   Parcela  '],
    [{ NUMERO: '88431', PARCELA: 0 }, '88431\n   Parcela  '],
    [{ NUMERO: '88431', PARCELA: '0' }, '88431\n   Parcela  '],
    [{ NUMERO: '88431' }, '88431\n   Parcela  '],
  ])('of %j', (row, caption) => {
    expect(legendaBoleto(row)).toBe(caption);
  });
});

describe('the boletos of each company', () => {
  const row = (SEQUENCIA: number, EMPRESA: unknown, VENCIMENTO: string) => ({
    SEQUENCIA,
    EMPRESA,
    VENCIMENTO,
    NUMERO: String(SEQUENCIA),
  });

  it('go by EMPRESA by value, sorted by due date, other companies left out', () => {
    const { vendrosa, morlanda } = boletosPorEmpresa([
      row(1, 3, '2026-03-20T00:00:00'),
      row(2, '3', '2026-03-01T00:00:00'),
      row(3, 2, '2026-05-01T00:00:00'),
      row(4, '2', '2026-04-01T00:00:00'),
      row(5, 5, '2026-01-01T00:00:00'),
      row(6, ' 3', '2026-01-01T00:00:00'),
      row(7, null, '2026-01-01T00:00:00'),
      null as unknown as ReturnType<typeof row>,
      'no row' as unknown as ReturnType<typeof row>,
    ]);
    expect(vendrosa.map((boleto) => boleto.SEQUENCIA)).toEqual([2, 1]);
    expect(morlanda.map((boleto) => boleto.SEQUENCIA)).toEqual([4, 3]);
  });

  it('are none for no rows', () => {
    expect(boletosPorEmpresa([])).toEqual({ vendrosa: [], morlanda: [] });
  });

  it('sort texts character by character and keep the order of equal dates', () => {
    const rows = [
      row(1, 3, '2026-03-10T00:00:00'),
      row(2, 3, '2026-03-02T00:00:00'),
      row(3, 3, '2026-03-10T00:00:00'),
      row(4, 3, '2026-03-02T00:00:00'),
    ];
    expect(ordenarLista(rows).map((boleto) => boleto.SEQUENCIA)).toEqual([2, 4, 1, 3]);
    // The rows themselves keep their order.
    expect(rows.map((boleto) => boleto.SEQUENCIA)).toEqual([1, 2, 3, 4]);
  });
});

describe('the store options', () => {
  it('are the CNPJ as key and "id - company name" as shown, in the answer’s order', () => {
    expect(
      opcoesLojas([
        { LJ_IDLOJA: 102, PES_CNPJ: '22333444000181', PES_RAZAOSOCIAL: 'Vida Plena Farmacêutica Ltda' },
        { LJ_IDLOJA: 101, PES_CNPJ: 11222333000181, PES_RAZAOSOCIAL: 'Bom Remédio' },
        { LJ_IDLOJA: 105, PES_RAZAOSOCIAL: 'Sem CNPJ' },
        { LJ_IDLOJA: 106, PES_CNPJ: '', PES_RAZAOSOCIAL: 'CNPJ vazio' },
        null,
      ]),
    ).toEqual([
      { key: '22333444000181', value: '102 - Vida Plena Farmacêutica Ltda' },
      { key: '11222333000181', value: '101 - Bom Remédio' },
    ]);
  });
});

describe('shown values', () => {
  it.each([
    ['2026-03-05T00:00:00', '05/03/2026'],
    ['2026-12-31', '31/12/2026'],
    ['2026-03-10T00:00:00.000Z', '10/03/2026'],
    ['2026-03-10T02:00:00+05:00', '10/03/2026'],
    ['2026-03-10T23:30:00-05:00', '10/03/2026'],
    ['31/12/2026', null],
    [20260305, null],
  ])('the date %j as %j', (value, shown) => {
    expect(formatarData(value)).toBe(shown);
  });

  it.each([
    [1520.4, 'R$ 1520.40'],
    [310, 'R$ 310.00'],
    // Texts stand as the service sent them, never read as numbers.
    ['95.5', 'R$ 95.5'],
    ['0x10', 'R$ 0x10'],
    ['1e3', 'R$ 1e3'],
    ['1.520,40', 'R$ 1.520,40'],
    [null, 'R$ '],
  ])('the amount %j as %j', (value, shown) => {
    expect(valorEmReais(value)).toBe(shown);
  });

  it('reads the renewal details only from an answer that carries a typeable line', () => {
    const details = {
      linDigitavel: '001 9',
      valorDocumento: 1,
      dataVencimento: '2026-01-01',
      numeroDocumento: 'A1',
    };
    expect(lerDetalhesRenovacao(details)).toEqual(details);
    expect(lerDetalhesRenovacao({ ...details, linDigitavel: '' })).toBeNull();
    expect(lerDetalhesRenovacao('http://x/y.pdf')).toBeNull();
    expect(lerDetalhesRenovacao([details])).toBeNull();
  });

  it.each([
    ['http://127.0.0.1:4010/b.pdf', true],
    ['https://bb.example/boleto.pdf', true],
    ['javascript:alert(1)', false],
    ['boleto.pdf', false],
    [{ url: 'http://x/b.pdf' }, false],
  ])('takes %j as the PDF URL: %s', (value, taken) => {
    expect(lerUrlPdf(value)).toBe(taken ? value : null);
  });
});
