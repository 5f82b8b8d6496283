import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The one header style of every module stack: the route's name as title. */
export const moduleHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: '#FFD600' },
  headerTintColor: '#1a1a1a',
  headerTitleStyle: { fontWeight: 'bold' },
};

/** Every back control says the same, in Portuguese. */
export const BACK_LABEL = 'Voltar';
