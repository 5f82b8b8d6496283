import { createModuleStack } from '../navigation/ModuleStack';
import { PerfilScreen } from './PerfilScreen';

/** The profile stack, opened when a permission row names it. */
export const PerfilNavigation = createModuleStack('Perfil', [{ name: 'Perfil', component: PerfilScreen }]);
