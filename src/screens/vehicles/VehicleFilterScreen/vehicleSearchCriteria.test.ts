/*
 * Checks which form fields reach the search criteria, by laying each row's changes over a blank
 * form and comparing the values and the order of the keys.
 */
import { computeSearchCriteria } from './vehicleSearchCriteria';

const BLANK = {
  filterKeyword: '',
  filterStatus: 'All',
  filterSpeeding: false,
  filterStationary: false,
};

describe('computeSearchCriteria', () => {
  it.each([
    ['the blank form: the status alone', {}, { filterStatus: 'All' }],
    ['a keyword', { filterKeyword: 'pasir' }, { filterKeyword: 'pasir', filterStatus: 'All' }],
    ['a status', { filterStatus: 'Offline' }, { filterStatus: 'Offline' }],
    ['speeding', { filterSpeeding: true }, { filterStatus: 'All', filterSpeeding: true }],
    ['stationary', { filterStationary: true }, { filterStatus: 'All', filterStationary: true }],
    [
      'every field',
      {
        filterKeyword: 'van',
        filterStatus: 'Connected',
        filterSpeeding: true,
        filterStationary: true,
      },
      {
        filterKeyword: 'van',
        filterStatus: 'Connected',
        filterSpeeding: true,
        filterStationary: true,
      },
    ],
    ['a status that is no text', { filterStatus: null }, {}],
  ])('%s', (_case, fields, criteria) => {
    // A row names only what differs from the blank form, so the keyword row still carries the
    // status 'All'. The null status replaces 'All', which leaves no criteria.
    const result = computeSearchCriteria({ ...BLANK, ...fields });
    // toEqual overlooks keys whose value is undefined, so the key lists are compared as well.
    expect(result).toEqual(criteria);
    // In form order, and no key for a field that is not set.
    expect(Object.keys(result)).toEqual(Object.keys(criteria));
  });
});
