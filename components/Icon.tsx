import createIconSet from '@expo/vector-icons/createIconSet';

import { COMMUNITY_ICON_GLYPHS, ICON_GLYPHS } from './iconGlyphs';

export { COMMUNITY_ICON_GLYPHS, ICON_GLYPHS, type CommunityIconName, type IconName } from './iconGlyphs';

/**
 * The app's icons, drawn from fonts cut down to the glyphs listed in iconGlyphs.ts: the whole
 * families weigh hundreds of kilobytes, which the login screen would wait for on the web. Their
 * own font names keep them apart from a whole family that a library might load.
 */
export const Icon = createIconSet(
  ICON_GLYPHS,
  'solvanto-icons',
  require('../assets/fonts/solvanto-icons.ttf'),
);

export const CommunityIcon = createIconSet(
  COMMUNITY_ICON_GLYPHS,
  'solvanto-community-icons',
  require('../assets/fonts/solvanto-community-icons.ttf'),
);
