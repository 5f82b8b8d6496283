/*
 * Runs the clients of council documents, AGFs and circulars against a sandbox server and compares
 * both the requests it received and the ids it answered with fixed expectations. Council documents
 * have tests of their own, while AGFs and circulars share one suite fed by a table of functions
 * and expected values. A call always comes before the lookup of its request, since the lookup
 * reads what the sandbox has recorded. The marking tests also depend on server state: a mark sent
 * through one client must shorten the unread list that another client fetches next.
 */
import axios from 'axios';

import { AgfModel } from '../models/AgfModel';
import { CircularModel } from '../models/CircularModel';
import { ConselhoDocLidoModel } from '../models/ConselhoDocLidoModel';
import { ConselhoDocModel } from '../models/ConselhoDocModel';
import { sandbox, withSandbox } from '../test/sandbox';
import * as agf from './agf';
import { setAgfLida } from './agfLida';
import * as circular from './circular';
import { setCircularLida } from './circularLida';
import * as conselhoDoc from './conselhoDoc';
import * as conselhoDocLido from './conselhoDocLido';
import { rowsOf } from './morService';
import { settings } from './settings';

withSandbox();

/**
 * Expected tokens are read from the settings by route name, so the assertions prove which route's
 * token is sent without repeating its value.
 */
const token = settings.morService.token;
type Row = Record<string, unknown>;
/**
 * Sorts by number because the default sort compares as text and would put 102 before 27 and 9.
 * Null rows become an empty list, so they fail against a non-empty expectation.
 */
const ids = (rows: Row[] | null, field: string) =>
  (rows ?? []).map((row) => row[field]).sort((a, b) => Number(a) - Number(b));

describe('council documents', () => {
  it('asks for the unread ones in the envelope: token, idUsuario, listaIdConselhoTipo', async () => {
    const result = await conselhoDoc.buscarDocsNaoLidos(1, [1]);
    const [request] = await sandbox.requestsTo('/conselhodoc/documentosnaolidos');
    expect(request.method).toBe('POST');
    // `toEqual` ignores the order of keys, so the order inside `dados` needs this separate check.
    expect(Object.keys((request.body as { dados: object }).dados)).toEqual([
      'token',
      'idUsuario',
      'listaIdConselhoTipo',
    ]);
    expect(request.body).toEqual({
      dados: { token: token.conselhoDoc, idUsuario: 1, listaIdConselhoTipo: [1] },
    });
    // Read by user 1: 3 and 10; blocked: 15.
    expect(ids(rowsOf(result), 'CD_IDCONSELHODOC')).toEqual([9, 27, 102]);
  });

  it('are unread for each user until that user has a read mark, and the mark is sent whole', async () => {
    const mark = new ConselhoDocLidoModel();
    mark.CDL_IDCONSELHODOC = 27;
    mark.CDL_IDUSUARIO = 1;
    const posted = await conselhoDocLido.post(mark);
    expect(posted).toMatchObject({ status: 200 });
    const [request] = await sandbox.requestsTo('/conselhodoclido/');
    // Comparing JSON texts pins the key order and shows that unset fields travel as null instead
    // of being left out.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        dados: {
          token: token.conselhoDocLido,
          data: {
            CDL_IDCONSELHODOCLIDO: null,
            CDL_IDCONSELHODOC: 27,
            CDL_IDUSUARIO: 1,
            CDL_DATALEITURA: null,
          },
        },
      }),
    );
    // The mark takes 27 out of user 1's earlier list of 9, 27 and 102; user 4 below still gets 27.
    expect(ids(rowsOf(await conselhoDoc.buscarDocsNaoLidos(1, [1])), 'CD_IDCONSELHODOC')).toEqual([9, 102]);
    // User 4 read 9, not 27.
    expect(ids(rowsOf(await conselhoDoc.buscarDocsNaoLidos(4, [1])), 'CD_IDCONSELHODOC')).toEqual([
      3, 10, 27, 102,
    ]);
  });

  it('refuse a read mark without a document', async () => {
    const mark = new ConselhoDocLidoModel();
    mark.CDL_IDUSUARIO = 1;
    // A refused post resolves to a failure record, which has no `status` of its own, instead of
    // raising.
    expect(await conselhoDocLido.post(mark)).not.toHaveProperty('status');
  });

  it('are searched by subject in part, never blocked, and carry a full URL to a PDF the portal serves', async () => {
    const filtro = new ConselhoDocModel();
    filtro.CD_ASSUNTO = 'ata da reuniao';
    filtro.CD_VBBLOQUEADA = 0;
    filtro.CD_IDCONSELHOTIPO = 1;
    const rows = rowsOf(await conselhoDoc.getWithParameters(filtro)) ?? [];
    expect(ids(rows, 'CD_IDCONSELHODOC')).toEqual([3, 27]);

    const url = rows[0].CD_ANEXOS as string;
    expect(url.startsWith(`${sandbox.url}/MorWeb/Resources/Docs/conselhos/`)).toBe(true);
    // The URL comes with a raw space, so it must be encoded before the request; `encodeURI` does
    // that and leaves the colon and slashes intact.
    expect(url).toMatch(/ /);
    const file = await axios.get(encodeURI(url), { responseType: 'text' });
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(String(file.data).startsWith('%PDF-1.4')).toBe(true);

    const bloqueado = new ConselhoDocModel();
    bloqueado.CD_IDCONSELHODOC = 15;
    bloqueado.CD_VBBLOQUEADA = 0;
    // An empty list, not null: the search succeeded and matched nothing, although the id is that
    // of a blocked document.
    expect(rowsOf(await conselhoDoc.getWithParameters(bloqueado))).toEqual([]);
  });
});

