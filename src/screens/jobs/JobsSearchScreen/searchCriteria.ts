/* The criteria of a search, from the form as it stands when Search is pressed. */
import { JOB_TYPE_LOOKUPS, KEY_UNASSIGNED } from '../../../constants';
import type { JobsSearchFormState } from '../../../store/jobsSearchFormReducer';
import type { RecordId, SearchingCriteria } from '../../../store/types';

/** The key of the status choice that stands for every status. */
export const STATUS_KEY_ALL = 'all';

export type SearchFormFields = Pick<
  JobsSearchFormState,
  'filterDate' | 'tilDate' | 'searchAllDate' | 'keyword' | 'sku' | 'jobType' | 'jobStatus'
>;

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The choices are told apart by what they are, not by their texts: a translation may give the
 * "All" of the type sheet and the "All" status different words, or the same word to two choices.
 */
export function computeSearchCriteria(
  form: SearchFormFields,
  selectedGroups: readonly RecordId[],
): SearchingCriteria {
  const criteria: SearchingCriteria = form.searchAllDate
    ? { date: null, endDate: null }
    : { date: form.filterDate, endDate: form.tilDate };

  if (JOB_TYPE_LOOKUPS.includes(form.jobType)) criteria.type = form.jobType;

  const status = form.jobStatus;
  if (status === KEY_UNASSIGNED) criteria.assign_to = null;
  else if (status !== STATUS_KEY_ALL) criteria.statuses = isFilledText(status) ? [status] : [];

  if (isFilledText(form.keyword)) criteria.query = form.keyword;
  if (isFilledText(form.sku)) criteria.sku = form.sku;
  if (selectedGroups.length > 0) criteria.groups = selectedGroups.map((id) => ({ id }));
  return criteria;
}
