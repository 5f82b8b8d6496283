import { showAlert } from '../../components/alerts';
import { ConselhoDocLidoModel } from '../../models/ConselhoDocLidoModel';
import { ConselhoDocModel } from '../../models/ConselhoDocModel';
import { buscarDocsNaoLidos, getWithParameters } from '../../services/conselhoDoc';
import { post } from '../../services/conselhoDocLido';
import { lerUsuario, linhasOuAlerta, type Biblioteca } from './biblioteca';
import { obterIdPorCorrespondencia, type DocumentRow } from './documentLists';
import type { Pesquisa } from './interpretarPesquisa';

/** What each council screen hands to the council documents screen. */
export type DadosConselho = { idConselhoTipo: number; nomeConselhoTipo: string };

/** The six councils; each one's name is also its route name (as the permission rows name it) and header. */
export const TIPOS_CONSELHO = {
  admMorlanda: { idConselhoTipo: 1, nomeConselhoTipo: 'Conselho Adm. Morlanda' },
  admVendrosa: { idConselhoTipo: 2, nomeConselhoTipo: 'Conselho Adm. Vendrosa' },
  eticaMorlanda: { idConselhoTipo: 3, nomeConselhoTipo: 'Conselho Etica Morlanda' },
  eticaVendrosa: { idConselhoTipo: 4, nomeConselhoTipo: 'Conselho Etica Vendrosa' },
  fiscalMorlanda: { idConselhoTipo: 5, nomeConselhoTipo: 'Conselho Fiscal Morlanda' },
  fiscalVendrosa: { idConselhoTipo: 6, nomeConselhoTipo: 'Conselho Fiscal Vendrosa' },
} as const satisfies Record<string, DadosConselho>;

/** The search record of a council: the id for a number, else the subject; never blocked ones. */
export function filtroConselho(pesquisa: Pesquisa, idConselhoTipo: number): ConselhoDocModel {
  const filtro = new ConselhoDocModel();
  if (pesquisa.tipo === 'numero') filtro.CD_IDCONSELHODOC = pesquisa.numero;
  else filtro.CD_ASSUNTO = pesquisa.assunto;
  filtro.CD_VBBLOQUEADA = 0;
  filtro.CD_IDCONSELHOTIPO = idConselhoTipo;
  return filtro;
}

/** The id of the document whose `CD_ANEXOS` is the whole key, read records first; 0 for none. */
export function obterIdConselhoDoc(key: string, lidos: DocumentRow[], naoLidos: DocumentRow[]): number {
  return obterIdPorCorrespondencia(lidos, naoLidos, 'CD_IDCONSELHODOC', (row) => row.CD_ANEXOS === key);
}

/** Marks the document as read by the signed-in user. */
export async function registrarDocComoLido(id: number): Promise<void> {
  const usuario = await lerUsuario('Erro');
  if (!usuario) return;
  const marca = new ConselhoDocLidoModel();
  marca.CDL_IDCONSELHODOC = id;
  marca.CDL_IDUSUARIO = usuario.USU_IDUSUARIO;
  const result = await post(marca);
  if (!('status' in result)) showAlert('ERRO', 'Não foi possível registrar o documento como lido.');
}

/** The library of one council: the user's unread documents of it and a search over all of them. */
export function bibliotecaConselho(dados: DadosConselho): Biblioteca {
  return {
    area: 'conselho',
    textos: {
      tituloLidos: 'Documentos Lidos',
      tituloNaoLidos: 'Documentos Não Lidos',
      botaoBuscar: 'BUSCAR',
      listaVazia: 'Não há documento para ser exibido.',
      semSelecao: 'Selecione um documento antes de baixar.',
    },
    nomePdf: dados.nomeConselhoTipo,
    idField: 'CD_IDCONSELHODOC',
    assuntoField: 'CD_ASSUNTO',
    chave: (row) => (typeof row.CD_ANEXOS === 'string' && row.CD_ANEXOS !== '' ? row.CD_ANEXOS : undefined),
    async buscarNaoLidos() {
      const usuario = await lerUsuario('Erro - USUÁRIO');
      if (!usuario) return null;
      return linhasOuAlerta(await buscarDocsNaoLidos(usuario.USU_IDUSUARIO, [dados.idConselhoTipo]));
    },
    pesquisar: (pesquisa) => getWithParameters(filtroConselho(pesquisa, dados.idConselhoTipo)),
    obterId: obterIdConselhoDoc,
    registrarComoLido: registrarDocComoLido,
  };
}
