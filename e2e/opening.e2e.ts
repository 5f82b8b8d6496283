// A launch plays the opening video over the whole screen and only then shows the login screen.
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { coldStart, loginScreen, resetSandbox } from './helpers';

test.use({ openingVideo: true });

type VideoEvent = { type: string; at: number; currentTime: number; duration: number; muted: boolean };

type OpeningLog = {
  videoEvents: VideoEvent[];
  /** When the CPF/CNPJ field first became visible, with the video's state at that moment. */
  login: { at: number; videoEnded: boolean | null; videoTime: number | null } | null;
};

declare global {
  interface Window {
    __openingLog: OpeningLog;
  }
}

/**
 * Records, from before the app's first line runs, what the video element does and the moment the
 * login screen appears, so that the order of the two does not depend on how often the test polls.
 */
async function recordOpening(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: OpeningLog = { videoEvents: [], login: null };
    window.__openingLog = log;
    const videoEventTypes = ['loadedmetadata', 'play', 'playing', 'pause', 'ended', 'error', 'seeking'];
    for (const type of videoEventTypes) {
      // Media events do not bubble; a capturing listener on the document still sees them.
      document.addEventListener(
        type,
        (event) => {
          const video = event.target;
          if (!(video instanceof HTMLVideoElement)) return;
          log.videoEvents.push({
            type,
            at: performance.now(),
            currentTime: video.currentTime,
            duration: video.duration,
            muted: video.muted,
          });
        },
        true,
      );
    }
    const checkLogin = () => {
      if (log.login) return;
      const field = document.querySelector('input[placeholder="CPF/CNPJ"]');
      if (!field || !field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
      const video = document.querySelector('video');
      log.login = {
        at: performance.now(),
        videoEnded: video ? video.ended : null,
        videoTime: video ? video.currentTime : null,
      };
    };
    new MutationObserver(checkLogin).observe(document, { subtree: true, childList: true, attributes: true });
    setInterval(checkLogin, 25);
  });
}

function openingLog(page: Page): Promise<OpeningLog> {
  return page.evaluate(() => window.__openingLog);
}

function firstEvent(log: OpeningLog, type: string): VideoEvent | undefined {
  return log.videoEvents.find((event) => event.type === type);
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('a cold start plays the opening video over the whole screen, then shows the login', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await recordOpening(page);
  const login = loginScreen(page);

  await coldStart(page);

  const video = page.getByTestId('opening.video');
  await expect(video).toBeVisible();
  expect(await video.evaluate((element) => element.tagName)).toBe('VIDEO');

  // Covers the screen, cropped rather than letterboxed, with no controls to skip it; played once.
  const box = await video.boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 412, height: 915 });
  const shape = await video.evaluate((element: HTMLVideoElement) => ({
    objectFit: getComputedStyle(element).objectFit,
    controls: element.controls,
    loop: element.loop,
    source: element.currentSrc || element.src,
  }));
  expect(shape).toEqual({
    objectFit: 'cover',
    controls: false,
    loop: false,
    // The app's own opening video, the asset "abertura_app".
    source: expect.stringContaining('abertura_app'),
  });

  // A second into the video: it is playing and the login screen is not there.
  await page.waitForFunction(
    () => {
      const element = document.querySelector<HTMLVideoElement>('[data-testid="opening.video"]');
      return !!element && element.currentTime >= 1 && !element.paused;
    },
    undefined,
    { timeout: 15_000 },
  );
  await expect(login.entrar).toHaveCount(0);
  await expect(login.cpfCnpj).toHaveCount(0);
  // A touch on the video does not skip it.
  await page.mouse.click(206, 457);
  await page.waitForTimeout(300);
  await expect(login.entrar).toHaveCount(0);
  const stillPlaying = await video.evaluate((element: HTMLVideoElement) => ({
    ended: element.ended,
    paused: element.paused,
  }));
  expect(stillPlaying).toEqual({ ended: false, paused: false });

  // When it has ended, the login screen follows.
  await expect(login.cpfCnpj).toBeVisible({ timeout: 15_000 });
  await expect(login.senha).toBeVisible();
  await expect(login.lembrar).toBeVisible();
  await expect(login.entrar).toBeVisible();

  const log = await openingLog(page);
  const playing = firstEvent(log, 'playing');
  const ended = firstEvent(log, 'ended');
  expect(firstEvent(log, 'error'), 'the video failed to play').toBeUndefined();
  expect(playing, 'the video never started playing').toBeDefined();
  expect(ended, 'the video never reached its end').toBeDefined();
  // With sound: the browser allows autoplay here, so nothing should have muted it.
  expect(playing!.muted).toBe(false);
  // Played from the start, once, to its end.
  expect(playing!.currentTime).toBeLessThan(0.5);
  expect(firstEvent(log, 'seeking')).toBeUndefined();
  expect(ended!.currentTime).toBeCloseTo(ended!.duration, 1);

  // The login screen came only after the end of the video, never while it played.
  expect(log.login).not.toBeNull();
  expect(log.login!.at).toBeGreaterThanOrEqual(ended!.at);
  expect(log.login!.videoEnded).toBe(true);
  const shownAfterMs = log.login!.at - playing!.at;
  expect(shownAfterMs).toBeGreaterThanOrEqual(ended!.duration * 1000 - 300);
  // ...and without lingering on a finished video.
  expect(log.login!.at - ended!.at).toBeLessThan(2_000);

  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a stored user record does not skip the opening video nor the login', async ({ page }) => {
  await recordOpening(page);
  const storedUser = {
    USU_IDUSUARIO: 1,
    USU_IDLOJA: 101,
    USU_NOME: 'Marcos Tavares',
    USU_CPFCNPJ: '11.222.333/0001-81',
  };
  const storedPermissions = [
    {
      MA_IDMENUAPP: 4,
      MA_DESCRICAO: 'Financeiro',
      MA_NOMETELA: 'FinanceiroNavigation',
      TM_IDTELAMENU: 41,
      TM_DESCRICAO: 'Boletos',
      TM_NOMETELA: 'Boletos',
    },
  ];
  await coldStart(page, {
    storage: {
      '@storage_usuario': JSON.stringify(storedUser),
      '@storage_permissoes_usuario': JSON.stringify(storedPermissions),
    },
  });

  await expect(page.getByTestId('opening.video')).toBeVisible();
  const login = loginScreen(page);
  await expect(login.entrar).toBeVisible({ timeout: 20_000 });
  await expect(login.cpfCnpj).toBeVisible();

  const log = await openingLog(page);
  const ended = firstEvent(log, 'ended');
  expect(ended, 'the video never reached its end').toBeDefined();
  expect(ended!.currentTime).toBeCloseTo(ended!.duration, 1);
  expect(log.login).not.toBeNull();
  expect(log.login!.at).toBeGreaterThanOrEqual(ended!.at);
  // Still on the login screen a moment later: nothing signs in by itself.
  await page.waitForTimeout(1_000);
  await expect(login.entrar).toBeVisible();
  await expect(page.getByText('Início', { exact: true })).toHaveCount(0);
});
