/*
 * Pins how typed search text turns into either a number search or a subject search, comparing the
 * whole returned object for a table of inputs and then its JSON form.
 */
import { interpretarPesquisa } from './interpretarPesquisa';

const numero = (value: number) => ({ tipo: 'numero', numero: value });
const assunto = (value: string) => ({ tipo: 'assunto', assunto: value });

// A bare 0x stays a subject instead of falling back to the decimal 0 before the x. For -0x10 the
// sign comes off first, 10 is read in base 16, and the result is -16.
describe('the leading-integer rule of the document searches', () => {
  it.each([
    ['12 de março', numero(12)],
    ['0', numero(0)],
    ['-3', numero(-3)],
    ['+3', numero(3)],
    ['0x1F', numero(31)],
    ['0X1f', numero(31)],
    ['-0x10', numero(-16)],
    ['0x1Fzz', numero(31)],
    ['007', numero(7)],
    ['2023 ata', numero(2023)],
    ['12.5', numero(12)],
    ['  42\t', numero(42)],
    ['\u00a015\u2003', numero(15)],
    ['ata 12', assunto('ata 12')],
    ['0x', assunto('0x')],
    ['0xg1', assunto('0xg1')],
    ['-0x', assunto('-0x')],
    ['- 3', assunto('- 3')],
    ['+-3', assunto('+-3')],
    ['-', assunto('-')],
    ['x12', assunto('x12')],
    ['١٢', assunto('١٢')],
    ['', assunto('')],
    ['  Relatório de gestão  ', assunto('Relatório de gestão')],
  ])('%j searches for %j', (texto, expected) => {
    expect(interpretarPesquisa(texto)).toEqual(expected);
  });

  it('sends the number as a JSON number', () => {
    expect(JSON.stringify(interpretarPesquisa('0x1F'))).toBe('{"tipo":"numero","numero":31}');
  });
});
