import { createModuleStack } from '../../navigation/ModuleStack';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { RegistrationScreen } from './RegistrationScreen';

/** The events module's stack, opened from the home screen's events card. */
export const EventsNavigation = createModuleStack('Eventos', [
  { name: 'Eventos', component: PlaceholderScreen },
  { name: 'Evento', component: PlaceholderScreen },
  { name: 'Inscrição', component: RegistrationScreen },
  { name: 'Minha inscrição', component: PlaceholderScreen },
]);
