/*
 * Pins the JSON of four newly made document records. Each class is paired with its field names in
 * order, so adding, renaming or moving a field fails here until the list follows.
 */
import { AgfModel } from './AgfModel';
import { CircularModel } from './CircularModel';
import { ConselhoDocLidoModel } from './ConselhoDocLidoModel';
import { ConselhoDocModel } from './ConselhoDocModel';

/**
 * `allNull('A B')` gives `{"A":null,"B":null}`.
 */
const allNull = (fields: string) =>
  JSON.stringify(Object.fromEntries(fields.split(' ').map((field) => [field, null])));

describe('document records sent to MorService', () => {
  it.each([
    [
      ConselhoDocModel,
      'CD_IDCONSELHODOC CD_IDCONSELHOTIPO CD_NUMERO CD_ANO CD_ASSUNTO CD_ANEXOS CD_VBBLOQUEADA CD_USUARIOINCLUSAO CD_DATAINCLUSAO CD_USUARIOATUALIZACAO CD_DATAATUALIZACAO CD_USUARIOINATIVACAO CD_DATAINATIVACAO',
    ],
    [ConselhoDocLidoModel, 'CDL_IDCONSELHODOCLIDO CDL_IDCONSELHODOC CDL_IDUSUARIO CDL_DATALEITURA'],
    [AgfModel, 'AGF_ID AGF_NUMERO AGF_ANO ASSUNTO DATA_EMISSAO ANEXOS BLOQUEADA LOJA_ID LOJA_GRUPO_ID'],
    [CircularModel, 'CIRCULAR_ID CIRCULAR_NUMERO CIRCULAR_ANO ASSUNTO DATA_EMISSAO ANEXOS BLOQUEADA'],
  ])('%p is made with every field null, in declared order', (Model, fields) => {
    // Compared as text because an object comparison would not notice a changed key order.
    expect(JSON.stringify(new Model())).toBe(allNull(fields));
  });
});
