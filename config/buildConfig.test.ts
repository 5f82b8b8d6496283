import { loadBuildConfig, validateBuildConfig } from './buildConfig';

const good = () => JSON.parse(JSON.stringify(loadBuildConfig('config/sandbox.json')));

describe('the build configuration', () => {
  it('accepts the sandbox configuration as it is', () => {
    expect(validateBuildConfig(good())).toEqual(good());
  });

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
      expect(validateBuildConfig(config).morService.host).toBe(host);
    },
  );
});
