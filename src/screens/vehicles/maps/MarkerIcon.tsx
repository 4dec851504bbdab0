/* The glyph a map marker is drawn with, in the marker's colour. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';

export type MarkerGlyph = 'home' | 'cart-arrow-down' | 'car-side';

export function MarkerIcon({
  name,
  size,
  color,
}: {
  name: MarkerGlyph;
  size: number;
  color: string;
}): React.JSX.Element {
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}
