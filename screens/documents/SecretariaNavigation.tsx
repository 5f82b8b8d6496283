import { createModuleStack } from '../../navigation/ModuleStack';
import { SecretariaMenuScreen } from '../../navigation/menus/moduleMenus';
import { AgfScreen } from './AgfScreen';
import { CircularScreen } from './CircularScreen';

/** The secretariat module's stack: the menu, AGFs and circulars. */
export const SecretariaNavigation = createModuleStack('Secretaria', [
  { name: 'Secretaria', component: SecretariaMenuScreen },
  { name: 'AGFs', component: AgfScreen },
  { name: 'Circulares', component: CircularScreen },
]);
