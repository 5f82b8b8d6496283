import { ControleAcessoAppModel } from './ControleAcessoAppModel';
import { ParametrosAppModel } from './ParametrosAppModel';

describe('records sent to MorService', () => {
  it.each([
    [
      ControleAcessoAppModel,
      '{"CAP_IDCONTROLEACESSOAPP":null,"CAP_IDUSUARIOMOBILE":null,"CAP_DATAACESSO":null}',
    ],
    [ParametrosAppModel, '{"PA_IDPARAMETROSAPP":null,"PA_DESCRICAO":null,"PA_VALOR":null}'],
  ])('%p is made with every field null, in declared order', (Model, json) => {
    expect(JSON.stringify(new Model())).toBe(json);
  });
});
