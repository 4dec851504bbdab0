/* The items of the job being created: delete at once, tap to change one, add more. */
import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import { mapActionsToProps } from '../../../actions/bindActions';
import { go } from '../../../navigation/go';
import type { ScreenProps } from '../../../navigation/screens/types';
import type { RootState } from '../../../store/types';
import { ItemListBody } from './ItemListBody';
import { CREATION_ITEMS as FORM } from './itemForms';

/**
 * `slice` builds a new object on each call, so only the array is picked from it: connect compares
 * these props shallowly, and an unchanged array does not redraw the list.
 */
const mapStateToProps = (state: RootState) => ({ items: FORM.slice(state).items });

/**
 * The bound action creators become props, which is why `this.props` can be passed as the creators
 * argument of the `FORM` functions.
 */
const connector = connect(mapStateToProps, mapActionsToProps);

export type JobsCreationItemListScreenProps = ConnectedProps<typeof connector> &
  ScreenProps<'jobsCreationItemList'>;

export class JobsCreationItemListScreenView extends React.Component<JobsCreationItemListScreenProps> {
  override render(): React.ReactNode {
    const { items } = this.props;
    return (
      <ItemListBody
        screen={FORM.listRoute}
        items={items}
        canUpdate
        onOpen={({ index }) => {
          // Dispatched before navigating, so the slice already holds the item when the form
          // appears.
          FORM.open(this.props, index);
          go(FORM.itemRoute);
        }}
        onDelete={({ index }) => FORM.remove(this.props, this.props.items, index)}
        onAdd={() => {
          // Without this, an item still open in the slice would show up in the form as the new
          // one.
          FORM.clearItem(this.props);
          go(FORM.itemRoute);
        }}
        onDone={() => go(FORM.jobRoute)}
      />
    );
  }
}

export const JobsCreationItemListScreen = connector(JobsCreationItemListScreenView);
export default JobsCreationItemListScreen;
