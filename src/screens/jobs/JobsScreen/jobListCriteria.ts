/* The criteria the job list asks the search with. */
import type { SearchingCriteria } from '../../../store/types';

/** The status part of the criteria; the comparison ignores case, the status goes out as given. */
export function statusCriteria(selectedStatus: string): Partial<SearchingCriteria> {
  const status = selectedStatus.toLowerCase();
  if (status === 'all') return {};
  if (status === 'unassigned') return { assign_to: null };
  return { statuses: selectedStatus };
}

export type JobListRequest =
  { screen: 'JobsScreen' | 'JobsSearchScreen'; searchingCriteria: SearchingCriteria } | undefined;

export interface JobListInputs {
  hasSearchingCriteria: boolean;
  storedCriteria: SearchingCriteria | null | undefined;
  selectedStatus: string;
  page: number;
  day: string;
}

/**
 * What to load: the stored search while one is kept, else the summary's status for the day;
 * nothing with neither.
 */
export function jobListRequest(inputs: JobListInputs): JobListRequest {
  if (inputs.hasSearchingCriteria) {
    // The search stays stored only when the answer is reported as the search screen's.
    return {
      screen: 'JobsSearchScreen',
      searchingCriteria: { ...(inputs.storedCriteria ?? {}), page: inputs.page },
    };
  }
  if (inputs.selectedStatus === '') return undefined;
  return {
    screen: 'JobsScreen',
    searchingCriteria: {
      page: inputs.page,
      date: inputs.day,
      endDate: inputs.day,
      ...statusCriteria(inputs.selectedStatus),
    },
  };
}
