import { createModuleStack } from '../../navigation/ModuleStack';
import { ConselhoMenuScreen } from '../../navigation/menus/moduleMenus';
import { TIPOS_CONSELHO } from './conselho';
import {
  ConselhoAdmMorlandaScreen,
  ConselhoAdmVendrosaScreen,
  ConselhoEticaMorlanda,
  ConselhoEticaVendrosa,
  ConselhoFiscalMorlanda,
  ConselhoFiscalVendrosa,
} from './ConselhoScreens';

/** The council module's stack: the menu and one screen per council, routes named as the councils. */
export const ConselhoNavigation = createModuleStack('Conselho', [
  { name: 'Conselho', component: ConselhoMenuScreen },
  { name: TIPOS_CONSELHO.admMorlanda.nomeConselhoTipo, component: ConselhoAdmMorlandaScreen },
  { name: TIPOS_CONSELHO.admVendrosa.nomeConselhoTipo, component: ConselhoAdmVendrosaScreen },
  { name: TIPOS_CONSELHO.eticaMorlanda.nomeConselhoTipo, component: ConselhoEticaMorlanda },
  { name: TIPOS_CONSELHO.eticaVendrosa.nomeConselhoTipo, component: ConselhoEticaVendrosa },
  { name: TIPOS_CONSELHO.fiscalMorlanda.nomeConselhoTipo, component: ConselhoFiscalMorlanda },
  { name: TIPOS_CONSELHO.fiscalVendrosa.nomeConselhoTipo, component: ConselhoFiscalVendrosa },
]);
