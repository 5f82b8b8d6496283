import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The app's icons: glyphs of the Ionicons font. Only the glyphs drawn are listed, since the
 * family's whole map (and every other family through the package's index) would weigh on the
 * web bundle; add a glyph here, with its code from the Ionicons glyph map, to draw another.
 */
export const ICON_GLYPHS = {
  home: 62338,
  menu: 62545,
  person: 62629,
  eye: 62182,
  'eye-off': 62183,
  'log-in-outline': 62414,
} as const;

export type IconName = keyof typeof ICON_GLYPHS;

// The same font name as the package's Ionicons, so the font is loaded once if both are used.
export const Icon = createIconSet(
  ICON_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
