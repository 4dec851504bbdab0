/*
 * Checks joinUrl with a table of parts and the exact address each must give, then with a part of
 * the wrong type. The first rows build addresses from the real endpoint constants, so a changed
 * slash or path there shows up here too. The later rows use short made-up addresses to pin one
 * slash or query rule each.
 */
import { API_ENDPOINT_GROUPS, API_ENDPOINT_JOBS, API_ENDPOINT_VEHICLES } from './apiEndpoints';
import { joinUrl } from './joinUrl';

/**
 * Ends in a slash on purpose: joinUrl strips it from every part but the last and puts its own
 * separator in.
 */
const BASE = 'https://api.example.test/api/v2/';

describe('joinUrl', () => {
  it.each([
    [
      'groups with a limit',
      [BASE, API_ENDPOINT_GROUPS, '?limit=250'],
      'https://api.example.test/api/v2/groups/autocomplete?limit=250',
    ],
    [
      'a job id joined as text',
      [BASE, API_ENDPOINT_JOBS, '/', '42'],
      'https://api.example.test/api/v2/jobs/42',
    ],
    [
      'a vehicle’s jobs',
      [BASE, API_ENDPOINT_VEHICLES, '/', '7', API_ENDPOINT_JOBS],
      'https://api.example.test/api/v2/vehicles/7/jobs',
    ],
    [
      'a path that carries its own query',
      [BASE, 'app_profiles?name=manager'],
      'https://api.example.test/api/v2/app_profiles?name=manager',
    ],
    [
      'a paging link that already has a query',
      ['https://api.example.test/api/v2/jobs/search?page=2', '?limit=50'],
      'https://api.example.test/api/v2/jobs/search?page=2&limit=50',
    ],
    [
      'a third query mark',
      ['https://h.test/a?x=1', '?y=2', '?z=3'],
      'https://h.test/a?x=1&y=2&z=3',
    ],
    [
      'slashes on both sides collapse to one',
      ['https://h.test//', '//a//', '//b'],
      'https://h.test/a/b',
    ],
    [
      'repeated trailing slashes of the last part become one',
      ['https://h.test', 'a//'],
      'https://h.test/a/',
    ],
    ['a part of only slashes adds nothing', ['https://h.test/a', '/', 'b'], 'https://h.test/a/b'],
    ['a slash before & or # is dropped', ['https://h.test/a/', '&x=1'], 'https://h.test/a&x=1'],
    ['a slash before # is dropped', ['https://h.test/a', '#top'], 'https://h.test/a#top'],
    [
      'the scheme keeps its double slash',
      ['http://127.0.0.1:4301/api/v2', 'login'],
      'http://127.0.0.1:4301/api/v2/login',
    ],
    ['empty parts are skipped', ['https://h.test', '', 'a'], 'https://h.test/a'],
  ])('%s', (_label, parts, expected) => {
    // For the third query mark, the pieces first join to "a?x=1/?y=2/?z=3"; dropping each slash
    // before "?" and turning later marks into "&" leaves "a?x=1&y=2&z=3".
    expect(joinUrl(...parts)).toBe(expected);
  });

  it('refuses a part that is not a text, naming it', () => {
    // The cast gets the number past the compiler, as untyped data would at run time. Its index is
    // 2, and the message counts from 1.
    const parts = [BASE, API_ENDPOINT_JOBS, 42] as unknown as string[];
    expect(() => joinUrl(...parts)).toThrow('joinUrl: part 3 is number, not a text');
  });
});
