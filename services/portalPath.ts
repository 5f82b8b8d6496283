/**
 * A file's path under a portal folder as it goes into a URL: each segment percent-encoded, the "/"
 * between them kept. A "#", "?" or "%" in a file's name would otherwise cut or break the URL.
 */
export function encodePath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

/** One segment of a URL path as the file's name it encodes; a segment that is no encoding stays as it is. */
export function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
