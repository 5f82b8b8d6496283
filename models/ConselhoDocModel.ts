/** One council document; for a search the fields that are not null are the filter. */
export class ConselhoDocModel {
  CD_IDCONSELHODOC: number | null = null;
  CD_IDCONSELHOTIPO: number | null = null;
  CD_NUMERO: number | string | null = null;
  CD_ANO: number | null = null;
  CD_ASSUNTO: string | null = null;
  /** The document's full PDF download URL. */
  CD_ANEXOS: string | null = null;
  CD_VBBLOQUEADA: number | null = null;
  CD_USUARIOINCLUSAO: number | string | null = null;
  CD_DATAINCLUSAO: string | null = null;
  CD_USUARIOATUALIZACAO: number | string | null = null;
  CD_DATAATUALIZACAO: string | null = null;
  CD_USUARIOINATIVACAO: number | string | null = null;
  CD_DATAINATIVACAO: string | null = null;
}
