/*
 * Turns one menu screen into four components without props that differ only in the `idMenuApp`
 * they pass, taken from a table whose numbers must match `MA_IDMENUAPP` in the permission rows.
 */
import { ModuleMenuScreen } from './ModuleMenuScreen';

/** Module menu ids of the permission rows. */
export const MODULE_MENU_IDS = { secretaria: 1, campanhas: 2, conselho: 3, financeiro: 4 } as const;

export function SecretariaMenuScreen() {
  return <ModuleMenuScreen idMenuApp={MODULE_MENU_IDS.secretaria} />;
}

export function CampanhasMenuScreen() {
  return <ModuleMenuScreen idMenuApp={MODULE_MENU_IDS.campanhas} />;
}

export function ConselhoMenuScreen() {
  return <ModuleMenuScreen idMenuApp={MODULE_MENU_IDS.conselho} />;
}

export function FinanceiroMenuScreen() {
  return <ModuleMenuScreen idMenuApp={MODULE_MENU_IDS.financeiro} />;
}
