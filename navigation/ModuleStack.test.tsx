/*
 * Checks which of two nested error boundaries catches a crash. A root stack holds a menu and a
 * module built by createModuleStack; one press opens the module, the next opens a screen that
 * throws while drawing. The module's boundary must show its page, and its button must bring the
 * module's first screen back.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { createModuleStack } from './ModuleStack';

/**
 * useNavigation finds the nearest navigator, so `to` must name a route of the stack this button is
 * drawn in: the root's for Menu, the module's for InicioDoModulo.
 */
function Abrir({ to, caption }: { to: string; caption: string }) {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(to)}>
      <Text>{caption}</Text>
    </Pressable>
  );
}

// A row field that is an object, drawn as a text: the failure React raises for it.
function TelaQuebrada() {
  // The double cast gets the object past the type check, so that the failure comes at render time.
  return <Text>{{ TITULO: 'Campanha' } as unknown as string}</Text>;
}

const InicioDoModulo = () => <Abrir to="Quebrada" caption="ABRIR TELA" />;
const Menu = () => <Abrir to="Modulo" caption="ABRIR MÓDULO" />;

/**
 * The first argument is both the initial route and the source of the error button's label, "Voltar
 * para Pedidos".
 */
const Modulo = createModuleStack('Pedidos', [
  { name: 'Pedidos', component: InicioDoModulo },
  { name: 'Quebrada', component: TelaQuebrada },
]);

const Root = createNativeStackNavigator();

/**
 * The outer boundary has its own testID, which lets the test tell which of the two caught the
 * error.
 */
function renderRoot() {
  return render(
    <ErrorBoundary
      text="Entre novamente."
      action={{ caption: 'VOLTAR AO LOGIN', label: 'Voltar ao login' }}
      testID="erro.tela"
    >
      {() => (
        <NavigationContainer>
          <Root.Navigator>
            <Root.Screen name="Menu" component={Menu} />
            <Root.Screen name="Modulo" component={Modulo} />
          </Root.Navigator>
        </NavigationContainer>
      )}
    </ErrorBoundary>,
  );
}

it("lands a module's crash on the module's own error page, which leads back to its first screen", async () => {
  // React reports the caught error on the console; here it is expected.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderRoot();
  await act(async () => fireEvent.press(await screen.findByText('ABRIR MÓDULO')));
  await act(async () => fireEvent.press(await screen.findByText('ABRIR TELA')));

  expect(await screen.findByTestId('modulo.erro')).toBeTruthy();
  expect(screen.getByText('Algo deu errado')).toBeTruthy();
  expect(
    screen.getByText('Não foi possível mostrar esta tela. Volte ao início do módulo para continuar.'),
  ).toBeTruthy();
  // The root's own page, which leads to the login, stays away.
  expect(screen.queryByTestId('erro.tela')).toBeNull();
  // React's raw message must not reach the user.
  expect(screen.queryByText(/Objects are not valid/)).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar para Pedidos' })));
  // Seeing this button again shows that the module restarted at its first route, not on the broken
  // screen.
  expect(await screen.findByText('ABRIR TELA')).toBeTruthy();
  expect(screen.queryByTestId('modulo.erro')).toBeNull();
  expect(consoleError).toHaveBeenCalled();
  consoleError.mockRestore();
});
