/*
 * Shows one campaign's picture with a button for each sub-campaign the search returns. Opening the
 * screen starts the search for the campaign on the route's card; its outcome either sends the user
 * back, or ends the busy state with rows or with the empty text. Pressing a button passes that
 * row's id, price list and editable flag to the items screen.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppWidth } from '../../components/appWidth';
import { goBackIfInFront, useScreenRequests } from '../../navigation/screenRequests';
import type { CampanhaSubRow } from '../../services/campanhaSub';
import { shownText } from '../../services/shownText';
import { MAX_CARD_WIDTH } from './RemotePicture';
import type { CampanhasScreenProps } from './routes';
import { campaignImageUrl } from './rules';
import { buscarSubCampanhas } from './subcampanhas';
import { ZoomPicture } from './ZoomPicture';

/** A button's title: the row's short name, or its id where the row came without one. */
function rotulo(row: CampanhaSubRow): string {
  // A row with id 31 and no short name is titled "Subcampanha 31", so a button never ends up
  // without a label.
  const apelido = shownText(row.APELIDO);
  return apelido === '' ? `Subcampanha ${shownText(row.CAMPANHASUB_ID)}` : apelido;
}

export const SEM_SUBCAMPANHA = 'Não há subcampanha para ser exibida.';

/** "Sub Campanhas": the campaign's zoomable picture and the sub-campaigns in which the store may order. */
export function SubcampanhasScreen({ navigation, route }: CampanhasScreenProps<'Sub Campanhas'>) {
  const { card } = route.params;
  const width = useAppWidth();
  // Worked out once per mount: the redraw when the rows arrive keeps the same address, so the
  // picture does not start loading again.
  const [imagem] = useState(() => campaignImageUrl(card.IMAGEM_PRINCIPAL));
  const [lista, setLista] = useState<CampanhaSubRow[]>([]);
  // Starts true, otherwise the empty text would flash before the first answer.
  const [carregando, setCarregando] = useState(true);

  useScreenRequests(
    async (scope) => {
      const outcome = await buscarSubCampanhas(scope, card.CAMPANHA_ID);
      // Returns before the busy flag is cleared, so the empty text does not show while the screen
      // is being left.
      if (outcome === 'voltar') return goBackIfInFront(navigation);
      // An outcome without rows leaves the list as it was, which is empty on the first load, so
      // the empty text follows.
      if (outcome) setLista(outcome.rows);
      // After a failure's alert the busy indicator would spin for good: the empty list says so instead.
      setCarregando(false);
    },
    [card.CAMPANHA_ID, navigation],
  );

  // The values go on exactly as the row carried them, without conversion; an editable flag that
  // came as the text "1" stays text.
  const abrir = (row: CampanhaSubRow) =>
    navigation.navigate('Itens Sub Campanhas', {
      campanhaSubId: row.CAMPANHASUB_ID,
      listaPreco: row.LISTA_PRECO,
      editavel: row.EDITAVEL,
    });

  // The busy state is tested before the length, because an empty list means "nothing found" only
  // once loading has ended.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ZoomPicture uri={imagem} width={width} height={300} testID="subcampanhas.imagem" />
      {carregando ? (
        <ActivityIndicator
          accessibilityLabel="Carregando"
          size="large"
          style={styles.busy}
          testID="subcampanhas.carregando"
        />
      ) : lista.length === 0 ? (
        <Text style={styles.empty} testID="subcampanhas.vazio">
          {SEM_SUBCAMPANHA}
        </Text>
      ) : (
        <View style={styles.column} testID="subcampanhas.lista">
          {lista.map((row) => (
            <Pressable
              key={shownText(row.CAMPANHASUB_ID)}
              accessibilityRole="button"
              accessibilityLabel={rotulo(row)}
              onPress={() => abrir(row)}
              style={styles.button}
              testID={`subcampanhas.${shownText(row.CAMPANHASUB_ID)}`}
            >
              <Text style={styles.buttonText}>{rotulo(row)}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The column's extra 32 makes up for the button margins of 16 on each side: 672 minus 32 leaves
 * buttons of at most 640.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 24 },
  busy: { marginTop: 32 },
  empty: { textAlign: 'center', marginTop: 32, fontSize: 16, color: '#3a3a3a' },
  // The buttons keep a phone's width on wide screens; the picture spans the window.
  column: { width: '100%', maxWidth: MAX_CARD_WIDTH + 32, alignSelf: 'center' },
  button: {
    backgroundColor: '#FFD600',
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 14,
    minHeight: 52,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#1a1a1a', textAlign: 'center' },
});
