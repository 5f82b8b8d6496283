// The size budget of the web build: prints the gzipped size of the exported JavaScript and fails
// above the budget, so the modules that come stay within it.
//   npm run export:web && npm run check:bundle          (WEB_ROOT, default dist)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET_BYTES = 500 * 1024;

function javascriptFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return javascriptFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

/** The raw and gzipped bytes of every JavaScript file of an exported web build. */
export function measureWebBundle(root: string): { files: number; raw: number; gzipped: number } {
  const files = javascriptFiles(path.join(root, '_expo'));
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzipped += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzipped };
}

function main() {
  const root = path.resolve(process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist'));
  let size;
  try {
    size = measureWebBundle(root);
  } catch {
    console.error(`No web build in ${root}: run "npm run export:web" first.`);
    process.exit(1);
  }
  if (size.files === 0) {
    console.error(`No JavaScript in ${root}/_expo: run "npm run export:web" first.`);
    process.exit(1);
  }
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `Web bundle: ${kb(size.gzipped)} gzipped (${kb(size.raw)} raw, ${size.files} file(s)); budget ${kb(BUDGET_BYTES)} gzipped.`,
  );
  if (size.gzipped > BUDGET_BYTES) {
    console.error(`The web bundle is over its budget by ${kb(size.gzipped - BUDGET_BYTES)}.`);
    process.exit(1);
  }
}

if (require.main === module) main();
