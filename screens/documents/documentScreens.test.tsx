/*
 * Runs the council, AGF and circular screens against the sandbox and checks what the user is told,
 * what was requested and in what order. A test stores a user record, renders a screen, which
 * fetches the unread list, then picks an entry and downloads it; the alerts, the read mark and the
 * next unread fetch follow from that. The record has to be stored before rendering, because the
 * opening fetch reads it. The tests share the sandbox's request log, the collected alerts and the
 * downloads array, and their counts start from the beginning of the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { encodePath } from '../../services/portalPath';
import { settings } from '../../services/settings';
import { salvarUsuario } from '../../services/userStore';
import { readAlertsInTurn } from '../../test/alerts';
import { sandbox, withSandbox } from '../../test/sandbox';
import { AgfScreen } from './AgfScreen';
import { CircularScreen } from './CircularScreen';
import { bibliotecaConselho, TIPOS_CONSELHO, type DadosConselho } from './conselho';
import { TelaAuxiliarConselho } from './TelaAuxiliarConselho';
import { useBibliotecaDocumentos } from './useBibliotecaDocumentos';

withSandbox();

/**
 * The module is a mock under test, and the cast lets its config function be replaced.
 */
const blobUtil = ReactNativeBlobUtil as unknown as { config: jest.Mock };

/**
 * A pattern, because the message carries the address of the document, which differs from test to
 * test.
 */
const DOWNLOAD_MANAGER_FAILED = /^Download manager failed to download from .+\. Status Code = 16$/;
/**
 * Taken once at load time, before beforeEach puts a wrapper in its place. Read inside the function
 * below, it could be the wrapper of the test before, and the layers would pile up.
 */
const deviceDownloader = blobUtil.config.getMockImplementation()!;

/** The device's downloader (the setup's, fetching for real from the sandbox's portal), noting each address. */
function downloaderFetchesFromPortal() {
  // The array is handed to the caller while still empty and fills up as downloads start. An
  // address is noted before the fetch runs, so a download that fails is counted too.
  const urls: string[] = [];
  blobUtil.config.mockImplementation((options) => {
    const task = deviceDownloader(options);
    return {
      fetch: (method: string, url: string) => {
        urls.push(url);
        return task.fetch(method, url);
      },
    };
  });
  return urls;
}

/**
 * Replaced before each test, so an address noted in one test does not show up in the next.
 */
let downloads: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  downloads = downloaderFetchesFromPortal();
});

/**
 * Stores just the two fields these screens are tested with: the councils ask by user id, the AGFs
 * by store id.
 */
const signedInAs = (USU_IDUSUARIO: number, USU_IDLOJA: number) =>
  salvarUsuario({ USU_IDUSUARIO, USU_IDLOJA });

// What the user has read so far, closing each alert before the next one shows.
const alerts = () =>
  readAlertsInTurn().map(({ title, message }) => (message === undefined ? [title] : [title, message]));
/**
 * Cuts off the query, so that the order of calls can be compared without tokens and ids.
 */
const paths = async () =>
  (await sandbox.requests()).map((entry) => `${entry.method} ${entry.path.split('?')[0]}`);
const bodies = async (path: string) => (await sandbox.requestsTo(path)).map((entry) => entry.body);

async function showCouncil(dados: DadosConselho = TIPOS_CONSELHO.admMorlanda) {
  render(<TelaAuxiliarConselho dados={dados} />);
  // Returns once the opening request has reached the sandbox, which may be before its answer is on
  // screen. Tests that depend on the rows wait for the badge or for an entry as well.
  await waitFor(async () =>
    expect(await sandbox.requestsTo('/conselhodoc/documentosnaolidos')).toHaveLength(1),
  );
}

