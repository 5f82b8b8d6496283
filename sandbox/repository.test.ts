/*
 * Checks the download of the app package over HTTP, once with the configured token and then with a
 * wrong or missing one, against one server shared by all the tests.
 */
import { loadBuildConfig } from '../config/buildConfig';

import type { Sandbox } from './server';
import { APP_PAGE, send, startTestSandbox } from './testClient';

const repositoryToken = loadBuildConfig('config/sandbox.json').morRepository.token.solvanto;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

describe('update repository', () => {
  it('serves the app package to the repository token', async () => {
    const response = await send(sandbox.url, `/solvanto/baixaratualizacao?token=${repositoryToken}`, {
      headers: { Origin: APP_PAGE },
    });
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('application/vnd.android.package-archive');
    expect(response.headers['content-disposition']).toBe('attachment; filename="solvanto.apk"');
    // handleRepository sets no such header itself; it is added around its answer.
    expect(response.headers['access-control-allow-origin']).toBe(APP_PAGE);
    // A zip archive, as a package is: local header first, end of central directory last.
    expect(response.raw.subarray(0, 4).toString('hex')).toBe('504b0304');
    // The closing record is 22 bytes long when the archive has no comment, and its signature is
    // the first four of them.
    expect(response.raw.subarray(-22, -18).toString('hex')).toBe('504b0506');
    expect(response.raw.length).toBeGreaterThan(2048);
    expect(response.raw.length).toBeLessThan(16384);
  });

  it.each([
    ['a wrong token', `/solvanto/baixaratualizacao?token=${'0'.repeat(32)}`],
    ['no token', '/solvanto/baixaratualizacao'],
  ])('refuses %s', async (_, path) => {
    // A missing token reads as null and fails the same comparison as a wrong one.
    const response = await send(sandbox.url, path);
    expect(response.status).toBe(403);
    expect(typeof response.body.message).toBe('string');
  });
});
