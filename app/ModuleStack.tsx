import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { moduleHeaderOptions } from './headerStyle';

export type ModuleRoute = { name: string; component: ComponentType<any> };

/**
 * A module's stack: a navigation tree of its own, so its screens reach only its routes.
 * Headers show the route's name; the first route has nothing to go back to, so no back arrow.
 */
export function createModuleStack(firstRoute: string, routes: ModuleRoute[]) {
  const Stack = createNativeStackNavigator();
  function ModuleStack() {
    return (
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={firstRoute} screenOptions={moduleHeaderOptions}>
            {routes.map((route) => (
              <Stack.Screen key={route.name} name={route.name} component={route.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    );
  }
  return ModuleStack;
}
