/* Icon sets of the first pages (sign-in, its dialogs, the tab bar), over the cut fonts. */
import createIconSet from '@expo/vector-icons/createIconSet';

import { START_GLYPHS } from './startGlyphs';

export const StartMaterialIcons = createIconSet(
  START_GLYPHS.material.glyphs,
  START_GLYPHS.material.family,
  require('../../assets/fonts/StartMaterialIcons.ttf'),
);

export const StartFontAwesome = createIconSet(
  START_GLYPHS.fontAwesome.glyphs,
  START_GLYPHS.fontAwesome.family,
  require('../../assets/fonts/StartFontAwesome.ttf'),
);

export const StartAntDesign = createIconSet(
  START_GLYPHS.antDesign.glyphs,
  START_GLYPHS.antDesign.family,
  require('../../assets/fonts/StartAntDesign.ttf'),
);
