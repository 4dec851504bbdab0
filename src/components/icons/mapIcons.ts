/* The icon set of the vehicle maps' markers, over their cut font. */
import createIconSet from '@expo/vector-icons/createIconSet';

import { MAP_GLYPHS } from './mapGlyphs';

export const MapIcons = createIconSet(
  MAP_GLYPHS.glyphs,
  MAP_GLYPHS.family,
  require('../../assets/fonts/MapMaterialCommunityIcons.ttf'),
);
