/*
 * Draws a full-screen notice with the logo, two texts and one button, and keeps no state of its
 * own. App shows it in place of the navigation when appWasClosed() is true, and the button's press
 * goes straight to reopenApp.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { reopenApp } from '../services/appExit';

/** What a browser shows after "SAIR" or "Sair": the app was closed, and it can be opened again. */
export function ClosedScreen() {
  // App puts this screen outside its error boundary and without the alert host, so it has to stay
  // simple and must not rely on alerts or on a navigation object.
  return (
    <View style={styles.screen} testID="encerrado">
      <Image
        source={require('../assets/images/logo_morlanda.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Morlanda"
      />
      <Text style={styles.title} accessibilityRole="header">
        O Solvanto foi fechado.
      </Text>
      <Text style={styles.text}>Você pode fechar esta aba ou abrir o aplicativo novamente.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Abrir o Solvanto novamente"
        onPress={reopenApp}
        style={styles.button}
        testID="encerrado.abrir"
      >
        <Text style={styles.buttonText}>ABRIR NOVAMENTE</Text>
      </Pressable>
    </View>
  );
}

/**
 * The logo's box is 70% of the width and 100 high whatever the picture's shape; resizeMode
 * "contain" fits the picture inside it uncropped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  logo: { width: '70%', height: 100, marginBottom: 32 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#1a1a1a', textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 16, color: '#444', textAlign: 'center', marginBottom: 28 },
  button: {
    backgroundColor: '#FFD600',
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#1a1a1a' },
});
