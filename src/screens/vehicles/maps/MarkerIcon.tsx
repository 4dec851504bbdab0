/* The glyph a map marker is drawn with, in the marker's colour. */
import React from 'react';

import type { MapGlyph } from '../../../components/icons/mapGlyphs';
import { MapIcons } from '../../../components/icons/mapIcons';

export type MarkerGlyph = MapGlyph;

export function MarkerIcon({
  name,
  size,
  color,
}: {
  name: MarkerGlyph;
  size: number;
  color: string;
}): React.JSX.Element {
  return <MapIcons name={name} size={size} color={color} />;
}
