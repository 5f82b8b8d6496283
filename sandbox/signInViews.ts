/*
 * Answers the sign-in queries from the sandbox's tables: one view checks a store document and
 * password, the other lists a user's permission rows. Both read their input through the same
 * helper, which turns numbers into text and refuses other types with 400.
 */
import { HttpError } from './http';
import type { MorCall, MorViews } from './morService';
import { verifyPassword } from './passwords';
import { sameValue, type Row } from './tables';

function text(call: MorCall, field: string): string {
  const value = call.payload[field];
  if (typeof value !== 'string' && typeof value !== 'number') throw new HttpError(400, `Informe "${field}".`);
  return String(value);
}

/** Users of the store with this CPF/CNPJ (masked, exactly as typed) whose password matches, joined with their store. */
async function signIn(call: MorCall): Promise<Row[]> {
  const cpfCnpj = text(call, 'cpfCnpj');
  const senha = text(call, 'senha');
  const { tables } = call;
  const rows: Row[] = [];
  for (const store of tables.rows('loja').filter((loja) => loja.LOJ_CPFCNPJ === cpfCnpj)) {
    for (const user of tables.rows('usuarioMobile')) {
      // Ids match across types, so a user's "101" belongs to store 101.
      if (!sameValue(user.USU_IDLOJA, store.LOJ_IDLOJA)) continue;
      const { USU_SENHA_SALT: salt, USU_SENHA_HASH: hash } = user;
      // A user lacking a text salt or hash is skipped, so no password can match it.
      if (typeof salt !== 'string' || typeof hash !== 'string' || !(await verifyPassword(senha, salt, hash)))
        continue;
      // visible() copies the user without salt and hash, leaving the stored row untouched.
      rows.push({
        ...tables.visible('usuarioMobile', user),
        LOJ_NOMEFANTASIA: store.LOJ_NOMEFANTASIA,
        LOJ_RAZAOSOCIAL: store.LOJ_RAZAOSOCIAL,
        LOJ_CPFCNPJ: store.LOJ_CPFCNPJ,
        LOJ_IDGRUPOLOJA: store.LOJ_IDGRUPOLOJA,
      });
    }
  }
  return rows;
}

/**
 * Returns the stored row objects themselves, so callers must not change them.
 */
function permissions(call: MorCall): Row[] {
  const id = text(call, 'idUsuarioMobile');
  return call.tables.rows('perfilEntradaUsuario').filter((row) => sameValue(row.PEU_IDUSUARIOMOBILE, id));
}

/** The views of the sign-in. */
export const SIGN_IN_VIEWS: MorViews = {
  usuarioMobile: { 'vw_mormobile_cpf_cnpj_senha/': signIn },
  perfilEntradaUsuario: { vw_mormobile_permissoes_usuario: permissions },
};
