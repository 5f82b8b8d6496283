import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { settings } from '../../services/settings';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/alerts';
import { openLogin } from '../../test/renderApp';
import { sandbox, withSandbox } from '../../test/sandbox';
import { updateUrl } from './verificarVersao';

withSandbox();

const SEARCH = '/parametrosapp/pesquisar';
const versionRow = (PA_VALOR: unknown) => ({
  PA_IDPARAMETROSAPP: 1,
  PA_DESCRICAO: 'Versão do aplicativo',
  PA_VALOR,
});
const blobUtil = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  android: { actionViewIntent: jest.Mock };
};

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
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shownAlerts()).toEqual([]);
  });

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

  it('"Atualizar" covers the screen until the installer has the package', async () => {
    let finishDownload: () => void = () => undefined;
    const fetch = jest.fn(
      () =>
        new Promise((resolve) => {
          finishDownload = () => resolve({ path: () => '/downloads/solvanto.apk' });
        }),
    );
    blobUtil.config.mockReturnValueOnce({ fetch });
    await loginWithServerVersion('2.0.0');
    await waitForAlert();
    await pressAlertButton('Atualizar');
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(fetch).toHaveBeenCalledWith('GET', updateUrl());
    expect(blobUtil.config.mock.calls.at(-1)[0].addAndroidDownloads).toMatchObject({
      useDownloadManager: true,
      path: expect.stringMatching(/\/solvanto\.apk$/),
      mime: 'application/vnd.android.package-archive',
    });
    await act(async () => finishDownload());
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(blobUtil.android.actionViewIntent).toHaveBeenCalledWith(
      '/downloads/solvanto.apk',
      'application/vnd.android.package-archive',
    );
  });

  it('a failed download removes the overlay and tells the error', async () => {
    blobUtil.config.mockReturnValueOnce({
      fetch: jest.fn(async () => Promise.reject(new Error('sem rede'))),
    });
    await loginWithServerVersion('2.0.0');
    await waitForAlert();
    await pressAlertButton('Atualizar');
    await waitFor(() => expect(lastAlert()?.title).toBe('ERRO - ATUALIZAR APP'));
    expect(lastAlert()?.message).toBe('sem rede');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('"Sair" ends the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await loginWithServerVersion('1.0.0');
    await waitForAlert();
    await pressAlertButton('Sair');
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
