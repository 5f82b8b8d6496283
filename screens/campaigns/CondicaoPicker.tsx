import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ChoiceEntry } from './cart';

type Props = {
  entradas: ChoiceEntry[];
  valor: ChoiceEntry['value'] | undefined;
  aberto: boolean;
  onAbrir: (aberto: boolean) => void;
  onEscolher: (valor: ChoiceEntry['value']) => void;
};

/** The choice of commercial condition: a picker whose unfolded list scrolls within itself. */
export function CondicaoPicker({ entradas, valor, aberto, onAbrir, onEscolher }: Props) {
  const escolhida = entradas.find((entrada) => entrada.value === valor);
  return (
    <View style={styles.wrapper}>
      {aberto ? (
        <ScrollView style={styles.list} nestedScrollEnabled testID="itens.condicao.lista">
          {entradas.length === 0 ? <Text style={styles.empty}>Nenhuma condição comercial</Text> : null}
          {entradas.map((entrada) => (
            <Pressable
              key={String(entrada.value)}
              accessibilityRole="menuitem"
              accessibilityLabel={entrada.label}
              onPress={() => {
                onEscolher(entrada.value);
                onAbrir(false);
              }}
              style={[styles.option, entrada.value === valor && styles.optionChosen]}
              testID={`itens.condicao.${String(entrada.value)}`}
            >
              <Text style={styles.optionText}>{entrada.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={escolhida ? `Condição comercial: ${escolhida.label}` : 'CONDIÇÃO COMERCIAL'}
        accessibilityState={{ expanded: aberto }}
        onPress={() => onAbrir(!aberto)}
        style={styles.field}
        testID="itens.condicao"
      >
        <Text style={[styles.fieldText, !escolhida && styles.placeholder]} numberOfLines={1}>
          {escolhida ? escolhida.label : 'CONDIÇÃO COMERCIAL'}
        </Text>
        <MaterialCommunityIcons name={aberto ? 'chevron-down' : 'chevron-up'} size={22} color="#1a1a1a" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  fieldText: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '#1a1a1a' },
  placeholder: { color: '#666' },
  list: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    right: 0,
    maxHeight: 220,
    marginBottom: 4,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 8,
  },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12 },
  optionChosen: { backgroundColor: '#FFF3A0' },
  optionText: { fontSize: 14, color: '#1a1a1a' },
  empty: { padding: 12, color: '#666' },
});
