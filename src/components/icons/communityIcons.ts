/* The icon set of the glyphs cut from the Material Community set, over their cut font. */
import createIconSet from '@expo/vector-icons/createIconSet';

import { COMMUNITY_GLYPHS } from './communityGlyphs';

export const CommunityIcons = createIconSet(
  COMMUNITY_GLYPHS.glyphs,
  COMMUNITY_GLYPHS.family,
  require('../../assets/fonts/CutMaterialCommunityIcons.ttf'),
);
