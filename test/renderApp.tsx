import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '../app/App';

type Player = { emit: (name: string, event: unknown) => void };

/** The players the opening screen made, newest last. */
export function videoPlayers(): Player[] {
  return (require('expo-video') as { __players: Player[] }).__players;
}

/** The whole app from a cold start, as a user opens it. */
export function renderApp() {
  videoPlayers().length = 0;
  return render(<App />);
}

/** Lets the opening video play to its end, which leads to the login. */
export async function endOpeningVideo() {
  await act(async () => videoPlayers().at(-1)?.emit('playToEnd', {}));
}

/** A cold start through the opening video to the login screen. */
export async function openLogin() {
  renderApp();
  await endOpeningVideo();
  return screen.findByText('ENTRAR');
}

/** A cold start and a sign-in, up to the main tabs. */
export async function signInAs(cpfCnpj: string, senha: string) {
  await openLogin();
  fireEvent.changeText(screen.getByPlaceholderText('CPF/CNPJ'), cpfCnpj);
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), senha);
  await act(async () => fireEvent.press(screen.getByTestId('login.entrar')));
  await screen.findAllByText('Início', {}, { timeout: 3000 });
}

export const DEMO_LOGIN = ['11.222.333/0001-81', 'solvanto123'] as const;
