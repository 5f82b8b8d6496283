import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** The system's Chromium (Debian package "chromium"): CHROMIUM_PATH, or the first one on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir || '.', name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}
