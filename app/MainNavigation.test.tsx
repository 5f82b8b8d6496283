/*
 * Signs in and then uses the app by touches and the back key, checking what the tabs, module menus
 * and profile show. The permission rows in storage decide what the menus list, so storage is
 * emptied before each case and the sign-in fills it again. Rows and modules arrive asynchronously,
 * which is why many checks wait instead of looking once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { lastAlert, pressAlertButton } from '../test/alerts';
import { DEMO_LOGIN, signInAs } from '../test/renderApp';
import { withSandbox } from '../test/sandbox';

withSandbox();

beforeEach(() => AsyncStorage.clear());

/**
 * Gives the labels in tree order, so toEqual checks the sorting as well as the content. The ^
 * keeps the two menus apart: "menu." does not match a testID that begins with "submenu.".
 */
const entries = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\.`)).map((entry) => entry.props.accessibilityLabel);

/**
 * The open tab's label stands in its header as well as in the tab bar, so a single-match query
 * could fail; at(-1) takes the last match in the tree.
 */
async function openTab(label: string) {
  await act(async () => fireEvent.press(screen.getAllByText(label).at(-1)!));
}

describe('the main tabs', () => {
  it('open on "Início" with the three tabs', async () => {
    await signInAs(...DEMO_LOGIN);
    for (const label of ['Início', 'Menu', 'Perfil'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByText('Eventos')).toBeTruthy();
  });

  it('list one entry per granted module, sorted, and each module menu lists its granted screens', async () => {
    await signInAs(...DEMO_LOGIN);
    await openTab('Menu');
    await waitFor(() =>
      expect(entries('menu')).toEqual(['CAMPANHAS', 'CONSELHO', 'FINANCEIRO', 'SECRETARIA']),
    );

    await act(async () => fireEvent.press(screen.getByText('CONSELHO')));
    // The expected order is by character code: É (U+00C9) comes after F, so the ÉTICA entries
    // stand last. A Portuguese locale comparison would put them between ADM. and FISCAL.
    await waitFor(() =>
      expect(entries('submenu')).toEqual([
        'CONSELHO ADM. MORLANDA',
        'CONSELHO ADM. VENDROSA',
        'CONSELHO FISCAL MORLANDA',
        'CONSELHO FISCAL VENDROSA',
        'CONSELHO ÉTICA MORLANDA',
        'CONSELHO ÉTICA VENDROSA',
      ]),
    );
    await act(async () => fireEvent.press(screen.getByText('CONSELHO ÉTICA MORLANDA')));
    // The row's screen name opens that route of the council stack.
    expect(await screen.findByTestId('conselho.tela')).toBeTruthy();
  });

  it('give a finance-only user one module whose menu lists only its screens', async () => {
    await signInAs('529.982.247-25', 'cpf12345');
    await openTab('Menu');
    await waitFor(() => expect(entries('menu')).toEqual(['FINANCEIRO']));
    await act(async () => fireEvent.press(screen.getByText('FINANCEIRO')));
    await waitFor(() => expect(entries('submenu')).toEqual(['BOLETOS']));
    // The module's first screen is headed by its name, with no back arrow of the root stack.
    const headers = screen.UNSAFE_getAllByType('RNSScreenStackHeaderConfig' as never);
    // Several stacks can have headers in the tree at once, so the module's is picked by its title.
    // If none matches, the optional chaining gives undefined and the check below fails.
    const header = headers.find((candidate) => candidate.props.title === 'Financeiro');
    expect(header?.props.hideBackButton).toBe(true);
  });

  it('show "Início" again, still on the tabs, when no permission rows are stored', async () => {
    await signInAs(...DEMO_LOGIN);
    // This has to come after the sign-in, which stores the rows, and before the first visit to
    // Menu: a tab's screen mounts when first opened, so MenuScreen has not yet asked for them.
    await AsyncStorage.removeItem('@storage_permissoes_usuario');
    await openTab('Menu');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'ERRO - PERMISSÕES',
        message: 'Não foi possível recuperar as permissões do usuário.',
      }),
    );
    // "Início" stays mounted behind the other tabs, so being in the tree is not enough; the card
    // must be visible.
    await waitFor(() => expect(screen.getByText('Eventos')).toBeVisible());
    expect(screen.queryByTestId('login.entrar')).toBeNull();
  });

  it('open the events module from the home card', async () => {
    await signInAs(...DEMO_LOGIN);
    await act(async () => fireEvent.press(screen.getByText('Eventos')));
    // The events module is imported when first opened, so it gets longer than the library's
    // default wait of one second.
    expect(await screen.findByTestId('eventos.lista', {}, { timeout: 3000 })).toBeTruthy();
  });
});

describe('the system back key', () => {
  // Emits the event that React Native's Android BackHandler listens for, so the handlers
  // registered there run as they would for the real key.
  const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

  it('leads from a module to the tabs as left, then to the login as left, and a new sign-in works', async () => {
    await signInAs(...DEMO_LOGIN);
    await openTab('Menu');
    await act(async () => fireEvent.press(await screen.findByText('FINANCEIRO')));
    await act(async () => fireEvent.press(await screen.findByText('BOLETOS')));
    await screen.findByText('Selecione a loja');

    // Three presses climb three levels: the BOLETOS screen to the module's menu, that menu to the
    // tabs, the tabs to the login. Each one waits for the level left behind to disappear, or the
    // next press could act too early.
    await pressBack();
    await waitFor(() => expect(screen.queryByText('Selecione a loja')).toBeNull());
    await pressBack();
    await waitFor(() => expect(screen.queryByText('BOLETOS')).toBeNull());
    expect(screen.getByText('FINANCEIRO')).toBeVisible();

    // From the Menu tab straight to the login, not through "Início".
    await pressBack();
    await waitFor(() => expect(screen.queryAllByText('Perfil')).toEqual([]));
    // The login still holds what was typed, so the new sign-in below needs only the button.
    expect(screen.getByPlaceholderText('CPF/CNPJ').props.value).toBe(DEMO_LOGIN[0]);
    await act(async () => fireEvent.press(screen.getByTestId('login.entrar')));
    expect(await screen.findAllByText('Perfil')).not.toEqual([]);
  });

  it.each([['Início'], ['Menu'], ['Perfil']])(
    'leads from the "%s" tab straight back to the login',
    async (tab) => {
      await signInAs(...DEMO_LOGIN);
      // Visiting Menu first gives the tabs a history. In the "Início" row the path is Início,
      // Menu, Início: a navigator that followed its history would go back to Menu, while
      // backBehavior "none" leaves the tabs at once.
      await openTab('Menu');
      await openTab(tab);
      await pressBack();
      expect(await screen.findByTestId('login.entrar')).toBeTruthy();
      expect(screen.queryAllByText('Perfil')).toEqual([]);
      expect(screen.queryByText('Eventos')).toBeNull();
    },
  );
});

describe('the profile tab', () => {
  it('shows the build version and leaves the app only after "Sim"', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await signInAs(...DEMO_LOGIN);
    await openTab('Perfil');
    // The version is written out here, so it has to change together with the one the build shows.
    expect(screen.getByTestId('perfil.versao').props.children).toBe('1.1.1');
    expect(screen.getByText('Versão do aplicativo')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('SAIR')));
    expect(lastAlert()).toMatchObject({
      title: 'Sair do aplicativo',
      message: 'Gostaria realmente de sair do aplicativo?',
    });
    expect(lastAlert()?.buttons.map((button) => button.text)).toEqual(['Sim', 'Não']);
    await pressAlertButton('Não');
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByText('SAIR')).toBeTruthy();

    // Answering "Não" ended the first alert, so "SAIR" is pressed again for a new one. The count
    // below covers both rounds: one call in all, from "Sim".
    await act(async () => fireEvent.press(screen.getByText('SAIR')));
    await pressAlertButton('Sim');
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