// The table is built while tests are being collected, so each call is wrapped in a function that
// runs only inside its test.
describe.each([
  {
    kind: 'AGFs',
    list: () => agf.buscarAgfsNaoLidas(101),
    listPath: '/agf/naolidas',
    mark: (id: number, user: number) => setAgfLida(id, user),
    markPath: '/agflida/setagflida',
    markQuery: (id: number, user: number) => `token=${token.agfLida}&agfId=${id}&usuarioId=${user}`,
    listToken: token.agf,
    idField: 'AGF_ID',
    unread: [2, 5, 10, 11, 12, 13],
    // No year is set in the filter. Id 1 is found although `unread` lacks it, so the search is not
    // limited to unread AGFs.
    search: () => {
      const filtro = new AgfModel();
      filtro.AGF_NUMERO = 12;
      filtro.BLOQUEADA = 'N';
      return agf.getWithParameters(filtro);
    },
    found: [1, 5],
  },
  {
    kind: 'circulars',
    list: () => circular.buscarCircularesNaoLidas(101),
    listPath: '/circular/naolidas',
    mark: (id: number, user: number) => setCircularLida(id, user),
    markPath: '/circularlida/setcircularlida',
    markQuery: (id: number, user: number) => `token=${token.circularLida}&circularId=${id}&usuarioId=${user}`,
    listToken: token.circular,
    idField: 'CIRCULAR_ID',
    unread: [2, 4, 6, 8],
    search: () => {
      const filtro = new CircularModel();
      filtro.CIRCULAR_NUMERO = 12;
      filtro.BLOQUEADA = 'N';
      return circular.getWithParameters(filtro);
    },
    found: [6, 8],
  },
])('$kind', ({ list, listPath, mark, markPath, markQuery, listToken, idField, unread, search, found }) => {
  it('come unread per store by GET with token and lojaId in the query, in that order', async () => {
    const rows = rowsOf(await list());
    const [request] = await sandbox.requestsTo(listPath);
    expect(request.method).toBe('GET');
    expect(request.path).toBe(`${listPath}?token=${listToken}&lojaId=101`);
    expect(ids(rows, idField)).toEqual(unread);
  });

  it('are marked read by POST with an empty body and token, id, usuarioId in the query, for the whole store', async () => {
    expect(await mark(unread[0], 502)).toMatchObject({ status: 200 });
    const [request] = await sandbox.requestsTo(markPath);
    expect(request.method).toBe('POST');
    expect(request.path).toBe(`${markPath}?${markQuery(unread[0], 502)}`);
    expect(request.body).toBeNull();
    // The smallest id was marked by user 502, and the list of store 101 loses it: for AGFs, 2 goes
    // and 5, 10, 11, 12 and 13 remain.
    expect(ids(rowsOf(await list()), idField)).toEqual(unread.slice(1));
  });

  it('are searched by number, any year, never blocked', async () => {
    expect(ids(rowsOf(await search()), idField)).toEqual(found);
  });
});
