/*
 * Drives the login screen in the rendered app against a sandbox server that records requests and
 * can be told to delay, drop or fail them. The tests type and press through shared helpers, then
 * check what is on screen, which requests arrived and what AsyncStorage holds. A fault has to be
 * set before the press that sends its request. Storage is cleared before each test, because the
 * screen restores remembered values when it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lastAlert, shownAlerts } from '../../test/alerts';
import { openLogin } from '../../test/renderApp';
import { contrastRatio } from '../../test/contrast';
import { sandbox, withSandbox } from '../../test/sandbox';

withSandbox();

const SIGN_IN = '/usuariomobile/vw_mormobile_cpf_cnpj_senha/';
const PERMISSIONS = '/perfilentradausuario/vw_mormobile_permissoes_usuario';
const ACCESS = '/controleacessoapp/';

/**
 * Queries again on each call, so the props read after a change are those of the current render.
 */
const cpfCnpjField = () => screen.getByPlaceholderText('CPF/CNPJ');
const senhaField = () => screen.getByPlaceholderText('Senha');

async function typeLogin(cpfCnpj: string, senha: string) {
  fireEvent.changeText(cpfCnpjField(), cpfCnpj);
  fireEvent.changeText(senhaField(), senha);
}

async function pressEntrar() {
  // The async act flushes the updates that follow directly from the press. A server answer that
  // comes later still has to be awaited, with waitForTabs or expectAlert.
  await act(async () => fireEvent.press(screen.getByTestId('login.entrar')));
}

/** The main tabs: "Início" is both the first tab's label and its header. */
const waitForTabs = (timeout = 3000) => screen.findAllByText('Início', {}, { timeout });

async function expectAlert(title: string, message?: string) {
  // Waits only until some alert exists, then compares the latest one. An omitted message is
  // compared as undefined, so an alert that carries a text fails the check.
  await waitFor(() => expect(lastAlert()).toBeDefined(), { timeout: 12000 });
  expect(lastAlert()).toMatchObject({ title, message });
  // The busy indicator has ended and the screen is still the login.
  expect(screen.getByText('ENTRAR')).toBeTruthy();
  // The queryAll form returns an empty list when nothing matches, where getAllByText would throw.
  expect(screen.queryAllByText('Início')).toEqual([]);
}

beforeEach(() => AsyncStorage.clear());

describe('the CPF/CNPJ field', () => {
  // Up to 11 digits take the CPF shape, and the twelfth switches to the CNPJ shape. In the last
  // row 16 digits are typed and the mask keeps 14, dropping the final 77.
  it.each([
    ['12345678901', '123.456.789-01'],
    ['123456789', '123.456.789'],
    ['123456789012', '12.345.678/9012'],
    ['12345678000195', '12.345.678/0001-95'],
    ['1234567800019577', '12.345.678/0001-95'],
  ])('shows %s as %s', async (typed, shown) => {
    await openLogin();
    fireEvent.changeText(cpfCnpjField(), typed);
    expect(cpfCnpjField().props.value).toBe(shown);
  });

  it('sends the text with its points, slash and dash', async () => {
    await openLogin();
    await typeLogin('11222333000181', 'solvanto123');
    await pressEntrar();
    await waitForTabs();
    const [request] = await sandbox.requestsTo(SIGN_IN);
    expect(request.body).toMatchObject({ dados: { cpfCnpj: '11.222.333/0001-81', senha: 'solvanto123' } });
  });
});

