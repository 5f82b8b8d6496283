import { loadBuildConfig } from '../../config/buildConfig';
import { HttpError, isRecord } from '../http';
import type { MorCall, MorViews } from '../morService';
import { sameValue, type Row } from '../tables';

import matrizFilial from '../fixtures/matrizFilial.json';

/** Where the generated boleto PDFs are, under sandbox/portal/. */
export const PASTA_PDF_BOLETOS = '/MorWeb/Resources/Docs/boletos/';

const PDF_DA_EMPRESA: Record<string, string> = { '2': 'boleto-morlanda.pdf', '3': 'boleto-vendrosa.pdf' };

let portalHost: string | undefined;
// The PDF's URL is absolute, as the real service answers it; the sandbox's own configuration says
// where its portal is reachable.
function portal(): string {
  portalHost ??= loadBuildConfig().portal.host;
  return portalHost;
}

function value(call: MorCall, field: string): string {
  const given = call.payload[field];
  if (typeof given !== 'string' && typeof given !== 'number') throw new HttpError(400, `Informe "${field}".`);
  return String(given);
}

/** The head office and branches of the store's group, head office first. */
function buscarMatrizFilial(call: MorCall): Row[] {
  const idLoja = value(call, 'idLoja');
  const lojas = call.tables.rows('loja');
  const loja = lojas.find((row) => sameValue(row.LOJ_IDLOJA, idLoja));
  if (!loja) return [];
  const doGrupo = lojas.filter((row) => sameValue(row.LOJ_IDGRUPOLOJA, loja.LOJ_IDGRUPOLOJA));
  return matrizFilial.filter((row) => doGrupo.some((other) => sameValue(other.LOJ_IDLOJA, row.LJ_IDLOJA)));
}

/** Every boleto of the store with this CNPJ, of every issuing company. */
function buscarBoletos(call: MorCall): Row[] {
  const cnpj = value(call, 'cnpj');
  return call.tables.rows('boletos').filter((row) => sameValue(row.PES_CNPJ, cnpj));
}

/** 0: the renewal details of the boleto; 1: the URL of its PDF. */
function gerarBoleto(call: MorCall): unknown {
  const visualizar = value(call, 'visualizarBoleto');
  const nota = call.payload.dadosNota;
  if (!isRecord(nota)) throw new HttpError(400, 'Informe o boleto em "dadosNota".');
  const boleto = call.tables
    .rows('boletos')
    .find((row) => sameValue(row.SEQUENCIA, nota.SEQUENCIA) && sameValue(row.PES_CNPJ, nota.PES_CNPJ));
  if (!boleto) throw new HttpError(404, 'Boleto não encontrado.');
  if (visualizar === '0') {
    return {
      linDigitavel: boleto.LINHA_DIGITAVEL,
      valorDocumento: boleto.VALOR,
      dataVencimento: boleto.VENCIMENTO,
      numeroDocumento: boleto.NUMERO_DOCUMENTO,
    };
  }
  if (visualizar === '1') {
    const pdf = PDF_DA_EMPRESA[String(boleto.EMPRESA)] ?? PDF_DA_EMPRESA['3'];
    return `${portal()}${PASTA_PDF_BOLETOS}${pdf}`;
  }
  throw new HttpError(400, '"visualizarBoleto" deve ser 0 ou 1.');
}

/** Views of the finance module (the stores of a group and their boletos). */
export const FINANCE_VIEWS: MorViews = {
  loja: { buscarmatrizfilial: buscarMatrizFilial },
  boletos: { buscarboletos: buscarBoletos, gerarboleto: gerarBoleto },
};
