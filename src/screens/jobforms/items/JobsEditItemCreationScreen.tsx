/* The item form of the job being edited: read-only unless the list opened it changeable. */
import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import type { ScreenProps } from '../../../navigation/screens/types';
import type { RootState } from '../../../store/types';
import { EDIT_ITEMS as FORM } from './itemForms';
import { ItemFormScreen } from './ItemFormScreen';

const mapStateToProps = (state: RootState) => {
  const { item, type } = FORM.slice(state);
  return { item, type, profile: state.auth.userProfile };
};

const connector = connect(mapStateToProps, mapActionsToProps);

export type JobsEditItemCreationScreenProps = ConnectedProps<typeof connector> &
  ScreenProps<'jobsEditItemCreation'>;

export function JobsEditItemCreationScreenView(
  props: JobsEditItemCreationScreenProps,
): React.JSX.Element {
  const { navigation: _navigation, route, ...rest } = props;
  // Read once, when the form opens.
  const [canUpdate] = React.useState(route.params?.canUpdate === true);
  return <ItemFormScreen {...rest} itemForm={FORM} readOnly={!canUpdate} />;
}

export const JobsEditItemCreationScreen = connector(JobsEditItemCreationScreenView);
export default JobsEditItemCreationScreen;
