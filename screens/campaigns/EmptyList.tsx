/*
 * Stands where a list has no rows, and adds `.carregando` or `.vazio` to the caller's test id so
 * that a list still loading can be told from one that answered empty.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { CommunityIcon } from '../../components/Icon';

/** In place of an empty list: the busy indicator while it loads, otherwise the icon and its text. */
export function EmptyList({ busy, text, testID }: { busy: boolean; text: string; testID: string }) {
  if (busy)
    return (
      <ActivityIndicator
        accessibilityLabel="Carregando"
        size="large"
        style={styles.busy}
        testID={`${testID}.carregando`}
      />
    );
  return (
    <View style={styles.row} testID={`${testID}.vazio`}>
      <CommunityIcon name="folder-search-outline" size={28} color="#5c5c5c" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The leading space is drawn too: the row sets no gap between icon and text.
 */
export const SEM_CAMPANHA = ' Não há campanha para ser exibida.';

const styles = StyleSheet.create({
  busy: { marginTop: 48 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 48, padding: 16 },
  text: { fontSize: 16, color: '#3a3a3a' },
});
