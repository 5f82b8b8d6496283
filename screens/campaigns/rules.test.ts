/*
 * Pins the rules of a purchase as plain function calls, with no screen rendered. The cases follow
 * an order's path: a typed quantity becomes a rounded item total, the totals add up, a commercial
 * condition is checked against the sum, the cart becomes order lines, and the server's answer
 * decides the outcome. Quantities and totals travel as text, while prices and order lines hold
 * numbers, so many cases sit where the two forms meet. The last groups cover a cart restored from
 * the device, picture URLs and shown amounts.
 */
import {
  atualizarEscolhidos,
  avisoDoCarrinho,
  calcularTotalItem,
  condicaoEscolhida,
  condicoesPermitidas,
  decrementar,
  entradasDeEscolha,
  incrementar,
  ordenarPorDescricao,
  restaurarCarrinho,
  somarTotais,
  validarCompra,
  validarQuantidade,
  type ChosenItem,
  type CondicaoRow,
} from './cart';
import {
  converterLista,
  desfechoDoPedido,
  permiteUmPedido,
  rotasAposPedido,
  subcampanhaEditavel,
} from './pedido';
import { campaignImageUrl, freshImageSuffix, showAmount } from './rules';

/**
 * Only id and price are required; the id may be a number or a text, as ids arrive in both forms in
 * these tests.
 */
const item = (
  PRODUTO_ID: number | string,
  PRECO: number,
  QTD_ESCOLHIDA = '1',
  DESCRICAO = `Item ${PRODUTO_ID}`,
) => ({ PRODUTO_ID, DESCRICAO, PRECO, VLR_DESC: 0, VLR_ST: 0, QTD_ESCOLHIDA }) as ChosenItem;

describe('the quantity of an item', () => {
  // Everything but digits is dropped, separators included, so "3.4" contributes 34 and is not read
  // as a decimal. Leading zeros stay while typing and fall away only in arithmetic.
  it.each([
    ['12', '12'],
    ['1a2,3.4', '1234'],
    ['abc', ''],
    ['-5', '5'],
    ['007', '007'],
    ['', ''],
  ])('typing %p keeps %p', (typed, kept) => expect(validarQuantidade(typed)).toBe(kept));

  // Rounding follows the stored binary value. 0.125 is exact, so its half goes up to 0.13; 1.005
  // and 2.675 are stored slightly below their halves and go down. A rounding that adds a small
  // correction first would break these rows. An empty quantity counts as 0.
  it.each([
    ['007', 2.5, '17.50'],
    ['', 9.99, '0.00'],
    ['3', 1.1, '3.30'],
    ['1', 0.125, '0.13'],
    ['1', 1.005, '1.00'],
    ['1', 2.675, '2.67'],
    // 3 × 2.675 is 8.024999… in binary.
    ['3', 2.675, '8.02'],
  ])('%p at a price of %p totals %p', (qtd, preco, total) =>
    expect(calcularTotalItem(qtd, preco)).toBe(total),
  );

  // Null from the minus step means there is nothing to take away, which keeps it apart from '0',
  // the valid result of stepping down from '1'.
  it('plus counts from an empty field, minus stops at 0 and neither is bound by the field length', () => {
    expect(incrementar(undefined)).toBe('1');
    expect(incrementar('007')).toBe('8');
    // Eight digits grow to nine here: the step is plain arithmetic and does not cut its result.
    expect(incrementar('99999999')).toBe('100000000');
    expect(decrementar('1')).toBe('0');
    expect(decrementar('0')).toBeNull();
    expect(decrementar('')).toBeNull();
    expect(decrementar(undefined)).toBeNull();
  });
});

