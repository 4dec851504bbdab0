import { screen } from '@testing-library/react-native';

import { useDevService } from '../../jest/devService';
import { navigationStateAt, probeParams, routeOnView, startAppAt } from './startAppAt';

useDevService();

describe('where screen tests start', () => {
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
    expect(navigationStateAt(...args)).toEqual(state);
  });

  it('refuses a route of another stack under the one on view', () => {
    expect(() => navigationStateAt('jobs', undefined, ['vehicles'])).toThrow(
      '"vehicles" is not a route of the jobs stack',
    );
  });

  it('draws a probe only for a route without a screen, with its parameters', async () => {
    const vehicle = { id: '7', name: 'Van 7' };
    await startAppAt({
      route: 'vehicleJobs',
      params: { vehicle },
      probes: ['vehicles', 'vehicleJobs'],
    });
    expect(routeOnView()).toBe('vehicleJobs');
    expect(probeParams('vehicleJobs')).toEqual({ vehicle });
    expect(screen.queryByTestId('probe.summary')).toBeNull();

    await expect(startAppAt({ route: 'summary', probes: ['summary'] })).rejects.toThrow(
      '"summary" has a screen now: test it rather than a probe',
    );
  });
});
