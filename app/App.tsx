import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AlertHost } from '../components/AlertHost';
import { ErrorBoundary } from './ErrorBoundary';
import { InitialNavigation } from './InitialNavigation';

/** The root view: the whole app within the safe area, alerts over everything. */
export default function App() {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.root}>
        <StatusBar style="dark" />
        <ErrorBoundary>
          {(recovered) => <InitialNavigation initialRouteName={recovered ? 'Login' : 'Opening'} />}
        </ErrorBoundary>
        <AlertHost />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#000' } });
