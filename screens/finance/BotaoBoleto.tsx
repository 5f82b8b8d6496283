import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BoletoRow } from '../../services/boletos';
import { shownText } from '../../services/shownText';
import { COR_DO_ESTADO, estadoBoleto, formatarData, legendaBoleto, type EstadoBoleto } from './boletoRules';

const TEXTO_SOBRE: Record<EstadoBoleto, string> = {
  vencido: '#fff',
  // White on amber cannot be read.
  venceEmBreve: '#1a1a1a',
  aVencer: '#fff',
  desconhecido: '#fff',
};

const ESTADO_FALADO: Record<EstadoBoleto, string> = {
  vencido: 'vencido',
  venceEmBreve: 'vence em breve',
  aVencer: 'a vencer',
  desconhecido: 'vencimento desconhecido',
};

type Props = { boletos: BoletoRow[]; onPress: (boleto: BoletoRow) => void; testID: string };

/** One button per boleto, coloured by its due state as of the moment it is drawn. */
export function BotaoBoleto({ boletos, onPress, testID }: Props) {
  if (boletos.length === 0) return null;
  const agora = new Date();
  return (
    <View style={styles.grade} testID={testID}>
      {boletos.map((boleto, index) => {
        const estado = estadoBoleto(boleto.VENCIMENTO, agora);
        const legenda = legendaBoleto(boleto);
        const data = formatarData(boleto.VENCIMENTO);
        return (
          <Pressable
            key={`${shownText(boleto.SEQUENCIA)}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Boleto ${legenda.replace('\n', ', ').replace(/\s+/g, ' ').trim()}, ${
              ESTADO_FALADO[estado]
            }${data ? `, vencimento ${data}` : ''}`}
            onPress={() => onPress(boleto)}
            style={({ pressed }) => [
              styles.botao,
              { backgroundColor: COR_DO_ESTADO[estado] },
              pressed && styles.pressionado,
            ]}
            testID={`boletos.botao.${shownText(boleto.SEQUENCIA)}`}
          >
            <Text style={[styles.legenda, { color: TEXTO_SOBRE[estado] }]}>{legenda}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grade: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 12,
    columnGap: 8,
    paddingVertical: 8,
  },
  botao: {
    minWidth: 104,
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressionado: { opacity: 0.8 },
  legenda: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
});
