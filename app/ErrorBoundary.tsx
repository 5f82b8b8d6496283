import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '../services/logger';

type Props = {
  /** The app; `recovered` is true once the user has come back from a failed screen. */
  children: (recovered: boolean) => ReactNode;
};

type State = { failed: boolean; restarts: number };

/**
 * The last line of defence: a screen that fails while drawing leaves a Portuguese message with a
 * way back to the login screen, never a blank page.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, restarts: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logger.error('Error:', error);
  }

  private backToLogin = () => this.setState(({ restarts }) => ({ failed: false, restarts: restarts + 1 }));

  render() {
    const { failed, restarts } = this.state;
    if (!failed)
      return (
        <View key={restarts} style={styles.fill}>
          {this.props.children(restarts > 0)}
        </View>
      );
    return (
      <View style={styles.page} testID="erro.tela">
        <Text style={styles.title} accessibilityRole="header">
          Algo deu errado
        </Text>
        <Text style={styles.text}>Não foi possível mostrar esta tela. Entre novamente para continuar.</Text>
        <Pressable
          style={styles.button}
          onPress={this.backToLogin}
          accessibilityRole="button"
          accessibilityLabel="Voltar ao login"
          testID="erro.voltarLogin"
        >
          <Text style={styles.buttonText}>VOLTAR AO LOGIN</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#1a1a1a', marginBottom: 12 },
  text: { fontSize: 16, color: '#1a1a1a', marginBottom: 24 },
  button: {
    minHeight: 48,
    borderRadius: 6,
    backgroundColor: '#FFD600',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#1a1a1a' },
});
