import { showAlert } from '../../components/alerts';
import { AgfModel } from '../../models/AgfModel';
import { CircularModel } from '../../models/CircularModel';
import { buscarAgfsNaoLidas, getWithParameters as pesquisarAgfs } from '../../services/agf';
import { setAgfLida } from '../../services/agfLida';
import { buscarCircularesNaoLidas, getWithParameters as pesquisarCirculares } from '../../services/circular';
import { setCircularLida } from '../../services/circularLida';
import type { MorBody, ServiceResult } from '../../services/morService';
import { decodeSegment, encodePath } from '../../services/portalPath';
import { settings } from '../../services/settings';
import { lerUsuario, linhasOuAlerta, type Biblioteca, type TextosBiblioteca } from './biblioteca';
import { nomeDoArquivo, obterIdPorCorrespondencia, type DocumentRow } from './documentLists';
import type { Pesquisa } from './interpretarPesquisa';
import { obterUsuarioIdLoja } from './obterUsuarioIdLoja';

type Resultado = ServiceResult<MorBody<DocumentRow>>;

/** What sets the AGFs and the circulars apart. */
type Secretaria = {
  area: string;
  textos: TextosBiblioteca;
  nomePdf: string;
  idField: string;
  /** The portal folder of the kind, ending with "/"; the key is it followed by `ANEXOS`. */
  urlBase: string;
  naoLidas(lojaId: number): Promise<Resultado>;
  pesquisar(pesquisa: Pesquisa): Promise<Resultado>;
  marcarLida(id: number, usuarioId: number): Promise<ServiceResult<unknown>>;
  registroFalhou: string;
};

/** The id of the row whose `ANEXOS` is the key's part after its last "/", read records first; 0 for none. */
function obterIdPorArquivo(
  idField: string,
  url: string,
  lidos: DocumentRow[],
  naoLidos: DocumentRow[],
): number {
  // The key's last segment is encoded; the rows carry the file's name as it is.
  const arquivo = decodeSegment(nomeDoArquivo(url));
  return obterIdPorCorrespondencia(lidos, naoLidos, idField, (row) => row.ANEXOS === arquivo);
}

/** Marks the document read for the store, by its first back-office user, looked up at each mark. */
async function registrarComoLida(kind: Secretaria, id: number): Promise<void> {
  const usuario = await lerUsuario('Erro');
  if (!usuario) return;
  const usuarioId = await obterUsuarioIdLoja(usuario.USU_IDLOJA);
  if (usuarioId === null) return;
  const result = await kind.marcarLida(id, usuarioId);
  if (!('status' in result)) showAlert('ERRO', kind.registroFalhou);
}

function bibliotecaSecretaria(
  kind: Secretaria,
  obterId: Biblioteca['obterId'],
  registrar: Biblioteca['registrarComoLido'],
): Biblioteca {
  return {
    area: kind.area,
    textos: kind.textos,
    nomePdf: kind.nomePdf,
    idField: kind.idField,
    assuntoField: 'ASSUNTO',
    chave: (row) =>
      typeof row.ANEXOS === 'string' && row.ANEXOS !== '' ? kind.urlBase + encodePath(row.ANEXOS) : undefined,
    async buscarNaoLidos() {
      const usuario = await lerUsuario('Erro');
      if (!usuario) return null;
      return linhasOuAlerta(await kind.naoLidas(usuario.USU_IDLOJA));
    },
    pesquisar: kind.pesquisar,
    obterId,
    registrarComoLido: registrar,
  };
}

/** The AGF search record: the number (any year) or the subject; never blocked ones, no store filter. */
export function filtroAgf(pesquisa: Pesquisa): AgfModel {
  const filtro = new AgfModel();
  if (pesquisa.tipo === 'numero') filtro.AGF_NUMERO = pesquisa.numero;
  else filtro.ASSUNTO = pesquisa.assunto;
  filtro.BLOQUEADA = 'N';
  return filtro;
}

/** The circular search record: the number (any year) or the subject; never blocked ones. */
export function filtroCircular(pesquisa: Pesquisa): CircularModel {
  const filtro = new CircularModel();
  if (pesquisa.tipo === 'numero') filtro.CIRCULAR_NUMERO = pesquisa.numero;
  else filtro.ASSUNTO = pesquisa.assunto;
  filtro.BLOQUEADA = 'N';
  return filtro;
}

const AGF: Secretaria = {
  area: 'agf',
  textos: {
    tituloLidos: 'AGFs - Lidas',
    tituloNaoLidos: 'AGFs - Não lidas',
    botaoBuscar: 'BUSCAR',
    listaVazia: 'Não há AGF para ser exibida.',
    semSelecao: 'Selecione uma AGF antes de baixar.',
  },
  nomePdf: 'AGF',
  idField: 'AGF_ID',
  urlBase: settings.portal.urlAgfPortal,
  naoLidas: buscarAgfsNaoLidas,
  pesquisar: (pesquisa) => pesquisarAgfs(filtroAgf(pesquisa)),
  marcarLida: setAgfLida,
  registroFalhou: 'Não foi possível registrar a AGF como lida.',
};

const CIRCULAR: Secretaria = {
  area: 'circular',
  textos: {
    tituloLidos: 'Circulares - Lidas',
    tituloNaoLidos: 'Circulares - Não lidas',
    botaoBuscar: 'PESQUISAR',
    listaVazia: 'Não há circular para ser exibida.',
    semSelecao: 'Selecione uma circular antes de baixar.',
  },
  nomePdf: 'CIRCULARES',
  idField: 'CIRCULAR_ID',
  urlBase: settings.portal.urlCircularPortal,
  naoLidas: buscarCircularesNaoLidas,
  pesquisar: (pesquisa) => pesquisarCirculares(filtroCircular(pesquisa)),
  marcarLida: setCircularLida,
  registroFalhou: 'Não foi possível registrar a circular como lida.',
};

export const obterIdAgf = (url: string, lidos: DocumentRow[], naoLidos: DocumentRow[]) =>
  obterIdPorArquivo(AGF.idField, url, lidos, naoLidos);
export const registrarAgfComoLida = (id: number) => registrarComoLida(AGF, id);
export const obterIdCircular = (url: string, lidos: DocumentRow[], naoLidos: DocumentRow[]) =>
  obterIdPorArquivo(CIRCULAR.idField, url, lidos, naoLidos);
export const registrarCircularComoLida = (id: number) => registrarComoLida(CIRCULAR, id);

/** The store's AGFs: its unread ones and a search over all of them. */
export const bibliotecaAgf = bibliotecaSecretaria(AGF, obterIdAgf, registrarAgfComoLida);
/** The store's circulars: its unread ones and a search over all of them. */
export const bibliotecaCircular = bibliotecaSecretaria(CIRCULAR, obterIdCircular, registrarCircularComoLida);
