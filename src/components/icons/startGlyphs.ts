/*
 * The glyphs of the sign-in page, its dialogs and the tab bar, cut from the icon fonts into small
 * fonts of their own (src/assets/fonts, made by scripts/startIconFonts.ts), so that the first
 * pages load neither the full glyph maps nor the full fonts. Code points as the full maps give them.
 */
export const START_GLYPHS = {
  material: {
    family: 'quorvel-start-material',
    source: 'MaterialIcons',
    glyphs: {
      email: 57534,
      lock: 59543,
      'check-circle': 59500,
      cancel: 58825,
      'account-circle': 59475,
    },
  },
  fontAwesome: {
    family: 'quorvel-start-fontawesome',
    source: 'FontAwesome',
    glyphs: { calendar: 61555, briefcase: 61617, car: 61881, bell: 61683 },
  },
  antDesign: {
    family: 'quorvel-start-antdesign',
    source: 'AntDesign',
    glyphs: { google: 62620 },
  },
} as const;

export type StartIconFont = keyof typeof START_GLYPHS;

/** The file of a cut font, under src/assets/fonts. */
export const startFontFile = (font: StartIconFont): string =>
  `Start${START_GLYPHS[font].source}.ttf`;
