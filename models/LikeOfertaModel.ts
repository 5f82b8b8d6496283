/** One store user's like of one campaign; `LIOF_VBATIVO` is 1 while it stands and 0 once withdrawn. */
export class LikeOfertaModel {
  LIOF_IDLIKEOFERTA: unknown = null;
  LIOF_IDCAMPANHA: unknown = null;
  LIOF_IDUSUARIO: unknown = null;
  LIOF_IDLOJA: unknown = null;
  LIOF_DATAINSERCAO: string | null = null;
  LIOF_DATAALTERACAO: string | null = null;
  LIOF_VBATIVO: number | null = null;
}
