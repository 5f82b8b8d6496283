/*
 * Runs the login screen against the sandbox server to check the version check that opens with it:
 * the request it sends, the alert for each kind of answer, and what the two buttons of the update
 * alert do. A test first sets the version row or a fault, then opens the login, since the check
 * starts with the screen, and then reads the recorded alerts. The download tests go on to press
 * "Atualizar" and follow the package through the mocked blob-util: the fetch, the file in the
 * cache, the call to the installer and the removal of the file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, BackHandler } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { settings } from '../../services/settings';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/alerts';
import { openLogin } from '../../test/renderApp';
import { sandbox, withSandbox } from '../../test/sandbox';
import { updateUrl } from './verificarVersao';

withSandbox();

const SEARCH = '/parametrosapp/pesquisar';
/**
 * PA_VALOR is unknown so that a test can put a value of any type in the row, as the server might.
 */
const versionRow = (PA_VALOR: unknown) => ({
  PA_IDPARAMETROSAPP: 1,
  PA_DESCRICAO: 'Versão do aplicativo',
  PA_VALOR,
});
// The setup's react-native-blob-util, which fetches from the sandbox as its Android code answers.
const blobUtil = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fs: { dirs: { CacheDir: string } };
  android: { actionViewIntent: jest.Mock };
  __files: Map<string, Buffer>;
};
/**
 * Taken at load, while config still has the setup's implementation, so that a test can put its own
 * step in front and then hand over to the normal fetch.
 */
const device = blobUtil.config.getMockImplementation()!;
/**
 * The file name must equal UPDATE_FILE_NAME, or the checks on the stored file look at the wrong
 * path.
 */
const PACKAGE = `${blobUtil.fs.dirs.CacheDir}/solvanto.apk`;

/** The system tells the app that it went to the background or came back. */
const appStateChangesTo = (state: string) => {
  // Takes the listener registered last, so call this only after the code under test has
  // subscribed; with no subscription the destructuring throws.
  const [, listener] = jest.mocked(AppState.addEventListener).mock.calls.at(-1)!;
  listener(state as AppStateStatus);
};

// mockClear forgets the calls but keeps the implementations; mockReset would also take away the
// fetch that the downloads need.
beforeEach(() => {
  blobUtil.config.mockClear();
  blobUtil.android.actionViewIntent.mockClear();
});

async function loginWithServerVersion(value: unknown) {
  await sandbox.setTable('parametrosApp', [versionRow(value)]);
  await openLogin();
}

const waitForAlert = () => waitFor(() => expect(lastAlert()).toBeDefined());

