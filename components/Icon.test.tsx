/*
 * Checks the two cut-down icon fonts against the glyph lists that the app draws from. One test
 * compares each listed code with the full family's glyph map; the other parses the font file
 * itself to learn which characters it can draw.
 */
import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { COMMUNITY_ICON_GLYPHS, ICON_GLYPHS } from './iconGlyphs';

/** The code points that a TrueType font maps to a glyph, from its cmap table (formats 4 and 12). */
function mappedCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Table records of 16 bytes follow a 12-byte header, so the second starts at byte 28; the
    // table's offset in the file stands 8 bytes into its record.
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no cmap table`);
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of cmap, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + 12 * g;
        const [start, end, glyph] = [0, 4, 8].map((offset) => font.readUInt32BE(group + offset));
        // Glyphs run on from the group's first, and glyph 0 means "missing", so a code mapped to
        // it doesn't count.
        for (let code = start; code <= end; code++) if (glyph + code - start > 0) codes.add(code);
      }
    } else if (format === 4) {
      // The field holds twice the segment count. Four parallel arrays of 16-bit values follow,
      // with two padding bytes after the first: with 3 segments, starts lies at + 22, deltas at +
      // 28 and rangeOffsets at + 34.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + 2 * s);
        const end = font.readUInt16BE(ends + 2 * s);
        const delta = font.readInt16BE(deltas + 2 * s);
        const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
        // 0xffff closes the segment list and is no real character.
        for (let code = start; code <= end && code !== 0xffff; code++) {
          // The sum wraps at 65536: code 61697 with delta 3846 gives 65543, thus glyph 7. A
          // nonzero range offset counts from its own position in the array.
          const glyph =
            rangeOffset === 0
              ? (code + delta) & 0xffff
              : font.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
          if (glyph !== 0) codes.add(code);
        }
      }
    }
  }
  return codes;
}

const fonts = path.join(__dirname, '../assets/fonts');

describe.each([
  ['solvanto-icons.ttf', ICON_GLYPHS, ioniconsGlyphs],
  ['solvanto-community-icons.ttf', COMMUNITY_ICON_GLYPHS, communityGlyphs],
])('the icon font %s', (file, glyphs, family) => {
  it('draws each name with the glyph of its family', () => {
    for (const [name, code] of Object.entries(glyphs)) {
      // Comparing pairs puts the icon's name into the failure message.
      expect([name, (family as Record<string, number>)[name]]).toEqual([name, code]);
    }
  });

  it('holds every glyph that the app draws, and little else', () => {
    const mapped = mappedCodePoints(path.join(fonts, file));
    // Listing the missing entries, instead of testing a flag, names them when the test fails.
    const missing = Object.entries(glyphs).filter(([, code]) => !mapped.has(code));
    expect(missing).toEqual([]);
    // A whole family holds thousands: the file was cut down to the app's glyphs.
    expect(mapped.size).toBeLessThan(Object.keys(glyphs).length + 10);
  });
});
