/*
 * Draws two labelled rows on a white page: a button that leaves the app after a confirmation, and
 * the version text read from the settings. Both rows share one small layout component, and the
 * screen keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../components/alerts';
import { exitApp } from '../services/appExit';
import { settings } from '../services/settings';

/**
 * The children stand directly in a View, so a caller must wrap plain text in its own Text, as the
 * version row does; React Native rejects a bare string there.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The "Perfil" tab: leaving the app and the build's version. */
export function PerfilScreen() {
  // Pressing SAIR only opens the question; exitApp is handed over as the callback of "Sim", while
  // "Não" carries none.
  const confirmExit = () =>
    showAlert('Sair do aplicativo', 'Gostaria realmente de sair do aplicativo?', [
      { text: 'Sim', onPress: exitApp },
      { text: 'Não', style: 'cancel' },
    ]);
  return (
    <View style={styles.screen}>
      <Line label="Sair do aplicativo">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="SAIR"
          onPress={confirmExit}
          style={styles.button}
        >
          <Text style={styles.buttonText}>SAIR</Text>
        </Pressable>
      </Line>
      <Line label="Versão do aplicativo">
        <Text style={styles.value} testID="perfil.versao">
          {settings.informacoesApp.versao}
        </Text>
      </Line>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bbb',
  },
  label: { fontSize: 16, color: '#1a1a1a' },
  value: { fontSize: 16, color: '#1a1a1a', fontWeight: 'bold' },
  button: {
    backgroundColor: '#d32f2f',
    borderRadius: 6,
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
