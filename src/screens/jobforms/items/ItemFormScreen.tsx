/*
 * The item form of either job form. Save keeps the item in the job's list (in place when it came
 * from there, else as a new item with a new uuid) and goes back; nothing is sent until the job
 * itself is saved.
 */
import { randomUUID } from 'expo-crypto';
import React from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { Actions } from '../../../actions';
import { mapActionsToProps } from '../../../actions/bindActions';
import { AlertModal, DialogController } from '../../../components';
import { go } from '../../../navigation/go';
import type { ScreenProps } from '../../../navigation/screens/types';
import type { JobItem, RootState, UserProfile } from '../../../store/types';
import { ItemFormBody } from './ItemFormBody';
import type { ItemForm } from './itemForms';
import { itemSave } from './itemSave';

export interface ItemFormScreenProps extends Actions {
  itemForm: ItemForm;
  profile: UserProfile | null | undefined;
  item: JobItem | null;
  type: unknown;
  readOnly: boolean;
}

export class ItemFormScreen extends React.Component<ItemFormScreenProps> {
  // Only the form's own check opens a dialog here; its OK just closes it.
  private readonly dialogs = new DialogController(this, {
    resetFlagsOnOk: false,
    signOutOnSessionExpired: false,
  });

  private readonly onChange = (prop: string, value: unknown) => {
    const { itemForm } = this.props;
    itemForm.update(this.props, prop, value);
  };

  private readonly onSave = () => {
    const { itemForm } = this.props;
    const outcome = itemSave(this.props.item);
    if (outcome.kind === 'invalid') {
      this.dialogs.showValidationError(outcome.message);
      return;
    }
    if (outcome.kind === 'save') {
      if (outcome.isNew) itemForm.add(this.props, { ...outcome.item, uuid: randomUUID() });
      else itemForm.saveInPlace(this.props, outcome.item);
    }
    go(itemForm.listRoute);
  };

  override render(): React.ReactNode {
    this.dialogs.observe({ loading: false });
    const { itemForm } = this.props;
    return (
      <ItemFormBody
        form={itemForm.kind}
        screen={itemForm.itemRoute}
        profile={this.props.profile}
        item={this.props.item}
        type={this.props.type}
        readOnly={this.props.readOnly}
        onChange={this.onChange}
        onSave={this.onSave}
        overlay={<AlertModal {...this.dialogs.errorProps()} />}
      />
    );
  }
}

type ItemFormRoute = 'jobsCreationItemCreation' | 'jobsEditItemCreation';

/**
 * The connected screen of an item form. `writable` reads the route's parameters once, when the
 * form opens.
 */
export function itemFormScreen<R extends ItemFormRoute>(
  itemForm: ItemForm,
  writable: (params: Readonly<Record<string, unknown>> | undefined) => boolean,
) {
  const connector = connect((state: RootState) => {
    const { item, type } = itemForm.slice(state);
    return { item, type, profile: state.auth.userProfile };
  }, mapActionsToProps);

  function ItemFormRouteScreen(
    props: ConnectedProps<typeof connector> & ScreenProps<R>,
  ): React.JSX.Element {
    const { navigation: _navigation, route, ...rest } = props;
    const [canChange] = React.useState(() =>
      writable(route.params as Readonly<Record<string, unknown>> | undefined),
    );
    return <ItemFormScreen {...rest} itemForm={itemForm} readOnly={!canChange} />;
  }
  return connector(ItemFormRouteScreen);
}
