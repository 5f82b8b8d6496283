import { createModuleStack } from '../../navigation/ModuleStack';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { CampanhasMenuScreen } from '../../navigation/menus/moduleMenus';

/** The campaigns module's stack; the menu opens "Pré-Pedido" and "Ofertas". */
export const CampanhasNavigation = createModuleStack('Campanhas', [
  { name: 'Ofertas', component: PlaceholderScreen },
  { name: 'Campanhas', component: CampanhasMenuScreen },
  { name: 'Sub Campanhas', component: PlaceholderScreen },
  { name: 'Itens Sub Campanhas', component: PlaceholderScreen },
  { name: 'Conferência da Compra', component: PlaceholderScreen },
  { name: 'Pré-Pedido', component: PlaceholderScreen },
]);
