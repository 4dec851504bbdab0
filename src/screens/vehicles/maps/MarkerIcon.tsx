/* The glyph a map marker is drawn with, in the marker's colour. */
import React from 'react';

import type { CommunityGlyph } from '../../../components/icons/communityGlyphs';
import { CommunityIcons } from '../../../components/icons/communityIcons';

export type MarkerGlyph = CommunityGlyph;

export function MarkerIcon({
  name,
  size,
  color,
}: {
  name: MarkerGlyph;
  size: number;
  color: string;
}): React.JSX.Element {
  return <CommunityIcons name={name} size={size} color={color} />;
}
