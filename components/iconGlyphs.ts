// The glyphs that the app draws, with their code points in the icon fonts they come from. The
// fonts under assets/fonts hold only these glyphs: after adding one here, run
// "npx tsx scripts/makeIconFonts.ts" (needs pyftsubset, Debian package fonttools).

/** Ionicons glyphs (the login, the tabs, the profile and the boletos screen). */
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

/** Material Community Icons glyphs that the module screens draw. */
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