describe('the running total and the chosen set', () => {
  it('sums the rounded item totals and rounds again', () => {
    // 0.125 + 0.125 unrounded would be 0.25; the item totals are 0.13 each.
    expect(somarTotais([calcularTotalItem('1', 0.125), calcularTotalItem('1', 0.125)])).toBe('0.26');
    // In binary 0.1 + 0.2 is 0.30000000000000004; rounding the sum brings it back to 0.30.
    expect(somarTotais(['0.10', '0.20'])).toBe('0.30');
    expect(somarTotais(['0.00', '5.00'])).toBe('5.00');
    expect(somarTotais([])).toBe('0.00');
  });

  it('keeps insertion order; an item chosen again after removal goes to the end; 0 never enters', () => {
    const set = new Map<string, ChosenItem>();
    atualizarEscolhidos(set, item(1, 1, '1'));
    atualizarEscolhidos(set, item(2, 1, '2'));
    atualizarEscolhidos(set, item(3, 1, '0'));
    // Item 1 is still in the set, so the new quantity replaces the old one in place: a Map keeps a
    // key's position when its value is set again.
    atualizarEscolhidos(set, item(1, 1, '5'));
    expect([...set.keys()]).toEqual(['1', '2']);
    // An empty quantity removes the item, so the '007' that follows inserts it anew, behind item
    // 2.
    atualizarEscolhidos(set, item(1, 1, ''));
    atualizarEscolhidos(set, item(1, 1, '007'));
    expect([...set.keys()]).toEqual(['2', '1']);
  });

  it('sorts by description in capitals by character code: Á and Ó after Z, Á before Ó', () => {
    const sorted = ordenarPorDescricao([
      { DESCRICAO: 'Zinco' },
      { DESCRICAO: 'água termal' },
      { DESCRICAO: 'bálsamo' },
      { DESCRICAO: 'Óleo' },
      { DESCRICAO: 'aloe' },
    ]);
    // The capitals serve only the comparison; the rows keep their own spelling. Á is code 193 and
    // Ó 211, both above Z at 90, so a locale-aware comparison would fail here by moving "água
    // termal" to the front.
    expect(sorted.map((row) => row.DESCRICAO)).toEqual(['aloe', 'bálsamo', 'Zinco', 'água termal', 'Óleo']);
  });
});

describe('the commercial conditions', () => {
  // The id 6 occurs once as text and once as a number, so strict and numeric comparison pick
  // different rows below.
  const condicoes: CondicaoRow[] = [
    { CONDICAO_COMERCIAL_ID: 1, DESCRICAO: 'À vista', VALOR_MINIMO: 150 },
    { CONDICAO_COMERCIAL_ID: '6', DESCRICAO: 'texto seis', VALOR_MINIMO: 0 },
    { CONDICAO_COMERCIAL_ID: 6, DESCRICAO: 'negociação', VALOR_MINIMO: null },
    { CONDICAO_COMERCIAL_ID: 7, DESCRICAO: 'mínimo', VALOR_MINIMO: 150.01 },
  ];

  it('limit a store in negotiation to the number 6, strictly', () => {
    expect(condicoesPermitidas(condicoes, true)).toEqual([condicoes[2]]);
    // Outside negotiation the very same array comes back, not a copy.
    expect(condicoesPermitidas(condicoes, false)).toBe(condicoes);
    expect(condicoesPermitidas(condicoes.slice(0, 2), true)).toEqual([]);
  });

  it('are offered in upper case, and the chosen one is found by number', () => {
    expect(entradasDeEscolha(condicoes.slice(2, 3))).toEqual([{ label: 'NEGOCIAÇÃO', value: 6 }]);
    // The lookup converts ids to numbers and takes the first match, so the text '6' at index 1
    // wins over the number 6 at index 2.
    expect(condicaoEscolhida(condicoes, 6)).toBe(condicoes[1]);
    expect(condicaoEscolhida(condicoes, undefined)).toBeUndefined();
  });

  // The checks run in order: items first, then the condition, then the minimum. The minimum itself
  // is enough (150.00 passes for 150, 149.99 does not), and a null or absent minimum blocks
  // nothing, even at 0.00.
  it.each([
    [0, condicoes[0], '500.00', 'Selecione algum item antes de conferir a compra'],
    [2, undefined, '500.00', 'Selecione alguma condição comercial'],
    [2, condicoes[0], '150.00', null],
    [2, condicoes[0], '149.99', 'Para essa condição comercial, o valor mínimo de compra é de R$ 150.00'],
    [2, condicoes[3], '150.00', 'Para essa condição comercial, o valor mínimo de compra é de R$ 150.01'],
    [2, condicoes[3], '150.01', null],
    [1, condicoes[2], '0.01', null],
    [1, { CONDICAO_COMERCIAL_ID: 9, DESCRICAO: 'sem mínimo' }, '0.00', null],
  ])('"CONFERIR" with %p items, condition %j and total %p: %p', (escolhidos, condicao, total, message) =>
    expect(validarCompra(escolhidos, condicao, total)).toBe(message),
  );
});

