import { showAlert } from '../../components/alerts';
import { resultMessage, rowsOf, type MorBody, type ServiceResult } from '../../services/morService';
import { obterDadosUsuario, type UsuarioLogado } from '../../services/userStore';
import type { DocumentRow, EntryShape } from './documentLists';
import type { Pesquisa } from './interpretarPesquisa';

/** The texts that set a document screen apart; the download alerts are titled like their lists. */
export type TextosBiblioteca = {
  tituloLidos: string;
  tituloNaoLidos: string;
  botaoBuscar: string;
  listaVazia: string;
  semSelecao: string;
};

/**
 * One kind of document library (a council, the AGFs, the circulars): what its screen shows and
 * how it talks to MorService. The screen's steps are the same for every kind.
 */
export type Biblioteca = EntryShape & {
  /** Prefix of the screen's test ids. */
  area: string;
  textos: TextosBiblioteca;
  /** Name handed to the PDF download: the file name's start and the success alert's title. */
  nomePdf: string;
  /** The unread rows, or null when they could not be fetched (an alert is up). */
  buscarNaoLidos(): Promise<unknown[] | null>;
  pesquisar(pesquisa: Pesquisa): Promise<ServiceResult<MorBody<DocumentRow>>>;
  /** The id of the downloaded entry `chave` in the read records, else the unread ones; 0 for none. */
  obterId(chave: string, lidos: DocumentRow[], naoLidos: DocumentRow[]): number;
  /** Records the read mark and tells its failures; never rejects. */
  registrarComoLido(id: number): Promise<void>;
};

const USUARIO_ILEGIVEL = 'Não foi possível recuperar os dados do usuário.';

/** The stored user record, or null after an alert (the store's own, or one titled `tituloErro`). */
export async function lerUsuario(tituloErro: string): Promise<UsuarioLogado | null> {
  const lido = await obterDadosUsuario();
  if (!lido) return null;
  if (!lido.statusOK || typeof lido.data !== 'object' || lido.data === null) {
    showAlert(tituloErro, lido.message ?? USUARIO_ILEGIVEL);
    return null;
  }
  return lido.data;
}

/** The rows of a 200 answer, or null after the alert "ERRO" with the result's message. */
export function linhasOuAlerta(result: ServiceResult<MorBody<DocumentRow>>): unknown[] | null {
  const rows = rowsOf<unknown>(result as ServiceResult<MorBody<unknown>>);
  if (rows === null) showAlert('ERRO', resultMessage(result));
  return rows;
}
