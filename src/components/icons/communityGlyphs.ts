/*
 * The glyphs the app draws from the Material Community set (the maps' markers, the alerts' car),
 * cut into a small font of their own (src/assets/fonts, made by scripts/startIconFonts.ts), so that
 * no screen loads the set's full glyph map or its full font. Code points as the full map gives them.
 */
export const COMMUNITY_GLYPHS = {
  family: 'quorvel-community',
  source: 'MaterialCommunityIcons',
  file: 'CutMaterialCommunityIcons.ttf',
  glyphs: { home: 983772, 'cart-arrow-down': 986470, 'car-side': 985003 },
} as const;

export type CommunityGlyph = keyof typeof COMMUNITY_GLYPHS.glyphs;
