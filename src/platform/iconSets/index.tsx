/* Native: Expo's icon sets, which load the font through expo-font. */
import createIconSet from '@expo/vector-icons/createIconSet';
import type React from 'react';

import type { FontSource, GlyphIconProps, IconSets } from './types';

export const iconSets = {
  create<Name extends string>(
    glyphs: Readonly<Record<Name, number>>,
    fontFamily: string,
    source: FontSource,
  ) {
    return createIconSet(glyphs, fontFamily, source) as unknown as React.ComponentType<
      GlyphIconProps<Name>
    >;
  },
} satisfies IconSets;