describe('the order', () => {
  const pedido = {
    usuarioId: 501,
    lojaId: 101,
    listaPreco: 301,
    condicaoComercial: { CONDICAO_COMERCIAL_ID: 2, DESCRICAO: 'Boleto', VALOR_MINIMO: 300 },
    campanhaSubId: 11,
  };

  it('turns three units at 1.1 into the floating-point product, and 2.675 into 2.67', () => {
    const [linha, outra] = converterLista([item('1002', 1.1, '3'), item(1003, 2.675, '007')], pedido);
    // VALOR_TOTAL is the raw product 3 × 1.1, whereas the cart's total for the same item is the
    // rounded text '3.30'. The id '1002' becomes a number. toEqual tells null from an absent
    // field, so the null fields have to be present in the line.
    expect(linha).toEqual({
      ITEM_ID: null,
      USUARIO_ID: 501,
      LOJA_ID: 101,
      DATA_EMISSAO: null,
      DATA_CRIACAO: null,
      STATUS: 'P',
      QUANTIDADE: 3,
      VALOR_UNITARIO: 1.1,
      VALOR_TOTAL: 3.3000000000000003,
      PEDIDO_SAIDA_ID: null,
      TIPO_ID: 5,
      DESCRICAO: 'Item 1002',
      PRODUTO_ID: 1002,
      FILIAL_ID: null,
      NOME_CAMPANHA: null,
      LISTA_PRECO_ID: 301,
      CONDICAO_COMERCIAL_ID: 2,
      CAMPANHASUB_ID: 11,
      STATUSNOTIFICACAO: null,
      DETALHE: 'SOLVANTO',
      ID_MORPEDIDO: null,
    });
    // The unit price is rounded before multiplying: 7 × 2.67 is about 18.69, while 7 × 2.675 would
    // give about 18.73.
    expect(outra).toMatchObject({ QUANTIDADE: 7, VALOR_UNITARIO: 2.67, VALOR_TOTAL: 7 * 2.67 });
  });

  it('refuses an item without a price rather than ordering it at nothing', () => {
    // The price type has no null, hence the double cast; a row from the services can still lack
    // one.
    const semPreco = { ...item(5, 0), PRECO: null } as unknown as ChosenItem;
    // Number(null) is 0 in JavaScript, so a bare conversion would let this item through at a price
    // of 0. Throwing stops the whole list, not just the one line.
    expect(() => converterLista([semPreco], pedido)).toThrow('Preço inválido do item 5.');
  });

  // The two answers are not opposites: 1 means editable, 0 means one order per store, and other
  // values mean neither. Null and '' must not slip in as 0, which is what Number() would make of
  // them.
  it.each([
    [1, true, false],
    ['1', true, false],
    [0, false, true],
    ['0', false, true],
    [null, false, false],
    [undefined, false, false],
    ['', false, false],
    [2, false, false],
  ])('EDITAVEL %p: editable %p, one order per store %p', (editavel, editable, one) => {
    expect(subcampanhaEditavel(editavel)).toBe(editable);
    expect(permiteUmPedido(editavel)).toBe(one);
  });
});

describe('the answer to an order', () => {
  // Builds the shape of an Axios error. Without a response the key is left out altogether, as when
  // no answer arrived.
  const falha = (code: string, response?: { status: number; data: unknown }) => ({
    message: 'm',
    name: 'AxiosError',
    code,
    ...(response && { response }),
  });
  // Only status 200 with a JSON body counts as saved. A time-out or a gateway status such as 502
  // or 504 cannot tell whether the order was stored, so it stays uncertain, even when a 503 brings
  // a message. A 500 is a refusal only with a message; a 400 is one without it too.
  it.each([
    ['200 with its lines', { status: 200, data: { data: [{ ITEM_ID: 1 }] } }, 'salvo'],
    ['200 with a count', { status: 200, data: { data: 3 } }, 'salvo'],
    ['200 with an empty object', { status: 200, data: {} }, 'salvo'],
    ['200 with JSON null', { status: 200, data: null }, 'salvo'],
    ['200 with a page that is not JSON', { status: 200, data: '<html>proxy</html>' }, 'incerto'],
    ['201', { status: 201, data: {} }, 'incerto'],
    ['a time-out', falha('ECONNABORTED'), 'incerto'],
    ['no connection', falha('ERR_NETWORK'), 'incerto'],
    ['502', falha('ERR_BAD_RESPONSE', { status: 502, data: '<h1>502</h1>' }), 'incerto'],
    ['503 with a message', falha('ERR_BAD_RESPONSE', { status: 503, data: { message: 'fora' } }), 'incerto'],
    ['504', falha('ERR_BAD_RESPONSE', { status: 504, data: {} }), 'incerto'],
    ['500 without a message', falha('ERR_BAD_RESPONSE', { status: 500, data: '<h1>500</h1>' }), 'incerto'],
    [
      '500 with a message',
      falha('ERR_BAD_RESPONSE', { status: 500, data: { message: 'Lote inválido' } }),
      'recusado',
    ],
    ['400 without a message', falha('ERR_BAD_REQUEST', { status: 400, data: '' }), 'recusado'],
    ['409 with a message', falha('ERR_BAD_REQUEST', { status: 409, data: { message: 'x' } }), 'recusado'],
  ])('%s: %s', (_name, result, desfecho) => expect(desfechoDoPedido(result)).toBe(desfecho));

  // The index makes each key unique, so a route that was rebuilt and not carried over would show
  // in the comparison below.
  const rotas = (...names: string[]) => names.map((name, index) => ({ name, key: `${name}-${index}` }));
  it.each([
    [
      'the purchase give way to the offers',
      rotas('Campanhas', 'Pré-Pedido', 'Sub Campanhas', 'Itens Sub Campanhas', 'Conferência da Compra'),
      ['Campanhas', 'Pré-Pedido', 'Ofertas'],
    ],
    [
      'the stack goes back to the offers where they are',
      rotas('Ofertas', 'Pré-Pedido', 'Sub Campanhas', 'Itens Sub Campanhas', 'Conferência da Compra'),
      ['Ofertas'],
    ],
    ['the offers open on top of anything else', rotas('Campanhas'), ['Campanhas', 'Ofertas']],
  ])('after a saved order %s', (_name, routes, names) => {
    // The last route is left out of the key comparison because the offers may be newly added. In
    // the first case three routes remain, and the first two must equal the originals.
    const after = rotasAposPedido(routes);
    expect(after.map((route) => route.name)).toEqual(names);
    // The screens that stay keep their keys, so they stay as they were.
    expect(after.slice(0, -1)).toEqual(routes.slice(0, after.length - 1));
  });
});

