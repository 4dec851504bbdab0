/* What both job form screens read of the store, beside their own form slice. */
import type { RootState } from '../../../store/types';

export const jobFormInputs = <Form>(state: RootState, form: Form) => ({
  userProfile: state.auth.userProfile,
  form,
  assignList: state.vehicles.assignList,
  contacts: state.contacts.contacts,
});
