/*
 * Runs the push code through the app itself: most tests sign in, then feed tokens or messages
 * through the notifications mock and look at what reached the sandbox server or the local
 * notification call. The mock's double-underscore functions play the device's part, and its
 * jest.fn members record what the app asked of it. Requests are read back from the sandbox, so the
 * stored user, the token and the request body are checked together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { DeviceEventEmitter } from 'react-native';

import { DEMO_LOGIN, signInAs } from '../../test/renderApp';
import { sandbox, withSandbox } from '../../test/sandbox';
import { saveTokenToDatabase } from './pushMessages';

withSandbox();

/**
 * The cast adds the mock's own helpers and jest.Mock types, which the real module's typings lack;
 * it holds only while expo-notifications is mocked with these members.
 */
const notifications = Notifications as unknown as {
  __receive: (notification: unknown) => void;
  __renewToken: (token: unknown) => void;
  __listenerCount: () => { received: number; tokens: number };
  scheduleNotificationAsync: jest.Mock;
  setNotificationChannelAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
};

/**
 * Title and body are null because the app takes its texts from data; the trigger type "push" is
 * what makes the foreground listener handle the message instead of ignoring it.
 */
const pushOf = (identifier: string, data: Record<string, string>) => ({
  request: { identifier, content: { title: null, body: null, data }, trigger: { type: 'push' } },
});

const tokenRows = () => sandbox.table<{ MT_TOKEN: string; MT_IDUSUARIO: number }>('messaging');

// With the call record cleared, toHaveBeenCalledTimes(1) and mock.calls[0] speak of the current
// test's notification alone.
beforeEach(() => {
  AsyncStorage.clear();
  notifications.scheduleNotificationAsync.mockClear();
});

describe('push messages', () => {
  it('register the device token once per sign-in with the user id, and every renewed token', async () => {
    await signInAs(...DEMO_LOGIN);
    await waitFor(async () => expect(await tokenRows()).toHaveLength(1));
    expect((await tokenRows())[0]).toMatchObject({ MT_TOKEN: 'device-push-token-1', MT_IDUSUARIO: 1 });
    // The row shows what was stored, the request what was sent: toEqual on the body also fails if
    // a further field slips in beside the token and the user id.
    const [request] = await sandbox.requestsTo('/notificacao/salvarToken');
    expect((request.body as { dados: { data: unknown } }).dados.data).toEqual({
      MT_TOKEN: 'device-push-token-1',
      MT_IDUSUARIO: 1,
    });

    // No new sign-in happens here, so the renewed token can reach the table only through the
    // listener registered by saveMessagingToken.
    await act(async () => notifications.__renewToken({ type: 'android', data: 'renewed-token' }));
    await waitFor(async () =>
      expect((await tokenRows()).map((row) => row.MT_TOKEN)).toContain('renewed-token'),
    );
  });

  it('send a renewed token once, however often the user signed in during the run', async () => {
    await signInAs(...DEMO_LOGIN);
    // The back press leaves the tabs for the login form, so the second sign-in happens within the
    // same run, with the module's listener flag still set.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    fireEvent.changeText(await screen.findByPlaceholderText('CPF/CNPJ'), DEMO_LOGIN[0]);
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), DEMO_LOGIN[1]);
    await act(async () => fireEvent.press(screen.getByTestId('login.entrar')));
    await screen.findAllByText('Início');
    // Each sign-in sends the device token again, hence two rows, while the listener for renewed
    // tokens must still be a single one.
    await waitFor(async () => expect(await tokenRows()).toHaveLength(2));
    expect(notifications.__listenerCount().tokens).toBe(1);

    await act(async () => notifications.__renewToken({ type: 'android', data: 'renovado-uma-vez' }));
    // Read anew at each call, so that waitFor sees requests that arrive later.
    const sent = async () =>
      (await sandbox.requestsTo('/notificacao/salvarToken')).map(
        (request) => (request.body as { dados: { data: unknown } }).dados.data,
      );
    // Two requests come from the sign-ins and the third from the renewal. The lower bound lets a
    // surplus request through to the exact check below, which reports it with its content.
    await waitFor(async () => expect((await sent()).length).toBeGreaterThanOrEqual(3));
    // Time for a second listener's request, were there one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Skipping the two sign-in requests leaves the renewals: one listener gives one entry, two
    // listeners would give the same entry twice.
    expect((await sent()).slice(2)).toEqual([{ MT_TOKEN: 'renovado-uma-vez', MT_IDUSUARIO: 1 }]);
  });

  it('show a message received in front as a notification with its title, body and data', async () => {
    await signInAs(...DEMO_LOGIN);
    await act(async () =>
      notifications.__receive(
        pushOf('m-1', { title: 'Campanha nova', message: 'Confira já', campanha: '7' }),
      ),
    );
    await waitFor(() => expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1));
    expect(notifications.requestPermissionsAsync).toHaveBeenCalled();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({ name: 'Default Channel' }),
    );
    // The identifier "m-1" returns as messageId within data, next to the untouched fields of the
    // push, so a press on the notification still has the whole message.
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Campanha nova',
        body: 'Confira já',
        data: { title: 'Campanha nova', message: 'Confira já', campanha: '7', messageId: 'm-1' },
      },
      trigger: { channelId: 'default' },
    });
  });

  it('show a message without a title as a notification without a title', async () => {
    await signInAs(...DEMO_LOGIN);
    await act(async () => notifications.__receive(pushOf('m-2', { message: 'Só o texto' })));
    await waitFor(() => expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1));
    // A missing title must stay undefined; turning it into a string would show the word
    // "undefined" to the user.
    expect(notifications.scheduleNotificationAsync.mock.calls[0][0].content).toMatchObject({
      title: undefined,
      body: 'Só o texto',
    });
  });

  it('stop being shown when the tabs are left', async () => {
    await signInAs(...DEMO_LOGIN);
    // The count is compared with its value before leaving, so other listeners in the app don't
    // matter; exactly one must go.
    const before = notifications.__listenerCount().received;
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(notifications.__listenerCount().received).toBe(before - 1));
  });

  it('send nothing when no user is stored', async () => {
    // Called directly, without a sign-in: saveTokenToDatabase finds no stored user and returns
    // before salvar.
    await saveTokenToDatabase('token-sem-usuario');
    expect(await sandbox.requestsTo('/notificacao/salvarToken')).toEqual([]);
  });
});
