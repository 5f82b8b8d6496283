import { Alert } from 'react-native';

import { showAlert } from './alerts';

type Dialog = {
  config: { title: string; message: string; buttonPositive?: string; buttonNegative?: string };
  onAction: (action: string, buttonKey?: number) => void;
};

// React Native's Android dialog module as a device runs it: each dialog is a fragment committed
// asynchronously, so dialogs shown in one burst all stay up, the newest on top; a press or a
// dismissal closes a dialog and calls back once.
const mockDialogs: Dialog[] = [];
jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({
      buttonClicked: 'buttonClicked',
      dismissed: 'dismissed',
      buttonPositive: -1,
      buttonNegative: -2,
      buttonNeutral: -3,
    }),
    showAlert: (config: Dialog['config'], _onError: unknown, onAction: Dialog['onAction']) =>
      mockDialogs.push({ config, onAction }),
  },
}));

// The setup file silences Alert.alert; here it runs React Native's own Android code.
let reactNativeAlert: typeof Alert;
jest.isolateModules(() => {
  reactNativeAlert = require('react-native/Libraries/Alert/Alert').default;
});

beforeEach(() => {
  mockDialogs.length = 0;
  jest.mocked(Alert.alert).mockImplementation((...args) => reactNativeAlert.alert(...args));
});

/** What the user reads: the dialog on top. */
const onTop = () => mockDialogs.at(-1)?.config.title;

/** The user presses a button of the dialog on top. */
function press(text: string) {
  const dialog = mockDialogs.pop()!;
  const key = dialog.config.buttonPositive === text ? -1 : dialog.config.buttonNegative === text ? -2 : NaN;
  if (Number.isNaN(key)) throw new Error(`No button "${text}" in ${JSON.stringify(dialog.config)}`);
  dialog.onAction('buttonClicked', key);
}

describe('alerts on Android', () => {
  it('come one at a time, in the order they were shown', () => {
    showAlert('Atenção', 'Informe o nome do participante 1.');
    showAlert('Atenção', 'Informe o CPF do participante 2.');
    showAlert('Alerta!', 'Terceiro aviso');
    const read: string[] = [];
    while (mockDialogs.length > 0) {
      expect(mockDialogs).toHaveLength(1);
      read.push(mockDialogs[0].config.message);
      press('OK');
    }
    expect(read).toEqual([
      'Informe o nome do participante 1.',
      'Informe o CPF do participante 2.',
      'Terceiro aviso',
    ]);
  });

  it("run the pressed button's action, and an alert that it shows comes after those waiting", () => {
    const sair = jest.fn(() => showAlert('Depois de sair'));
    showAlert('ALERTA - VERSÃO', 'Atualize', [{ text: 'Atualizar' }, { text: 'Sair', onPress: sair }]);
    showAlert('Segundo');
    expect(mockDialogs[0].config).toMatchObject({ buttonNegative: 'Atualizar', buttonPositive: 'Sair' });
    press('Sair');
    expect(sair).toHaveBeenCalledTimes(1);
    expect(onTop()).toBe('Segundo');
    press('OK');
    expect(onTop()).toBe('Depois de sair');
  });

  it('let the next one come when the system dismisses the one on screen', () => {
    const ok = jest.fn();
    showAlert('Primeiro', undefined, [{ text: 'OK', onPress: ok }]);
    showAlert('Segundo');
    mockDialogs.pop()!.onAction('dismissed');
    expect(ok).not.toHaveBeenCalled();
    expect(onTop()).toBe('Segundo');
  });
});
