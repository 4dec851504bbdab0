/*
 * The item form of either job form. Save keeps the item in the job's list (in place when it came
 * from there, else as a new item with a new uuid) and goes back; nothing is sent until the job
 * itself is saved.
 */
import { randomUUID } from 'expo-crypto';
import React from 'react';

import type { Actions } from '../../../actions';
import { AlertModal, DialogController } from '../../../components';
import { go } from '../../../navigation/go';
import type { JobItem, UserProfile } from '../../../store/types';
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
