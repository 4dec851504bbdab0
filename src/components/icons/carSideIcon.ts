/*
 * The side view of a car from the Material Community set, on its own. The set's full glyph map
 * would add some 50 KB (gzipped) to the first load for this one glyph; the font itself comes only
 * when the icon is drawn, as it would with the full set.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

export const CAR_SIDE_GLYPH = { 'car-side': 985003 } as const;

export const CarSideIcon = createIconSet(
  CAR_SIDE_GLYPH,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
