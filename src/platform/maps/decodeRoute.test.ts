/*
 * Checks how route texts become points, including input that is not a route at all. Good routes
 * come from the dev service's encoder or a literal text, and the expected points are written
 * latitude first. Bad input must give an empty list and must not throw, so callers can draw the
 * result directly.
 */
import { encodePolyline } from '../../../devservice/polyline';
import { decodeRoute } from './decodeRoute';

const ROUTE: [number, number][] = [
  [1.3521, 103.8198],
  [1.35305, 103.82112],
  [1.29, 103.85],
];

describe('decodeRoute', () => {
  it('reads the points of an encoded route, latitude first', () => {
    expect(decodeRoute(encodePolyline(ROUTE))).toEqual(
      ROUTE.map(([latitude, longitude]) => ({ latitude, longitude })),
    );
  });

  it('reads the reference example of the format', () => {
    expect(decodeRoute('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['null', null],
    ['a number', 42],
    ['a list of points', [[1, 2]]],
    ['a text with characters outside the format', '_p~iF ~ps|U'],
  ])('gives no points for %s', (_case, value) => {
    expect(decodeRoute(value)).toEqual([]);
  });

  it('keeps the points before a cut and drops what cannot be a place', () => {
    const whole = encodePolyline(ROUTE);
    // The three points are six values; without the last character five are complete, and floor(5 /
    // 2) keeps two points.
    expect(decodeRoute(whole.slice(0, -1))).toEqual([
      { latitude: 1.3521, longitude: 103.8198 },
      { latitude: 1.35305, longitude: 103.82112 },
    ]);
    // "~" repeated decodes to ever larger numbers, far off the globe.
    expect(decodeRoute('~~~~~~~~~~~~~~~~~~~~?')).toEqual([]);
  });
});
