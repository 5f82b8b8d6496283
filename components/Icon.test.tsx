import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { ICON_GLYPHS } from './Icon';

describe('the app icons', () => {
  it('draw the Ionicons glyph of each name', () => {
    for (const [name, code] of Object.entries(ICON_GLYPHS)) {
      expect([name, (ioniconsGlyphs as Record<string, number>)[name]]).toEqual([name, code]);
    }
  });
});
