/** One read mark of a council document by a user; the back end fills its id and date. */
export class ConselhoDocLidoModel {
  CDL_IDCONSELHODOCLIDO: number | null = null;
  CDL_IDCONSELHODOC: number | null = null;
  CDL_IDUSUARIO: number | null = null;
  CDL_DATALEITURA: string | null = null;
}
