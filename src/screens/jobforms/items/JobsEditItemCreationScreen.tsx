/* The item form of the job being edited: read-only unless the list opened it changeable. */
import { EDIT_ITEMS } from './itemForms';
import { itemFormScreen } from './ItemFormScreen';

export const JobsEditItemCreationScreen = itemFormScreen<'jobsEditItemCreation'>(
  EDIT_ITEMS,
  (params) => params?.canUpdate === true,
);
export default JobsEditItemCreationScreen;
