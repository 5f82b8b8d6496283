import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../components/alerts';
import { logger } from './logger';

/** Keys of the device store; every value is a text. */
export const STORAGE_KEYS = {
  usuario: '@storage_usuario',
  permissoesUsuario: '@storage_permissoes_usuario',
  lembrarOpcao: '@storage_lembrarOpcao',
  cpfCnpj: '@storage_cpfCnpj',
  tokenEvents: '@storage_token_events',
} as const;

/** The first row of the sign-in answer, kept whole; the app reads these two fields. */
export type UsuarioLogado = {
  USU_IDUSUARIO: number;
  USU_IDLOJA: number;
  [column: string]: unknown;
};

/** One granted screen with its module. */
export type PermissaoUsuario = {
  MA_IDMENUAPP: number | string;
  MA_DESCRICAO: string;
  MA_NOMETELA: string;
  TM_IDTELAMENU: number | string;
  TM_DESCRICAO: string;
  TM_NOMETELA: string;
  [column: string]: unknown;
};

export type StoreReadResult<T> = { data: T | null; statusOK: boolean; message: string | null };

const READ_FAILURE_TITLE = 'Erro - ObterDadosUsuario()';

async function readJson<T>(key: string, missingMessage: string): Promise<StoreReadResult<T> | undefined> {
  try {
    const value = await AsyncStorage.getItem(key);
    if (value === null) return { data: null, statusOK: false, message: missingMessage };
    return { data: JSON.parse(value) as T, statusOK: true, message: null };
  } catch (error) {
    showAlert(READ_FAILURE_TITLE, error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/** The signed-in user; nothing when the store failed (it has shown its alert). */
export function obterDadosUsuario() {
  return readJson<UsuarioLogado>(STORAGE_KEYS.usuario, 'Não foi possível recuperar os dados do usuário.');
}

/** The signed-in user's permission rows; nothing when the store failed (it has shown its alert). */
export function obterPermissoesUsuario() {
  return readJson<PermissaoUsuario[]>(
    STORAGE_KEYS.permissoesUsuario,
    'Não foi possível recuperar as permissões do usuário.',
  );
}

/** Keeps the first row of the sign-in answer as the stored user record. */
export function salvarUsuario(usuario: UsuarioLogado) {
  return AsyncStorage.setItem(STORAGE_KEYS.usuario, JSON.stringify(usuario));
}

/** Keeps the user's permission rows. */
export function salvarPermissoes(permissoes: PermissaoUsuario[]) {
  return AsyncStorage.setItem(STORAGE_KEYS.permissoesUsuario, JSON.stringify(permissoes));
}

/**
 * Key of the registration form of one event, kept on the device until it is sent: one per store,
 * user and event, so that no store's form opens under another's sign-in.
 */
function formularioInscricaoKey(usuario: UsuarioLogado, eventId: unknown): string {
  return `@storage_inscricao_${JSON.stringify([usuario.USU_IDLOJA, usuario.USU_IDUSUARIO, eventId])}`;
}

/** The kept registration form of the event, parsed; undefined when none is kept or it cannot be read. */
export async function lerFormularioInscricao(usuario: UsuarioLogado, eventId: unknown): Promise<unknown> {
  try {
    const value = await AsyncStorage.getItem(formularioInscricaoKey(usuario, eventId));
    return value === null ? undefined : JSON.parse(value);
  } catch {
    // A form that cannot be read is as good as none: the form opens blank.
    return undefined;
  }
}

/** Keeps the registration form of the event; a failed write only loses the copy. */
export async function salvarFormularioInscricao(
  usuario: UsuarioLogado,
  eventId: unknown,
  formulario: unknown,
): Promise<void> {
  try {
    await AsyncStorage.setItem(formularioInscricaoKey(usuario, eventId), JSON.stringify(formulario));
  } catch {
    // The form on screen is unaffected.
  }
}

/** Forgets the kept registration form of the event (sent, discarded or emptied). */
export async function apagarFormularioInscricao(usuario: UsuarioLogado, eventId: unknown): Promise<void> {
  try {
    await AsyncStorage.removeItem(formularioInscricaoKey(usuario, eventId));
  } catch {
    // What stays is restored once more and can be discarded again.
  }
}

/** The quantities a store chose in a sub-campaign, kept until the order is saved or the cart emptied. */
export type CarrinhoGuardado = { PRODUTO_ID: unknown; DESCRICAO: unknown; QTD_ESCOLHIDA: string }[];

type CarrinhoNoAparelho = { lojaId: string; campanhaSubId: string; itens: CarrinhoGuardado };

const CARRINHO_PREFIX = '@storage_carrinho_';

function chaveDoCarrinho(lojaId: unknown, campanhaSubId: unknown): string {
  return `${CARRINHO_PREFIX}${encodeURIComponent(String(lojaId))}_${encodeURIComponent(String(campanhaSubId))}`;
}

function isCarrinho(value: unknown): value is CarrinhoNoAparelho {
  if (!value || typeof value !== 'object') return false;
  const { lojaId, campanhaSubId, itens } = value as Partial<CarrinhoNoAparelho>;
  return (
    typeof lojaId === 'string' &&
    typeof campanhaSubId === 'string' &&
    Array.isArray(itens) &&
    itens.every((item) => item && typeof item === 'object' && typeof item.QTD_ESCOLHIDA === 'string')
  );
}

/**
 * The cart kept for this store and sub-campaign, or null when there is none. A value that cannot
 * be read, or that names another store, counts as none: losing a cart never stops a purchase.
 */
export async function obterCarrinho(
  lojaId: unknown,
  campanhaSubId: unknown,
): Promise<CarrinhoGuardado | null> {
  try {
    const value = await AsyncStorage.getItem(chaveDoCarrinho(lojaId, campanhaSubId));
    const parsed: unknown = value === null ? null : JSON.parse(value);
    if (!isCarrinho(parsed)) return null;
    if (parsed.lojaId !== String(lojaId) || parsed.campanhaSubId !== String(campanhaSubId)) return null;
    return parsed.itens;
  } catch (error) {
    logger.error('Error: the kept cart could not be read', error);
    return null;
  }
}

/** Keeps the cart of this store and sub-campaign; an empty one is removed. */
export async function salvarCarrinho(
  lojaId: unknown,
  campanhaSubId: unknown,
  itens: CarrinhoGuardado,
): Promise<void> {
  if (itens.length === 0) return apagarCarrinho(lojaId, campanhaSubId);
  const value: CarrinhoNoAparelho = { lojaId: String(lojaId), campanhaSubId: String(campanhaSubId), itens };
  try {
    await AsyncStorage.setItem(chaveDoCarrinho(lojaId, campanhaSubId), JSON.stringify(value));
  } catch (error) {
    logger.error('Error: the cart could not be kept', error);
  }
}

/** Forgets the cart of this store and sub-campaign (its order was saved, or it was emptied). */
export async function apagarCarrinho(lojaId: unknown, campanhaSubId: unknown): Promise<void> {
  try {
    await AsyncStorage.removeItem(chaveDoCarrinho(lojaId, campanhaSubId));
  } catch (error) {
    logger.error('Error: the kept cart could not be removed', error);
  }
}
