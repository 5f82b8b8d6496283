import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

/** One line of a select list: the list shows `value`, picking it yields `key`. */
export type SelectEntry = { key: string; value: string };

type Props = {
  data: SelectEntry[];
  /** The key of the chosen entry, or null while none is chosen. */
  selectedKey?: string | null;
  onSelect: (key: string) => void;
  testID?: string;
  /** What a screen reader calls the list; the placeholder when not given. */
  accessibilityLabel?: string;
  disabled?: boolean;
};

const EMPTY_FILTER = <Text style={{ padding: 16, color: '#4a4a4a' }}>Nenhum dado encontrado</Text>;

// Long lists (thousands of documents) render a screenful of rows at a time.
const LIST_PROPS = { ListEmptyComponent: EMPTY_FILTER, initialNumToRender: 20, windowSize: 5 };

/** What a TextInput is on the web: an element of the page. */
type DomNode = {
  closest: (selector: string) => { setAttribute: (name: string, value: string) => void } | null;
};

/**
 * The list's own filter box. The library's box would be read out with an English " input" after
 * the list's name; it lives only while the list is open, so every opening starts it empty.
 */
function FiltroDaLista({
  nome,
  onSearch,
  testID,
}: {
  nome: string;
  onSearch: (text: string) => void;
  testID?: string;
}) {
  const [texto, setTexto] = useState('');
  const caixa = useRef<TextInput>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // The library opens the list in a modal it gives no name to, and takes no props for it; on
    // the web that modal is a dialog, so it takes the list's name from here, the box inside it.
    const node = caixa.current as unknown as DomNode | null;
    node?.closest('[aria-modal="true"]')?.setAttribute('aria-label', nome);
  }, [nome]);
  return (
    <TextInput
      ref={caixa}
      value={texto}
      onChangeText={(text) => {
        setTexto(text);
        onSearch(text);
      }}
      placeholder=" pesquisar"
      placeholderTextColor="#5f5f5f"
      autoCorrect={false}
      autoCapitalize="none"
      accessibilityLabel={`Filtrar ${nome}`}
      testID={testID ? `${testID}.filtro` : undefined}
      style={styles.search}
    />
  );
}

/**
 * The app's searchable drop-down select list: "Selecione aqui" while it has entries, "Não há
 * resultado" while it has none, and a filter box of its own.
 */
export function SelectList({ data, selectedKey, onSelect, testID, accessibilityLabel, disabled }: Props) {
  const placeholder = data.length > 0 ? 'Selecione aqui' : 'Não há resultado';
  const nome = accessibilityLabel ?? placeholder;
  return (
    <Dropdown
      data={data}
      labelField="value"
      valueField="key"
      value={selectedKey ?? null}
      onChange={(entry: SelectEntry) => onSelect(entry.key)}
      placeholder={placeholder}
      search
      renderInputSearch={(onSearch) => <FiltroDaLista nome={nome} onSearch={onSearch} testID={testID} />}
      flatListProps={{ ...LIST_PROPS, accessibilityLabel: `Opções de ${nome}` }}
      disable={disabled}
      testID={testID}
      itemTestIDField="key"
      accessibilityLabel={nome}
      style={styles.field}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.selected}
      itemTextStyle={styles.item}
      containerStyle={styles.container}
      maxHeight={320}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#8a8a8a',
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  placeholder: { fontSize: 16, color: '#5f5f5f' },
  selected: { fontSize: 16, color: '#1a1a1a' },
  item: { fontSize: 15, color: '#1a1a1a' },
  search: {
    minHeight: 48,
    margin: 6,
    marginBottom: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#c8c8c8',
    fontSize: 15,
    color: '#1a1a1a',
  },
  container: { borderRadius: 6 },
});
