// Test helpers of the registration form: the screen in a real stack, and typing as a user does.
import { NavigationContainer, useIsFocused, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { EventRecord } from '../../../services/eventsRecords';
import type { EventsStackParamList } from '../eventsRoutes';
import { RegistrationScreen } from '../RegistrationScreen';

export const EVENT: EventRecord = {
  id: 7,
  title: 'Convenção Morlanda 2026',
  description: '<p>Três dias de palestras.</p>',
  location: 'Gramado',
  address: 'Av. das Hortênsias, 1000, Gramado - RS',
  startDate: '2026-05-10T12:00:00.000Z',
  endDate: '2026-05-12T20:00:00.000Z',
  createdAt: '2026-01-05T12:00:00.000Z',
  bannerUrl: null,
  hasRegistrations: true,
  registrationsEndDate: '2026-04-30T23:59:00.000Z',
  deadlineChangeRegistration: '2026-05-05T23:59:00.000Z',
  hasAccommodation: true,
  maxExtraGuests: 3,
  maxRooms: 2,
};

const Stack = createNativeStackNavigator<EventsStackParamList>();

/** Stands for the event page: shows the parameters it was given back while it is in front. */
function EventStandIn() {
  const route = useRoute();
  const focused = useIsFocused();
  const params = (route.params ?? {}) as { status?: string; id?: unknown; user?: unknown };
  if (!focused) return null;
  return (
    <View>
      <Text testID="evento.parametros">{JSON.stringify({ status: params.status, id: params.id })}</Text>
      <Pressable onPress={() => undefined} testID="evento.aberto" />
    </View>
  );
}

/** The registration form as the event page opens it (`null`: without an event parameter). */
export async function openRegistration(event: Partial<EventRecord> | null = {}) {
  const params = event === null ? undefined : { event: { ...EVENT, ...event } };
  render(
    <NavigationContainer
      // The event page lies below the form, as when the page opened it.
      initialState={{ routes: [{ name: 'Evento' }, { name: 'Inscrição', params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Evento" component={EventStandIn} />
        <Stack.Screen name="Inscrição" component={RegistrationScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  // The form shows once the stored user is read and a kept form restored.
  if (event !== null) await screen.findByTestId('inscricao.formParticipante.0.nome');
}

export type GuestInput = {
  name?: string;
  cpf?: string;
  birthdate?: string;
  /** A key of the positions list. */
  position?: string;
  lunch?: boolean;
  party?: boolean;
};

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Picks an option of one of the form's drop-down lists by its key. */
export async function choose(selectTestID: string, key: string) {
  fireEvent.press(screen.getByTestId(selectTestID));
  fireEvent.press(await screen.findByTestId(key));
}

/** Fills in the participant form at `index` as a user would. */
export async function fillGuest(index: number, input: GuestInput) {
  const id = `inscricao.formParticipante.${index}`;
  if (input.name !== undefined) fireEvent.changeText(screen.getByTestId(`${id}.nome`), input.name);
  if (input.cpf !== undefined) fireEvent.changeText(screen.getByTestId(`${id}.cpf`), input.cpf);
  if (input.birthdate !== undefined)
    fireEvent.changeText(screen.getByTestId(`${id}.nascimento`), input.birthdate);
  if (input.position !== undefined) await choose(`${id}.cargo`, input.position);
  if (input.lunch !== undefined) press(`${id}.almoco.${input.lunch ? 'sim' : 'nao'}`);
  if (input.party !== undefined) press(`${id}.jantar.${input.party ? 'sim' : 'nao'}`);
}

export const ANA: GuestInput = {
  name: 'Ana Souza',
  cpf: '12345678909',
  birthdate: '10031980',
  position: 'OWNER',
  lunch: true,
  party: false,
};
export const BRUNO: GuestInput = {
  name: 'Bruno Lima',
  cpf: '52998224725',
  birthdate: '01011985',
  position: 'MANAGER',
  lunch: false,
  party: true,
};
export const CAIO: GuestInput = {
  name: 'Caio Souza',
  cpf: '11144477735',
  birthdate: '05072015',
  position: 'CHILD',
  lunch: true,
  party: true,
};

/** The messages under the fields of one form, in screen order. */
export function messagesOf(formTestID: string): string[] {
  const form = screen.getByTestId(formTestID);
  return screen
    .queryAllByTestId(/\.erro$/)
    .filter((node) => {
      let parent = node.parent;
      while (parent && parent !== form) parent = parent.parent;
      return parent === form;
    })
    .map((node) => String(node.props.children));
}

/** The first text inside a node (a chip's name, a summary item's name). */
type Node = ReturnType<typeof screen.getByTestId>;

export function firstText(node: Node): string {
  return String(node.findAll((child: Node) => typeof child.props.children === 'string')[0].props.children);
}
