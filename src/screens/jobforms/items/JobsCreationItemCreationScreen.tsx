/* The item form of the job being created: always changeable. */
import { CREATION_ITEMS } from './itemForms';
import { itemFormScreen } from './ItemFormScreen';

export const JobsCreationItemCreationScreen = itemFormScreen<'jobsCreationItemCreation'>(
  CREATION_ITEMS,
  () => true,
);
export default JobsCreationItemCreationScreen;
