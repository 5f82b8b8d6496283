/*
 * Runs the static file handler behind a real HTTP server on the loopback address and reads back
 * the raw answers, so headers and body bytes are checked as a browser would receive them. The
 * files are written to a temporary folder when the module loads, before the server starts on it.
 * The choice of encoding is also tested on its own, without the server.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request, createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, createStaticHandler } from './serveWeb';

const root = mkdtempSync(path.join(tmpdir(), 'solvanto-serve-'));
/**
 * 25 characters repeated 400 times, 10,000 in all: the tenfold saving expected below means fewer
 * than 1,000 bytes on the wire.
 */
const script = 'console.log("Solvanto");\n'.repeat(400);
writeFileSync(path.join(root, 'index.html'), '<html><body>app</body></html>');
writeFileSync(path.join(root, 'app.js'), script);
// Equal bytes would shrink to almost nothing, so an answer of the full 4096 shows that no
// compression was applied.
writeFileSync(path.join(root, 'abertura.mp4'), Buffer.alloc(4096, 7));

let server: Server;
let port: number;

beforeAll(async () => {
  const handle = createStaticHandler(root);
  server = createServer((req, res) => void handle(req, res));
  // Port 0 lets the system pick a free one; the number is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Uses http.request because it neither adds an Accept-Encoding header nor decompresses the body,
 * as fetch would.
 */
function get(file: string, headers: Record<string, string>) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path: file, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('the static server of the web build', () => {
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ] as const)('sends a script in %s to a browser that accepts it', async (encoding, accept, decode) => {
    const answer = await get('/app.js', { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.body.length).toBeLessThan(script.length / 10);
    expect(decode(answer.body).toString()).toBe(script);
  });

  it('sends files as they are without an accepted encoding, for a byte range, and for a video', async () => {
    const plain = await get('/app.js', {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);

    // Both ends of a byte range are inclusive, so 0-9 is ten bytes. They must be the file's own
    // bytes, although the request accepts br.
    const range = await get('/app.js', { 'Accept-Encoding': 'br', Range: 'bytes=0-9' });
    expect(range.status).toBe(206);
    expect(range.headers['content-encoding']).toBeUndefined();
    expect(range.body.toString()).toBe(script.slice(0, 10));

    const video = await get('/abertura.mp4', { 'Accept-Encoding': 'br, gzip' });
    expect(video.headers['content-encoding']).toBeUndefined();
    expect(video.body.length).toBe(4096);
  });
});

describe('chooseEncoding', () => {
  // Covers the preference for br over gzip, a q=0 that rules br out, the wildcard, and a file type
  // that stays uncompressed even when gzip is accepted.
  it.each([
    ['gzip, deflate, br, zstd', 'app.js', 'br'],
    ['br;q=0, gzip', 'app.js', 'gzip'],
    ['*', 'index.html', 'br'],
    ['identity', 'app.js', null],
    [undefined, 'app.js', null],
    ['gzip', 'logo.png', null],
  ])('Accept-Encoding %p for %s gives %p', (accept, file, expected) => {
    expect(chooseEncoding(accept, file)).toBe(expected);
  });
});
