// Serves the exported web build (dist/) for the browser tests and for a quick look at a build:
//   npx tsx scripts/serveWeb.ts          (WEB_PORT, default 8081; WEB_ROOT, default dist)
// Only Node's own modules: no dependencies. Unknown paths without an extension get index.html,
// so a reload on any route of the single-page app works. Video is served with byte ranges
// (Chromium asks for 206 partial content before it plays an mp4). Text files go compressed
// (brotli, else gzip) to a browser that accepts it, as a production server sends them.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import { loadBuildConfig, type BuildConfig } from '../config/buildConfig';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
]);

export type Encoding = 'br' | 'gzip';

/** The encoding to send a file in: brotli or gzip when the browser accepts it, else none. */
export function chooseEncoding(acceptEncoding: string | undefined, filePath: string): Encoding | null {
  if (!COMPRESSIBLE.has(path.extname(filePath).toLowerCase())) return null;
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    if (name) accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const acceptable = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (acceptable('br')) return 'br';
  if (acceptable('gzip')) return 'gzip';
  return null;
}

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

type ByteRange = { start: number; end: number };

/** Reads a single "bytes=a-b" range; null when absent, 'invalid' when it cannot be satisfied. */
export function parseRange(header: string | undefined, size: number): ByteRange | null | 'invalid' {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Several ranges in one request: answering with the whole file is allowed.
  if (!match) return header.includes(',') ? null : 'invalid';
  const [, from, to] = match;
  if (from === '' && to === '') return 'invalid';
  let start: number;
  let end: number;
  if (from === '') {
    // "bytes=-500": the last 500 bytes.
    const suffix = Number(to);
    if (suffix === 0) return 'invalid';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  if (start >= size || start > end) return 'invalid';
  return { start, end };
}

async function statFile(filePath: string) {
  try {
    const stats = await fs.stat(filePath);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/**
 * The page's Content-Security-Policy, from the configuration the build was made with: scripts only
 * from this server, requests only to the build's back ends, pictures from the portal and the
 * events service (and the build's own files and inline pictures: React Native Web draws a check
 * box's mark as a data: URL). React Native Web writes its styles inline.
 */
export function contentSecurityPolicy(config: BuildConfig): string {
  const origins = (...urls: string[]) => [...new Set(urls.map((url) => new URL(url).origin))].join(' ');
  const { morService, eventsService, morRepository, portal } = config;
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src ${origins(morService.host, eventsService.host, morRepository.host, portal.host)}`,
    `img-src 'self' data: ${origins(portal.host, eventsService.host)}`,
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

function sendText(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

export function createStaticHandler(root: string, policy?: string) {
  const rootDir = path.resolve(root);
  const indexFile = path.join(rootDir, 'index.html');
  // A build's files do not change while it is served; a new export changes their mtime.
  const compressed = new Map<string, Promise<Buffer>>();
  const compressedFile = (filePath: string, mtime: Date, encoding: Encoding) => {
    const key = `${encoding}:${mtime.getTime()}:${filePath}`;
    let body = compressed.get(key);
    if (!body) {
      body = fs.readFile(filePath).then(compressors[encoding]);
      compressed.set(key, body);
    }
    return body;
  };

  return async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'Method Not Allowed', { Allow: 'GET, HEAD' });
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      sendText(res, 400, 'Bad Request');
      return;
    }
    const requested = path.resolve(rootDir, '.' + pathname);
    if (requested !== rootDir && !requested.startsWith(rootDir + path.sep)) {
      sendText(res, 403, 'Forbidden');
      return;
    }

    let filePath = requested;
    let stats = await statFile(filePath);
    if (!stats) {
      const directoryIndex = path.join(requested, 'index.html');
      stats = await statFile(directoryIndex);
      if (stats) filePath = directoryIndex;
    }
    if (!stats && path.extname(pathname) === '') {
      // A route of the app, not a file: the app's page handles it.
      stats = await statFile(indexFile);
      if (stats) filePath = indexFile;
    }
    if (!stats) {
      sendText(res, 404, 'Not Found');
      return;
    }

    const size = stats.size;
    const headers: Record<string, string | number> = {
      'Content-Type': contentTypeOf(filePath),
      'Accept-Ranges': 'bytes',
      'Last-Modified': stats.mtime.toUTCString(),
      // Every test run exports a new build: never let the browser keep an old page.
      'Cache-Control': filePath === indexFile ? 'no-cache' : 'public, max-age=0',
      ...(COMPRESSIBLE.has(path.extname(filePath).toLowerCase()) && { Vary: 'Accept-Encoding' }),
      ...(policy && { 'Content-Security-Policy': policy }),
    };

    const encoding = req.headers.range ? null : chooseEncoding(req.headers['accept-encoding'], filePath);
    if (encoding) {
      const body = await compressedFile(filePath, stats.mtime, encoding);
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }

    const range = parseRange(req.headers.range, size);
    if (range === 'invalid') {
      res.writeHead(416, { 'Content-Range': `bytes */${size}`, 'Accept-Ranges': 'bytes' });
      res.end();
      return;
    }
    if (range) {
      res.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
        'Content-Length': range.end - range.start + 1,
      });
    } else {
      res.writeHead(200, { ...headers, 'Content-Length': size });
    }
    if (req.method === 'HEAD' || size === 0) {
      res.end();
      return;
    }
    const stream = createReadStream(filePath, range ? { start: range.start, end: range.end } : undefined);
    stream.on('error', () => res.destroy());
    res.on('close', () => stream.destroy());
    stream.pipe(res);
  };
}

function main() {
  const root = path.resolve(process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist'));
  const port = Number(process.env.WEB_PORT ?? 8081);
  const host = process.env.WEB_HOST ?? '127.0.0.1';
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`WEB_PORT is not a port number: ${process.env.WEB_PORT}`);
    process.exit(1);
  }
  fs.stat(path.join(root, 'index.html')).catch(() => {
    console.error(`${root}/index.html is missing: run "npm run export:web" first.`);
    process.exit(1);
  });

  // The build's back ends: the configuration it was exported with (SOLVANTO_CONFIG).
  const handle = createStaticHandler(root, contentSecurityPolicy(loadBuildConfig()));
  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error(error);
      if (!res.headersSent) sendText(res, 500, 'Internal Server Error');
      else res.destroy();
    });
  });
  server.on('error', (error) => {
    console.error(`Cannot serve on ${host}:${port}: ${error.message}`);
    process.exit(1);
  });
  server.listen(port, host, () => {
    console.log(`Serving ${root} on http://${host}:${port}`);
  });
  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) main();
