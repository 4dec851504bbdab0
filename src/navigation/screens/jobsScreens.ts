/*
 * Screens of the `jobs` tab, by route name. The tab shows in the tab bar once its first route,
 * `summary`, has a screen here; the order of the stack comes from TAB_ROUTES.
 */
import { JobsCreationScreen } from '../../screens/jobforms/JobsCreationScreen/JobsCreationScreen';
import { JobsEditScreen } from '../../screens/jobforms/JobsEditScreen/JobsEditScreen';
import { JobsMassAssignVehicleScreen } from '../../screens/jobforms/JobsMassAssignVehicleScreen/JobsMassAssignVehicleScreen';
import { JobsCreationItemCreationScreen } from '../../screens/jobforms/items/JobsCreationItemCreationScreen';
import { JobsCreationItemListScreen } from '../../screens/jobforms/items/JobsCreationItemListScreen';
import { JobsEditItemCreationScreen } from '../../screens/jobforms/items/JobsEditItemCreationScreen';
import { JobsEditItemListScreen } from '../../screens/jobforms/items/JobsEditItemListScreen';
import { JobsPODScreen } from '../../screens/jobs/JobPODScreen';
import { JobsScreen } from '../../screens/jobs/JobsScreen/JobsScreen';
import { JobsPhotoProofScreen } from '../../screens/jobs/JobsPhotoProofScreen';
import { JobsSearchScreen } from '../../screens/jobs/JobsSearchScreen';
import { SummaryScreen } from '../../screens/jobs/SummaryScreen/SummaryScreen';
import type { TabRouteName } from '../routes';
import type { ScreenRegistry } from './types';

/**
 * The type ties each key to a route of this tab and each component to that route's own parameters,
 * so a screen that expects other parameters does not compile. Keys are optional, however, so
 * removing an entry is no type error. Creating and editing a job have separate item screens that
 * cannot stand in for each other: jobsEditItemList takes canUpdate and doNum, while
 * jobsCreationItemList takes no parameters. The order of the keys here has no effect on the stack.
 */
export const jobsScreens: ScreenRegistry<TabRouteName<'jobs'>> = {
  summary: SummaryScreen,
  jobs: JobsScreen,
  jobsMassAssignVehicle: JobsMassAssignVehicleScreen,
  jobPOD: JobsPODScreen,
  jobsPhotoProof: JobsPhotoProofScreen,
  jobsSearch: JobsSearchScreen,
  jobsCreation: JobsCreationScreen,
  jobsCreationItemList: JobsCreationItemListScreen,
  jobsCreationItemCreation: JobsCreationItemCreationScreen,
  jobsEdit: JobsEditScreen,
  jobsEditItemList: JobsEditItemListScreen,
  jobsEditItemCreation: JobsEditItemCreationScreen,
};