describe('the password field', () => {
  it('drops blanks at both ends at once, holds 30 characters and hides them until the eye is pressed', async () => {
    await openLogin();
    // The blank between the words stays; only the outer ones go.
    fireEvent.changeText(senhaField(), ' abc def ');
    expect(senhaField().props.value).toBe('abc def');
    // The limit is checked as a property because a fired changeText hands over its text whatever
    // the length.
    expect(senhaField().props.maxLength).toBe(30);
    expect(senhaField().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Mostrar senha'));
    expect(senhaField().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Ocultar senha'));
    expect(senhaField().props.secureTextEntry).toBe(true);
  });
});

describe('a comfortable form', () => {
  it('shows the placeholders in a colour of their own, readable on white', async () => {
    await openLogin();
    for (const field of [cpfCnpjField(), senhaField()]) {
      const typed = StyleSheet.flatten(field.props.style).color;
      expect(field.props.placeholderTextColor).not.toBe(typed);
      expect(contrastRatio(field.props.placeholderTextColor, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('signs in from the done key of the password field', async () => {
    await openLogin();
    await typeLogin('11222333000181', 'solvanto123');
    expect(senhaField().props.returnKeyType).toBe('done');
    await act(async () => fireEvent(senhaField(), 'submitEditing'));
    await waitForTabs();
    // Exactly one request shows that the done key does not start a second sign-in beside its own.
    expect(await sandbox.requestsTo(SIGN_IN)).toHaveLength(1);
  });

  it('tells an empty form from the done key as from "ENTRAR"', async () => {
    await openLogin();
    await act(async () => fireEvent(senhaField(), 'submitEditing'));
    await expectAlert('Por favor, preencha o campo CPF/CNPJ.');
  });

  it('gives the eye and the remember row touch targets of at least 48 × 48', async () => {
    await openLogin();
    const eye = StyleSheet.flatten(screen.getByTestId('login.olho').props.style);
    // Taking the smaller side makes both width and height reach 48.
    expect(Math.min(eye.width, eye.height)).toBeGreaterThanOrEqual(48);
    expect(
      StyleSheet.flatten(screen.getByTestId('login.lembrar').props.style).minHeight,
    ).toBeGreaterThanOrEqual(48);
  });

  it('toggles the remember option once, with one write of each key, wherever the row is pressed', async () => {
    await openLogin();
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Forgets the calls recorded so far but keeps the working mock, so the full list compared
    // below starts at the first toggle.
    setItem.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('login.lembrar')));
    // The order counts as well: the option is written before the text.
    expect(setItem.mock.calls).toEqual([
      ['@storage_lembrarOpcao', 'true'],
      ['@storage_cpfCnpj', ''],
    ]);
    // The label has no handler of its own, so the press climbs to the row. A second handler inside
    // the row would show up here as extra writes.
    await act(async () => fireEvent.press(screen.getByText('Lembrar CPF/CNPJ')));
    expect(setItem.mock.calls.slice(2)).toEqual([
      ['@storage_lembrarOpcao', 'false'],
      ['@storage_cpfCnpj', ''],
    ]);
  });
});

describe('remember CPF/CNPJ', () => {
  it('keeps the option and the text of the moment, and a new login screen shows it', async () => {
    const first = await openLogin();
    expect(first).toBeTruthy();
    fireEvent.changeText(cpfCnpjField(), '52998224725');
    await act(async () => fireEvent.press(screen.getByTestId('login.lembrar')));
    expect(await AsyncStorage.getItem('@storage_lembrarOpcao')).toBe('true');
    expect(await AsyncStorage.getItem('@storage_cpfCnpj')).toBe('529.982.247-25');
    // The next screen starts with fresh state, so the text it shows can only come from storage.
    screen.unmount();

    await openLogin();
    await waitFor(() => expect(cpfCnpjField().props.value).toBe('529.982.247-25'));
    expect(screen.getByTestId('login.lembrar').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('ticked before typing remembers an empty text; cleared, it stores "false" and the next screen stays empty', async () => {
    await openLogin();
    await act(async () => fireEvent.press(screen.getByTestId('login.lembrar')));
    // (the store's test double reads an empty text back as null, so the write itself is checked)
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('@storage_cpfCnpj', '');
    fireEvent.changeText(cpfCnpjField(), '52998224725');
    await act(async () => fireEvent.press(screen.getByTestId('login.lembrar')));
    expect(await AsyncStorage.getItem('@storage_lembrarOpcao')).toBe('false');
    // Clearing the option still writes the text of the moment. The next screen stays empty because
    // the stored option is "false", not because the text is gone.
    expect(await AsyncStorage.getItem('@storage_cpfCnpj')).toBe('529.982.247-25');
    screen.unmount();

    await openLogin();
    // Gives the stored option time to be read. The field starts empty, so a waitFor on '' would
    // pass at once and prove nothing.
    await act(async () => undefined);
    expect(cpfCnpjField().props.value).toBe('');
  });

  it('tells a failed read', async () => {
    // Only the next getItem call fails, so the read of the remembered option has to be the first
    // one after this line.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco'));
    await openLogin();
    await waitFor(() => expect(lastAlert()?.title).toBe("Erro 'Get Lembrar': Error: disco"));
    expect(lastAlert()?.message).toBeUndefined();
  });
});

describe('signing in', () => {
  it.each([
    ['an empty CPF/CNPJ', '', 'x', 'Por favor, preencha o campo CPF/CNPJ.', undefined],
    ['an empty password', '11222333000181', '', 'Por favor, preencha o campo Senha.', undefined],
    [
      'a wrong password',
      '11222333000181',
      'errada',
      'Erro de autenticação',
      'CPF/CNPJ ou Senha está incorreto.',
    ],
  ])('with %s shows its alert', async (_name, cpfCnpj, senha, title, message) => {
    await openLogin();
    await typeLogin(cpfCnpj, senha);
    await pressEntrar();
    await expectAlert(title, message);
  });

  // A dropped connection, a 500 and a 401 all end in the same alert; the server's own message does
  // not appear in it.
  it.each([
    ['the server is unreachable', { drop: true }],
    ['the server answers 500', { status: 500, body: { message: 'falhou' } }],
    ['the route token is refused', { status: 401, body: { message: 'Token inválido para esta rota.' } }],
  ])('tells that the authentication server is not answering when %s', async (_name, fault) => {
    await openLogin();
    await sandbox.fault({ path: SIGN_IN, ...fault });
    await typeLogin('11222333000181', 'solvanto123');
    await pressEntrar();
    await expectAlert(
      'Servidor de autenticação não está respondendo',
      'Favor, entre em contato com o Anjo da sua loja.',
    );
  });

  // Both answers have a success status, so they take another path than the faults above. The
  // second one sends HTML with status 200, which holds no data array to read a user from.
  it.each([
    [
      'a success status other than 200 shows the body message',
      { status: 202, body: { message: 'Aguarde' } },
      'Aguarde',
    ],
    [
      'a 200 answer without a data array ends in a clear alert',
      { status: 200, rawBody: '<html></html>' },
      'O servidor de autenticação deu uma resposta inesperada.',
    ],
  ])('%s', async (_name, fault, message) => {
    await openLogin();
    await sandbox.fault({ path: SIGN_IN, ...fault });
    await typeLogin('11222333000181', 'solvanto123');
    await pressEntrar();
    await expectAlert('Erro MorService', message);
  });

  it('gives "SEM ACESSO" to a user without permission rows and keeps the user record stored', async () => {
    await openLogin();
    await typeLogin('22333444000181', 'semacesso123');
    await pressEntrar();
    await expectAlert('SEM ACESSO', 'Seu usuário não possui nenhum acesso liberado para o Solvanto.');
    // The user record is written before the permissions are known, so it remains although the
    // sign-in is turned down. No access is recorded for such a user.
    expect(JSON.parse((await AsyncStorage.getItem('@storage_usuario'))!)).toMatchObject({ USU_IDUSUARIO: 2 });
    expect(await AsyncStorage.getItem('@storage_permissoes_usuario')).toBeNull();
    expect(await sandbox.requestsTo(ACCESS)).toEqual([]);
  });

  // The server's message is appended to the sentence with the status, and an empty body adds
  // nothing. The whole text stands in the title, which is why the expected message is undefined.
  it.each([
    [
      { status: 500, body: { message: 'Banco fora do ar.' } },
      'O servidor encontrou um problema (erro 500). Banco fora do ar.',
    ],
    [{ status: 502, rawBody: '' }, 'O servidor encontrou um problema (erro 502).'],
    [{ drop: true }, 'Sem conexão com o servidor. Verifique a internet do aparelho e tente novamente.'],
  ])(
    'shows the message of a failed permissions request (%p) as the title, in Portuguese',
    async (fault, title) => {
      await openLogin();
      await sandbox.fault({ path: PERMISSIONS, ...fault });
      await typeLogin('11222333000181', 'solvanto123');
      await pressEntrar();
      await expectAlert(title, undefined);
    },
  );

  it('stores the user before asking for the permissions, and the permissions before leaving', async () => {
    await openLogin();
    // Holds back the permissions answer, so the state between the two requests can be looked at.
    await sandbox.fault({ path: PERMISSIONS, delayMs: 800 });
    await typeLogin('11222333000181', 'solvanto123');
    fireEvent.press(screen.getByTestId('login.entrar'));
    // Once the server has received this request, the user must already be in storage and the
    // permissions cannot be there yet.
    await waitFor(async () => expect(await sandbox.requestsTo(PERMISSIONS)).toHaveLength(1));
    expect(JSON.parse((await AsyncStorage.getItem('@storage_usuario'))!)).toMatchObject({
      USU_IDUSUARIO: 1,
      USU_IDLOJA: 101,
    });
    expect(await AsyncStorage.getItem('@storage_permissoes_usuario')).toBeNull();
    expect(screen.getByTestId('login.entrar.ocupado')).toBeTruthy();
    expect((await sandbox.requestsTo(PERMISSIONS))[0].body).toMatchObject({ dados: { idUsuarioMobile: 1 } });

    await waitForTabs();
    const permissoes = JSON.parse((await AsyncStorage.getItem('@storage_permissoes_usuario'))!);
    expect(permissoes.length).toBeGreaterThan(0);
  });

  it('shows the tabs at once while the access record is still under way, then records the access', async () => {
    await openLogin();
    // The delay keeps the access table empty when the tabs appear, which shows that the navigation
    // does not wait for the record.
    await sandbox.fault({ path: ACCESS, delayMs: 1500 });
    await typeLogin('11222333000181', 'solvanto123');
    await pressEntrar();
    await waitForTabs();
    expect(await sandbox.table('controleAcessoApp')).toEqual([]);
    // The longer timeout is needed because the record arrives only after the 1500 ms delay.
    await waitFor(async () => expect(await sandbox.table('controleAcessoApp')).toHaveLength(1), {
      timeout: 3000,
    });
    const [access] = await sandbox.requestsTo(ACCESS);
    expect(access.body).toEqual({
      dados: {
        token: expect.any(String),
        data: { CAP_IDCONTROLEACESSOAPP: null, CAP_IDUSUARIOMOBILE: 1, CAP_DATAACESSO: null },
      },
    });
    await waitFor(async () => expect(await sandbox.requestsTo('/api/auth/login')).toHaveLength(1));
    expect(shownAlerts()).toEqual([]);
  });

  it('tells a failed access record over the tabs', async () => {
    await openLogin();
    await sandbox.fault({ path: ACCESS, status: 500, body: {} });
    await typeLogin('11222333000181', 'solvanto123');
    await pressEntrar();
    await waitForTabs();
    // The alert belongs to a request sent while leaving the login, so its failure is told but does
    // not undo the sign-in.
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'ERRO',
        message: 'Erro ao registrar acesso do app no MorService.',
      }),
    );
  });

  it('ignores presses while a sign-in is under way', async () => {
    await openLogin();
    await sandbox.fault({ path: SIGN_IN, delayMs: 500 });
    await typeLogin('11222333000181', 'solvanto123');
    fireEvent.press(screen.getByTestId('login.entrar'));
    // The delay keeps the first sign-in running when this press comes. Waiting for the tabs before
    // counting gives a second request time to show up.
    fireEvent.press(screen.getByTestId('login.entrar'));
    await waitForTabs();
    expect(await sandbox.requestsTo(SIGN_IN)).toHaveLength(1);
  });
});
