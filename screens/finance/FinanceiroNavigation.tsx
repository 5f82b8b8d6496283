import { createModuleStack } from '../../navigation/ModuleStack';
import { FinanceiroMenuScreen } from '../../navigation/menus/moduleMenus';
import { BoletosScreen } from './BoletosScreen';

/** The finance module's stack: the menu and the boletos. */
export const FinanceiroNavigation = createModuleStack('Financeiro', [
  { name: 'Boletos', component: BoletosScreen },
  { name: 'Financeiro', component: FinanceiroMenuScreen },
]);
