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
  checkmark: 61981,
  'copy-outline': 62096,
} as const;

export type IconName = keyof typeof ICON_GLYPHS;

// The same font name as the package's Ionicons, so the font is loaded once if both are used.
export const Icon = createIconSet(
  ICON_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

/** Glyphs of the Material Community Icons font that the module screens draw; the same rule applies. */
export const COMMUNITY_ICON_GLYPHS = {
  account: 983044,
  'alert-circle': 983080,
  'alert-circle-outline': 984534,
  bed: 983779,
  'calendar-month-outline': 986648,
  cart: 983312,
  'cart-plus': 983314,
  'check-circle': 984544,
  'chevron-down': 983360,
  'chevron-up': 983363,
  close: 983382,
  'close-circle-outline': 983386,
  'folder-search-outline': 985449,
  heart: 983761,
  'heart-outline': 983765,
  'map-marker-outline': 985049,
  'minus-circle-outline': 983927,
  pencil: 984043,
  plus: 984085,
  'plus-circle-outline': 984089,
  'trash-can-outline': 985722,
} as const;

export type CommunityIconName = keyof typeof COMMUNITY_ICON_GLYPHS;

export const CommunityIcon = createIconSet(
  COMMUNITY_ICON_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
