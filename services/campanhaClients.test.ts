/*
 * Checks the exact HTTP requests that the campaign service clients send, and some of the rows they
 * get back, against the sandbox back end. Each test calls the client functions, then reads the
 * sandbox's request log or tables and compares method, path and body with literal values. The
 * calls are awaited one after another, because the log is read by position and must hold them in
 * call order. Expected ids and row counts come from the sandbox's data, so a change there can
 * break these tests without any change in the clients.
 */
import { CompulsorioPedidoItemModel } from '../models/CompulsorioPedidoItemModel';
import { LikeOfertaModel } from '../models/LikeOfertaModel';
import { withSandbox, sandbox } from '../test/sandbox';
import { buscarCampanhasVigentes } from './campanha';
import { listarItens, pesquisarSubCampanhas } from './campanhaSub';
import { buscarOfertasVigentes } from './cardOferta';
import { pesquisarPedidosDaLoja, postListItems } from './compulsorioPedidoItem';
import { vwCondicaoComercial } from './condicaoComercial';
import { alterarLike, criarLike, pesquisarLikes } from './likeOferta';
import { pesquisarLojaEmNegociacao } from './lojaFirebird';
import { rowsOf } from './morService';
import { settings } from './settings';

// The tests below read the log from its first entry or compare it whole, so they hold only while
// no earlier test's requests remain in it.
withSandbox();

const token = settings.morService.token;

describe('the campaign requests', () => {
  it('ask for the current campaigns with a GET of the token, then lojaId, and no body', async () => {
    const rows = rowsOf(await buscarCampanhasVigentes(101));
    expect(rows?.map((row) => row.CAMPANHA_ID)).toEqual([1, 2, 3, 4]);
    const [request] = await sandbox.requestsTo('/campanha/vw_campanhasvigentes/');
    expect(request.method).toBe('GET');
    // The whole string is compared, so the slash before the question mark and the order of the
    // parameters count too.
    expect(request.path).toBe(`/campanha/vw_campanhasvigentes/?token=${token.campanha}&lojaId=101`);
    expect(request.body).toBeNull();
  });

  it('send search records whole, unset fields as nulls', async () => {
    await pesquisarSubCampanhas(1);
    await pesquisarPedidosDaLoja(21, 101);
    await pesquisarLojaEmNegociacao(104);
    const [subs, pedidos, loja] = await sandbox.requests();
    expect(subs.path).toBe('/campanhasub/pesquisar');
    const filtro = (subs.body as { dados: { token: string; data: Record<string, unknown> } }).dados;
    expect(filtro.token).toBe(token.campanhaSub);
    // The count includes the null fields: 12 keys with 2 set leaves 10 nulls. A field left
    // undefined would vanish from the JSON and lower the count.
    expect(Object.keys(filtro.data)).toHaveLength(12);
    expect(Object.entries(filtro.data).filter(([, value]) => value !== null)).toEqual([
      ['CAMPANHA_ID', 1],
      ['ATIVO', 1],
    ]);
    const linha = (pedidos.body as { dados: { data: Record<string, unknown> } }).dados.data;
    expect(Object.keys(linha)).toHaveLength(21);
    // The pairs come in the record's key order, not the argument order: the call passes 21
    // (sub-campaign) before 101 (store).
    expect(Object.entries(linha).filter(([, value]) => value !== null)).toEqual([
      ['LOJA_ID', 101],
      ['CAMPANHASUB_ID', 21],
    ]);
    const produto = (loja.body as { dados: { data: Record<string, unknown> } }).dados.data;
    expect(loja.path).toBe('/firebird/loja/pesquisar');
    expect(Object.keys(produto)).toHaveLength(65);
    // The caller passes only 104; the EM_NEGOCIACAO flag must come from the search function
    // itself.
    expect(Object.entries(produto).filter(([, value]) => value !== null)).toEqual([
      ['LOJA_ID', 104],
      ['EM_NEGOCIACAO', 1],
    ]);
  });

  it('send the item list and the conditions with their ids directly inside dados, and the offers by lojaId', async () => {
    expect(rowsOf(await listarItens(11, 101))).toHaveLength(9);
    // The order matters here: 7 comes before 6, so sorting the rows by id would fail.
    expect(rowsOf(await vwCondicaoComercial(12))?.map((row) => row.CONDICAO_COMERCIAL_ID)).toEqual([
      1, 2, 7, 6,
    ]);
    expect(rowsOf(await buscarOfertasVigentes(101))?.map((row) => row.CO_IDCARDOFERTA)).toEqual([1, 2, 3, 4]);
    const bodies = (await sandbox.requests()).map((entry) => [entry.method, entry.path, entry.body]);
    // The ids sit beside the token, with no inner data record, and their spelling differs by
    // route: campanhasub_id in one, campanhaSubId in the other.
    expect(bodies).toEqual([
      [
        'POST',
        '/campanhasub/listaritens',
        { dados: { token: token.campanhaSub, campanhasub_id: 11, loja_id: 101 } },
      ],
      [
        'POST',
        '/condicaocomercial/vw_condicaocomercial',
        { dados: { token: token.condicaoComercial, campanhaSubId: 12 } },
      ],
      ['POST', '/cardoferta/cardofertavigentes/', { dados: { token: token.cardOferta, lojaId: 101 } }],
    ]);
  });

  it('create a like with POST and change it with PUT, both to the bare route path', async () => {
    const like = new LikeOfertaModel();
    like.LIOF_IDCAMPANHA = 3;
    like.LIOF_IDUSUARIO = 1;
    like.LIOF_IDLOJA = 101;
    like.LIOF_VBATIVO = 1;
    await criarLike(like);
    // The record just sent serves as the filter, and the row found supplies the id that the change
    // needs.
    const [criado] = rowsOf(await pesquisarLikes(like)) ?? [];
    const troca = Object.assign(new LikeOfertaModel(), like);
    troca.LIOF_IDLIKEOFERTA = criado.LIOF_IDLIKEOFERTA;
    troca.LIOF_VBATIVO = 0;
    await alterarLike(troca);
    const requests = (await sandbox.requests()).map((entry) => `${entry.method} ${entry.path}`);
    expect(requests).toEqual(['POST /likeoferta/', 'POST /likeoferta/pesquisar', 'PUT /likeoferta/']);
    expect((await sandbox.table('likeOferta')).find((row) => row.LIOF_IDCAMPANHA === 3)?.LIOF_VBATIVO).toBe(
      0,
    );
  });

  it('save all lines of an order in one request, which the existing-order search then finds', async () => {
    // The empty result first shows that the single row found later comes from this save.
    expect(rowsOf(await pesquisarPedidosDaLoja(12, 101))).toEqual([]);
    const result = await postListItems([
      Object.assign(new CompulsorioPedidoItemModel(), { LOJA_ID: 101, CAMPANHASUB_ID: 12, QUANTIDADE: 1 }),
    ]);
    // An answer without a status makes the expression false, which also fails the comparison with
    // 200.
    expect('status' in result && result.status).toBe(200);
    expect(rowsOf(await pesquisarPedidosDaLoja(12, 101))).toHaveLength(1);
    expect(await sandbox.requestsTo('/compulsoriopedidoitem/salvarlote')).toHaveLength(1);
  });
});
