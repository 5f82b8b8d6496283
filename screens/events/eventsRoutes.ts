import type { EventRecord, RecordId } from '../../services/eventsRecords';
import type { UsuarioLogado } from '../../services/userStore';

/** The signed-in user as the list screen read it; none when the device store had no record. */
export type EventsUser = UsuarioLogado | null | undefined;

/** The events stack's routes and their parameters. */
export type EventsStackParamList = {
  Eventos: undefined;
  Evento: { event?: EventRecord; user?: EventsUser; status?: string; id?: RecordId };
  Inscrição: { event: EventRecord; user?: EventsUser };
  'Minha inscrição': { event: EventRecord; user?: EventsUser };
};

export type EventsRoute = keyof EventsStackParamList;
