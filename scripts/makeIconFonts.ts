// Cuts the icon fonts down to the glyphs of components/iconGlyphs.ts (assets/fonts/*.ttf).
//   npx tsx scripts/makeIconFonts.ts          (needs pyftsubset: apt-get install fonttools)
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { COMMUNITY_ICON_GLYPHS, ICON_GLYPHS } from '../components/iconGlyphs';

const ROOT = path.resolve(__dirname, '..');
const FONTS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');

const SUBSETS = [
  { from: 'Ionicons.ttf', to: 'solvanto-icons.ttf', glyphs: ICON_GLYPHS },
  { from: 'MaterialCommunityIcons.ttf', to: 'solvanto-community-icons.ttf', glyphs: COMMUNITY_ICON_GLYPHS },
];

for (const { from, to, glyphs } of SUBSETS) {
  // The glyph map's values are numeric code points, and pyftsubset takes them as hexadecimal:
  // 61000 becomes U+EE48. A glyph absent from the map is not asked for, so an icon must be added
  // there before this script runs.
  const unicodes = Object.values(glyphs)
    .map((code) => `U+${code.toString(16).toUpperCase()}`)
    .join(',');
  const output = path.join(ROOT, 'assets/fonts', to);
  const run = spawnSync(
    'pyftsubset',
    [
      path.join(FONTS, from),
      `--unicodes=${unicodes}`,
      `--output-file=${output}`,
      '--no-hinting',
      '--desubroutinize',
      '--layout-features=',
      '--name-IDs=*',
    ],
    { stdio: 'inherit' },
  );
  // A program that cannot be started sets run.error and leaves the status null; one that ran and
  // failed gives a nonzero status.
  if (run.error || run.status !== 0) {
    console.error(`pyftsubset failed for ${from}${run.error ? `: ${run.error.message}` : ''}`);
    process.exit(1);
  }
  console.log(`${to}: ${Object.keys(glyphs).length} glyphs`);
}
