import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { demoTokens, useDevService } from '../../jest/devService';
import { setSessionTokens } from '../constants';
import * as types from '../store/actionTypes';
import type { AppThunk } from '../store/types';
import { UNEXPECTED, apiRequests, recordingStore } from '../testing/serverActionKit';
import { job_api_fetchPaginatedJobs } from './jobActions';
import {
  vehicle_api_fetchPaginatedJobs,
  vehicle_api_fetchPaginatedVehicles,
} from './vehicleActions';

const service = useDevService();

// A host that is not the service: whatever reaches it is recorded.
let foreign: Server;
let foreignBase = '';
const reachedForeign: IncomingHttpHeaders[] = [];

beforeAll(async () => {
  foreign = createServer((request, response) => {
    reachedForeign.push(request.headers);
    response.setHeader('Content-Type', 'application/json');
    response.end(JSON.stringify({ data: [], total_count: 0, links: { next: null, prev: null } }));
  });
  await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
  foreignBase = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => foreign.close(() => resolve())));

beforeEach(async () => {
  reachedForeign.length = 0;
  setSessionTokens(await demoTokens.valid(service()));
});

type Pager = [string, (link: string) => AppThunk<Promise<void>>, string, string];

const PAGERS: Pager[] = [
  [
    'job list',
    (link) => job_api_fetchPaginatedJobs({ link, screen: 'JobsScreen', searchingCriteria: {} }),
    types.JOBS_SEARCH_JOBS,
    types.JOBS_SEARCH_JOBS_FAILED,
  ],
  [
    'vehicle list',
    (link) => vehicle_api_fetchPaginatedVehicles({ link }),
    types.FETCHING_VEHICLES,
    types.FETCH_VEHICLE_FAILED,
  ],
  [
    "vehicle's jobs",
    (link) => vehicle_api_fetchPaginatedJobs({ link }),
    types.FETCH_VEHICLE_JOB,
    types.FETCH_VEHICLE_JOB_FAILED,
  ],
];

describe('page links that lead away from the service', () => {
  const OFF_SERVICE: [string, () => string][] = [
    ['another host', () => `${foreignBase}/api/v2/jobs/search?page=2`],
    ['the service path on another port', () => `${foreignBase}/api/v2/vehicles?page=2`],
    ['a relative address', () => '/api/v2/vehicles?page=2'],
  ];

  describe.each(PAGERS)('%s', (_name, page, start, failure) => {
    it.each(OFF_SERVICE)(
      '%s: nothing is sent, the bearer stays home, "Unexpected Error"',
      async (_case, link) => {
        const { dispatch, actions } = recordingStore();
        await dispatch(page(link()));
        expect(reachedForeign).toEqual([]);
        expect(apiRequests(service())).toEqual([]);
        expect(actions()).toEqual([{ type: start }, { type: failure, payload: UNEXPECTED }]);
      },
    );

    it("follows a link on the service's own base", async () => {
      const { dispatch, types: seen } = recordingStore();
      await dispatch(page(`${service().apiBase}vehicles?page=1`));
      expect(apiRequests(service())).toHaveLength(1);
      expect(seen()[0]).toBe(start);
    });
  });
});
