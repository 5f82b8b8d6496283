/*
 * Renders the boundary around a component that throws, then follows the way back from the error
 * page to a working screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Throws while rendering, since an error boundary does not catch errors from event handlers; the
 * message holds a word that the page must not show.
 */
function BrokenScreen(): never {
  throw new TypeError("Cannot read properties of undefined (reading 'TITULO')");
}

it('turns a screen that fails while drawing into a Portuguese page whose button starts anew', () => {
  // React reports the caught error on the console; here it is expected.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The child function draws the broken screen until recovered is true, so the button's press must
  // change that argument, not merely redraw.
  render(
    <ErrorBoundary
      text="Entre novamente para continuar."
      action={{ caption: 'VOLTAR AO LOGIN', label: 'Voltar ao login' }}
      testID="erro.tela"
    >
      {(recovered) => (recovered ? <Text>Tela de login</Text> : <BrokenScreen />)}
    </ErrorBoundary>,
  );

  expect(screen.getByText('Algo deu errado')).toBeTruthy();
  expect(screen.getByText('Entre novamente para continuar.')).toBeTruthy();
  expect(screen.queryByText(/TITULO/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar ao login' }));
  expect(screen.getByText('Tela de login')).toBeTruthy();
  expect(consoleError).toHaveBeenCalled();
  consoleError.mockRestore();
});
