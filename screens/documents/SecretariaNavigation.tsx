import { createModuleStack } from '../../navigation/ModuleStack';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { SecretariaMenuScreen } from '../../navigation/menus/moduleMenus';

/** The secretariat module's stack: the menu, AGFs and circulars. */
export const SecretariaNavigation = createModuleStack('Secretaria', [
  { name: 'Secretaria', component: SecretariaMenuScreen },
  { name: 'AGFs', component: PlaceholderScreen },
  { name: 'Circulares', component: PlaceholderScreen },
]);
