/*
 * The vehicle card's icons as characters of the FontAwesome font: an icon component per glyph
 * cost a card about as much as a plain row each. The font is fetched once, before the first card
 * draws a glyph.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';

export type CardGlyph = 'whatsapp' | 'phone' | 'trash' | 'clock-o' | 'map-marker' | 'truck';

export const CARD_GLYPH_FONT = FontAwesome.getFontFamily();

export const glyphOf = (name: CardGlyph): string =>
  String.fromCodePoint(Number(FontAwesome.glyphMap[name]));

let loaded = false;

/** The font has been fetched in this run. */
export const cardGlyphsLoaded = (): boolean => loaded;

/** Fetches the font; a failure leaves the cards without their icons. */
export async function loadCardGlyphs(): Promise<boolean> {
  if (!loaded) {
    await FontAwesome.loadFont();
    loaded = true;
  }
  return loaded;
}
