import {
  cutAnswerText,
  isFailure,
  rowsOf,
  type MorBody,
  type ServiceResult,
} from '../../services/morService';

export type ListaLida<Row> = { rows: Row[] } | { erro: string };

/**
 * The answer's text as it came, cut like every answer's message: a JSON body written out again, a
 * text body unchanged. A body too deep to write out has none.
 */
function textoDaResposta(body: unknown): string | undefined {
  try {
    return cutAnswerText(typeof body === 'string' ? body : (JSON.stringify(body) ?? ''));
  } catch {
    return undefined;
  }
}

/**
 * The rows of a list screen's own request, where any 2xx answer counts: a failure tells the raw
 * response text, or the system's description when nothing answered.
 */
export function lerLista<Row>(result: ServiceResult<unknown>): ListaLida<Row> {
  if (isFailure(result)) {
    return { erro: (result.response && textoDaResposta(result.response.data)) ?? result.message };
  }
  const body = result.data as { data?: unknown } | null;
  if (body && typeof body === 'object' && Array.isArray(body.data) && body.data.every(isRegistro))
    return { rows: body.data as Row[] };
  return { erro: 'Resposta inesperada do servidor.' };
}

function isRegistro(row: unknown): boolean {
  return typeof row === 'object' && row !== null && !Array.isArray(row);
}

/**
 * The rows of a successful answer whose fields the screen reads, or null: an answer whose rows are
 * not all records counts as failed, so the screen tells it instead of breaking on a row.
 */
export function registrosDe<Row>(result: ServiceResult<MorBody<Row>>): Row[] | null {
  const rows = rowsOf(result);
  return rows && rows.every(isRegistro) ? rows : null;
}
