import { getStateFromPath } from '@react-navigation/native';

import { LINKING_CONFIG } from './linkingPaths';
import { rootRouteOfPath } from './rootRouteOfPath';

/** What the navigator's own linking makes of an address. */
const linkingRootRoute = (path: string): string | undefined => {
  const state = getStateFromPath(path, LINKING_CONFIG);
  return state?.routes[state.index ?? 0]?.name;
};

describe('the side of the app an address leads to', () => {
  it.each([
    ['/', 'auth'],
    ['/mfa', 'auth'],
    ['/calendar', 'main'],
    ['/summary', 'main'],
    ['/jobs', 'main'],
    ['/jobsSearch', 'main'],
    ['/vehicleIndividualMap', 'main'],
    ['/accountWebview', 'main'],
    ['/summary/', 'main'],
    ['//summary', 'main'],
    // The sign-in page has no address of its own name, nor do the navigators.
    ['/auth', undefined],
    ['/main', undefined],
    ['/nowhere', undefined],
    ['/summary/more', undefined],
  ])('%s: %s, as the navigator reads it', (path, side) => {
    expect(rootRouteOfPath(path)).toBe(side);
    expect(linkingRootRoute(path)).toBe(side);
  });
});
