import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { BackButton } from './BackButton';
import { BrowserBack } from './BrowserBack';
import { moduleHeaderOptions } from './headerStyle';
import { DOCUMENT_TITLE } from './routes';

export type ModuleRoute = { name: string; component: ComponentType<any> };

type RootNavigation = { canGoBack(): boolean; goBack(): void };

/**
 * On Android the system back key leaves a module from its first screen, which has no back arrow
 * (the root stack's own arrow would otherwise show through the module's tree). Browsers have no
 * such key, so the web build gives that screen a back arrow that does the same.
 */
function firstRouteOptions(root: RootNavigation): NativeStackNavigationOptions {
  if (Platform.OS !== 'web') return { headerBackVisible: false };
  return {
    headerLeft: ({ tintColor }) =>
      root.canGoBack() ? (
        <BackButton tintColor={tintColor} onPress={() => root.goBack()} testID="modulo.voltar" />
      ) : null,
  };
}

type StackNavigation = { goBack(): void };

/** The header of every module screen; on the web its back arrow is ours, announced in Portuguese. */
function screenOptions({ navigation }: { navigation: StackNavigation }): NativeStackNavigationOptions {
  if (Platform.OS !== 'web') return moduleHeaderOptions;
  return {
    ...moduleHeaderOptions,
    headerLeft: ({ canGoBack, tintColor }) =>
      canGoBack ? <BackButton tintColor={tintColor} onPress={() => navigation.goBack()} /> : null,
  };
}

const MODULE_FAILURE = 'Não foi possível mostrar esta tela. Volte ao início do módulo para continuar.';

/**
 * A module's stack: a navigation tree of its own, so its screens reach only its routes.
 * Headers show the route's name; the first route has nothing to go back to, so no back arrow.
 * A screen that fails while drawing takes down only its module: the module's error page leads
 * back to its first screen, with the tree made anew.
 */
export function createModuleStack(firstRoute: string, routes: ModuleRoute[]) {
  const Stack = createNativeStackNavigator();
  const backToStart = {
    caption: `VOLTAR PARA ${firstRoute.toUpperCase()}`,
    label: `Voltar para ${firstRoute}`,
  };
  function ModuleStack({ navigation }: { navigation: RootNavigation }) {
    return (
      <ErrorBoundary text={MODULE_FAILURE} action={backToStart} testID="modulo.erro">
        {() => (
          <NavigationIndependentTree>
            <NavigationContainer documentTitle={DOCUMENT_TITLE}>
              <BrowserBack />
              <Stack.Navigator initialRouteName={firstRoute} screenOptions={screenOptions}>
                {routes.map((route) => (
                  <Stack.Screen
                    key={route.name}
                    name={route.name}
                    component={route.component}
                    options={route.name === firstRoute ? firstRouteOptions(navigation) : undefined}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        )}
      </ErrorBoundary>
    );
  }
  return ModuleStack;
}
