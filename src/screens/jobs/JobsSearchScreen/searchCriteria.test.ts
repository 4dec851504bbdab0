/*
 * Checks computeSearchCriteria on plain objects, without a store or a screen. form() supplies a
 * complete form and a case overrides just the fields it is about. toStrictEqual also fails on a
 * key present with the value undefined, so a filter that is not wanted must be absent.
 */
import { computeSearchCriteria, type SearchFormFields } from './searchCriteria';

/**
 * The overrides are spread last, so they win over the defaults.
 */
const form = (fields: Partial<SearchFormFields>): SearchFormFields => ({
  filterDate: '2026-01-05',
  tilDate: '2026-01-06',
  searchAllDate: false,
  keyword: '',
  sku: '',
  jobType: 'All',
  jobStatus: null,
  ...fields,
});

// The choices are known by their keys: no table's wording can turn "All" into a filter.
describe('computeSearchCriteria', () => {
  // No status yields an empty statuses list, while "all" yields no such key. Types match exactly,
  // so "delivery" adds no type.
  it.each<[string, Partial<SearchFormFields>, object]>([
    ['no status chosen', {}, { statuses: [] }],
    ['the all status', { jobStatus: 'all' }, {}],
    ['the unassigned status', { jobStatus: 'unassigned' }, { assign_to: null }],
    ['a status', { jobStatus: 'failed' }, { statuses: ['failed'] }],
    ['an "All" type of another language', { jobType: 'Viss' }, { statuses: [] }],
    ['a type', { jobType: 'Collection' }, { type: 'Collection', statuses: [] }],
    ['a lower-case type', { jobType: 'delivery' }, { statuses: [] }],
  ])('%s', (_case, fields, expected) => {
    expect(computeSearchCriteria(form(fields), [])).toStrictEqual({
      date: '2026-01-05',
      endDate: '2026-01-06',
      ...expected,
    });
  });

  it('sends all dates as no range, and keyword, sku and groups only when given', () => {
    const criteria = computeSearchCriteria(
      form({ searchAllDate: true, keyword: 'iPad', sku: 'S-1', jobStatus: 'all' }),
      [3, 'g-7'],
    );
    expect(criteria).toStrictEqual({
      date: null,
      endDate: null,
      query: 'iPad',
      sku: 'S-1',
      groups: [{ id: 3 }, { id: 'g-7' }],
    });
  });
});
