/* Icon sets of the first pages (sign-in, its dialogs, the tab bar), over the cut fonts. */
import { iconSets } from '../../platform/iconSets';
import { START_GLYPHS } from './startGlyphs';

export const StartMaterialIcons = iconSets.create(
  START_GLYPHS.material.glyphs,
  START_GLYPHS.material.family,
  require('../../assets/fonts/StartMaterialIcons.ttf'),
);

export const StartFontAwesome = iconSets.create(
  START_GLYPHS.fontAwesome.glyphs,
  START_GLYPHS.fontAwesome.family,
  require('../../assets/fonts/StartFontAwesome.ttf'),
);

export const StartAntDesign = iconSets.create(
  START_GLYPHS.antDesign.glyphs,
  START_GLYPHS.antDesign.family,
  require('../../assets/fonts/StartAntDesign.ttf'),
);
