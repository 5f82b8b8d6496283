/*
 * Shows a store's current campaigns as a scrolling list of cards. `useListaRecarregavel` is handed
 * `buscarLista` and gives back the rows, the busy flag and the reload handler that the pull
 * gesture calls. The loader works in sequence: the stored user comes first, because its
 * `USU_IDLOJA` selects the campaigns. Pressing a card's buy button opens 'Sub Campanhas' with that
 * row.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { showAlert } from '../../components/alerts';
import type { RequestScope } from '../../navigation/screenRequests';
import { buscarCampanhasVigentes, type CampanhaRow } from '../../services/campanha';
import { shownText } from '../../services/shownText';
import { DisplayCards } from './DisplayCards';
import { EmptyList, SEM_CAMPANHA } from './EmptyList';
import { lerLista } from './listas';
import { usuarioLogado } from './usuarioLogado';
import { MAX_CARD_WIDTH } from './RemotePicture';
import type { CampanhasScreenProps } from './routes';
import { useListaRecarregavel } from './useListaRecarregavel';

/** The current campaigns of the stored user's store, or null after the alert of what failed. */
async function buscarLista(scope: RequestScope): Promise<CampanhaRow[] | null> {
  const usuario = await scope.answer(usuarioLogado());
  if (!usuario) return null;
  const lida = lerLista<CampanhaRow>(await scope.answer(buscarCampanhasVigentes(usuario.USU_IDLOJA)));
  // `lerLista` answers with one of two shapes, told apart by the presence of `erro`; `rows` may be
  // read only after this check.
  if ('erro' in lida) {
    showAlert('Erro ao buscar cards.', lida.erro);
    return null;
  }
  return lida.rows;
}

/** "Pré-Pedido": the campaigns that run for the store, as cards; pull down to load them anew. */
export function CampanhasVigentesScreen({ navigation }: CampanhasScreenProps<'Pré-Pedido'>) {
  const { lista, refreshing, onRefresh } = useListaRecarregavel(buscarLista);

  // The whole row travels as the `card` parameter, not just its id.
  const comprar = useCallback(
    (card: CampanhaRow) => navigation.navigate('Sub Campanhas', { card }),
    [navigation],
  );

  // A row whose id shows as empty text takes its key from its position, such as `sem-id-2` for the
  // third row, so several of them don't share one empty key.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={lista}
      keyExtractor={(card, index) => shownText(card.CAMPANHA_ID) || `sem-id-${index}`}
      renderItem={({ item }) => <DisplayCards card={item} onComprar={comprar} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={<EmptyList busy={refreshing} text={SEM_CAMPANHA} testID="campanhas" />}
      testID="campanhas.lista"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 12, width: '100%', maxWidth: MAX_CARD_WIDTH + 24, alignSelf: 'center' },
});
