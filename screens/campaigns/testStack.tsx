// Test helper: the campaigns stack's real screens, opened on a given history of routes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { CAMPANHAS_ROUTES } from './CampanhasNavigation';
import type { CampanhasStackParamList } from './routes';

type Route = {
  [Name in keyof CampanhasStackParamList]: { name: Name; params?: CampanhasStackParamList[Name] };
}[keyof CampanhasStackParamList];

const Stack = createNativeStackNavigator();

/** The stored user record of a store's sign-in (demo: user 1 of store 101). */
export function signedInAs(USU_IDUSUARIO = 1, USU_IDLOJA = 101) {
  return AsyncStorage.setItem(
    '@storage_usuario',
    JSON.stringify({ USU_IDUSUARIO, USU_IDLOJA, USU_NOME: 'Teste' }),
  );
}

/** The stack rendered last: go back as the user would, and read its history. */
export const campanhasStack = createNavigationContainerRef<CampanhasStackParamList>();

/** The names of the stack's routes, the one in front last. */
export function stackNames(): string[] {
  return campanhasStack.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Renders the stack with `routes` as its history, the last one in front. */
export function renderCampanhas(...routes: Route[]) {
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  return render(
    <NavigationContainer ref={campanhasStack} initialState={initialState}>
      <Stack.Navigator>
        {CAMPANHAS_ROUTES.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