/** Opens a drop-down list and picks the entry with this key. */
async function pick(list: string, key: string) {
  fireEvent.press(screen.getByTestId(list));
  // An entry's test id is its key, the PDF's URL. The find waits, so the entry may still be on its
  // way when the list is opened.
  await act(async () => fireEvent.press(await screen.findByTestId(key)));
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** The keys of a list, as the drop-down offers them when opened (then closed again). */
async function keysOf(list: string): Promise<string[]> {
  fireEvent.press(screen.getByTestId(list));
  // The keys are URLs, so the pattern picks out the entries alone. It rejects when there are none,
  // which makes this helper unfit for an empty list; the tests look for "Não há resultado" there.
  const items = await screen.findAllByTestId(/^http/);
  const keys = items.map((item) => item.props.testID as string);
  // Pressing again closes the list; left open, the next press by pick or keysOf would close it
  // instead of opening it.
  fireEvent.press(screen.getByTestId(list));
  return keys;
}

const conselhoUrl = (path: string) => `${sandbox.url}/MorWeb/Resources/Docs/conselhos/${path}`;
/**
 * Keyed by document id, so ADM[27] is the file of document 27. Spaces and accents stay unencoded,
 * because a council's URL is used as the row gives it.
 */
const ADM = {
  9: conselhoUrl('adm-morlanda/Convocação AGO 2026.pdf'),
  27: conselhoUrl('adm-morlanda/Ata 03-2026 reunião extraordinária.pdf'),
  102: conselhoUrl('adm-morlanda/Plano de expansão 2026.pdf'),
  3: conselhoUrl('adm-morlanda/Ata 01-2026 reunião ordinária.pdf'),
};
const bibliotecaAdm = bibliotecaConselho(TIPOS_CONSELHO.admMorlanda);
/**
 * Gives null when there is no badge, so a test can also assert its absence.
 */
const badge = (area: string) => screen.queryByTestId(`${area}.naoLidos.contagem`);

describe('the council documents screen', () => {
  it('shows the user’s unread documents of its council, largest id first, with their count', async () => {
    await signedInAs(1, 101);
    await showCouncil();
    await waitFor(() => expect(badge('conselho')).toHaveTextContent('3'));
    expect(await bodies('/conselhodoc/documentosnaolidos')).toEqual([
      { dados: { token: settings.morService.token.conselhoDoc, idUsuario: 1, listaIdConselhoTipo: [1] } },
    ]);
    // Sorted as numbers; as text, largest first, 9 would lead. Document 3 is missing because this
    // user has already read it.
    expect(await keysOf('conselho.naoLidos.lista')).toEqual([ADM[102], ADM[27], ADM[9]]);
    // getByText fails on more than one match, so this also proves that just one of the two lists
    // is empty: the read one, which stays so until a search.
    expect(screen.getByText('Não há resultado')).toBeTruthy();
    for (const id of ['conselho.lidos.baixar', 'conselho.naoLidos.baixar'])
      expect(screen.getByTestId(id)).toBeDisabled();
  });

  it('shows no badge and "Não há resultado" for a council without unread documents', async () => {
    await signedInAs(1, 101);
    await showCouncil(TIPOS_CONSELHO.fiscalVendrosa);
    // Two matches: the read list, which nothing has searched yet, and the unread one.
    expect(screen.getAllByText('Não há resultado')).toHaveLength(2);
    expect(badge('conselho')).toBeNull();
  });

  it('downloads an unread document, marks it before fetching the list anew, and the badge goes down', async () => {
    await signedInAs(1, 101);
    await showCouncil();
    await pick('conselho.naoLidos.lista', ADM[27]);
    expect(screen.getByTestId('conselho.naoLidos.baixar')).toBeEnabled();
    await press('conselho.naoLidos.baixar');

    await waitFor(() => expect(badge('conselho')).toHaveTextContent('2'));
    expect(downloads).toEqual([ADM[27]]);
    expect(alerts()).toEqual([['Conselho Adm. Morlanda', 'Download realizado com sucesso!']]);
    // The order matters: were the list fetched before the mark was recorded, document 27 would
    // come back in it and the badge would stay at 3.
    expect(await paths()).toEqual([
      'POST /conselhodoc/documentosnaolidos',
      `GET ${new URL(ADM[27]).pathname}`,
      'POST /conselhodoclido/',
      'POST /conselhodoc/documentosnaolidos',
    ]);
    // The id comes from the row whose CD_ANEXOS equals the picked key, the user from the stored
    // record. Fields the app does not set are sent as null, not left out.
    expect(await bodies('/conselhodoclido/')).toEqual([
      {
        dados: {
          token: settings.morService.token.conselhoDocLido,
          data: {
            CDL_IDCONSELHODOCLIDO: null,
            CDL_IDCONSELHODOC: 27,
            CDL_IDUSUARIO: 1,
            CDL_DATALEITURA: null,
          },
        },
      },
    ]);
    expect(await keysOf('conselho.naoLidos.lista')).toEqual([ADM[102], ADM[9]]);
    // The selection stays, so "BAIXAR" stays enabled.
    expect(screen.getByTestId('conselho.naoLidos.baixar')).toBeEnabled();
  });

  it('shows the list of the latest fetch when two downloads’ fetches answer out of order', async () => {
    await signedInAs(1, 101);
    await showCouncil();
    // The fetch after the first download answers last, with the second document still unread.
    await sandbox.fault({ path: '/conselhodoc/documentosnaolidos', lateAnswerMs: 1200, times: 1 });
    await pick('conselho.naoLidos.lista', ADM[27]);
    await press('conselho.naoLidos.baixar');
    await waitFor(async () =>
      expect(await sandbox.requestsTo('/conselhodoc/documentosnaolidos')).toHaveLength(2),
    );
    // The third fetch is answered while the second is held back. By then 27 and 102 are both
    // marked, so it brings document 9 alone and the badge shows 1; taking the late answer
    // afterwards would bring 102 back and show 2.
    await pick('conselho.naoLidos.lista', ADM[102]);
    await press('conselho.naoLidos.baixar');
    await waitFor(() => expect(badge('conselho')).toHaveTextContent('1'));
    // Until the late answer of the first fetch has come too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    // The pause of 1500 ms outlasts the 1200 ms delay, so the outdated answer is in by now. It
    // must change neither the rows nor the count, and the busy mark must be gone.
    expect(screen.queryByTestId('conselho.naoLidos.carregando')).toBeNull();
    expect(await bodies('/conselhodoclido/')).toHaveLength(2);
    expect(badge('conselho')).toHaveTextContent('1');
    expect(await keysOf('conselho.naoLidos.lista')).toEqual([ADM[9]]);
  });

  it('keeps the selection when the last unread document is gone, and then tells that the list is empty', async () => {
    // Leaves the council with a single document. The row holds the bare path, decoded again
    // because URL encodes spaces and accents, while the entry is picked by its full address, so
    // the answer has to carry the host.
    await sandbox.setTable('conselhoDoc', [
      {
        CD_IDCONSELHODOC: 3,
        CD_IDCONSELHOTIPO: 1,
        CD_ASSUNTO: 'Única ata',
        CD_ANEXOS: decodeURI(new URL(ADM[3]).pathname),
        CD_VBBLOQUEADA: 0,
      },
    ]);
    // Document 3 has a read mark in the sandbox's usual data; without emptying the table it would
    // not be listed as unread.
    await sandbox.setTable('conselhoDocLido', []);
    await signedInAs(1, 101);
    await showCouncil();
    await pick('conselho.naoLidos.lista', ADM[3]);
    await press('conselho.naoLidos.baixar');
    await waitFor(async () =>
      expect(await sandbox.requestsTo('/conselhodoc/documentosnaolidos')).toHaveLength(2),
    );
    await waitFor(() => expect(badge('conselho')).toBeNull());
    expect(screen.getByTestId('conselho.naoLidos.baixar')).toBeEnabled();

    // The button is still enabled through the kept selection, but the list behind it is now empty.
    // That is checked before the download starts, so the alert comes up and the number of
    // downloads stays at 1.
    await press('conselho.naoLidos.baixar');
    expect(alerts().at(-1)).toEqual(['Documentos Não Lidos', 'Não há documento para ser exibido.']);
    expect(downloads).toHaveLength(1);
  });

  it('still fetches the unread list anew after a failed download, and marks nothing', async () => {
    // The fault is set on the PDF's own encoded path, so the service calls around it still work.
    await sandbox.fault({
      path: new URL(ADM[9]).pathname,
      status: 404,
      body: { message: 'não existe' },
    });
    await signedInAs(1, 101);
    await showCouncil();
    await pick('conselho.naoLidos.lista', ADM[9]);
    await press('conselho.naoLidos.baixar');
    await waitFor(async () =>
      expect(await sandbox.requestsTo('/conselhodoc/documentosnaolidos')).toHaveLength(2),
    );
    // Android's download manager fails the 404 itself, in its own words.
    expect(alerts()).toEqual([['ERRO - Baixar PDF', expect.stringMatching(DOWNLOAD_MANAGER_FAILED)]]);
    // The mark depends on a successful download, the new fetch does not. Document 9 therefore
    // stays unread and the count remains 3.
    expect(await sandbox.requestsTo('/conselhodoclido/')).toEqual([]);
    expect(screen.queryByTestId('conselho.naoLidos.baixar.ocupado')).toBeNull();
    expect(badge('conselho')).toHaveTextContent('3');
  });

  it('searches by the leading integer as the id, keeps the read selection through later searches, and marks read-list downloads without fetching', async () => {
    await signedInAs(1, 101);
    await showCouncil();
    // The leading blanks and the text after the number are ignored: "  3 atas " searches for id 3
    // and sends no subject.
    fireEvent.changeText(screen.getByTestId('conselho.pesquisa'), '  3 atas ');
    await press('conselho.buscar');
    await waitFor(() =>
      expect(screen.getByTestId('conselho.lidos.lista')).toHaveTextContent('Selecione aqui'),
    );
    const [search] = await bodies('/conselhodoc/pesquisar');
    // Compared as JSON text because toEqual would ignore the order of the fields; here the order
    // and the explicit nulls must match too.
    expect(JSON.stringify(search)).toBe(
      JSON.stringify({
        dados: {
          token: settings.morService.token.conselhoDoc,
          data: {
            CD_IDCONSELHODOC: 3,
            CD_IDCONSELHOTIPO: 1,
            CD_NUMERO: null,
            CD_ANO: null,
            CD_ASSUNTO: null,
            CD_ANEXOS: null,
            CD_VBBLOQUEADA: 0,
            CD_USUARIOINCLUSAO: null,
            CD_DATAINCLUSAO: null,
            CD_USUARIOATUALIZACAO: null,
            CD_DATAATUALIZACAO: null,
            CD_USUARIOINATIVACAO: null,
            CD_DATAINATIVACAO: null,
          },
        },
      }),
    );
    await pick('conselho.lidos.lista', ADM[3]);

    // A search that finds nothing leaves the list and the selection; one that finds rows replaces the list only.
    fireEvent.changeText(screen.getByTestId('conselho.pesquisa'), 'nada parecido');
    await press('conselho.buscar');
    await waitFor(() =>
      expect(alerts()).toEqual([['AVISO', 'Não foi encontrado nenhum resultado para essa pesquisa.']]),
    );
    // An empty text is a valid search: it has no number, so the subject is sent as '' with a null
    // id, and the council's documents come back.
    fireEvent.changeText(screen.getByTestId('conselho.pesquisa'), '');
    await press('conselho.buscar');
    await waitFor(async () => expect(await sandbox.requestsTo('/conselhodoc/pesquisar')).toHaveLength(3));
    expect((await bodies('/conselhodoc/pesquisar'))[2]).toMatchObject({
      dados: { data: { CD_IDCONSELHODOC: null, CD_ASSUNTO: '', CD_IDCONSELHOTIPO: 1, CD_VBBLOQUEADA: 0 } },
    });
    // The third key is left open; what is checked is that one more document stands between 27 and
    // 9. Together with the four named ones, that makes five rows.
    await waitFor(async () =>
      expect(await keysOf('conselho.lidos.lista')).toEqual([
        ADM[102],
        ADM[27],
        expect.any(String),
        ADM[9],
        ADM[3],
      ]),
    );
    expect(screen.getByTestId('conselho.buscar')).toHaveTextContent('BUSCAR');

    // Downloads the entry chosen two searches earlier, which shows that the selection outlived
    // both the empty result and the replaced list.
    await press('conselho.lidos.baixar');
    await waitFor(async () => expect(await sandbox.requestsTo('/conselhodoclido/')).toHaveLength(1));
    expect(downloads).toEqual([ADM[3]]);
    expect(await sandbox.requestsTo('/conselhodoc/documentosnaolidos')).toHaveLength(1);
    // One mark for document 3 was in the table before. Downloading it again adds a second one
    // instead of being skipped.
    expect(
      (await sandbox.table('conselhoDocLido')).filter((mark) => mark.CDL_IDCONSELHODOC === 3),
    ).toHaveLength(2);
  });

  it('tells an empty list before a missing choice, from either list', async () => {
    // A user cannot press a "BAIXAR" without a choice (it is disabled); the steps still tell it.
    await signedInAs(1, 101);
    // Calls the hook directly, since the screen's disabled buttons would never let these steps
    // run.
    const { result } = renderHook(() => useBibliotecaDocumentos(bibliotecaAdm));
    await act(async () => result.current.baixarLido());
    // The unread rows must have arrived first; before that the second call would meet an empty
    // list and give the other alert.
    await waitFor(() => expect(result.current.naoLidos.entradas).toHaveLength(3));
    await act(async () => result.current.baixarNaoLido());
    expect(alerts()).toEqual([
      ['Documentos Lidos', 'Não há documento para ser exibido.'],
      ['Documentos Não Lidos', 'Selecione um documento antes de baixar.'],
    ]);
    expect(downloads).toEqual([]);
    expect(result.current.baixandoLido || result.current.baixandoNaoLido).toBe(false);
  });

  // A null message stands for no alert. In the last case the answer itself is good, but neither
  // item names a file, so montarLista drops both and the list is empty without an error.
  it.each([
    [
      'an answer of 500',
      { status: 500, body: { message: 'Banco fora do ar' } },
      'O servidor encontrou um problema (erro 500). Banco fora do ar',
    ],
    [
      'a body that is not JSON',
      { status: 200, rawBody: '<html>erro</html>' },
      'Resposta inesperada do servidor (status 200).',
    ],
    ['rows without a file', { status: 200, body: { data: [{ CD_IDCONSELHODOC: 1 }, 'lixo'] } }, null],
  ])('tells %s of the unread list and shows it as empty', async (_case, fault, message) => {
    await sandbox.fault({ path: '/conselhodoc/documentosnaolidos', ...fault });
    await signedInAs(1, 101);
    await showCouncil();
    await waitFor(() => expect(alerts()).toEqual(message === null ? [] : [['ERRO', message]]));
    expect(screen.getAllByText('Não há resultado')).toHaveLength(2);
    expect(badge('conselho')).toBeNull();
  });

  it('shows the unread list busy while it is fetched, and only then', async () => {
    // Holds back the opening answer for 500 ms. showCouncil returns when the request arrives,
    // which leaves time to see the busy mark before the rows come.
    await sandbox.fault({ path: '/conselhodoc/documentosnaolidos', delayMs: 500, times: 1 });
    await signedInAs(1, 101);
    await showCouncil();
    expect(screen.getByTestId('conselho.naoLidos.carregando')).toBeTruthy();
    expect(badge('conselho')).toBeNull();
    await waitFor(() => expect(badge('conselho')).toHaveTextContent('3'));
    expect(screen.queryByTestId('conselho.naoLidos.carregando')).toBeNull();
  });

  it('titles an unreadable user record "Erro - USUÁRIO" when fetching, "Erro" when marking', async () => {
    // Rendered without showCouncil, which would wait for a request: with no user record stored,
    // none is sent.
    render(<TelaAuxiliarConselho dados={TIPOS_CONSELHO.admMorlanda} />);
    await waitFor(() =>
      expect(alerts()).toEqual([['Erro - USUÁRIO', 'Não foi possível recuperar os dados do usuário.']]),
    );
    expect(await sandbox.requests()).toEqual([]);
    screen.unmount();

    await signedInAs(1, 101);
    await showCouncil();
    await pick('conselho.naoLidos.lista', ADM[9]);
    // The record vanishes between listing and downloading. The PDF needs no user and still
    // succeeds, then the mark and the new fetch both fail to read the record, each under its own
    // title.
    await AsyncStorage.clear();
    await press('conselho.naoLidos.baixar');
    // Four in total: the one from the first rendering, the success alert, and one each from the
    // mark and the fetch.
    await waitFor(() => expect(alerts()).toHaveLength(4));
    expect(alerts().slice(1)).toEqual([
      ['Conselho Adm. Morlanda', 'Download realizado com sucesso!'],
      ['Erro', 'Não foi possível recuperar os dados do usuário.'],
      ['Erro - USUÁRIO', 'Não foi possível recuperar os dados do usuário.'],
    ]);
    expect(await sandbox.requestsTo('/conselhodoclido/')).toEqual([]);
  });

  it('tells a read mark that got no answer, and the document stays unread', async () => {
    // The request gets no answer at all, so the result carries no status, which is what
    // registrarDocComoLido takes for a failure.
    await sandbox.fault({ path: '/conselhodoclido/', drop: true });
    await signedInAs(1, 101);
    await showCouncil();
    await pick('conselho.naoLidos.lista', ADM[102]);
    await press('conselho.naoLidos.baixar');
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Conselho Adm. Morlanda', 'Download realizado com sucesso!'],
        ['ERRO', 'Não foi possível registrar o documento como lido.'],
      ]),
    );
    await waitFor(async () =>
      expect(await sandbox.requestsTo('/conselhodoc/documentosnaolidos')).toHaveLength(2),
    );
    // The list was fetched anew in spite of the failed mark, and document 102 is still in it.
    expect(badge('conselho')).toHaveTextContent('3');
  });
});

