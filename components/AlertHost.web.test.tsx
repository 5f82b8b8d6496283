import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost.web';
import { presentAlert } from './presentAlert.web';

describe("the web build's alert modal", () => {
  it('shows queued alerts one at a time, in order, and runs the pressed button', () => {
    const sim = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alerta')).toBeNull();
    act(() => {
      presentAlert({
        title: 'Sair do aplicativo',
        message: 'Gostaria realmente?',
        buttons: [{ text: 'Sim', onPress: sim }, { text: 'Não' }],
      });
      presentAlert({ title: 'Segundo', buttons: [{ text: 'OK' }] });
    });
    expect(screen.getByTestId('alerta.titulo').props.children).toBe('Sair do aplicativo');
    expect(screen.getByTestId('alerta.mensagem').props.children).toBe('Gostaria realmente?');
    act(() => fireEvent.press(screen.getByLabelText('Sim')));
    expect(sim).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alerta.titulo').props.children).toBe('Segundo');
    expect(screen.queryByTestId('alerta.mensagem')).toBeNull();
    act(() => fireEvent.press(screen.getByLabelText('OK')));
    expect(screen.queryByTestId('alerta')).toBeNull();
  });
});
