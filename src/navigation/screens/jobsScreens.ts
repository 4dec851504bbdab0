/*
 * Screens of the `jobs` tab, by route name. The tab shows in the tab bar once its first route,
 * `summary`, has a screen here; the order of the stack comes from TAB_ROUTES.
 */
import { JobsPODScreen } from '../../screens/jobs/JobPODScreen';
import { JobsScreen } from '../../screens/jobs/JobsScreen/JobsScreen';
import { JobsPhotoProofScreen } from '../../screens/jobs/JobsPhotoProofScreen';
import { JobsSearchScreen } from '../../screens/jobs/JobsSearchScreen';
import { SummaryScreen } from '../../screens/jobs/SummaryScreen/SummaryScreen';
import type { TabRouteName } from '../routes';
import type { ScreenRegistry } from './types';

export const jobsScreens: ScreenRegistry<TabRouteName<'jobs'>> = {
  summary: SummaryScreen,
  jobs: JobsScreen,
  jobsSearch: JobsSearchScreen,
  jobPOD: JobsPODScreen,
  jobsPhotoProof: JobsPhotoProofScreen,
};
