/*
 * The glyphs of the vehicle maps' markers, cut from MaterialCommunityIcons into a small font of
 * its own (src/assets/fonts, made by scripts/startIconFonts.ts), so that the maps load neither the
 * full glyph map nor the full font. Code points as the full map gives them.
 */
export const MAP_GLYPHS = {
  family: 'quorvel-map-icons',
  source: 'MaterialCommunityIcons',
  file: 'MapMaterialCommunityIcons.ttf',
  glyphs: { home: 983772, 'cart-arrow-down': 986470, 'car-side': 985003 },
} as const;

export type MapGlyph = keyof typeof MAP_GLYPHS.glyphs;
