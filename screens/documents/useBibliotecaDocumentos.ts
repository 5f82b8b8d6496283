import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLatestRequest } from '../../navigation/screenRequests';
import { showAlert } from '../../components/alerts';
import { baixarPDF } from '../../services/pdfDownload';
import { linhasOuAlerta, type Biblioteca } from './biblioteca';
import { EMPTY_LIST, montarLista, type DocumentList } from './documentLists';
import { interpretarPesquisa } from './interpretarPesquisa';

/** A value for the view and, for steps that run on after an await, its latest state. */
function useLatest<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
}

/**
 * The state and steps of a document screen: the unread list fetched once when shown and after each
 * download from it, the search into the read list, the two downloads with their read marks.
 */
export function useBibliotecaDocumentos(biblioteca: Biblioteca) {
  const { textos } = biblioteca;
  const [textoPesquisa, setTextoPesquisa] = useState('');
  const [selecaoLidos, setSelecaoLidos, selecaoLidosRef] = useLatest('');
  const [selecaoNaoLidos, setSelecaoNaoLidos, selecaoNaoLidosRef] = useLatest('');
  const [lidos, setLidos, lidosRef] = useLatest<DocumentList>(EMPTY_LIST);
  const [naoLidos, setNaoLidos, naoLidosRef] = useLatest<DocumentList>(EMPTY_LIST);
  const [baixandoLido, setBaixandoLido] = useState(false);
  const [baixandoNaoLido, setBaixandoNaoLido] = useState(false);
  const [buscando, setBuscando] = useState(false);
  // The unread fetches still running: the screen opens with one, and a download starts another.
  const [carregandoNaoLidos, setCarregandoNaoLidos] = useState(1);
  // Only the latest unread fetch fills the list: an earlier one, answered late, was asked before a
  // later read mark and would show that document as unread again.
  const startNaoLidos = useLatestRequest();

  const setAllLoadingOff = useCallback(() => {
    setBaixandoLido(false);
    setBaixandoNaoLido(false);
    setBuscando(false);
  }, []);

  const carregarNaoLidos = useCallback(
    () =>
      startNaoLidos(async (scope) => {
        try {
          const rows = await scope.answer(biblioteca.buscarNaoLidos());
          if (rows) setNaoLidos(montarLista(rows, biblioteca));
        } finally {
          setCarregandoNaoLidos((count) => Math.max(0, count - 1));
        }
      }),
    [biblioteca, setNaoLidos, startNaoLidos],
  );

  useEffect(() => {
    void carregarNaoLidos();
  }, [carregarNaoLidos]);

  const buscarNaoLidos = useCallback(() => {
    setCarregandoNaoLidos((count) => count + 1);
    return carregarNaoLidos();
  }, [carregarNaoLidos]);

  const pesquisarLidos = useCallback(
    async (texto: string) => {
      setBuscando(true);
      Keyboard.dismiss();
      const rows = linhasOuAlerta(await biblioteca.pesquisar(interpretarPesquisa(texto)));
      if (rows) {
        const lista = montarLista(rows, biblioteca);
        if (lista.entradas.length === 0)
          showAlert('AVISO', 'Não foi encontrado nenhum resultado para essa pesquisa.');
        else setLidos(lista);
      }
      setBuscando(false);
    },
    [biblioteca, setLidos],
  );

  /** Downloads the chosen entry; yields the id to mark, or 0 when nothing is to be marked. */
  const baixar = useCallback(
    async (lista: DocumentList, chave: string, titulo: string, setBusy: (busy: boolean) => void) => {
      setBusy(true);
      const problema =
        lista.entradas.length === 0 ? textos.listaVazia : chave === '' ? textos.semSelecao : null;
      if (problema) {
        showAlert(titulo, problema);
        setBusy(false);
        return null;
      }
      const outcome = await baixarPDF(chave, biblioteca.nomePdf);
      if (outcome.alertExibido) setAllLoadingOff();
      if (!outcome.processoFinalizadoComSucesso) return 0;
      return biblioteca.obterId(chave, lidosRef.current.registros, naoLidosRef.current.registros);
    },
    [biblioteca, textos, setAllLoadingOff, lidosRef, naoLidosRef],
  );

  const baixarNaoLido = useCallback(async () => {
    const id = await baixar(
      naoLidosRef.current,
      selecaoNaoLidosRef.current,
      textos.tituloNaoLidos,
      setBaixandoNaoLido,
    );
    if (id === null) return;
    // The mark is recorded first, so that the new list no longer holds the document.
    if (id !== 0) await biblioteca.registrarComoLido(id);
    void buscarNaoLidos();
  }, [baixar, biblioteca, buscarNaoLidos, naoLidosRef, selecaoNaoLidosRef, textos]);

  const baixarLido = useCallback(async () => {
    const id = await baixar(lidosRef.current, selecaoLidosRef.current, textos.tituloLidos, setBaixandoLido);
    if (id) void biblioteca.registrarComoLido(id);
  }, [baixar, biblioteca, lidosRef, selecaoLidosRef, textos]);

  return {
    textoPesquisa,
    setTextoPesquisa,
    buscar: () => pesquisarLidos(textoPesquisa.trim()),
    lidos,
    naoLidos,
    carregandoNaoLidos: carregandoNaoLidos > 0,
    selecaoLidos,
    setSelecaoLidos,
    selecaoNaoLidos,
    setSelecaoNaoLidos,
    baixarLido,
    baixarNaoLido,
    baixandoLido,
    baixandoNaoLido,
    buscando,
  };
}
