// Runs before anything is imported: the real HTTP stack and the build configuration of the tests.
import { loadBuildConfig } from '../config/buildConfig';
import { SANDBOX_URL } from './sandboxPort';

// jest-expo stubs fetch and has no XMLHttpRequest; axios then takes its xhr adapter, as on a device.
(global as { XMLHttpRequest?: unknown }).XMLHttpRequest = require('xhr2');

const config = loadBuildConfig('config/sandbox.json');
// The tests' build points every back end at this worker's sandbox.
const retarget = (url: string) => url.replace('http://127.0.0.1:4010', SANDBOX_URL);
const mockTestConfig = {
  ...config,
  morService: { ...config.morService, host: retarget(config.morService.host) },
  eventsService: { ...config.eventsService, host: retarget(config.eventsService.host) },
  morRepository: { ...config.morRepository, host: retarget(config.morRepository.host) },
  portal: { host: retarget(config.portal.host) },
  bank: { boletoUrl: retarget(config.bank.boletoUrl) },
};

jest.mock('expo-constants', () => {
  const constants = {
    expoConfig: { name: 'Solvanto', slug: 'solvanto', extra: { solvanto: mockTestConfig } },
  };
  return { __esModule: true, default: constants, ...constants };
});
