import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../components/alerts';
import { useScreenRequests } from '../../navigation/screenRequests';
import { resultMessage } from '../../services/morService';
import { shownText } from '../../services/shownText';
import { pesquisarUsuariosDaLoja, type UsuarioLojaRow } from '../../services/usuarioFirebird';
import type { UsuarioLogado } from '../../services/userStore';
import type { ChosenItem } from './cart';
import { ordenarPorDescricao } from './cart';
import { DisplayItensCompra } from './DisplayItensCompra';
import { registrosDe } from './listas';
import { usuarioLogado } from './usuarioLogado';
import { CartBar } from './CartBar';
import {
  alertarSemUsuarioDaLoja,
  finalizarCompra,
  irParaOfertasAposPedido,
  usePedidoEmEnvio,
} from './pedido';
import { MAX_CARD_WIDTH } from './RemotePicture';
import type { CampanhasScreenProps } from './routes';

const keyOf = (item: ChosenItem) => shownText(item.PRODUTO_ID);
const renderLine = ({ item }: { item: ChosenItem }) => <DisplayItensCompra item={item} />;

/** "Conferência da Compra": the chosen items, the condition and the total; "FINALIZAR" sends the order. */
export function ConferenciaCompraScreen({
  navigation,
  route,
}: CampanhasScreenProps<'Conferência da Compra'>) {
  const compra = route.params;
  // Sorted once; the order lines follow the same order.
  const [linhas] = useState(() => ordenarPorDescricao(compra.listaItensEscolhidos));
  const [usuariosDaLoja, setUsuariosDaLoja] = useState<UsuarioLojaRow[] | undefined>(undefined);
  const [usuario, setUsuario] = useState<UsuarioLogado | undefined>(undefined);
  // A press before the store's user is known would be told that the store has none.
  const [buscandoUsuario, setBuscandoUsuario] = useState(true);
  // Busy while an order of this purchase is on its way, whichever review sent it.
  const enviando = usePedidoEmEnvio(usuario?.USU_IDLOJA, compra.campanhaSubId);

  useScreenRequests(async (scope) => {
    const lido = await scope.answer(usuarioLogado());
    if (lido) {
      setUsuario(lido);
      const result = await scope.answer(pesquisarUsuariosDaLoja(lido.USU_IDLOJA));
      const rows = registrosDe(result);
      if (!rows) showAlert(resultMessage(result));
      else if (rows.length === 0) alertarSemUsuarioDaLoja();
      else setUsuariosDaLoja(rows);
    }
    setBuscandoUsuario(false);
  }, []);

  // The order is a write: its outcome is told and acted on even when the user has left the review.
  const finalizar = async () => {
    let salvo = false;
    try {
      salvo = await finalizarCompra(
        { ...compra, listaItensEscolhidos: linhas },
        usuariosDaLoja ? usuariosDaLoja[0].USUARIO_ID : undefined,
        usuario,
      );
    } catch (error) {
      showAlert('ERRO', error instanceof Error ? error.message : String(error));
    }
    if (salvo) navigation.dispatch(irParaOfertasAposPedido);
  };

  const ocupado = enviando || buscandoUsuario;
  return (
    <View style={styles.screen}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={linhas}
        keyExtractor={keyOf}
        renderItem={renderLine}
        testID="conferencia.lista"
      />
      <CartBar
        condicao={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Condição comercial: ${shownText(compra.condicaoComercial.DESCRICAO).toUpperCase()}`}
            style={styles.condicao}
            testID="conferencia.condicao"
          >
            <Text style={styles.condicaoText} numberOfLines={2}>
              {shownText(compra.condicaoComercial.DESCRICAO).toUpperCase()}
            </Text>
          </Pressable>
        }
        acao="FINALIZAR"
        onAcao={finalizar}
        ocupado={ocupado}
        total={compra.valorTotalCompra}
        testID="conferencia"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  // The lines and the bar keep a phone's width on wide screens, as the campaigns do.
  content: { width: '100%', maxWidth: MAX_CARD_WIDTH + 8, alignSelf: 'center' },
  condicao: {
    flex: 1,
    minHeight: 48,
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#0068A1',
    paddingHorizontal: 10,
    backgroundColor: '#E6F1F8',
  },
  condicaoText: { fontSize: 14, fontWeight: 'bold', color: '#0068A1' },
});