describe('the cart kept on the device', () => {
  // Made afresh on each call, because restoring writes the quantity into the row it is given.
  const rows = () => [
    { PRODUTO_ID: 1, DESCRICAO: 'Um', PRECO: 2, VLR_DESC: 0, VLR_ST: 0 },
    { PRODUTO_ID: '2', DESCRICAO: 'Dois', PRECO: null as unknown as number, VLR_DESC: 0, VLR_ST: 0 },
  ];
  it('comes back on the rows by id as a value, and names what is gone or has no price', () => {
    const itens = rows();
    // Stored 1 matches by value and keeps '03' as typed, but takes its description from the
    // current row. Stored 2 has a row without a price and 3 has no row, so both are named; 4 had
    // quantity 0 and is dropped silently.
    const restaurado = restaurarCarrinho(itens, [
      { PRODUTO_ID: '1', DESCRICAO: 'Um antigo', QTD_ESCOLHIDA: '03' },
      { PRODUTO_ID: 2, DESCRICAO: 'Dois', QTD_ESCOLHIDA: '1' },
      { PRODUTO_ID: 3, DESCRICAO: 'Três', QTD_ESCOLHIDA: '2' },
      { PRODUTO_ID: 4, DESCRICAO: 'Quatro', QTD_ESCOLHIDA: '0' },
    ]);
    expect(restaurado.escolhidos).toEqual([{ ...rows()[0], QTD_ESCOLHIDA: '03' }]);
    expect(restaurado.escolhidos[0]).toBe(itens[0]);
    expect(restaurado.retirados).toEqual(['Dois', 'Três']);
  });

  it.each([
    [1, [], 'As quantidades que você tinha escolhido foram recuperadas, com os preços de agora.'],
    [
      1,
      ['A', 'B'],
      'As quantidades que você tinha escolhido foram recuperadas, com os preços de agora. Não são mais oferecidos e saíram do carrinho: A, B.',
    ],
    [0, ['A'], 'Os itens que você tinha escolhido não são mais oferecidos e saíram do carrinho: A.'],
    [0, [], null],
  ])('with %p items back and %j gone, says %p', (back, gone, aviso) => {
    // The rows carry no quantity, hence the cast; the expected notice varies only with how many
    // came back and which names are gone.
    const escolhidos = rows().slice(0, back) as ChosenItem[];
    expect(avisoDoCarrinho({ escolhidos, retirados: gone })).toBe(aviso);
  });
});

describe('pictures and amounts', () => {
  it('puts the fresh-image suffix after the portal folder and the file name', () => {
    expect(freshImageSuffix(1767080000123)).toBe('?v=1767080000123');
    // Anchored at the end only, so the portal's address may vary with the settings.
    expect(campaignImageUrl('verao.jpg', 42)).toMatch(
      /\/MorWeb\/ModuloCampanha\/ImagesCampanha\/verao\.jpg\?v=42$/,
    );
  });

  it('shows amounts with two decimals, and a dash where the row has none', () => {
    expect(showAmount(12.5)).toBe('R$ 12.50');
    expect(showAmount(1234.5)).toBe('R$ 1234.50');
    expect(showAmount(undefined)).toBe('R$ —');
    // A numeric text is not converted: it gets the dash, just like a missing value.
    expect(showAmount('3')).toBe('R$ —');
  });
});
