import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Answer, SandboxRequest } from './http';

/** The portal's public files (campaign pictures, AGFs, circulars, council attachments, the bank page). */
export const PORTAL_ROOT = path.join(__dirname, 'portal');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.html': 'text/html; charset=utf-8',
  '.bbx': 'text/html; charset=utf-8',
};

/**
 * A GET of a file under sandbox/portal/, at the same path as on the real portal; undefined when no
 * such file exists, so the other back ends get the request. A path never leaves the folder.
 */
export function handlePortal(request: SandboxRequest): Answer | undefined {
  if (request.method !== 'GET') return undefined;
  let relative: string;
  try {
    relative = decodeURIComponent(request.url.pathname);
  } catch {
    return undefined;
  }
  const file = path.resolve(PORTAL_ROOT, '.' + path.posix.normalize(relative));
  if (!file.startsWith(PORTAL_ROOT + path.sep)) return undefined;
  try {
    if (!statSync(file).isFile()) return undefined;
  } catch {
    return undefined;
  }
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return { status: 200, headers: { 'Content-Type': type }, body: readFileSync(file) };
}
