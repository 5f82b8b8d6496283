import { isFailure, type ServiceResult } from '../../services/morService';

export type ListaLida<Row> = { rows: Row[] } | { erro: string };

/** The answer's text as it came: a JSON body written out again, a text body unchanged. */
function textoDaResposta(body: unknown): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/**
 * The rows of a list screen's own request, where any 2xx answer counts: a failure tells the raw
 * response text, or the system's description when nothing answered.
 */
export function lerLista<Row>(result: ServiceResult<unknown>): ListaLida<Row> {
  if (isFailure(result)) {
    return { erro: result.response ? textoDaResposta(result.response.data) : result.message };
  }
  const body = result.data as { data?: unknown } | null;
  if (body && typeof body === 'object' && Array.isArray(body.data)) return { rows: body.data as Row[] };
  return { erro: 'Resposta inesperada do servidor.' };
}
