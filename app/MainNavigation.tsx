import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { Icon } from '../components/Icon';

import { HomeScreen } from './HomeScreen';
import { MenuScreen } from './MenuScreen';
import { PerfilScreen } from './PerfilScreen';
import { listenToMessagesInFront, saveMessagingToken } from './push/pushHandling';

const Tabs = createBottomTabNavigator();

const TAB_ICONS = { Início: 'home', Menu: 'menu', Perfil: 'person' } as const;

/** The three tabs after sign-in; they also register the device for push messages. */
export function MainNavigation() {
  useEffect(() => {
    saveMessagingToken();
    // Messages in front are shown while these tabs live.
    return listenToMessagesInFront();
  }, []);

  return (
    <Tabs.Navigator
      initialRouteName="Início"
      // The system back key leaves the tabs for the login from any tab, never to another tab first.
      backBehavior="none"
      screenOptions={({ route }) => ({
        headerShown: true,
        tabBarStyle: { backgroundColor: '#FFD600' },
        tabBarLabelStyle: { fontWeight: 'bold' },
        tabBarActiveTintColor: '#1a1a1a',
        tabBarInactiveTintColor: '#5c5c5c',
        tabBarIcon: ({ color, size }) => (
          <Icon name={TAB_ICONS[route.name as keyof typeof TAB_ICONS]} color={color} size={size} />
        ),
      })}
    >
      <Tabs.Screen
        name="Início"
        component={HomeScreen}
        options={{ title: 'Início', tabBarLabel: 'Início' }}
      />
      <Tabs.Screen name="Menu" component={MenuScreen} options={{ title: 'Menu', tabBarLabel: 'Menu' }} />
      <Tabs.Screen
        name="Perfil"
        component={PerfilScreen}
        options={{ title: 'Perfil', tabBarLabel: 'Perfil' }}
      />
    </Tabs.Navigator>
  );
}
