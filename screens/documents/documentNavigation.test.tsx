/*
 * Signs in, walks through the menus and checks that the document screens open under the right
 * route title, with or without a scrolling view. For the councils it also reads the sandbox's
 * request log, which ties a route to the council type it asks for. Screens are opened one after
 * another in the same session, so a test goes back before it opens the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView } from 'react-native';

import { DEMO_LOGIN, signInAs } from '../../test/renderApp';
import { sandbox, withSandbox } from '../../test/sandbox';

withSandbox();

// Keeps a user stored by one test from reaching the next.
beforeEach(() => AsyncStorage.clear());

const press = async (text: string) => act(async () => fireEvent.press(await screen.findByText(text)));
/**
 * Emits the event that React Native's BackHandler listens to on Android.
 */
const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * Gives the titles of the mounted headers, which can include screens lower in the stack, so the
 * tests look for a title among them rather than compare the whole list.
 */
const headerTitles = () =>
  screen.UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never).map((header) => header.props.title);

/** Whether the screen with this test id lies inside a scrolling view. */
function scrolls(testID: string): boolean {
  let node = screen.getByTestId(testID).parent;
  // Climbs to the root, so a ScrollView counts at any height above the screen, not just as its
  // direct parent.
  while (node) {
    if (node.type === ScrollView) return true;
    node = node.parent;
  }
  return false;
}

describe('the documents modules', () => {
  it('open each council on its own route, headed by its name, in a scrolling view, for its council type', async () => {
    await signInAs(...DEMO_LOGIN);
    await act(async () => fireEvent.press(screen.getAllByText('Menu').at(-1)!));
    await press('CONSELHO');
    const councils = [
      ['CONSELHO ADM. MORLANDA', 'Conselho Adm. Morlanda', 1],
      ['CONSELHO ADM. VENDROSA', 'Conselho Adm. Vendrosa', 2],
      ['CONSELHO ÉTICA MORLANDA', 'Conselho Etica Morlanda', 3],
      ['CONSELHO ÉTICA VENDROSA', 'Conselho Etica Vendrosa', 4],
      ['CONSELHO FISCAL MORLANDA', 'Conselho Fiscal Morlanda', 5],
      ['CONSELHO FISCAL VENDROSA', 'Conselho Fiscal Vendrosa', 6],
    ] as const;
    for (const [caption, route, tipo] of councils) {
      await press(caption);
      await screen.findByTestId('conselho.tela');
      expect(headerTitles()).toContain(route);
      expect(scrolls('conselho.tela')).toBe(true);
      // Until the new request arrives, the last one logged belongs to the council opened before,
      // whose type does not match, so the check is repeated.
      await waitFor(async () => {
        const [request] = (await sandbox.requestsTo('/conselhodoc/documentosnaolidos')).slice(-1);
        expect(request?.body).toMatchObject({ dados: { idUsuario: 1, listaIdConselhoTipo: [tipo] } });
      });
      await pressBack();
      // Without this wait the next findByTestId could find the screen that is still closing, since
      // the councils share one test id.
      await waitFor(() => expect(screen.queryByTestId('conselho.tela')).toBeNull());
    }
    // Each opening fetched the unread list once.
    expect(await sandbox.requestsTo('/conselhodoc/documentosnaolidos')).toHaveLength(6);
  }, 20_000);

  it('open the AGFs and the circulars from the secretariat menu, not in a scrolling view', async () => {
    await signInAs(...DEMO_LOGIN);
    await act(async () => fireEvent.press(screen.getAllByText('Menu').at(-1)!));
    await press('SECRETARIA');
    await press('AGFS');
    await screen.findByTestId('agf.tela');
    expect(headerTitles()).toContain('AGFs');
    expect(screen.getByText('AGFs - Lidas')).toBeTruthy();
    expect(scrolls('agf.tela')).toBe(false);
    await pressBack();
    await press('CIRCULARES');
    await screen.findByTestId('circular.tela');
    expect(headerTitles()).toContain('Circulares');
    expect(screen.getByText('Circulares - Não lidas')).toBeTruthy();
    expect(scrolls('circular.tela')).toBe(false);
  });
});
