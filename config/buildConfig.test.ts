/*
 * Exercises the validation of back-end configurations, first under development rules and then
 * under the stricter release rules. Cases start from a copy of the sandbox configuration, spoil or
 * move one part, and expect either the same values back or an error naming the key.
 */
import { loadBuildConfig, validateBuildConfig } from './buildConfig';

/**
 * The JSON round trip yields an untyped deep copy, so cases can delete required keys.
 */
const good = () => JSON.parse(JSON.stringify(loadBuildConfig('config/sandbox.json')));

describe('the build configuration', () => {
  it('accepts the sandbox configuration as it is', () => {
    expect(validateBuildConfig(good())).toEqual(good());
  });

  // Checks run in a fixed order and the first fault throws, so each row breaks a single rule. The
  // repeated-token row relies on agf coming before boletos in MOR_ROUTE_KEYS, since the later
  // route is the one reported.
  it.each([
    [
      'a missing value',
      (c: any) => delete c.eventsService.credentials.password,
      /eventsService\.credentials\.password/,
    ],
    [
      'a token that is not 32 lowercase hex',
      (c: any) => (c.morService.token.agf = 'ABC'),
      /morService\.token\.agf/,
    ],
    ['a missing route token', (c: any) => delete c.morService.token.loja, /morService\.token\.loja/],
    [
      'two routes sharing a token',
      (c: any) => (c.morService.token.boletos = c.morService.token.agf),
      /morService\.token\.boletos repeats the token of agf/,
    ],
    [
      'a repository token unlike the parameters route token',
      (c: any) => (c.morRepository.token.solvanto = c.morService.token.agf),
      /morRepository\.token\.solvanto/,
    ],
    ['plain http to another machine', (c: any) => (c.morService.host = 'http://mor.example.com/'), /https/],
    [
      'a service host without its trailing "/"',
      (c: any) => (c.morService.host = 'http://127.0.0.1:4010'),
      /"\/"/,
    ],
  ])('refuses %s, naming the key', (_name, spoil, message) => {
    const config = good();
    spoil(config);
    expect(() => validateBuildConfig(config, 'x.json')).toThrow(message);
  });

  it.each(['https://mor.example.com/', 'http://10.0.2.2:4010/', 'http://localhost:4010/'])(
    'accepts the host %s',
    (host) => {
      const config = good();
      config.morService.host = host;
      // The host comes back as written, not as the URL parser would normalize it.
      expect(validateBuildConfig(config).morService.host).toBe(host);
    },
  );
});

describe('the configuration of a release', () => {
  const https = () => {
    const config = good();
    // Only the origin is swapped; paths and final slashes stay, so the slash rules still hold. One
    // address left local would make the release check throw for its key.
    const move = (url: string) => url.replace('http://127.0.0.1:4010', 'https://servicos.morlanda.example');
    config.morService.host = move(config.morService.host);
    config.eventsService.host = move(config.eventsService.host);
    config.morRepository.host = move(config.morRepository.host);
    config.portal.host = move(config.portal.host);
    config.bank.boletoUrl = move(config.bank.boletoUrl);
    return config;
  };

  it('is named explicitly: without SOLVANTO_CONFIG a release is not built against the sandbox', () => {
    // An explicit undefined still triggers the parameter's default, so SOLVANTO_CONFIG must be
    // unset in the environment running this test.
    expect(() => loadBuildConfig(undefined, true)).toThrow(/release build needs SOLVANTO_CONFIG/);
    expect(() => loadBuildConfig('config/sandbox.json', true)).toThrow(
      /https host of the network in a release/,
    );
  });

  it('takes https hosts of the network', () => {
    expect(validateBuildConfig(https(), 'producao.json', true)).toEqual(https());
  });

  it.each([
    ['plain http', 'http://mor.example.com/'],
    ['this machine', 'https://127.0.0.1:4010/'],
    ['another loopback address', 'https://127.1.2.3/'],
    ['localhost', 'https://localhost/'],
    ["the emulator's view of this machine", 'http://10.0.2.2:4010/'],
  ])('refuses %s, naming the key', (_case, host) => {
    const config = https();
    config.morRepository.host = host;
    expect(() => validateBuildConfig(config, 'producao.json', true)).toThrow(/morRepository\.host/);
  });

  it('is asked for by the release profile of EAS, which takes SOLVANTO_CONFIG from a secret', () => {
    const { build } = require('../eas.json');
    expect(build.release.env.SOLVANTO_RELEASE).toBe('1');
    // With the variable absent, loadBuildConfig throws in a release instead of falling back to the
    // sandbox file.
    expect(build.release.env).not.toHaveProperty('SOLVANTO_CONFIG');
    expect(build.release.credentialsSource).toBe('remote');
  });
});
