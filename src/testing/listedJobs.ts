/* Jobs as the app lists them: a real store signed in to the stand-in, and its search answer. */
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../jest/devService';
import { actions } from '../actions';
import { createAppStore, type AppStore } from '../store';
import type { Job, SearchingCriteria } from '../store/types';

export async function signedInOwnerStore(): Promise<AppStore> {
  const store = createAppStore({ persistCallback: () => {}, register: false });
  await store.dispatch(
    actions.auth_api_userLogin({
      email: DEMO_ACCOUNTS.owner.email,
      password: DEMO_PASSWORD,
      playerID: 'test-player',
    }),
  );
  const { userProfile, error } = store.getState().auth;
  if (!userProfile) {
    throw new Error(`the demo owner could not sign in: ${error?.title ?? 'no error record'}`);
  }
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
