/*
 * Checks the list functions behind the document screens by calling them directly, with no
 * rendering and no server. The first half turns rows into sorted entries, the second leads from a
 * downloaded entry's key back to a row's id. The halves meet in the key: obterIdAgf has to
 * recognise what montarLista built, so a change to the encoding on one side must be matched on the
 * other.
 */
import { settings } from '../../services/settings';
import { bibliotecaConselho, obterIdConselhoDoc, TIPOS_CONSELHO } from './conselho';
import { montarLista, nomeDoArquivo, ordenarPorIdDecrescente } from './documentLists';
import { bibliotecaAgf, obterIdAgf, obterIdCircular } from './secretaria';

describe('the document lists', () => {
  it('sort by id as numbers, largest first, ids without a number last, equal ids in their order', () => {
    const rows = [
      { ID: '9' },
      { ID: 10 },
      { ID: null },
      { ID: '102' },
      { ID: 10, segundo: true },
      { ID: 'x' },
    ];
    // As text '9' would come before '102'; as numbers the order is 102, 10, 10, 9. The ids null
    // and 'x' both count as negative infinity, so they tie and keep their input order.
    expect(ordenarPorIdDecrescente(rows, 'ID')).toEqual([
      { ID: '102' },
      { ID: 10 },
      { ID: 10, segundo: true },
      { ID: '9' },
      { ID: null },
      { ID: 'x' },
    ]);
  });

  it('make one entry per row: the council URL unchanged, the portal folder before an AGF file name', () => {
    const conselho = bibliotecaConselho(TIPOS_CONSELHO.admMorlanda);
    // Id 2 comes before id 1 and its null subject gets the fallback text. The row without
    // CD_ANEXOS, the null and the plain string give no entry.
    expect(
      montarLista(
        [
          { CD_IDCONSELHODOC: 1, CD_ASSUNTO: 'Ata', CD_ANEXOS: 'http://portal/Docs/Ata nº 1.pdf' },
          { CD_IDCONSELHODOC: 2, CD_ASSUNTO: null, CD_ANEXOS: 'http://portal/b.pdf' },
          { CD_IDCONSELHODOC: 3, CD_ASSUNTO: 'Sem arquivo' },
          null,
          'lixo',
        ],
        conselho,
      ).entradas,
    ).toEqual([
      { key: 'http://portal/b.pdf', value: 'Documento sem assunto' },
      { key: 'http://portal/Docs/Ata nº 1.pdf', value: 'Ata' },
    ]);
    expect(
      montarLista([{ AGF_ID: 5, ASSUNTO: 'Vacinação', ANEXOS: 'AGF 03 Vacinação.pdf' }], bibliotecaAgf)
        .entradas,
    ).toEqual([
      { key: `${settings.portal.urlAgfPortal}AGF%2003%20Vacina%C3%A7%C3%A3o.pdf`, value: 'Vacinação' },
    ]);
  });

  // "/" stays a separator while "#", "?" and "%" are encoded. A name that already holds %2F gets
  // its "%" encoded once more, so decoding once gives the name back.
  it.each([
    ['AGF #3 50% ok?.pdf', 'AGF%20%233%2050%25%20ok%3F.pdf'],
    ['2026/AGF 21.pdf', '2026/AGF%2021.pdf'],
    ['a%2Fb.pdf', 'a%252Fb.pdf'],
  ])('put the AGF file name %j into its URL as %j, and find its row again by that URL', (file, encoded) => {
    const rows = [{ AGF_ID: 5, ASSUNTO: 'Assunto', ANEXOS: file }];
    const [entrada] = montarLista(rows, bibliotecaAgf).entradas;
    expect(entrada.key).toBe(settings.portal.urlAgfPortal + encoded);
    // A URL can carry the file's name whole only where it holds no "/".
    expect(obterIdAgf(entrada.key, [], rows)).toBe(file.includes('/') ? 0 : 5);
  });

  it.each([
    ['http://p/MorWeb/Resources/Docs/agfs/AGF 1.pdf', 'AGF 1.pdf'],
    ['http://p/MorWeb/Resources/Docs/agfs/2026/AGF 1.pdf', 'AGF 1.pdf'],
    ['AGF 1.pdf', 'AGF 1.pdf'],
    ['http://p/pasta/', ''],
  ])('take the file name of %s as %j', (url, name) => {
    expect(nomeDoArquivo(url)).toBe(name);
  });
});

describe('finding the id of a downloaded entry', () => {
  const URL_A = 'http://portal/a.pdf';
  const lidos = [
    { CD_IDCONSELHODOC: 7, CD_ANEXOS: URL_A },
    { CD_IDCONSELHODOC: 3, CD_ANEXOS: URL_A },
  ];
  // URL_A is in both lists, so the expected 7 shows that a read record wins over the unread 9. The
  // id '12' is text here and must come back as the number 12.
  const naoLidos = [
    { CD_IDCONSELHODOC: 9, CD_ANEXOS: URL_A },
    { CD_IDCONSELHODOC: '12', CD_ANEXOS: 'http://portal/b.pdf' },
    { CD_IDCONSELHODOC: null, CD_ANEXOS: 'http://portal/c.pdf' },
  ];

  it.each([
    ['the first read record first', URL_A, 7],
    ['the unread records when no read one matches', 'http://portal/b.pdf', 12],
    ['0 for a row without id', 'http://portal/c.pdf', 0],
    ['0 when no row matches the whole URL', 'http://portal/A.pdf', 0],
  ])('for a council takes %s', (_case, key, id) => {
    expect(obterIdConselhoDoc(key, lidos, naoLidos)).toBe(id);
  });

  it('for AGFs and circulars compares ANEXOS with the part after the last "/"', () => {
    const agfs = [
      { AGF_ID: 4, ANEXOS: '2026/AGF 21.pdf' },
      { AGF_ID: 5, ANEXOS: 'AGF 22.pdf' },
    ];
    // The key is cut to "AGF 21.pdf", which differs from the row's "2026/AGF 21.pdf", so nothing
    // matches and the id is 0.
    expect(obterIdAgf(`${settings.portal.urlAgfPortal}2026/AGF 21.pdf`, [], agfs)).toBe(0);
    expect(obterIdAgf(`${settings.portal.urlAgfPortal}AGF 22.pdf`, [], agfs)).toBe(5);
    expect(obterIdCircular('qualquer/C 1.pdf', [{ CIRCULAR_ID: 8, ANEXOS: 'C 1.pdf' }], [])).toBe(8);
  });
});
