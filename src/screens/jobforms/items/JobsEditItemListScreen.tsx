/*
 * The items of the job being edited. Deleted items stay in the list, marked, so the service
 * removes them with the save; whether they may change is decided once, by the edit screen.
 */
import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { go } from '../../../navigation/go';
import type { ScreenProps } from '../../../navigation/screens/types';
import type { RootState } from '../../../store/types';
import { ItemListBody } from './ItemListBody';
import { EDIT_ITEMS as FORM } from './itemForms';

const mapStateToProps = (state: RootState) => {
  const { items, do_number: doNumber } = FORM.slice(state);
  return { items, doNumber };
};

const connector = connect(mapStateToProps, mapActionsToProps);

export type JobsEditItemListScreenProps = ConnectedProps<typeof connector> &
  ScreenProps<'jobsEditItemList'>;

export class JobsEditItemListScreenView extends React.Component<JobsEditItemListScreenProps> {
  /** Read once, when the list opens. */
  private readonly canUpdate = this.props.route.params?.canUpdate === true;

  override componentDidMount(): void {
    const { doNumber } = this.props;
    this.props.navigation.setParams({
      doNum: typeof doNumber === 'string' && doNumber !== '' ? doNumber : undefined,
    });
  }

  override render(): React.ReactNode {
    const { canUpdate } = this;
    return (
      <ItemListBody
        screen={FORM.listRoute}
        items={this.props.items}
        canUpdate={canUpdate}
        tallOnTablet
        onOpen={({ index }) => {
          FORM.open(this.props, index);
          go(FORM.itemRoute, { canUpdate });
        }}
        onDelete={({ index }) => {
          if (canUpdate) FORM.remove(this.props, this.props.items, index);
        }}
        onAdd={() => {
          FORM.clearItem(this.props);
          go(FORM.itemRoute, { canUpdate });
        }}
        onDone={() => go(FORM.jobRoute)}
      />
    );
  }
}

export const JobsEditItemListScreen = connector(JobsEditItemListScreenView);
export default JobsEditItemListScreen;
