import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';

/** The name under which the system starts the app. */
export const APP_NAME = 'Solvanto';

// Expo's own entry ("main", which also mounts the web build) and the app's registered name.
registerRootComponent(App);
AppRegistry.registerComponent(APP_NAME, () => App);
