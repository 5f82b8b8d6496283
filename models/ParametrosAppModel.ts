/** An app parameter; id 1 is the version the network requires. */
export class ParametrosAppModel {
  PA_IDPARAMETROSAPP: number | null = null;
  PA_DESCRICAO: string | null = null;
  PA_VALOR: string | null = null;
}
