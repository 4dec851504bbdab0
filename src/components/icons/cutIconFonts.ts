/* Every icon font the app carries cut down to the glyphs it draws, as the cutting script and its test see them. */
import { COMMUNITY_GLYPHS } from './communityGlyphs';
import { START_GLYPHS, startFontFile, type StartIconFont } from './startGlyphs';

export interface CutIconFont {
  name: string;
  /** The full font of @expo/vector-icons it is cut from. */
  source: string;
  glyphs: Readonly<Record<string, number>>;
  /** Its file under src/assets/fonts. */
  file: string;
}

export const CUT_ICON_FONTS: readonly CutIconFont[] = [
  ...(Object.keys(START_GLYPHS) as StartIconFont[]).map((font) => ({
    name: font,
    source: START_GLYPHS[font].source,
    glyphs: START_GLYPHS[font].glyphs,
    file: startFontFile(font),
  })),
  {
    name: 'community',
    source: COMMUNITY_GLYPHS.source,
    glyphs: COMMUNITY_GLYPHS.glyphs,
    file: COMMUNITY_GLYPHS.file,
  },
];
