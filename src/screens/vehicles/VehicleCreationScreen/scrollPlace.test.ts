/*
 * Checks the half-height switch at a content height of 1000: offset 500 gives top from either
 * place, while 501 is needed to turn top into bottom.
 */
import { scrollPlaceAfter } from './scrollPlace';

describe('scrollPlaceAfter', () => {
  it.each([
    ['top, above half', 'top', 400, 1000, 'top'],
    ['top, at half', 'top', 500, 1000, 'top'],
    ['top, past half', 'top', 501, 1000, 'bottom'],
    ['bottom, past half', 'bottom', 700, 1000, 'bottom'],
    ['bottom, at half', 'bottom', 500, 1000, 'top'],
    ['bottom, back at the top', 'bottom', 0, 1000, 'top'],
  ] as const)('%s', (_case, current, offset, height, place) => {
    expect(scrollPlaceAfter(current, offset, height)).toBe(place);
  });
});
