/*
 * Checks the page rewrite on small hand-built pages, with no export or file on disk. One builder
 * wraps script tags in a fixed skeleton, so whole pages can be compared as exact strings: one
 * shared chunk, none, and two.
 */
import { deferSharedChunk } from './deferSharedChunk';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-5380.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-5085.js" defer></script>';
const page = (scripts: string) => `<html><head><title>Solvanto</title></head><body>${scripts}</body></html>`;

describe('deferSharedChunk', () => {
  it('turns the shared chunk into a meta tag and keeps the runtime and the entry in order', () => {
    expect(deferSharedChunk(page(runtime + shared + entry))).toBe(
      '<html><head><title>Solvanto</title>' +
        '<meta name="solvanto-shared-chunk" content="/_expo/static/js/web/__common-5380.js"></head>' +
        `<body>${runtime}${entry}</body></html>`,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    expect(deferSharedChunk(page(runtime + entry))).toBe(page(runtime + entry));
  });

  it('refuses a page that loads two, which the app could not tell apart', () => {
    // Only the hash differs, so both tags match the chunk pattern, and the function throws before
    // it rewrites anything.
    const second = shared.replace('5380', '9999');
    expect(() => deferSharedChunk(page(shared + second + entry))).toThrow(/more than one/);
  });
});
