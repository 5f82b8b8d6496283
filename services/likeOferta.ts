import type { LikeOfertaModel } from '../models/LikeOfertaModel';
import { createMorClient } from './morService';

/** MorService client of campaign likes (route `likeOferta`). */
export const likeOferta = createMorClient('likeOferta');

/** A like row; the app reads its id and whether it stands. */
export type LikeRow = Partial<LikeOfertaModel> & { [column: string]: unknown };

/** The likes that match the record's non-null fields. */
export function pesquisarLikes(filtro: LikeOfertaModel) {
  return likeOferta.getWithParameters<LikeRow>(filtro);
}

/** Creates a like (POST to the bare route path). */
export function criarLike(like: LikeOfertaModel) {
  return likeOferta.post(like);
}

/** Changes a like by its `LIOF_IDLIKEOFERTA` (PUT to the bare route path). */
export function alterarLike(like: LikeOfertaModel) {
  return likeOferta.put(like);
}
