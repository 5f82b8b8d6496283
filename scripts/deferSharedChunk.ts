// After the web export: index.html stops loading the chunk that the lazily loaded modules share
// and names it in a meta tag instead, so the login screen loads only its own code; the app loads
// the chunk before the first module (navigation/sharedChunk.web.ts).
//   npx tsx scripts/deferSharedChunk.ts [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED_CHUNK_META = 'solvanto-shared-chunk';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/** index.html with the shared chunk's script tag turned into a meta tag; unchanged without one. */
export function deferSharedChunk(html: string): string {
  const scripts = [...html.matchAll(SHARED_SCRIPT)];
  if (scripts.length > 1) throw new Error('index.html loads more than one shared chunk');
  if (scripts.length === 0) return html;
  const [tag, src] = scripts[0];
  return html
    .replace(tag, '')
    .replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${src}"></head>`);
}

function main() {
  const index = path.join(path.resolve(process.argv[2] ?? 'dist'), 'index.html');
  const html = readFileSync(index, 'utf8');
  const deferred = deferSharedChunk(html);
  writeFileSync(index, deferred);
  console.log(
    deferred === html ? 'No shared chunk in index.html.' : 'The shared chunk loads with the first module.',
  );
}

if (require.main === module) main();
