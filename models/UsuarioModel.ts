/** A user of the store in the network's back-office user table; the store-user lookup filters by `LOJA_ID`. */
export class UsuarioModel {
  /**
   * models.test.ts compares the exact JSON of a new record, so a field added, renamed or moved
   * here must change in its list as well.
   */
  USUARIO_ID: number | null = null;
  /**
   * May hold a number or a text: convert before comparing, since `'12' === 12` is false.
   */
  LOJA_ID: number | string | null = null;
  NOME: string | null = null;
  APELIDO: string | null = null;
  SENHA: string | null = null;
  PAI_ID: number | null = null;
  CPF_CNPJ: string | null = null;
  STATUS: string | null = null;
  DATA_BLOQUEIO: string | null = null;
  PARTICIPA_PESQUISAS: number | null = null;
  FORUM_ID: number | null = null;
  SENHA_PORTAL_JURIDICO: string | null = null;
  COOPERADO: number | null = null;
  ADMINISTRATIVO: number | null = null;
  GRUPO_MORLANDA: number | null = null;
  WORDPRESS_ID: number | null = null;
  GRUPO_PERMISSAO_ID: number | null = null;
  MENU_GRUPO_PERMISSAO_ID: number | null = null;
  SETOR_ID: number | null = null;
  EMAIL: string | null = null;
  NOVASENHA: string | null = null;
  LOJA_GRUPO_ID: number | null = null;
}
