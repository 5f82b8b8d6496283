/*
 * Renders one read-only line of the purchase review from a chosen item. The quantity is printed as
 * stored on the item, and the total is worked out from it and the price on each render by
 * `calcularTotalItem`, so no separate total has to be kept in step.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { calcularTotalItem, type ChosenItem } from './cart';
import { shownText } from '../../services/shownText';

/** One review line: the description, the quantity as the user left it and the line's total. */
export const DisplayItensCompra = memo(function DisplayItensCompra({ item }: { item: ChosenItem }) {
  // `memo` compares `item` by reference: a quantity changed in place on the same object would not
  // by itself redraw a line already shown.
  const id = shownText(item.PRODUTO_ID);
  return (
    <View style={styles.line} testID={`conferencia.item.${id}`}>
      <Text style={styles.descricao}>{shownText(item.DESCRICAO)}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>Qtd</Text>
        <Text style={styles.value} testID={`conferencia.item.${id}.qtd`}>
          {item.QTD_ESCOLHIDA}
        </Text>
        <Text style={[styles.label, styles.spaced]}>R$</Text>
        <Text style={styles.value} testID={`conferencia.item.${id}.total`}>
          {calcularTotalItem(item.QTD_ESCOLHIDA, item.PRECO)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: '#e2e2e2', paddingHorizontal: 16, paddingVertical: 12 },
  descricao: { fontSize: 16, fontWeight: 'bold', color: '#1a1a1a' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  label: { fontSize: 14, color: '#555' },
  spaced: { marginLeft: 18 },
  value: { fontSize: 15, color: '#1a1a1a' },
});
