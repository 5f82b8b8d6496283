/*
 * Renders the web alert host and raises alerts through presentAlert, as other code would, without
 * passing anything to the host. The two meet in a queue outside the component, so the tests check
 * both what is drawn and how a press moves the queue on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '../test/contrast';

import { AlertHost } from './AlertHost.web';
import { presentAlert } from './presentAlert.web';

describe("the web build's alert modal", () => {
  it('shows queued alerts one at a time, in order, and runs the pressed button', () => {
    const sim = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alerta')).toBeNull();
    // Both alerts are raised before any press, so the second has to wait behind the first.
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
    // The second alert has no message, so the first one's text must not linger under the new
    // title.
    expect(screen.queryByTestId('alerta.mensagem')).toBeNull();
    act(() => fireEvent.press(screen.getByLabelText('OK')));
    expect(screen.queryByTestId('alerta')).toBeNull();
  });

  it('gives its buttons touch targets of 48 dp and readable captions', () => {
    render(<AlertHost />);
    act(() => presentAlert({ title: 'Aviso', buttons: [{ text: 'OK' }] }));
    const button = screen.getByTestId('alerta.botao');
    expect(StyleSheet.flatten(button.props.style).minHeight).toBeGreaterThanOrEqual(48);
    const caption = StyleSheet.flatten(screen.getByText('OK').props.style);
    expect(contrastRatio(caption.color, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    // The press takes the alert off the shared queue, which outlives this rendering and would
    // otherwise keep it in front.
    act(() => fireEvent.press(button));
  });
});
