/* Where the creation form is scrolled, which decides what its floating button does. */
export type ScrollPlace = 'top' | 'bottom';

/** Past half the content's height the form counts as scrolled to the bottom, else the top. */
export function scrollPlaceAfter(
  current: ScrollPlace,
  offsetY: number,
  contentHeight: number,
): ScrollPlace {
  const half = contentHeight / 2;
  if (current === 'top' && offsetY > half) return 'bottom';
  if (current === 'bottom' && offsetY <= half) return 'top';
  return current;
}
