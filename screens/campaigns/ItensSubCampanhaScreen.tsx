import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';

import { showAlert } from '../../components/alerts';
import { KeyboardSafeView } from '../../components/KeyboardSafeView';
import { goBackIfInFront, useScreenRequests } from '../../navigation/screenRequests';
import { salvarCarrinho } from '../../services/userStore';
import {
  atualizarEscolhidos,
  avisoDoCarrinho,
  calcularTotalItem,
  carrinhoParaGuardar,
  chaveDoProduto,
  condicaoEscolhida,
  entradasDeEscolha,
  ordenarPorDescricao,
  restaurarCarrinho,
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

const keyOf = (item: ItemRow) => chaveDoProduto(item.PRODUTO_ID);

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
export function ItensSubCampanhaScreen(props: CampanhasScreenProps<'Itens Sub Campanhas'>) {
  // A second sub-campaign opened while this one was on its way changes the parameters of this
  // screen: everything it held (items, cart, answers on their way) belonged to the first one.
  return <ItensDaSubcampanha key={String(props.route.params.campanhaSubId)} {...props} />;
}

function ItensDaSubcampanha({ navigation, route }: CampanhasScreenProps<'Itens Sub Campanhas'>) {
  const { campanhaSubId, listaPreco, editavel } = route.params;
  const [itens, setItens] = useState<ItemRow[]>([]);
  const [condicoes, setCondicoes] = useState<CondicaoRow[]>([]);
  // Until a load has answered its list is not "empty" but not known yet.
  const [carregandoItens, setCarregandoItens] = useState(true);
  const [carregandoCondicoes, setCarregandoCondicoes] = useState(true);
  // "CONFERIR" waits until the store is known to have no order here, or has chosen to order again.
  const [verificandoPedido, setVerificandoPedido] = useState(true);
  const [valorEscolhido, setValorEscolhido] = useState<ChoiceEntry['value'] | undefined>(undefined);
  const [aberto, setAberto] = useState(false);
  const [valorTotal, setValorTotal] = useState('0.00');
  const [aviso, setAviso] = useState<string | null>(null);
  const [alturaDaBarra, setAlturaDaBarra] = useState(0);
  // Item totals and the chosen set change with every quantity; only the total is drawn from them.
  const totais = useRef(new Map<string, string>());
  const escolhidos = useRef(new Map<string, ChosenItem>());
  // The store the items were loaded for: the cart is kept on the device under it.
  const lojaId = useRef<unknown>(undefined);
  const saiu = useRef(false);

  // Two loads may each find nothing: the screen goes back once, and only while it is in front.
  const voltar = useCallback(() => {
    if (saiu.current) return;
    saiu.current = goBackIfInFront(navigation);
  }, [navigation]);

  useScreenRequests(
    async (scope) => {
      const outcome = await buscarItensSubCampanha(scope, campanhaSubId);
      setCarregandoItens(false);
      if (outcome === 'voltar') return voltar();
      if (!outcome) return;
      lojaId.current = outcome.lojaId;
      if (outcome.guardado) {
        const restaurado = restaurarCarrinho(outcome.rows, outcome.guardado);
        for (const item of restaurado.escolhidos) {
          escolhidos.current.set(chaveDoProduto(item.PRODUTO_ID), item);
          totais.current.set(
            chaveDoProduto(item.PRODUTO_ID),
            calcularTotalItem(item.QTD_ESCOLHIDA, item.PRECO),
          );
        }
        setValorTotal(somarTotais(totais.current.values()));
        setAviso(avisoDoCarrinho(restaurado));
        // What is no longer offered is not named again next time.
        salvarCarrinho(outcome.lojaId, campanhaSubId, carrinhoParaGuardar(escolhidos.current.values()));
      }
      setItens(outcome.rows);
    },
    [campanhaSubId, voltar],
  );
  useScreenRequests(
    async (scope) => {
      const outcome = await buscarCondicaoComercial(scope, campanhaSubId);
      setCarregandoCondicoes(false);
      if (outcome === 'voltar') voltar();
      else if (outcome) setCondicoes(outcome);
    },
    [campanhaSubId, voltar],
  );
  useScreenRequests(
    async (scope) => {
      const resposta = await verificarExistenciaPedido(scope, campanhaSubId);
      setVerificandoPedido(false);
      if (resposta === 'voltar') voltar();
    },
    [campanhaSubId, voltar],
  );

  const ordenados = useMemo(() => ordenarPorDescricao(itens), [itens]);
  const entradas = useMemo(() => entradasDeEscolha(condicoes), [condicoes]);

  const atualizarValorTotal = useCallback((produtoId: ItemRow['PRODUTO_ID'], total: string) => {
    totais.current.set(chaveDoProduto(produtoId), total);
    setValorTotal(somarTotais(totais.current.values()));
  }, []);
  const atualizarItensEscolhidos = useCallback(
    (_produtoId: ItemRow['PRODUTO_ID'], item: ChosenItem) => {
      atualizarEscolhidos(escolhidos.current, item);
      // Kept on the device, so that Android ending the app does not lose the cart.
      if (lojaId.current !== undefined)
        salvarCarrinho(lojaId.current, campanhaSubId, carrinhoParaGuardar(escolhidos.current.values()));
    },
    [campanhaSubId],
  );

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

  // FlatList is a pure component: with these two kept as they are, a quantity change renders the
  // bar's total and not the list again.
  const listaVazia = useMemo(() => <SemItens carregando={carregandoItens} />, [carregandoItens]);
  const cabecalho = useMemo(
    () =>
      aviso ? (
        <Text style={styles.aviso} accessibilityLiveRegion="polite" testID="itens.carrinhoRecuperado">
          {aviso}
        </Text>
      ) : null,
    [aviso],
  );

  const conferir = () => {
    if (verificandoPedido) return;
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
    <KeyboardSafeView style={styles.screen} testID="itens.tela">
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={ordenados}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={listaVazia}
        ListHeaderComponent={cabecalho}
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
        ocupado={verificandoPedido}
        total={valorTotal}
        testID="itens"
        onLayout={(event) => setAlturaDaBarra(event.nativeEvent.layout.height)}
      />
    </KeyboardSafeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  // Cards and bar keep a phone's width on wide screens, as the campaigns do.
  content: { paddingBottom: 12, width: '100%', maxWidth: MAX_CARD_WIDTH + 24, alignSelf: 'center' },
  busy: { marginTop: 48 },
  empty: { textAlign: 'center', marginTop: 48, fontSize: 16, color: '#3a3a3a' },
  aviso: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#E6F1F8',
    color: '#0b3d5c',
    fontSize: 15,
  },
});
