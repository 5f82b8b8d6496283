import { StatusBar } from 'expo-status-bar';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../components/AlertHost';
import { appWasClosed } from '../services/appExit';
import { AppFrame } from './AppFrame';
import { ClosedScreen } from './ClosedScreen';
import { ErrorBoundary } from './ErrorBoundary';
import { InitialNavigation } from './InitialNavigation';

/** The root view: the whole app within the safe area, alerts over everything. */
export default function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {/* Light icons over the black bands behind the status and navigation bars. */}
      <StatusBar style="light" />
      <AppFrame>
        {appWasClosed() ? (
          <ClosedScreen />
        ) : (
          <>
            <ErrorBoundary>
              {(recovered) => <InitialNavigation initialRouteName={recovered ? 'Login' : 'Opening'} />}
            </ErrorBoundary>
            <AlertHost />
          </>
        )}
      </AppFrame>
    </SafeAreaProvider>
  );
}