describe('the version check', () => {
  it('asks for parameter 1 in a whole record when the login screen is made', async () => {
    await loginWithServerVersion('1.1.1');
    await waitFor(async () => expect(await sandbox.requestsTo(SEARCH)).toHaveLength(1));
    const [request] = await sandbox.requestsTo(SEARCH);
    expect(request.body).toEqual({
      dados: {
        token: settings.morService.token.parametrosApp,
        data: { PA_IDPARAMETROSAPP: 1, PA_DESCRICAO: null, PA_VALOR: null },
      },
    });
    // An absent alert cannot be waited for. The request being recorded does not mean that its
    // answer has been handled, so the test leaves 100 ms for a wrong alert to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shownAlerts()).toEqual([]);
  });

  // Any difference asks for the update, older or newer. 1.1.10 begins with the build's 1.1.1, so a
  // comparison by prefix would wrongly let it pass.
  it.each([['1.0.0'], ['2.0.0'], ['1.1.10']])(
    'asks for the update when the server wants %s',
    async (value) => {
      await loginWithServerVersion(value);
      await waitForAlert();
      expect(lastAlert()).toMatchObject({
        title: 'ALERTA - VERSÃO',
        message: 'O seu aplicativo está rodando na versão 1.1.1. É necessário realizar a atualização.',
      });
      expect(lastAlert()?.buttons.map((button) => button.text)).toEqual(['Atualizar', 'Sair']);
    },
  );

  // The 201 case carries a well-formed empty list and still gets the server error: the status is
  // judged before the rows. Only a 200 with no rows gives the missing-parameter message.
  it.each([
    ['the server is unreachable', { drop: true }, 'Erro ao verificar versão no servidor.'],
    ['the answer is not 200', { status: 201, body: { data: [] } }, 'Erro ao verificar versão no servidor.'],
    [
      'the answer has no rows',
      { status: 200, body: { data: [] } },
      'Não foi encontrado o parâmetro de versão do aplicativo na base de dados.',
    ],
  ])('tells when %s, and the login stays usable', async (_name, fault, message) => {
    await sandbox.fault({ path: SEARCH, ...fault });
    await openLogin();
    await waitForAlert();
    expect(lastAlert()).toMatchObject({ title: 'ERRO - VERSÃO', message });
    fireEvent.changeText(screen.getByPlaceholderText('CPF/CNPJ'), '11222333000181');
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'solvanto123');
    await act(async () => fireEvent.press(screen.getByTestId('login.entrar')));
    expect(await screen.findAllByText('Início')).not.toEqual([]);
  });

  it('builds the update address from the repository settings', () => {
    expect(updateUrl()).toBe(
      `${settings.morRepository.host}solvanto/baixaratualizacao?token=${settings.morRepository.token.solvanto}`,
    );
    expect(updateUrl()).toMatch(/baixaratualizacao\?token=[0-9a-f]{32}$/);
  });

  it('"Atualizar" covers the screen until the installer has the package, kept in the app\'s own cache', async () => {
    // The promise's executor runs at once, so finishDownload is already the real resolve by the
    // time the test calls it.
    let finishDownload: () => void = () => undefined;
    const downloaded = new Promise<void>((resolve) => (finishDownload = resolve));
    // Holds back only the next download, which keeps the overlay on screen long enough to be seen.
    blobUtil.config.mockImplementationOnce((options) => ({
      fetch: async (method: string, url: string) => {
        await downloaded;
        return device(options).fetch(method, url);
      },
    }));
    await loginWithServerVersion('2.0.0');
    await waitForAlert();
    await pressAlertButton('Atualizar');
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Fetched by the app into its private cache: no download manager, no public folder.
    expect(blobUtil.config.mock.calls.at(-1)).toEqual([{ path: PACKAGE }]);

    await act(async () => finishDownload());
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(blobUtil.android.actionViewIntent).toHaveBeenCalledWith(
      PACKAGE,
      'application/vnd.android.package-archive',
    );
    expect(blobUtil.__files.get(PACKAGE)?.subarray(0, 4).toString('hex')).toBe('504b0304');
    // Still just the version alert: a successful download adds none of its own.
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['ALERTA - VERSÃO']);

    // The installer in front, then the user back in the app: the package has served.
    await act(async () => appStateChangesTo('background'));
    // Going to the background must not delete the package, as the installer in front still needs
    // it; only the return to active does.
    expect(blobUtil.__files.has(PACKAGE)).toBe(true);
    await act(async () => appStateChangesTo('active'));
    expect(blobUtil.__files.has(PACKAGE)).toBe(false);
  });

  it.each([
    [
      'a dropped connection',
      { drop: true },
      'Sem conexão com o servidor. Verifique a internet do aparelho e tente novamente.',
    ],
    [
      'a refused token',
      { status: 403, body: { message: 'Token inválido' } },
      'Falha no download da atualização (status 403).',
    ],
    [
      'a maintenance page answered with 200',
      { status: 200, rawBody: '<html><body>Em manutenção</body></html>' },
      'O servidor de atualizações não enviou o pacote do aplicativo.',
    ],
    [
      'a JSON message answered with 200',
      { status: 200, body: { message: 'ok' } },
      'O servidor de atualizações não enviou o pacote do aplicativo.',
    ],
  ])('tells %s, removes the overlay, and hands nothing to the installer', async (_case, fault, message) => {
    // The pathname leaves out the token query, and the fault stays unused until "Atualizar"
    // requests that path.
    await sandbox.fault({ path: new URL(updateUrl()).pathname, ...fault });
    await loginWithServerVersion('2.0.0');
    await waitForAlert();
    await pressAlertButton('Atualizar');
    // Waits for the title, because the version alert is already there and would satisfy a plain
    // wait for an alert.
    await waitFor(() => expect(lastAlert()?.title).toBe('ERRO - ATUALIZAR APP'));
    expect(lastAlert()?.message).toBe(message);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(blobUtil.android.actionViewIntent).not.toHaveBeenCalled();
    expect(blobUtil.__files.has(PACKAGE)).toBe(false);
  });

  it('tells an installer that cannot be started, and removes the package', async () => {
    // A rejection here comes after a complete download, so the file exists and has to be removed
    // on this path too.
    blobUtil.android.actionViewIntent.mockRejectedValueOnce(
      new Error('No app installed for application/vnd.android.package-archive'),
    );
    await loginWithServerVersion('2.0.0');
    await waitForAlert();
    await pressAlertButton('Atualizar');
    await waitFor(() => expect(lastAlert()?.title).toBe('ERRO - ATUALIZAR APP'));
    expect(lastAlert()?.message).toBe('No app installed for application/vnd.android.package-archive');
    expect(blobUtil.__files.has(PACKAGE)).toBe(false);
  });

  it('"Sair" ends the app', async () => {
    // Stubbed before the press, so that the test sees the call and nothing really exits.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await loginWithServerVersion('1.0.0');
    await waitForAlert();
    await pressAlertButton('Sair');
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
