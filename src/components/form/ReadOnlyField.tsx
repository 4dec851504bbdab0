/*
 * A value that is shown, not typed: facts of a record, or a chooser row whose press opens a
 * sheet. `readOnly` draws it in the read-only look and takes no press.
 */
import React from 'react';

import { fieldText } from './fieldText';
import { FormRow, type FormLayout } from './FormRow';
import { ShownValue } from './ShownValue';

export interface ReadOnlyFieldProps {
  value: unknown;
  readOnly?: boolean;
  onPress?: () => void;
  /** The pressable row's id; the text is `<testID>Value`. */
  testID?: string;
  label?: string;
  layout?: FormLayout;
}

export function ReadOnlyField(props: ReadOnlyFieldProps): React.JSX.Element {
  const { testID, onPress, layout } = props;
  return (
    <FormRow
      label={props.label}
      layout={layout}
      readOnly={props.readOnly}
      testID={onPress ? testID : undefined}
      onPress={onPress}
    >
      <ShownValue
        text={fieldText(props.value)}
        layout={layout}
        testID={testID && `${testID}Value`}
      />
    </FormRow>
  );
}
