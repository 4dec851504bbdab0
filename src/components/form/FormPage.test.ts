/*
 * Checks `positionAfterScroll` on a page 1000 high, which turns at 500: an offset of exactly 500
 * counts as top, 501 as bottom.
 */
import { positionAfterScroll, type ScrollPosition } from './FormPage';

describe('the scroll button direction', () => {
  it.each<[ScrollPosition, number, ScrollPosition]>([
    ['top', 400, 'top'],
    ['top', 500, 'top'],
    ['top', 501, 'bottom'],
    ['bottom', 501, 'bottom'],
    ['bottom', 700, 'bottom'],
    ['bottom', 500, 'top'],
    ['bottom', 0, 'top'],
  ])('from %s at offset %p of 1000', (current, offset, next) => {
    expect(positionAfterScroll(current, offset, 1000)).toBe(next);
  });
});
