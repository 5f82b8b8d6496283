// The size budget of the web build: the JavaScript that index.html loads before the login screen,
// the fonts that this JavaScript refers to, and all the JavaScript together, gzipped. Prints the
// three and fails above a budget, so the modules that come stay within it.
//   npm run export:web && npm run check:bundle          (WEB_ROOT, default dist)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGETS = {
  loginJavaScript: 260 * 1024,
  loginFonts: 30 * 1024,
  allJavaScript: 500 * 1024,
} as const;

export type WebBundleSize = {
  /** The scripts of index.html: what the browser runs before the first screen. */
  loginJavaScript: number;
  /** The font files that those scripts name (an upper bound: a font loads when a glyph is drawn). */
  loginFonts: number;
  allJavaScript: number;
  files: number;
};

function filesUnder(folder: string, extensions: string[]): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return filesUnder(file, extensions);
    return extensions.includes(path.extname(name)) ? [file] : [];
  });
}

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The gzipped bytes of an exported web build, as the budget counts them. */
export function measureWebBundle(root: string): WebBundleSize {
  const scripts = filesUnder(path.join(root, '_expo'), ['.js']);
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const loginScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    path.join(root, decodeURIComponent(src)),
  );
  const loginCode = loginScripts.map((file) => readFileSync(file, 'utf8')).join('\n');
  // Exported assets are named "name.<hash>.ext"; the code refers to them by that hash.
  const fonts = filesUnder(root, ['.ttf', '.otf', '.woff', '.woff2']).filter((file) => {
    const hash = /\.([0-9a-f]{32})\.[a-z0-9]+$/.exec(path.basename(file))?.[1];
    return hash !== undefined && loginCode.includes(hash);
  });
  return {
    loginJavaScript: sum(loginScripts.map(gzipped)),
    loginFonts: sum(fonts.map(gzipped)),
    allJavaScript: sum(scripts.map(gzipped)),
    files: scripts.length,
  };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function main() {
  const root = path.resolve(process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist'));
  let size: WebBundleSize;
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
  const rows: [string, keyof typeof BUDGETS][] = [
    ['JavaScript before the login', 'loginJavaScript'],
    ['fonts of the login', 'loginFonts'],
    [`all JavaScript (${size.files} files)`, 'allJavaScript'],
  ];
  let over = false;
  for (const [label, key] of rows) {
    const ok = size[key] <= BUDGETS[key];
    over ||= !ok;
    console.log(
      `${ok ? 'ok  ' : 'OVER'} ${label.padEnd(32)} ${kb(size[key]).padStart(9)} gzipped (budget ${kb(BUDGETS[key])})`,
    );
  }
  if (over) {
    console.error('The web build is over its budget.');
    process.exit(1);
  }
}

if (require.main === module) main();
