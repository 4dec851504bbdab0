/*
 * Checks the navigation state that screen tests start from, first as plain data and then in the
 * running app. The table and the refusal case call `navigationStateAt` alone, so nothing is
 * mounted for them. The last case goes through `startAppAt`, which signs in, draws the app and
 * waits for loading to end, and reads the outcome back from the live navigation tree.
 */
import { screen } from '@testing-library/react-native';

import { useDevService } from '../../jest/devService';
import { navigationStateAt, routeOnView, routeParamsOf, startAppAt } from './startAppAt';

useDevService();

describe('where screen tests start', () => {
  // Each row holds a title, the arguments to spread and the expected state. The stack's first
  // route is added only when the lowest entry isn't already it: 'jobsSearch' over 'jobs' gains
  // 'summary', so three routes and index 2, while 'calendar' stays alone at index 0.
  it.each<[string, Parameters<typeof navigationStateAt>, unknown]>([
    [
      'a tab route over its first screen',
      ['jobs', { dateString: '2026-01-02' }],
      {
        routes: [
          {
            name: 'main',
            state: {
              routes: [
                {
                  name: 'jobs',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'summary' },
                      { name: 'jobs', params: { dateString: '2026-01-02' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    ],
    [
      "a tab's first screen alone",
      ['calendar'],
      {
        routes: [
          {
            name: 'main',
            state: {
              routes: [
                {
                  name: 'calendar',
                  state: { index: 0, routes: [{ name: 'calendar', params: undefined }] },
                },
              ],
            },
          },
        ],
      },
    ],
    [
      'a route over others of its stack',
      ['jobsSearch', undefined, ['jobs']],
      {
        routes: [
          {
            name: 'main',
            state: {
              routes: [
                {
                  name: 'jobs',
                  state: {
                    index: 2,
                    routes: [
                      { name: 'summary' },
                      { name: 'jobs', params: undefined },
                      { name: 'jobsSearch', params: undefined },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    ],
    [
      'the second factor over the sign-in page',
      ['mfa'],
      {
        routes: [
          {
            name: 'auth',
            state: { index: 1, routes: [{ name: 'auth' }, { name: 'mfa', params: undefined }] },
          },
        ],
      },
    ],
  ])('%s', (_case, args, state) => {
    // `toEqual` treats an undefined property as absent, so `{ name: 'summary' }` and an entry with
    // `params: undefined` compare alike.
    expect(navigationStateAt(...args)).toEqual(state);
  });

  // Entries of `under` must share the container of the route on view; 'jobs' in the message names
  // that container.
  it('refuses a route of another stack under the one on view', () => {
    expect(() => navigationStateAt('jobs', undefined, ['vehicles'])).toThrow(
      '"vehicles" is not a route of the jobs stack',
    );
  });

  it('opens the route with its parameters, and refuses a probe for a route that has its screen', async () => {
    const params = { vehicleID: '1001', vehicleName: 'pasir-01' };
    await startAppAt({ route: 'vehicleIndividualMap', params });
    expect(routeOnView()).toBe('vehicleIndividualMap');
    expect(routeParamsOf('vehicleIndividualMap')).toEqual(params);
    expect(screen.queryByTestId('probe.vehicleIndividualMap')).toBeNull();

    // Every route has its screen now.
    for (const route of ['summary', 'vehicleIndividualMap'] as const) {
      // The throw comes while the arguments of `renderApp` are built, after sign-in but before
      // another tree is drawn.
      await expect(startAppAt({ route, probes: [route] })).rejects.toThrow(
        `"${route}" has a screen now: test it rather than a probe`,
      );
    }
  });
});
