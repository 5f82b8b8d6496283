/*
 * Sets up the app's outermost navigation: one headerless stack holding the opening, the login, the
 * tabs and the modules. The first two are imported directly, the others through lazyScreen.
 * Screens elsewhere reach these routes by name, and App picks the starting one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '../screens/signin/LoginScreen';
import { OpeningScreen } from './OpeningScreen';
import { BrowserBack } from '../navigation/BrowserBack';
import { lazyScreen } from '../navigation/lazyScreen';
import { DOCUMENT_TITLE, type RootStackParamList } from '../navigation/routes';

/**
 * Typed by RootStackParamList, so a Stack.Screen whose name is not in that list fails the type
 * check.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the opening and the login come with the first file; the tabs and each module load when
// first opened.
const MainNavigation = lazyScreen(() => import('./MainNavigation').then((m) => m.MainNavigation));
/**
 * The lazy screens are made once, at module level. Made during a render, each would be a new
 * component type every time, and React would unmount the open screen and lose its state.
 */
const PerfilNavigation = lazyScreen(() => import('./PerfilNavigation').then((m) => m.PerfilNavigation));
const CampanhasNavigation = lazyScreen(() =>
  import('../screens/campaigns/CampanhasNavigation').then((m) => m.CampanhasNavigation),
);
const ConselhoNavigation = lazyScreen(() =>
  import('../screens/documents/ConselhoNavigation').then((m) => m.ConselhoNavigation),
);
const SecretariaNavigation = lazyScreen(() =>
  import('../screens/documents/SecretariaNavigation').then((m) => m.SecretariaNavigation),
);
const FinanceiroNavigation = lazyScreen(() =>
  import('../screens/finance/FinanceiroNavigation').then((m) => m.FinanceiroNavigation),
);
const EventsNavigation = lazyScreen(() =>
  import('../screens/events/EventsNavigation').then((m) => m.EventsNavigation),
);

/**
 * The root stack in which every screen lives; it opens on the opening video, or on the login
 * screen when the app comes back from a screen that failed.
 */
export function InitialNavigation({
  initialRouteName = 'Opening',
}: {
  /**
   * Read when the navigator mounts; changing it later does not move the user to another route.
   */
  initialRouteName?: 'Opening' | 'Login';
}) {
  // The route names are a contract with stored data: MenuScreen navigates to the MA_NOMETELA text
  // of a permission row, typed there as a plain string, so the compiler does not notice a name
  // renamed only here. The order of the screens does not choose the first one; initialRouteName
  // does.
  return (
    <NavigationContainer documentTitle={DOCUMENT_TITLE}>
      <BrowserBack />
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opening" component={OpeningScreen} />
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="CampanhasNavigation" component={CampanhasNavigation} />
        <Stack.Screen name="ConselhoNavigation" component={ConselhoNavigation} />
        <Stack.Screen name="FinanceiroNavigation" component={FinanceiroNavigation} />
        <Stack.Screen name="MainNavigation" component={MainNavigation} />
        <Stack.Screen name="PerfilNavigation" component={PerfilNavigation} />
        <Stack.Screen name="SecretariaNavigation" component={SecretariaNavigation} />
        <Stack.Screen name="EventsNavigation" component={EventsNavigation} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
