/*
 * Turns the configuration embedded in the Expo build into the one settings object the app imports.
 * buildConfig fetches it from the manifest's extra, and makeSettings joins it with the route
 * tables and version compiled into the code. This happens once, while the module loads.
 */
import Constants from 'expo-constants';

import type { BuildConfig } from '../config/buildConfig';
import {
  EVENTS_ROUTES,
  MOR_ROUTES,
  PORTAL_FOLDERS,
  REPOSITORY_ROUTES,
  type MorRouteKey,
} from '../config/routes';
import { APP_VERSION } from '../config/version';

export type { MorRouteKey };

/** Where every back end is and how the app identifies itself to it. Read-only, built once. */
export type Settings = {
  /**
   * One token for each route key, so a new route also needs its token in the build configuration.
   */
  morService: { host: string; route: typeof MOR_ROUTES; token: Record<MorRouteKey, string> };
  eventsService: {
    host: string;
    route: typeof EVENTS_ROUTES;
    credentials: { email: string; password: string };
  };
  morRepository: { host: string; route: typeof REPOSITORY_ROUTES; token: { solvanto: string } };
  /**
   * Whole folder addresses, unlike the sections above, whose callers join host and route
   * themselves.
   */
  portal: { urlImagensCampanha: string; urlAgfPortal: string; urlCircularPortal: string };
  bank: { boletoUrl: string };
  informacoesApp: { versao: string };
};

/** The version of this build. */
export const VERSAO_APP = APP_VERSION;

function buildConfig(): BuildConfig {
  const extra = Constants.expoConfig?.extra as { solvanto?: BuildConfig } | undefined;
  // Thrown during import, so a build without the configuration stops at start and not at its first
  // request.
  if (!extra?.solvanto) throw new Error('Solvanto: the build carries no back-end configuration');
  return extra.solvanto;
}

function makeSettings(config: BuildConfig): Settings {
  // Host and folder are joined with nothing between them, so the configured values must supply the
  // one "/" themselves.
  const portalHost = config.portal.host;
  return Object.freeze({
    morService: { host: config.morService.host, route: MOR_ROUTES, token: config.morService.token },
    eventsService: {
      host: config.eventsService.host,
      route: EVENTS_ROUTES,
      credentials: config.eventsService.credentials,
    },
    morRepository: {
      host: config.morRepository.host,
      route: REPOSITORY_ROUTES,
      token: config.morRepository.token,
    },
    portal: {
      urlImagensCampanha: portalHost + PORTAL_FOLDERS.urlImagensCampanha,
      urlAgfPortal: portalHost + PORTAL_FOLDERS.urlAgfPortal,
      urlCircularPortal: portalHost + PORTAL_FOLDERS.urlCircularPortal,
    },
    bank: config.bank,
    informacoesApp: { versao: VERSAO_APP },
  });
}

export const settings: Settings = makeSettings(buildConfig());
