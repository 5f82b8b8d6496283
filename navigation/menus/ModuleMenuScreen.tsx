import { ScrollView, StyleSheet } from 'react-native';

import { SubmenuButtons } from './SubmenuButtons';

/** A module's menu: only a panel with the module's granted screens. */
export function ModuleMenuScreen({ idMenuApp }: { idMenuApp: number }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.panel}>
      <SubmenuButtons idMenuApp={idMenuApp} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  panel: { padding: 16 },
});
