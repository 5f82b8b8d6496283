/** Access record sent after each sign-in. Fields travel whole, unset ones as null. */
export class ControleAcessoAppModel {
  CAP_IDCONTROLEACESSOAPP: number | null = null;
  CAP_IDUSUARIOMOBILE: number | null = null;
  CAP_DATAACESSO: string | null = null;
}
