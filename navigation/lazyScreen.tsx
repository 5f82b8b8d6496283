import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadSharedChunk } from './sharedChunk';

/**
 * A root route whose code is loaded when it is first shown: the web export puts each such module
 * in a file of its own, so the login screen waits only for its own code. On a device the bundle
 * holds everything and the promise settles at once.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  const Screen = lazy(() =>
    loadSharedChunk()
      .then(load)
      .then((component) => ({ default: component })),
  );
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

function ScreenLoading() {
  return (
    <View style={styles.screen} testID="tela.carregando">
      <ActivityIndicator size="large" color="#2198f5" accessibilityLabel="Carregando" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
