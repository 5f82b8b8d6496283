import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CampanhasNavigation } from '../screens/campaigns/CampanhasNavigation';
import { ConselhoNavigation } from '../screens/documents/ConselhoNavigation';
import { SecretariaNavigation } from '../screens/documents/SecretariaNavigation';
import { EventsNavigation } from '../screens/events/EventsNavigation';
import { FinanceiroNavigation } from '../screens/finance/FinanceiroNavigation';
import { LoginScreen } from '../screens/signin/LoginScreen';
import { MainNavigation } from './MainNavigation';
import { OpeningScreen } from './OpeningScreen';
import { PerfilNavigation } from './PerfilNavigation';
import { BrowserBack } from '../navigation/BrowserBack';
import { DOCUMENT_TITLE, type RootStackParamList } from '../navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack in which every screen lives; it opens on the opening video, or on the login
 * screen when the app comes back from a screen that failed.
 */
export function InitialNavigation({
  initialRouteName = 'Opening',
}: {
  initialRouteName?: 'Opening' | 'Login';
}) {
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
