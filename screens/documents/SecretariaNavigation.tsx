import { createModuleStack } from '../../app/ModuleStack';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { SecretariaMenuScreen } from '../../app/menus/moduleMenus';

/** The secretariat module's stack: the menu, AGFs and circulars. */
export const SecretariaNavigation = createModuleStack('Secretaria', [
  { name: 'Secretaria', component: SecretariaMenuScreen },
  { name: 'AGFs', component: PlaceholderScreen },
  { name: 'Circulares', component: PlaceholderScreen },
]);
