import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Full-screen busy overlay; it takes every touch while shown. Place it last in a screen's content. */
export function Loading() {
  return (
    <View
      style={styles.overlay}
      testID="loading"
      // A name needs a role: the overlay is an indeterminate progress bar.
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
      accessibilityViewIsModal
    >
      <ActivityIndicator accessibilityLabel="Carregando" size="large" color="#2198f5" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
  },
});
