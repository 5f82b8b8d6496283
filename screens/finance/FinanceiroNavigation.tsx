import { createModuleStack } from '../../app/ModuleStack';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { FinanceiroMenuScreen } from '../../app/menus/moduleMenus';

/** The finance module's stack: the menu and the boletos. */
export const FinanceiroNavigation = createModuleStack('Financeiro', [
  { name: 'Boletos', component: PlaceholderScreen },
  { name: 'Financeiro', component: FinanceiroMenuScreen },
]);