// The rows carry file names; their URLs carry them percent-encoded per segment.
const agfUrl = (file: string) => settings.portal.urlAgfPortal + encodePath(file);
const circularUrl = (file: string) => settings.portal.urlCircularPortal + encodePath(file);

describe('the AGF and circular screens', () => {
  it('list the store’s unread AGFs by portal URL, and mark a download by the store’s first user, in the query', async () => {
    await signedInAs(1, 101);
    render(<AgfScreen />);
    await waitFor(() => expect(badge('agf')).toHaveTextContent('6'));
    const [list] = await sandbox.requestsTo('/agf/naolidas');
    // The whole path is compared, so the token and the store id must come in this order in the
    // query.
    expect(list.path).toBe(`/agf/naolidas?token=${settings.morService.token.agf}&lojaId=101`);
    expect(await keysOf('agf.naoLidos.lista')).toEqual([
      agfUrl('AGF 22-2026 inventário.pdf'),
      agfUrl('2026/AGF 21-2026.pdf'),
      agfUrl('AGF 16 - Treinamento de farmacêuticos.pdf'),
      agfUrl('AGF 15-2026 Assembleia geral.pdf'),
      agfUrl('AGF_12_2026.pdf'),
      agfUrl('AGF 03-2026 Vacinação.pdf'),
    ]);

    await pick('agf.naoLidos.lista', agfUrl('AGF 16 - Treinamento de farmacêuticos.pdf'));
    await press('agf.naoLidos.baixar');
    await waitFor(() => expect(badge('agf')).toHaveTextContent('5'));
    expect(alerts()).toEqual([['AGF', 'Download realizado com sucesso!']]);
    expect(downloads).toEqual([agfUrl('AGF 16 - Treinamento de farmacêuticos.pdf')]);
    // The mark is not made in the name of the signed-in user 1. The users of store 101 are looked
    // up, and the first one's id, 501, goes into the mark.
    const [lookup] = await bodies('/firebird/usuario/pesquisar');
    expect(lookup).toMatchObject({ dados: { data: { LOJA_ID: 101, USUARIO_ID: null } } });
    const [mark] = await sandbox.requestsTo('/agflida/setagflida');
    expect(mark.path).toBe(
      `/agflida/setagflida?token=${settings.morService.token.agfLida}&agfId=11&usuarioId=501`,
    );
    expect(mark.body).toBeNull();
    // The PDF's own GET is left out, so just the service calls remain: list, user lookup, mark,
    // list again.
    const order = (await paths()).filter((path) => !path.startsWith('GET /MorWeb'));
    expect(order).toEqual([
      'GET /agf/naolidas',
      'POST /firebird/usuario/pesquisar',
      'POST /agflida/setagflida',
      'GET /agf/naolidas',
    ]);
  });

  it('puts up "Alerta!" after the success alert for a store without a user, and the AGF stays unread', async () => {
    await signedInAs(4, 104);
    render(<AgfScreen />);
    // Store 104 is of store group 8, which has an AGF of its own.
    await waitFor(() => expect(badge('agf')).toHaveTextContent('9'));
    await pick('agf.naoLidos.lista', agfUrl('AGF 03-2026 Vacinação.pdf'));
    await press('agf.naoLidos.baixar');
    await waitFor(async () => expect(await sandbox.requestsTo('/agf/naolidas')).toHaveLength(2));
    expect(alerts()).toEqual([
      ['AGF', 'Download realizado com sucesso!'],
      [
        'Alerta!',
        'Não existe usuário para sua loja. Favor entrar em contato com os Anjos.\n_obterUsuarioIdLoja_',
      ],
    ]);
    // With no user to name, no mark is sent, yet the list is still fetched a second time and the
    // count stays at 9.
    expect(await sandbox.requestsTo('/agflida/setagflida')).toEqual([]);
    expect(badge('agf')).toHaveTextContent('9');
  });

  it('never marks an AGF whose file name holds a "/", and tells a 404 of the portal', async () => {
    await signedInAs(1, 101);
    render(<AgfScreen />);
    await waitFor(() => expect(badge('agf')).toHaveTextContent('6'));
    await pick('agf.naoLidos.lista', agfUrl('2026/AGF 21-2026.pdf'));
    await press('agf.naoLidos.baixar');
    await waitFor(async () => expect(await sandbox.requestsTo('/agf/naolidas')).toHaveLength(2));
    expect(alerts()).toEqual([['AGF', 'Download realizado com sucesso!']]);
    // The key's last part, "AGF 21-2026.pdf", does not equal the row's "2026/AGF 21-2026.pdf", so
    // the id is 0. That ends the marking before the store's user is even looked up.
    expect(await sandbox.requestsTo('/firebird/usuario/pesquisar')).toEqual([]);

    // No fault is set here; the sandbox's portal answers 404 for this file by itself.
    await pick('agf.naoLidos.lista', agfUrl('AGF 22-2026 inventário.pdf'));
    await press('agf.naoLidos.baixar');
    await waitFor(async () => expect(await sandbox.requestsTo('/agf/naolidas')).toHaveLength(3));
    expect(alerts().at(-1)).toEqual(['ERRO - Baixar PDF', expect.stringMatching(DOWNLOAD_MANAGER_FAILED)]);
    expect(await sandbox.requestsTo('/agflida/setagflida')).toEqual([]);
    expect(badge('agf')).toHaveTextContent('6');
  });

  it('searches circulars by number with "PESQUISAR", any year, and marks a read-list download', async () => {
    await signedInAs(1, 101);
    render(<CircularScreen />);
    await waitFor(() => expect(badge('circular')).toHaveTextContent('4'));
    expect(screen.getByTestId('circular.buscar')).toHaveTextContent('PESQUISAR');
    // The number goes into CIRCULAR_NUMERO, not into the id as with the councils. The year stays
    // null, so number 12 is found in both 2026 and 2025.
    fireEvent.changeText(screen.getByTestId('circular.pesquisa'), '12');
    await press('circular.buscar');
    await waitFor(async () =>
      expect(await keysOf('circular.lidos.lista')).toEqual([
        circularUrl('Circular 012-2026 Atualização cadastral.pdf'),
        circularUrl('Circular 012-2025 Recolhimento.pdf'),
      ]),
    );
    expect(JSON.stringify((await bodies('/circular/pesquisar'))[0])).toBe(
      JSON.stringify({
        dados: {
          token: settings.morService.token.circular,
          data: {
            CIRCULAR_ID: null,
            CIRCULAR_NUMERO: 12,
            CIRCULAR_ANO: null,
            ASSUNTO: null,
            DATA_EMISSAO: null,
            ANEXOS: null,
            BLOQUEADA: 'N',
          },
        },
      }),
    );
    await pick('circular.lidos.lista', circularUrl('Circular 012-2025 Recolhimento.pdf'));
    await press('circular.lidos.baixar');
    await waitFor(async () =>
      expect(await sandbox.requestsTo('/circularlida/setcircularlida')).toHaveLength(1),
    );
    const [mark] = await sandbox.requestsTo('/circularlida/setcircularlida');
    // Values read from a query are text, hence '6' and '501' rather than numbers.
    expect(mark.query).toEqual({
      token: settings.morService.token.circularLida,
      circularId: '6',
      usuarioId: '501',
    });
    expect(alerts()).toEqual([['CIRCULARES', 'Download realizado com sucesso!']]);
    // A read-list download does not fetch the unread list anew: the badge waits for the next fetch.
    expect(await sandbox.requestsTo('/circular/naolidas')).toHaveLength(1);
    expect(badge('circular')).toHaveTextContent('4');
  });

  // The last item of a case lists the alerts expected after the success alert. An inner list with
  // one text is an alert with a title and no message. In the second case user 502 is not tried,
  // although the first user has no id.
  it.each([
    ['a failed lookup', { status: 500, body: {} }, [['O servidor encontrou um problema (erro 500).']]],
    [
      'a first user without id',
      { status: 200, body: { data: [{ USUARIO_ID: null }, { USUARIO_ID: 502 }] } },
      [],
    ],
    // A 200 without rows is a failure too, told under "ERRO" and not by its bare message.
    ['a 200 without rows', { status: 200, body: { message: 'ok' } }, [['ERRO', 'ok']]],
    [
      'a 200 that is not JSON',
      { status: 200, rawBody: '<html>Manutenção</html>' },
      [['ERRO', 'Resposta inesperada do servidor (status 200).']],
    ],
  ])('marks nothing after %s', async (_case, fault, lookupAlerts) => {
    await sandbox.fault({ path: '/firebird/usuario/pesquisar', ...fault });
    await signedInAs(1, 101);
    render(<CircularScreen />);
    await waitFor(() => expect(badge('circular')).toHaveTextContent('4'));
    await pick('circular.naoLidos.lista', circularUrl('Circular 004-2026 Redes sociais.pdf'));
    await press('circular.naoLidos.baixar');
    // Waiting for the second fetch makes sure the marking step is over, so the empty log of marks
    // below is not just checked too early.
    await waitFor(async () => expect(await sandbox.requestsTo('/circular/naolidas')).toHaveLength(2));
    expect(alerts()).toEqual([['CIRCULARES', 'Download realizado com sucesso!'], ...lookupAlerts]);
    expect(await sandbox.requestsTo('/circularlida/setcircularlida')).toEqual([]);
  });

  it('tell an unreadable user record with "Erro" and a failed unread list with "ERRO"', async () => {
    render(<AgfScreen />);
    await waitFor(() =>
      expect(alerts()).toEqual([['Erro', 'Não foi possível recuperar os dados do usuário.']]),
    );
    screen.unmount();

    await signedInAs(1, 101);
    // The status is 200 but the body has no rows, which counts as a failure and shows the server's
    // message.
    await sandbox.fault({ path: '/circular/naolidas', status: 200, body: { message: 'Loja sem cadastro' } });
    render(<CircularScreen />);
    await waitFor(() => expect(alerts().at(-1)).toEqual(['ERRO', 'Loja sem cadastro']));
    expect(screen.getAllByText('Não há resultado')).toHaveLength(2);
  });
});
