/* An on/off value, its label beside the switch. A toggle sends the opposite of what is shown. */
import React from 'react';
import { Switch } from 'react-native';

import { FormRow, type FormLayout } from './FormRow';

export interface SwitchFieldProps {
  /** On only when true; absent counts as off. */
  value: unknown;
  onChange: (next: boolean) => void;
  readOnly?: boolean;
  testID?: string;
  label?: string;
  /** A smaller line under the label. */
  hint?: string;
  layout?: FormLayout;
}

export function SwitchField(props: SwitchFieldProps): React.JSX.Element {
  const on = props.value === true;
  const readOnly = props.readOnly ?? false;
  return (
    <FormRow
      label={props.label}
      hint={props.hint}
      layout={props.layout ?? 'inline'}
      readOnly={readOnly}
    >
      <Switch
        testID={props.testID}
        value={on}
        disabled={readOnly}
        accessibilityLabel={props.label}
        onValueChange={() => {
          if (!readOnly) props.onChange(!on);
        }}
      />
    </FormRow>
  );
}
