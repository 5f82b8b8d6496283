import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../../components/alerts';
import { LikeOfertaModel } from '../../models/LikeOfertaModel';
import { alterarLike, criarLike, pesquisarLikes } from '../../services/likeOferta';
import { isFailure, resultMessage, rowsOf } from '../../services/morService';
import { STORAGE_KEYS, type UsuarioLogado } from '../../services/userStore';
import { registrosDe } from './listas';
import { equalsNumber } from './rules';

export const COR_INICIAL = 'white';
export const COR_CURTIDA = '#0068A1';
export const COR_RETIRADA = '#FFFFFF';

const SEM_USUARIO = 'Falha ao obter os dados do usuário.';

/** The campaign id a card likes and counts under: the row's, or 0 where it has none. */
export function idCampanhaDoCard(card: { CAMPANHA_ID?: unknown }): unknown {
  return card.CAMPANHA_ID ?? 0;
}

/** The card reads the stored user itself; null when nothing is stored or it cannot be read. */
export async function lerUsuarioDoCard(): Promise<UsuarioLogado | null> {
  try {
    const value = await AsyncStorage.getItem(STORAGE_KEYS.usuario);
    return value === null ? null : (JSON.parse(value) as UsuarioLogado);
  } catch (error) {
    showAlert('Erro - obterDadosUsuario()', error instanceof Error ? error.message : String(error));
    return null;
  }
}

function filtroDoUsuario(idCampanha: unknown, usuario: UsuarioLogado): LikeOfertaModel {
  const filtro = new LikeOfertaModel();
  filtro.LIOF_IDCAMPANHA = idCampanha;
  filtro.LIOF_IDUSUARIO = usuario.USU_IDUSUARIO;
  filtro.LIOF_IDLOJA = usuario.USU_IDLOJA;
  return filtro;
}

/** The active likes of the campaign from every store, or null to leave the count as it was. */
export async function updateLikeCount(idCampanha: unknown): Promise<number | null> {
  const filtro = new LikeOfertaModel();
  filtro.LIOF_IDCAMPANHA = idCampanha;
  filtro.LIOF_VBATIVO = 1;
  return rowsOf(await pesquisarLikes(filtro))?.length ?? null;
}

/** The heart's colour from this user's own like, or null to leave it as it was. */
export async function changeColor(idCampanha: unknown): Promise<string | null> {
  const usuario = await lerUsuarioDoCard();
  if (!usuario) {
    showAlert(SEM_USUARIO);
    return null;
  }
  const rows = registrosDe(await pesquisarLikes(filtroDoUsuario(idCampanha, usuario)));
  if (!rows || rows.length === 0) return null;
  return equalsNumber(rows[0].LIOF_VBATIVO, 1) ? COR_CURTIDA : COR_RETIRADA;
}

/** A press of the heart: the user's first like is created, later presses switch it on and off. */
export async function registrarLike(idCampanha: unknown): Promise<boolean> {
  const usuario = await lerUsuarioDoCard();
  if (!usuario) {
    showAlert(SEM_USUARIO);
    return false;
  }
  const like = filtroDoUsuario(idCampanha, usuario);
  const result = await pesquisarLikes(like);
  const rows = registrosDe(result);
  if (!rows) {
    showAlert(resultMessage(result));
    return false;
  }
  let gravado;
  if (rows.length === 0) {
    like.LIOF_VBATIVO = 1;
    gravado = await criarLike(like);
  } else {
    like.LIOF_IDLIKEOFERTA = rows[0].LIOF_IDLIKEOFERTA;
    like.LIOF_VBATIVO = equalsNumber(rows[0].LIOF_VBATIVO, 1) ? 0 : 1;
    gravado = await alterarLike(like);
  }
  // What a write answers is not read: any 2xx stands. One that failed is told, or the press would
  // seem simply ignored; the count and the heart are read again anyway.
  if (isFailure(gravado)) showAlert(gravado.message);
  return true;
}
