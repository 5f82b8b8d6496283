import { createModuleStack } from '../../navigation/ModuleStack';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { FinanceiroMenuScreen } from '../../navigation/menus/moduleMenus';

/** The finance module's stack: the menu and the boletos. */
export const FinanceiroNavigation = createModuleStack('Financeiro', [
  { name: 'Boletos', component: PlaceholderScreen },
  { name: 'Financeiro', component: FinanceiroMenuScreen },
]);
