/*
 * Lists the offers current for the logged-in user's store and lets the user pull to load them
 * again. The loader resolves the user first, because the request needs that user's store id, then
 * yields the rows, or null when there is nothing to show. The hook takes that loader and supplies
 * the rows, the busy flag and the reload handler that the list draws from.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { showAlert } from '../../components/alerts';
import type { RequestScope } from '../../navigation/screenRequests';
import { buscarOfertasVigentes, type OfertaRow } from '../../services/cardOferta';
import { shownText } from '../../services/shownText';
import { DisplayOfertas } from './DisplayOfertas';
import { EmptyList, SEM_CAMPANHA } from './EmptyList';
import { lerLista } from './listas';
import { usuarioLogado } from './usuarioLogado';
import { MAX_CARD_WIDTH } from './RemotePicture';
import { useListaRecarregavel } from './useListaRecarregavel';

/** The current offers of the stored user's store, or null after the alert of what failed. */
async function buscarLista(scope: RequestScope): Promise<OfertaRow[] | null> {
  const usuario = await scope.answer(usuarioLogado());
  // Without a user there is no store id to ask with, so the load ends before any offer request.
  if (!usuario) return null;
  const lida = lerLista<OfertaRow>(await scope.answer(buscarOfertasVigentes(usuario.USU_IDLOJA)));
  if ('erro' in lida) {
    showAlert(
      'Não foi possível buscar as ofertas.',
      'Favor, entre em contato com o setor dos Anjos relatando o ocorrido.',
    );
    // Null keeps a failed load distinct from a store without offers, which gives an empty array.
    return null;
  }
  return lida.rows;
}

/** "Ofertas": the offers that are current for the store; pull down to load them anew. */
export function OfertasScreen() {
  const { lista, refreshing, onRefresh } = useListaRecarregavel(buscarLista);

  // Rows whose id shows as empty text are keyed by position: the third such row in a list of three
  // gets "sem-id-2".
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={lista}
      keyExtractor={(oferta, index) => shownText(oferta.CO_IDCARDOFERTA) || `sem-id-${index}`}
      renderItem={({ item }) => <DisplayOfertas oferta={item} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={<EmptyList busy={refreshing} text={SEM_CAMPANHA} testID="ofertas" />}
      testID="ofertas.lista"
    />
  );
}

/**
 * The extra 24 is the padding of 12 on both sides, so at the cap of 664 the cards still get 640.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 12, width: '100%', maxWidth: MAX_CARD_WIDTH + 24, alignSelf: 'center' },
});
