import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  calcularTotalItem,
  decrementar,
  incrementar,
  quantidadeDe,
  validarQuantidade,
  type ChosenItem,
  type ItemRow,
} from './cart';
import { amountOf, showAmount } from './rules';
import { CommunityIcon } from '../../components/Icon';
import { shownText } from '../../services/shownText';

export type ItemCardProps = {
  item: ItemRow;
  atualizarValorTotal: (produtoId: ItemRow['PRODUTO_ID'], total: string) => void;
  atualizarItensEscolhidos: (produtoId: ItemRow['PRODUTO_ID'], item: ChosenItem) => void;
};

/** The quantity last set on the row (the chosen item is the row itself), if any. */
function quantidadeDoItem(item: ItemRow): string | undefined {
  const kept = (item as Partial<ChosenItem>).QTD_ESCOLHIDA;
  return typeof kept === 'string' ? kept : undefined;
}

export const COR_ESCOLHIDO = '#C0C0C0';
export const COR_NAO_ESCOLHIDO = '#F4F4F4';

/** One item with its prices and the quantity stepper; it keeps its own quantity, so a change redraws only it. */
export function ItemCard({ item, atualizarValorTotal, atualizarItensEscolhidos }: ItemCardProps) {
  // The list drops cards that scroll far out of view; a card made again takes up the quantity kept
  // on the row, or the user would see 0 for an item that is still in the cart.
  const [quantidade, setQuantidade] = useState<string | undefined>(() => quantidadeDoItem(item));
  const [total, setTotal] = useState<number | string>(() => {
    const kept = quantidadeDoItem(item);
    return kept === undefined ? 0 : calcularTotalItem(kept, item.PRECO);
  });
  const semPreco = amountOf(item.PRECO) === null;
  const id = shownText(item.PRODUTO_ID);
  const descricao = shownText(item.DESCRICAO);

  const mudar = (texto: string) => {
    const digitos = validarQuantidade(texto);
    const novoTotal = calcularTotalItem(digitos, item.PRECO);
    setQuantidade(digitos);
    setTotal(novoTotal);
    atualizarValorTotal(item.PRODUTO_ID, novoTotal);
    // The chosen item is the row itself, so the review shows the quantity last set here.
    const escolhido = Object.assign(item, { QTD_ESCOLHIDA: digitos });
    atualizarItensEscolhidos(item.PRODUTO_ID, escolhido);
  };
  const menos = () => {
    const next = decrementar(quantidade);
    if (next !== null) mudar(next);
  };

  const escolhido = quantidadeDe(quantidade) > 0;
  return (
    <View
      style={[styles.card, { backgroundColor: escolhido ? COR_ESCOLHIDO : COR_NAO_ESCOLHIDO }]}
      testID={`itens.card.${id}`}
    >
      <Text style={styles.descricao}>{descricao}</Text>
      <View style={styles.amounts}>
        {(
          [
            ['Preço', item.PRECO],
            ['Valor Desconto', item.VLR_DESC],
            ['Valor ST', item.VLR_ST],
          ] as const
        ).map(([label, value]) => (
          <View key={label} style={styles.amount}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{showAmount(value)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.stepperRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Diminuir quantidade de ${descricao}`}
          onPress={menos}
          disabled={semPreco}
          style={styles.step}
          testID={`itens.card.${id}.menos`}
        >
          <CommunityIcon name="minus-circle-outline" size={32} color={semPreco ? '#aaa' : '#0068A1'} />
        </Pressable>
        <TextInput
          value={quantidade ?? ''}
          onChangeText={mudar}
          placeholder="0"
          keyboardType="number-pad"
          maxLength={8}
          editable={!semPreco}
          style={styles.input}
          accessibilityLabel={`Quantidade de ${descricao}`}
          testID={`itens.card.${id}.quantidade`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Aumentar quantidade de ${descricao}`}
          onPress={() => mudar(incrementar(quantidade))}
          disabled={semPreco}
          style={styles.step}
          testID={`itens.card.${id}.mais`}
        >
          <CommunityIcon name="plus-circle-outline" size={32} color={semPreco ? '#aaa' : '#0068A1'} />
        </Pressable>
        <Text style={styles.totalLabel}>R$</Text>
        <Text style={styles.total} testID={`itens.card.${id}.total`}>
          {total}
        </Text>
      </View>
      {semPreco ? <Text style={styles.aviso}>Item sem preço: não pode ser pedido.</Text> : null}
    </View>
  );
}

/** The item card; its props stay the same while other cards change, so it is not drawn again for them. */
export const DisplayItensSubCampanha = memo(ItemCard);

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, marginHorizontal: 12, marginTop: 10 },
  descricao: { fontSize: 16, fontWeight: 'bold', color: '#1a1a1a' },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 8 },
  amount: { flex: 1 },
  // Dark enough for 4.5:1 on the chosen card's grey as on the plain one.
  label: { fontSize: 12, color: '#444' },
  value: { fontSize: 15, color: '#1a1a1a' },
  stepperRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  step: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  input: {
    width: 96,
    height: 48,
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 6,
    backgroundColor: '#fff',
    textAlign: 'center',
    fontSize: 16,
    color: '#1a1a1a',
  },
  totalLabel: { marginLeft: 12, fontSize: 15, color: '#444' },
  total: { marginLeft: 6, fontSize: 17, fontWeight: 'bold', color: '#1a1a1a', flexShrink: 1 },
  aviso: { marginTop: 6, fontSize: 13, color: '#8a1c1c' },
});
