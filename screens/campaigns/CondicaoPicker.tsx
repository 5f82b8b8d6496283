import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ChoiceEntry } from './cart';
import { MAX_CARD_WIDTH } from './RemotePicture';
import { CommunityIcon } from '../../components/Icon';

type CampoProps = {
  entradas: ChoiceEntry[];
  valor: ChoiceEntry['value'] | undefined;
  aberto: boolean;
  /** The conditions are still on their way: the field shows it is busy. */
  carregando: boolean;
  onAbrir: (aberto: boolean) => void;
};

/** The picker's field in the bottom bar: the chosen condition, or its placeholder. */
export function CondicaoCampo({ entradas, valor, aberto, carregando, onAbrir }: CampoProps) {
  const escolhida = entradas.find((entrada) => entrada.value === valor);
  return (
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
      {carregando ? (
        <ActivityIndicator
          accessibilityLabel="Carregando"
          color="#1a1a1a"
          testID="itens.condicao.carregando"
        />
      ) : (
        <CommunityIcon name={aberto ? 'chevron-down' : 'chevron-up'} size={22} color="#1a1a1a" />
      )}
    </Pressable>
  );
}

type ListaProps = {
  entradas: ChoiceEntry[];
  valor: ChoiceEntry['value'] | undefined;
  onEscolher: (valor: ChoiceEntry['value']) => void;
  bottom: number;
};

/**
 * The unfolded list, scrolling within itself. The screen places it just above the bar: Android
 * delivers no touch to a view drawn outside its parent, so it cannot hang from the field.
 */
export function CondicaoLista({ entradas, valor, onEscolher, bottom }: ListaProps) {
  return (
    <View style={[styles.anchor, { bottom }]}>
      <ScrollView
        style={styles.list}
        nestedScrollEnabled
        // The options are items of a menu; an empty list is only its message.
        accessibilityRole={entradas.length > 0 ? 'menu' : undefined}
        accessibilityLabel={entradas.length > 0 ? 'CONDIÇÃO COMERCIAL' : undefined}
        testID="itens.condicao.lista"
      >
        {entradas.length === 0 ? <Text style={styles.empty}>Nenhuma condição comercial</Text> : null}
        {entradas.map((entrada) => (
          <Pressable
            key={String(entrada.value)}
            accessibilityRole="menuitem"
            accessibilityLabel={entrada.label}
            onPress={() => onEscolher(entrada.value)}
            style={[styles.option, entrada.value === valor && styles.optionChosen]}
            testID={`itens.condicao.${String(entrada.value)}`}
          >
            <Text style={styles.optionText}>{entrada.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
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
  // Over the bar's column, which keeps a phone's width on wide screens.
  anchor: { position: 'absolute', left: 12, right: 12, alignItems: 'center', pointerEvents: 'box-none' },
  list: {
    width: '100%',
    maxWidth: MAX_CARD_WIDTH,
    maxHeight: 220,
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
