/*
 * Draws the alert at the front of a shared queue as a modal over the page, and nothing when the
 * queue has none. The queue owns the order and the buttons' callbacks; this component only mirrors
 * its front entry in state and reports which button was pressed. The next alert then arrives
 * through the same subscription.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertRequest } from './alerts';
import { alertQueue } from './alertQueue';

/** The web build's modal alert: it covers the screen and takes every touch until a button is pressed. */
export function AlertHost() {
  const [front, setFront] = useState<AlertRequest | undefined>();
  // What subscribe returns becomes the effect's cleanup, so unmounting ends the subscription; the
  // empty dependency list keeps it to one per mount.
  useEffect(() => alertQueue.subscribe(setFront), []);
  if (!front) return null;
  // A press passes the button's index, not its caption, so two buttons with equal captions stay
  // distinct; the index in the key serves the same end.
  return (
    <View style={styles.backdrop} accessibilityViewIsModal testID="alerta">
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title} testID="alerta.titulo">
          {front.title}
        </Text>
        {front.message ? (
          <Text style={styles.message} testID="alerta.mensagem">
            {front.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {front.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => alertQueue.press(index)}
              style={styles.button}
              testID="alerta.botao"
            >
              <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * On white this blue reaches about 5.7:1, so there is little room for a lighter shade.
 */
export const ALERT_BUTTON_COLOR = '#1565c0';

/**
 * React Native's style types don't know "fixed", hence the cast; in the browser it ties the
 * backdrop to the window instead of a parent. The zIndex of 1000 is one above the loading
 * overlay's 999.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { backgroundColor: '#fff', borderRadius: 4, padding: 24, width: '85%', maxWidth: 420, elevation: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#1a1a1a' },
  message: { fontSize: 16, color: '#444', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 20, gap: 8 },
  // Touch targets of at least 48 dp; the caption's blue keeps 4.5:1 on white.
  button: {
    minHeight: 48,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: ALERT_BUTTON_COLOR, fontWeight: 'bold', fontSize: 14 },
});
