import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface GlyphIconProps<Name extends string> {
  name: Name;
  /** Font size of the glyph (12 by default). */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A font file as the bundler hands it out: an asset on native, an address on the web. */
export type FontSource = number | string;

/** Icon components drawn from the glyphs of an icon font. */
export interface IconSets {
  create<Name extends string>(
    glyphs: Readonly<Record<Name, number>>,
    fontFamily: string,
    source: FontSource,
  ): React.ComponentType<GlyphIconProps<Name>>;
}
