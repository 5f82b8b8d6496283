/*
 * Pins the JSON of newly made access, parameter and user records, field order included. The two
 * short texts are written out; the long one is built from a list of names.
 */
import { ControleAcessoAppModel } from './ControleAcessoAppModel';
import { ParametrosAppModel } from './ParametrosAppModel';
import { UsuarioModel } from './UsuarioModel';

describe('records sent to MorService', () => {
  it.each([
    [
      ControleAcessoAppModel,
      '{"CAP_IDCONTROLEACESSOAPP":null,"CAP_IDUSUARIOMOBILE":null,"CAP_DATAACESSO":null}',
    ],
    [ParametrosAppModel, '{"PA_IDPARAMETROSAPP":null,"PA_DESCRICAO":null,"PA_VALOR":null}'],
    [
      UsuarioModel,
      JSON.stringify(
        Object.fromEntries(
          'USUARIO_ID LOJA_ID NOME APELIDO SENHA PAI_ID CPF_CNPJ STATUS DATA_BLOQUEIO PARTICIPA_PESQUISAS FORUM_ID SENHA_PORTAL_JURIDICO COOPERADO ADMINISTRATIVO GRUPO_MORLANDA WORDPRESS_ID GRUPO_PERMISSAO_ID MENU_GRUPO_PERMISSAO_ID SETOR_ID EMAIL NOVASENHA LOJA_GRUPO_ID'
            .split(' ')
            .map((field) => [field, null]),
        ),
      ),
    ],
  ])('%p is made with every field null, in declared order', (Model, json) => {
    // A field left undefined instead of null would vanish from the text and fail the comparison.
    expect(JSON.stringify(new Model())).toBe(json);
  });
});
