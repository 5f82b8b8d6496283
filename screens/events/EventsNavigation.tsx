import { createModuleStack } from '../../navigation/ModuleStack';
import { AllEventsScreen } from './AllEventsScreen';
import { EventScreen } from './EventScreen';
import { MyRegistration } from './MyRegistration';
import { RegistrationScreen } from './RegistrationScreen';

/** The events module's stack, opened from the home screen's events card. */
export const EventsNavigation = createModuleStack('Eventos', [
  { name: 'Eventos', component: AllEventsScreen },
  { name: 'Evento', component: EventScreen },
  { name: 'Inscrição', component: RegistrationScreen },
  { name: 'Minha inscrição', component: MyRegistration },
]);
