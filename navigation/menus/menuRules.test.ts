/*
 * Pins how permission rows become menus: modulosDoMenu keeps one row per module, telasDoModulo one
 * per screen of the given module. Both skip rows with an unusable id, caption or route and order
 * the rest by capitalised caption. They return the rows themselves, so results are compared with
 * the input.
 */
import type { PermissaoUsuario } from '../../services/userStore';
import { byCharacterCodes, caption, modulosDoMenu, telasDoModulo } from './menuRules';

/**
 * `row(2, 7, 'Ofertas')` belongs to "Módulo 2" with route "Nav2"; the screen's route equals its
 * caption.
 */
const row = (
  MA_IDMENUAPP: number | string,
  TM_IDTELAMENU: number | string,
  TM_DESCRICAO: string,
  MA_DESCRICAO = `Módulo ${MA_IDMENUAPP}`,
) =>
  ({
    MA_IDMENUAPP,
    MA_DESCRICAO,
    MA_NOMETELA: `Nav${MA_IDMENUAPP}`,
    TM_IDTELAMENU,
    TM_DESCRICAO,
    TM_NOMETELA: TM_DESCRICAO,
  }) as PermissaoUsuario;

describe('the menus built from the permission rows', () => {
  it('three rows of module 2 with screen ids 7, 7 and 9 give two screens and one module', () => {
    // Of the two rows with screen id 7 the first one wins, so "Ofertas de novo" is dropped.
    const rows = [row(2, 7, 'Ofertas'), row(2, 7, 'Ofertas de novo'), row(2, 9, 'Pré-Pedido')];
    expect(telasDoModulo(rows, 2).map((tela) => tela.TM_DESCRICAO)).toEqual(['Ofertas', 'Pré-Pedido']);
    expect(modulosDoMenu(rows)).toEqual([rows[0]]);
  });

  it('compares ids by value: a numeric text equals its number', () => {
    // '2' and 2 are one module and '7' and 7 one screen, so B gives way to A; with module 4 that
    // makes two modules.
    const rows = [row('2', '7', 'A'), row(2, 7, 'B'), row(4, '41', 'Boletos')];
    expect(telasDoModulo(rows, 2)).toEqual([rows[0]]);
    expect(modulosDoMenu(rows)).toHaveLength(2);
    expect(telasDoModulo(rows, 4)).toEqual([rows[2]]);
  });

  it.each([
    ['no caption', { MA_DESCRICAO: undefined, TM_DESCRICAO: '  ' }],
    ['no id', { MA_IDMENUAPP: null, TM_IDTELAMENU: undefined }],
    ['no route', { MA_NOMETELA: '', TM_NOMETELA: null }],
  ])('leaves out a row with %s, and a later whole row of the same module takes its place', (_, gaps) => {
    // The broken row comes first on purpose: were its id marked as seen before the row is
    // rejected, the whole row of module 2 would be lost.
    const broken = { ...row(2, 7, 'Ofertas'), ...gaps } as unknown as PermissaoUsuario;
    const whole = row(2, 9, 'Pré-Pedido');
    expect(modulosDoMenu([broken, whole])).toEqual([whole]);
    expect(telasDoModulo([broken, whole], 2)).toEqual([whole]);
  });

  it('a module without rows has an empty menu', () => {
    expect(telasDoModulo([row(4, 41, 'Boletos')], 1)).toEqual([]);
  });

  it('sorts by the captions in capitals, by character codes, so accented capitals come after Z', () => {
    const rows = [
      row(3, 1, 'Ética'),
      row(3, 2, 'zebra'),
      row(3, 3, 'Fiscal'),
      row(3, 4, 'adm'),
      row(3, 5, 'Água'),
      row(3, 6, 'Banco'),
    ];
    // Á has code 193 and É 201, both above Z at 90.
    expect(telasDoModulo(rows, 3).map((tela) => caption(tela.TM_DESCRICAO))).toEqual([
      'ADM',
      'BANCO',
      'FISCAL',
      'ZEBRA',
      'ÁGUA',
      'ÉTICA',
    ]);
  });

  it('keeps the stored order of equal captions, whatever their stored case', () => {
    // The first two captions are equal once in capitals, so modules 1 and 2 keep their order
    // behind CONSELHO.
    const rows = [row(1, 1, 'x', 'secretaria'), row(2, 2, 'y', 'SECRETARIA'), row(3, 3, 'z', 'Conselho')];
    expect(modulosDoMenu(rows).map((modulo) => modulo.MA_IDMENUAPP)).toEqual([3, 1, 2]);
  });

  it.each([
    ['ação', 'AÇÃO'],
    ['conselho ética', 'CONSELHO ÉTICA'],
    [null, ''],
  ])('shows %p as %p', (text, shown) => {
    expect(caption(text)).toBe(shown);
  });

  // A plain String() check would not do: it turns the list into 'Ofertas' and throws on the object
  // whose toString is a text.
  it.each([
    ['an object', { TITULO: 'x' }],
    ['a list', ['Ofertas']],
    ['an own toString', { toString: 'Ofertas' }],
  ])('leaves out a row whose caption, id or route is %s', (_, value) => {
    const whole = row(2, 9, 'Pré-Pedido');
    // One field is spoilt at a time, so each has to be checked by itself.
    for (const field of ['MA_IDMENUAPP', 'MA_DESCRICAO', 'MA_NOMETELA'] as const)
      expect(modulosDoMenu([{ ...row(2, 7, 'Ofertas'), [field]: value } as PermissaoUsuario, whole])).toEqual(
        [whole],
      );
    for (const field of ['TM_IDTELAMENU', 'TM_DESCRICAO', 'TM_NOMETELA'] as const)
      expect(
        telasDoModulo([{ ...row(2, 7, 'Ofertas'), [field]: value } as PermissaoUsuario, whole], 2),
      ).toEqual([whole]);
  });

  it('builds the menus of 20,000 rows, every id twice, once as a numeric text', () => {
    // Screen ids run from 0 to 9,999 over 100 modules; module 7 gets 7, 107, up to 9907, which is
    // 100 screens.
    const rows = Array.from({ length: 10_000 }, (_, k) => [
      row(String(k % 100), String(k), `Tela ${k}`),
      row(k % 100, k, `Tela ${k} de novo`),
    ]).flat();
    expect(modulosDoMenu(rows)).toHaveLength(100);
    const telas = telasDoModulo(rows, 7);
    expect(telas).toHaveLength(100);
    // The text-id row precedes its numeric twin, so a text id proves that the first was kept.
    expect(telas.every((tela) => typeof tela.TM_IDTELAMENU === 'string')).toBe(true);
  });

  it('compares like character codes, not like the device language', () => {
    // A language-aware comparison would put É beside E, before Z.
    expect(byCharacterCodes('É', 'Z')).toBe(1);
    expect(byCharacterCodes('A', 'A')).toBe(0);
  });
});
