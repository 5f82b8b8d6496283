import { createModuleStack, type ModuleRoute } from '../../navigation/ModuleStack';
import { CampanhasMenuScreen } from '../../navigation/menus/moduleMenus';
import { CampanhasVigentesScreen } from './CampanhasVigentesScreen';
import { ConferenciaCompraScreen } from './ConferenciaCompraScreen';
import { ItensSubCampanhaScreen } from './ItensSubCampanhaScreen';
import { OfertasScreen } from './OfertasScreen';
import { SubcampanhasScreen } from './SubcampanhasScreen';

/** The campaigns module's routes, in their declared order; the menu opens "Pré-Pedido" and "Ofertas". */
export const CAMPANHAS_ROUTES: ModuleRoute[] = [
  { name: 'Ofertas', component: OfertasScreen },
  { name: 'Campanhas', component: CampanhasMenuScreen },
  { name: 'Sub Campanhas', component: SubcampanhasScreen },
  { name: 'Itens Sub Campanhas', component: ItensSubCampanhaScreen },
  { name: 'Conferência da Compra', component: ConferenciaCompraScreen },
  { name: 'Pré-Pedido', component: CampanhasVigentesScreen },
];

/** The campaigns module's stack. */
export const CampanhasNavigation = createModuleStack('Campanhas', CAMPANHAS_ROUTES);
