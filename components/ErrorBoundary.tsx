import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '../services/logger';

type Props = {
  /** What it guards; `recovered` is true once the user has come back from a failed screen. */
  children: (recovered: boolean) => ReactNode;
  /** The page's text under its title: what went wrong and where the button leads. */
  text: string;
  /** The button's caption, in capitals, and what a screen reader says of it. */
  action: { caption: string; label: string };
  /** The page's test id; its button's is this followed by ".voltar". */
  testID: string;
};

type State = { failed: boolean; restarts: number };

/**
 * A screen that fails while drawing leaves a Portuguese page with a way back instead of a blank
 * one; the way back draws the guarded part anew, from its start.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, restarts: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logger.error('Error:', error);
  }

  private restart = () => this.setState(({ restarts }) => ({ failed: false, restarts: restarts + 1 }));

  render() {
    const { failed, restarts } = this.state;
    const { text, action, testID } = this.props;
    if (!failed)
      return (
        <View key={restarts} style={styles.fill}>
          {this.props.children(restarts > 0)}
        </View>
      );
    return (
      <View style={styles.page} testID={testID}>
        <Text style={styles.title} accessibilityRole="header">
          Algo deu errado
        </Text>
        <Text style={styles.text}>{text}</Text>
        <Pressable
          style={styles.button}
          onPress={this.restart}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          testID={`${testID}.voltar`}
        >
          <Text style={styles.buttonText}>{action.caption}</Text>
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
