/*
 * Renders the whole app and plays the part of the video player: each case waits for the opening
 * video, takes the newest player and either emits its events or reads its settings. The text
 * ENTRAR stands for the login being on screen, so its presence or absence tells whether the
 * opening has handed over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { endOpeningVideo, renderApp, videoPlayers } from '../test/renderApp';
import { withSandbox } from '../test/sandbox';

withSandbox();

describe('a cold start', () => {
  it('plays the opening video and shows the login only when it has ended, even with a stored user', async () => {
    await AsyncStorage.setItem('@storage_usuario', JSON.stringify({ USU_IDUSUARIO: 1, USU_IDLOJA: 1 }));
    renderApp();
    expect(await screen.findByTestId('opening.video')).toBeTruthy();
    expect(screen.queryByText('ENTRAR')).toBeNull();
    // A statusChange event also comes when nothing is wrong; OpeningVideo goes on only for the
    // status 'error', so 'readyToPlay' must leave the video up.
    await act(async () => videoPlayers().at(-1)?.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByText('ENTRAR')).toBeNull();
    await endOpeningVideo();
    expect(await screen.findByText('ENTRAR')).toBeTruthy();
  });

  it('goes on to the login when the video cannot be played at all', async () => {
    renderApp();
    await screen.findByTestId('opening.video');
    await act(async () => videoPlayers().at(-1)?.emit('statusChange', { status: 'error', error: {} }));
    expect(await screen.findByText('ENTRAR')).toBeTruthy();
  });

  it('plays the video once, without repeating', async () => {
    renderApp();
    await screen.findByTestId('opening.video');
    const player = videoPlayers().at(-1) as unknown as { loop: boolean; play: jest.Mock };
    expect(player.loop).toBe(false);
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
