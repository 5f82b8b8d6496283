import { StatusBar } from 'expo-status-bar';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../components/AlertHost';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { appWasClosed } from '../services/appExit';
import { AppFrame } from './AppFrame';
import { ClosedScreen } from './ClosedScreen';
import { InitialNavigation } from './InitialNavigation';

// The last line of defence, for what fails outside the modules (which have their own): the app starts
// anew at the login.
const ROOT_FAILURE = 'Não foi possível mostrar esta tela. Entre novamente para continuar.';
const BACK_TO_LOGIN = { caption: 'VOLTAR AO LOGIN', label: 'Voltar ao login' };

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
            <ErrorBoundary text={ROOT_FAILURE} action={BACK_TO_LOGIN} testID="erro.tela">
              {(recovered) => <InitialNavigation initialRouteName={recovered ? 'Login' : 'Opening'} />}
            </ErrorBoundary>
            <AlertHost />
          </>
        )}
      </AppFrame>
    </SafeAreaProvider>
  );
}
