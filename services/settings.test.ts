/*
 * Checks the addresses formed from the test build's configuration, mainly that host and path meet
 * without a missing or doubled slash.
 */
import { settings } from './settings';

describe('settings', () => {
  it('joins every host and route with exactly one "/"', () => {
    const { morService, eventsService, morRepository } = settings;
    for (const path of Object.values(morService.route)) {
      // The final [^/] refuses both a doubled slash and an empty route.
      expect(morService.host + path).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/[^/]/);
    }
    for (const path of Object.values(eventsService.route)) {
      expect(eventsService.host + path).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\//);
    }
    expect(morRepository.host + morRepository.route.solvanto).toMatch(/\d\/solvanto\/$/);
  });

  it('keeps the messaging route a whole endpoint and the version of the build', () => {
    // The token is sent to this path as it stands, with no action name to be added.
    expect(settings.morService.route.messaging).toBe('notificacao/salvarToken');
    expect(settings.informacoesApp.versao).toBe('1.1.1');
  });

  it('forms the portal folders from its host', () => {
    expect(settings.portal.urlAgfPortal).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/MorWeb\/Resources\/Docs\/agfs\/$/,
    );
  });
});
