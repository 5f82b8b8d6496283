import { showAlert } from '../../components/alerts';
import type { RequestScope } from '../../navigation/screenRequests';
import { pesquisarSubCampanhas, type CampanhaSubRow } from '../../services/campanhaSub';
import { pesquisarPedidosDaLoja } from '../../services/compulsorioPedidoItem';
import { resultMessage, rowsOf } from '../../services/morService';
import { registrosDe } from './listas';
import { subcampanhaEditavel } from './pedido';
import { usuarioLogado } from './usuarioLogado';

/** What loading the sub-campaigns ends in: rows to show, going back, or nothing more (its alert is up). */
export type Subcampanhas = { rows: CampanhaSubRow[] } | 'voltar' | null;

/**
 * The rows in which the store may still order: editable ones cost no request; for each other one,
 * one at a time, the existing-order search decides, and a failed search hides only that row.
 */
export async function verificarSubcampanhaEditavel(
  scope: RequestScope,
  rows: CampanhaSubRow[],
): Promise<CampanhaSubRow[] | null> {
  const usuario = await scope.answer(usuarioLogado());
  if (!usuario) return null;
  const lojaId = usuario.USU_IDLOJA;
  const tomadas: CampanhaSubRow[] = [];
  for (const row of rows) {
    if (subcampanhaEditavel(row.EDITAVEL)) {
      tomadas.push(row);
      continue;
    }
    const result = await scope.answer(pesquisarPedidosDaLoja(row.CAMPANHASUB_ID, lojaId));
    const pedidos = rowsOf(result);
    if (!pedidos) {
      showAlert(
        'ERRO',
        `Erro ao exibir subcampanha ${String(row.CAMPANHASUB_ID)}:\n${resultMessage(result)}`,
      );
    } else if (pedidos.length === 0) {
      tomadas.push(row);
    }
  }
  return tomadas;
}

/** The campaign's active sub-campaigns in which the store may still order. */
export async function buscarSubCampanhas(scope: RequestScope, campanhaId: unknown): Promise<Subcampanhas> {
  const result = await scope.answer(pesquisarSubCampanhas(campanhaId));
  const rows = registrosDe(result);
  if (!rows) {
    showAlert(resultMessage(result));
    return null;
  }
  if (rows.length === 0) {
    showAlert('Não existe subcampanha para essa campanha.');
    return 'voltar';
  }
  const tomadas = await verificarSubcampanhaEditavel(scope, rows);
  if (!tomadas) return null;
  if (tomadas.length === 0) {
    showAlert('AVISO!', 'Não está mais disponível subcampanha para essa campanha.');
    return null;
  }
  return { rows: tomadas };
}
