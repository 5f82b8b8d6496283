/*
 * Holds the state of a screen that picks a store, lists its boletos in two groups and shows one
 * boleto in a panel. Mounting loads the store options, and choosing one fetches its boletos.
 * Pressing a boleto opens the panel and, if it is overdue, asks the server for renewal details; a
 * separate action generates the PDF and downloads it. Requests can overlap, so counters kept in
 * refs decide which answer may still change the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../components/alerts';
import {
  buscarBoletos,
  gerarBoleto,
  type BoletoRow,
  type DetalhesRenovacao,
  type VisualizarBoleto,
} from '../../services/boletos';
import { buscarMatrizFilial } from '../../services/loja';
import { isFailure, resultMessage, rowsOf, type ServiceResult } from '../../services/morService';
import { baixarPDF } from '../../services/pdfDownload';
import { obterDadosUsuario } from '../../services/userStore';
import {
  boletosPorEmpresa,
  estadoBoleto,
  lerDetalhesRenovacao,
  lerUrlPdf,
  opcoesLojas,
  type OpcaoLoja,
} from './boletoRules';

/** What the boleto panel shows. */
export type ConteudoPainel =
  | { tipo: 'vazio' }
  | { tipo: 'carregando' }
  | { tipo: 'renovacao'; detalhes: DetalhesRenovacao }
  | { tipo: 'semDados' }
  | { tipo: 'aVencer'; boleto: BoletoRow };

type Listas = { vendrosa: BoletoRow[]; morlanda: BoletoRow[] };

const SEM_BOLETOS: Listas = { vendrosa: [], morlanda: [] };
const TITULO_ERRO_GERAR = 'ERRO AO GERAR BOLETO';

/** A generation answered, or null after its alert. */
async function gerar(visualizar: VisualizarBoleto, boleto: BoletoRow): Promise<{ data?: unknown } | null> {
  const result: ServiceResult<{ data?: unknown }> = await gerarBoleto(visualizar, boleto);
  if (isFailure(result) || result.status !== 200) {
    showAlert(TITULO_ERRO_GERAR, resultMessage(result));
    return null;
  }
  // A 200 answer whose body is missing or not an object becomes {}, so null keeps a single
  // meaning: the request failed and the user was told.
  return result.data && typeof result.data === 'object' ? result.data : {};
}

/** The state and the actions of the boletos screen. */
export function useBoletos() {
  const [lojas, setLojas] = useState<OpcaoLoja[]>([]);
  const [carregandoLojas, setCarregandoLojas] = useState(true);
  const [lojaEscolhida, setLojaEscolhida] = useState<string | null>(null);
  const [listas, setListas] = useState<Listas>(SEM_BOLETOS);
  const [carregandoBoletos, setCarregandoBoletos] = useState(false);
  const [painelAberto, setPainelAberto] = useState(false);
  const [conteudo, setConteudo] = useState<ConteudoPainel>({ tipo: 'vazio' });
  const [gerandoPdf, setGerandoPdf] = useState(false);
  // The lists take only the answer to the latest choice of store, the panel only the one to the
  // latest boleto pressed.
  const ultimaBusca = useRef(0);
  const lojaDasListas = useRef<string | null>(null);
  const ultimoPainel = useRef(0);
  // The lock is a ref because it changes at once, while gerandoPdf only changes with the next
  // render; a quick second press would still read the old state.
  const gerando = useRef(false);

  useEffect(() => {
    async function popularSelectLojas() {
      const usuario = await obterDadosUsuario();
      if (!usuario) return;
      if (!usuario.statusOK || !usuario.data) {
        showAlert('Erro ao buscar usuário', usuario.message ?? undefined);
        return;
      }
      const result = await buscarMatrizFilial(usuario.data.USU_IDLOJA);
      const rows = rowsOf(result);
      if (!rows) {
        showAlert('ERRO', resultMessage(result));
        return;
      }
      setLojas(opcoesLojas(rows));
    }
    // Runs after the early returns too, so the loading state ends even when no store could be
    // listed.
    popularSelectLojas().finally(() => setCarregandoLojas(false));
  }, []);

  const escolherLoja = useCallback(async (cnpj: string) => {
    if (!cnpj) return;
    setLojaEscolhida(cnpj);
    // Choosing store A gives 1 and then B gives 2. When A answers late, 1 is not 2, so it neither
    // ends B's loading state nor replaces the lists.
    const busca = ++ultimaBusca.current;
    setCarregandoBoletos(true);
    const result = await buscarBoletos(cnpj);
    const ultima = busca === ultimaBusca.current;
    if (ultima) setCarregandoBoletos(false);
    const rows = rowsOf(result);
    if (!rows) {
      // Every failed request is told, even one for a store chosen before; the lists keep the
      // boletos they hold, so the select list goes back to the store they belong to.
      showAlert('ERRO', resultMessage(result));
      if (ultima) setLojaEscolhida(lojaDasListas.current);
      return;
    }
    if (!ultima) return;
    // Must change together with the lists, since a later failed search puts the selection back to
    // this store.
    lojaDasListas.current = cnpj;
    setListas(boletosPorEmpresa(rows));
  }, []);

  const exibirBoletoRelacionado = useCallback(async (boleto: BoletoRow) => {
    // Counted even for a boleto that needs no request, so that an answer still pending for an
    // earlier one cannot overwrite the panel.
    const pedido = ++ultimoPainel.current;
    setPainelAberto(true);
    if (estadoBoleto(boleto.VENCIMENTO, new Date()) !== 'vencido') {
      setConteudo({ tipo: 'aVencer', boleto });
      return;
    }
    setConteudo({ tipo: 'carregando' });
    const answer = await gerar(0, boleto);
    if (pedido !== ultimoPainel.current) return;
    // A failed generation gives null here, so after its alert the panel leaves the loading state
    // for "semDados".
    const detalhes = answer && lerDetalhesRenovacao(answer.data);
    setConteudo(detalhes ? { tipo: 'renovacao', detalhes } : { tipo: 'semDados' });
  }, []);

  const gerarPdf = useCallback(async (boleto: BoletoRow) => {
    if (gerando.current) return;
    gerando.current = true;
    setGerandoPdf(true);
    // The panel closes for the download only if it still belongs to this boleto: one opened while
    // the answer was late stays open.
    const painel = ultimoPainel.current;
    try {
      const answer = await gerar(1, boleto);
      if (!answer) return;
      const url = lerUrlPdf(answer.data);
      if (!url) {
        showAlert(TITULO_ERRO_GERAR, 'O servidor não informou o endereço do boleto.');
        return;
      }
      if (painel === ultimoPainel.current) setPainelAberto(false);
      await baixarPDF(url, 'Boleto');
    } finally {
      // Released in the finally block, so a failed generation, a missing address or a download
      // that throws does not block later presses.
      gerando.current = false;
      setGerandoPdf(false);
    }
  }, []);

  const fecharPainel = useCallback(() => setPainelAberto(false), []);

  return {
    lojas,
    carregandoLojas,
    lojaEscolhida,
    escolherLoja,
    ...listas,
    carregandoBoletos,
    painelAberto,
    conteudo,
    gerandoPdf,
    exibirBoletoRelacionado,
    gerarPdf,
    fecharPainel,
  };
}
