import { createModuleStack } from '../../navigation/ModuleStack';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { ConselhoMenuScreen } from '../../navigation/menus/moduleMenus';

/** The council module's stack: the menu and one screen per council. */
export const ConselhoNavigation = createModuleStack('Conselho', [
  { name: 'Conselho', component: ConselhoMenuScreen },
  { name: 'Conselho Adm. Morlanda', component: PlaceholderScreen },
  { name: 'Conselho Adm. Vendrosa', component: PlaceholderScreen },
  { name: 'Conselho Etica Morlanda', component: PlaceholderScreen },
  { name: 'Conselho Etica Vendrosa', component: PlaceholderScreen },
  { name: 'Conselho Fiscal Morlanda', component: PlaceholderScreen },
  { name: 'Conselho Fiscal Vendrosa', component: PlaceholderScreen },
]);
