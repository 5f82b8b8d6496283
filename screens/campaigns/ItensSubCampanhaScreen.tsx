import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../components/alerts';
import {
  atualizarEscolhidos,
  condicaoEscolhida,
  entradasDeEscolha,
  ordenarPorDescricao,
  somarTotais,
  validarCompra,
  type ChoiceEntry,
  type ChosenItem,
  type CondicaoRow,
  type ItemRow,
} from './cart';
import { CartBar } from './CartBar';
import { CondicaoCampo, CondicaoLista } from './CondicaoPicker';
import { DisplayItensSubCampanha } from './DisplayItensSubCampanha';
import { buscarCondicaoComercial, buscarItensSubCampanha, verificarExistenciaPedido } from './itensLoads';
import { MAX_CARD_WIDTH } from './RemotePicture';
import type { CampanhasScreenProps } from './routes';

const keyOf = (item: ItemRow) => String(item.PRODUTO_ID);

function SemItens({ carregando }: { carregando: boolean }) {
  if (carregando)
    return (
      <ActivityIndicator
        accessibilityLabel="Carregando"
        size="large"
        style={styles.busy}
        testID="itens.carregando"
      />
    );
  return (
    <Text style={styles.empty} testID="itens.vazio">
      {' Não há item para ser exibido. '}
    </Text>
  );
}

/** "Itens Sub Campanhas": quantities of the items, the running total and the commercial condition. */
export function ItensSubCampanhaScreen({ navigation, route }: CampanhasScreenProps<'Itens Sub Campanhas'>) {
  const { campanhaSubId, listaPreco, editavel } = route.params;
  const [itens, setItens] = useState<ItemRow[]>([]);
  const [condicoes, setCondicoes] = useState<CondicaoRow[]>([]);
  // Until a load has answered its list is not "empty" but not known yet.
  const [carregandoItens, setCarregandoItens] = useState(true);
  const [carregandoCondicoes, setCarregandoCondicoes] = useState(true);
  const [valorEscolhido, setValorEscolhido] = useState<ChoiceEntry['value'] | undefined>(undefined);
  const [aberto, setAberto] = useState(false);
  const [valorTotal, setValorTotal] = useState('0.00');
  const [alturaDaBarra, setAlturaDaBarra] = useState(0);
  // Item totals and the chosen set change with every quantity; only the total is drawn from them.
  const totais = useRef(new Map<string, string>());
  const escolhidos = useRef(new Map<string, ChosenItem>());
  const saiu = useRef(false);

  useEffect(() => {
    // Two loads may each find nothing: the screen goes back once.
    const voltar = () => {
      if (saiu.current) return;
      saiu.current = true;
      navigation.goBack();
    };
    buscarItensSubCampanha(campanhaSubId).then((outcome) => {
      setCarregandoItens(false);
      if (outcome === 'voltar') voltar();
      else if (outcome) setItens(outcome);
    });
    buscarCondicaoComercial(campanhaSubId).then((outcome) => {
      setCarregandoCondicoes(false);
      if (outcome === 'voltar') voltar();
      else if (outcome) setCondicoes(outcome);
    });
    verificarExistenciaPedido(campanhaSubId, voltar);
  }, [campanhaSubId, navigation]);

  const ordenados = useMemo(() => ordenarPorDescricao(itens), [itens]);
  const entradas = useMemo(() => entradasDeEscolha(condicoes), [condicoes]);

  const atualizarValorTotal = useCallback((produtoId: ItemRow['PRODUTO_ID'], total: string) => {
    totais.current.set(String(produtoId), total);
    setValorTotal(somarTotais(totais.current.values()));
  }, []);
  const atualizarItensEscolhidos = useCallback((_produtoId: ItemRow['PRODUTO_ID'], item: ChosenItem) => {
    atualizarEscolhidos(escolhidos.current, item);
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: ItemRow }) => (
      <DisplayItensSubCampanha
        item={item}
        atualizarValorTotal={atualizarValorTotal}
        atualizarItensEscolhidos={atualizarItensEscolhidos}
      />
    ),
    [atualizarValorTotal, atualizarItensEscolhidos],
  );

  const conferir = () => {
    const condicao = condicaoEscolhida(condicoes, valorEscolhido);
    const falha = validarCompra(escolhidos.current.size, condicao, valorTotal);
    if (falha || !condicao) return showAlert('Atenção', falha ?? undefined);
    navigation.navigate('Conferência da Compra', {
      listaItensEscolhidos: [...escolhidos.current.values()],
      valorTotalCompra: valorTotal,
      condicaoComercial: condicao,
      campanhaSubId,
      listaPreco,
      editavel,
    });
  };

  return (
    <View style={styles.screen}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={ordenados}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={<SemItens carregando={carregandoItens} />}
        initialNumToRender={8}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        testID="itens.lista"
      />
      {aberto ? (
        <CondicaoLista
          entradas={entradas}
          valor={valorEscolhido}
          bottom={alturaDaBarra + 4}
          onEscolher={(valor) => {
            setValorEscolhido(valor);
            setAberto(false);
          }}
        />
      ) : null}
      <CartBar
        condicao={
          <CondicaoCampo
            entradas={entradas}
            valor={valorEscolhido}
            aberto={aberto}
            carregando={carregandoCondicoes}
            onAbrir={setAberto}
          />
        }
        acao="CONFERIR"
        onAcao={conferir}
        total={valorTotal}
        testID="itens"
        onLayout={(event) => setAlturaDaBarra(event.nativeEvent.layout.height)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  // Cards and bar keep a phone's width on wide screens, as the campaigns do.
  content: { paddingBottom: 12, width: '100%', maxWidth: MAX_CARD_WIDTH + 24, alignSelf: 'center' },
  busy: { marginTop: 48 },
  empty: { textAlign: 'center', marginTop: 48, fontSize: 16, color: '#3a3a3a' },
});
