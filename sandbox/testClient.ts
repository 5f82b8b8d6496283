// node:http client for the sandbox's own tests (global fetch is stubbed under Jest).
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { loadBuildConfig } from '../config/buildConfig';

import { startSandbox, type Sandbox, type SandboxOptions } from './server';

export type TestResponse = {
  status: number;
  headers: IncomingHttpHeaders;
  raw: Buffer;
  text: string;
  /** The body parsed as JSON; undefined when it is not JSON. */
  body: any;
};

export type TestRequest = {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it is. */
  text?: string;
};

export function send(baseUrl: string, path: string, options: TestRequest = {}): Promise<TestResponse> {
  const payload = options.json !== undefined ? JSON.stringify(options.json) : options.text;
  const headers = {
    ...(options.json !== undefined && { 'Content-Type': 'application/json' }),
    ...options.headers,
  };
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      new URL(path, baseUrl),
      { method: options.method ?? (payload === undefined ? 'GET' : 'POST'), headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          const text = raw.toString('utf8');
          let body: unknown;
          try {
            body = JSON.parse(text);
          } catch {
            body = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, text, body });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** A MorService call in the service envelope: POST (or PUT) with {"dados": {token, ...payload}}. */
export function mor(
  baseUrl: string,
  path: string,
  token: string,
  payload: Record<string, unknown> = {},
  method: 'POST' | 'PUT' = 'POST',
): Promise<TestResponse> {
  return send(baseUrl, path, { method, json: { dados: { token, ...payload } } });
}

/** The page of the app's web build in the sandbox's own tests, the one origin they allow. */
export const APP_PAGE = 'http://localhost:8081';

/** A sandbox on a free port, as the sandbox's own tests use it. */
export function startTestSandbox(options: Partial<SandboxOptions> = {}): Promise<Sandbox> {
  return startSandbox({
    config: loadBuildConfig('config/sandbox.json'),
    port: 0,
    testMode: true,
    quiet: true,
    journalSecrets: true,
    webOrigins: [APP_PAGE],
    ...options,
  });
}
