/* The item form of the job being created. */
import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import type { ScreenProps } from '../../../navigation/screens/types';
import type { RootState } from '../../../store/types';
import { CREATION_ITEMS as FORM } from './itemForms';
import { ItemFormScreen } from './ItemFormScreen';

const mapStateToProps = (state: RootState) => {
  const { item, type } = FORM.slice(state);
  return { item, type, profile: state.auth.userProfile };
};

const connector = connect(mapStateToProps, mapActionsToProps);

export type JobsCreationItemCreationScreenProps = ConnectedProps<typeof connector> &
  ScreenProps<'jobsCreationItemCreation'>;

export function JobsCreationItemCreationScreenView(
  props: JobsCreationItemCreationScreenProps,
): React.JSX.Element {
  const { navigation: _navigation, route: _route, ...rest } = props;
  return <ItemFormScreen {...rest} itemForm={FORM} readOnly={false} />;
}

export const JobsCreationItemCreationScreen = connector(JobsCreationItemCreationScreenView);
export default JobsCreationItemCreationScreen;
