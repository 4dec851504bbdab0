/*
 * An item form's page: the item fields the organization enables, in their order, and Save. The
 * fields write straight into the slice's open item; a read-only form takes no change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { bySize } from '../../../common/sizeSet';
import {
  FORM_BACKGROUND,
  FormScroller,
  FormSection,
  NumberField,
  TextField,
} from '../../../components/form';
import { JOB_CREATE_ITEM_DETAILS_FIELDS } from '../../../constants/lists';
import { strings } from '../../../i18n';
import type { JobItem, UserProfile } from '../../../store/types';
import { itemFieldLabel } from '../fieldLabel';
import { ColouredButton } from '../fields/ColouredButton';
import type { JobFormKind } from '../jobFieldInput';
import { isProfileLoaded } from '../../../constants/rights';

export interface ItemFormBodyProps {
  form: JobFormKind;
  /** The route name, the first part of the test ids. */
  screen: string;
  profile: UserProfile | null | undefined;
  item: JobItem | null;
  /** The job's type, which chooses the organization's item labels. */
  type: unknown;
  readOnly: boolean;
  onChange: (prop: string, value: unknown) => void;
  onSave: () => void;
  /** The validation dialog, drawn over the page. */
  overlay?: React.ReactNode;
}

/** The item fields drawn: those `enabled_job_item_fields` marks true, once the profile is loaded. */
export function itemFieldKeys(profile: UserProfile | null | undefined): string[] {
  if (!isProfileLoaded(profile)) return [];
  const flags: unknown = profile?.enabled_job_item_fields;
  if (flags === null || typeof flags !== 'object') return [];
  return JOB_CREATE_ITEM_DETAILS_FIELDS.filter(
    (key) => (flags as Record<string, unknown>)[key] === true,
  );
}

export function ItemFormBody(props: ItemFormBodyProps): React.JSX.Element {
  const { form, screen, profile, item, readOnly, onChange } = props;
  const renderField = (key: string) => {
    const common = {
      testID: `${screen}.${key}`,
      label: itemFieldLabel(key, { profile, type: props.type }),
      readOnly,
      value: item?.[key],
      onChange: (text: string) => onChange(key, text),
    };
    if (key === 'quantity') return <NumberField key={key} {...common} keyboard="number" grouped />;
    if (key === 'weight') return <NumberField key={key} {...common} keyboard="decimal" grouped />;
    // The edit form's texts take several lines; return leaves the field.
    return <TextField key={key} {...common} multiline={form === 'edit'} closeOnSubmit />;
  };
  return (
    <View style={styles.screen} testID={`${screen}.page`}>
      <FormScroller>
        <FormSection title={strings.t('labelItemDetails')} icon="list" />
        <View style={styles.fields}>{itemFieldKeys(profile).map(renderField)}</View>
        <ColouredButton
          testID={`${screen}.save`}
          colour="green"
          text={strings.t('labelSave')}
          textSize={form === 'edit' ? bySize(30, 20) : bySize(30, 25)}
          disabled={readOnly}
          onPress={props.onSave}
        />
      </FormScroller>
      {props.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: FORM_BACKGROUND,
  },
  fields: {
    backgroundColor: 'white',
  },
});
