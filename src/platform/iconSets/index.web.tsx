/*
 * The web: the glyph is a text in the icon font, which the page declares itself (an @font-face
 * rule, fetched by the browser when a glyph is first drawn), so the first page needs neither
 * expo-font nor expo-asset. Until the font is in, the browser keeps the glyph invisible rather
 * than drawing it in another font.
 */
import React from 'react';
import { Text } from 'react-native';

import type { FontSource, GlyphIconProps, IconSets } from './types';

const declared = new Set<string>();

function declareFont(fontFamily: string, source: FontSource): void {
  if (declared.has(fontFamily) || typeof document === 'undefined') return;
  declared.add(fontFamily);
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:${JSON.stringify(fontFamily)};src:url(${JSON.stringify(
    String(source),
  )}) format("truetype");font-display:block;}`;
  document.head.appendChild(style);
}

export const iconSets = {
  create<Name extends string>(
    glyphs: Readonly<Record<Name, number>>,
    fontFamily: string,
    source: FontSource,
  ) {
    function GlyphIcon({ name, size = 12, color, style, testID }: GlyphIconProps<Name>) {
      declareFont(fontFamily, source);
      return (
        <Text
          testID={testID}
          selectable={false}
          allowFontScaling={false}
          style={[
            { fontSize: size, color },
            style,
            { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
          ]}
        >
          {String.fromCodePoint(glyphs[name])}
        </Text>
      );
    }
    GlyphIcon.displayName = `GlyphIcon(${fontFamily})`;
    return GlyphIcon;
  },
} satisfies IconSets;
