import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

/** One line of a select: the list shows `caption`, choosing it yields `key`. */
export type SelectOption = { key: string; caption: string };

type Props = {
  options: readonly SelectOption[];
  /** The chosen key; empty or null shows the placeholder. */
  value: string | null;
  placeholder: string;
  onSelect: (key: string) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  testID?: string;
};

const EMPTY = <Text style={{ padding: 16, color: '#4a4a4a' }}>Nenhuma opção</Text>;

/** The registration form's short drop-down lists, each with a placeholder of its own. */
export function RegistrationSelect({
  options,
  value,
  placeholder,
  onSelect,
  accessibilityLabel,
  disabled,
  testID,
}: Props) {
  // The drop-down writes into the entries it is given; the shared option lists stay untouched.
  const data = useMemo(() => options.map(({ key, caption }) => ({ key, caption })), [options]);
  return (
    <Dropdown
      data={data}
      labelField="caption"
      valueField="key"
      value={value || null}
      onChange={(option: SelectOption) => onSelect(option.key)}
      placeholder={placeholder}
      disable={disabled}
      testID={testID}
      itemTestIDField="key"
      accessibilityLabel={accessibilityLabel}
      flatListProps={{ ListEmptyComponent: EMPTY }}
      style={[styles.field, disabled && styles.disabled]}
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
  disabled: { backgroundColor: '#eeeeee', borderColor: '#c4c4c4' },
  placeholder: { fontSize: 15, color: '#5f5f5f' },
  selected: { fontSize: 15, color: '#1a1a1a' },
  item: { fontSize: 15, color: '#1a1a1a' },
  container: { borderRadius: 6 },
});
