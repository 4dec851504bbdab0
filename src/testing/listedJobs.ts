/* Jobs as the app lists them: a real store signed in to the stand-in, and its search answer. */
import { actions } from '../actions';
import { createAppStore, type AppStore } from '../store';
import type { Job, SearchingCriteria } from '../store/types';
import { signInDemo } from './startAppAt';

/** A store of its own, not the app's, signed in as the demo owner. */
export async function signedInOwnerStore(): Promise<AppStore> {
  const store = createAppStore({ persistCallback: () => {}, register: false });
  await signInDemo(store, 'owner');
  return store;
}

/** The first page of the jobs in `status` over all dates, as the job list receives it. */
export async function listedJobs(store: AppStore, status: string): Promise<Job[]> {
  const searchingCriteria: SearchingCriteria = { date: null, endDate: null, statuses: [status] };
  await store.dispatch(
    actions.job_api_searchJobs({ screen: 'JobsSearchScreen', searchingCriteria }),
  );
  const { filteredJobList, error } = store.getState().jobs;
  if (error) throw new Error(`the job search failed: ${error.title ?? ''}`);
  return filteredJobList;
}
