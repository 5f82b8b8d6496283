/** What a search text searches for: a document number or a subject. */
export type Pesquisa = { tipo: 'numero'; numero: number } | { tipo: 'assunto'; assunto: string };

/**
 * The leading-integer rule of the document searches: an optional sign, then either "0x" and
 * hexadecimal digits or a run of decimal digits at the start make a number search (what follows
 * is ignored); any other text, the empty one included, searches by the whole trimmed text.
 */
export function interpretarPesquisa(texto: string): Pesquisa {
  const assunto = texto.trim();
  const sinal = assunto.startsWith('-') ? -1 : 1;
  const resto = /^[+-]/.test(assunto) ? assunto.slice(1) : assunto;
  if (/^0[xX]/.test(resto)) {
    const hexadecimal = /^0[xX]([0-9a-fA-F]+)/.exec(resto);
    return hexadecimal
      ? { tipo: 'numero', numero: sinal * parseInt(hexadecimal[1], 16) }
      : { tipo: 'assunto', assunto };
  }
  const decimal = /^[0-9]+/.exec(resto);
  if (decimal) return { tipo: 'numero', numero: sinal * Number(decimal[0]) };
  return { tipo: 'assunto', assunto };
}
