/*
 * One choice among options (a drop-down, or a dialog on Android where asked). The chosen option's
 * own value goes out, of whatever type, also on the web where the control itself holds texts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { optionPicker } from '../../platform/optionPicker';
import { FormRow, type FormLayout } from './FormRow';
import { formStyles } from './formStyles';

export interface PickerOption<V> {
  label: string;
  value: V;
}

export interface PickerFieldProps<V> {
  value: unknown;
  onChange: (value: V) => void;
  options: readonly PickerOption<V>[];
  readOnly?: boolean;
  /** Drawn in the read-only look; follows `readOnly` unless given. */
  readOnlyLook?: boolean;
  testID?: string;
  label?: string;
  layout?: FormLayout;
  mode?: 'dropdown' | 'dialog';
  /** Shown while the value is none of the options. */
  placeholder?: string;
}

export function PickerField<V>(props: PickerFieldProps<V>): React.JSX.Element {
  const { options, value, onChange, readOnly = false } = props;
  const look = props.readOnlyLook ?? readOnly;
  const labels = React.useMemo(() => options.map((option) => option.label), [options]);
  const selectedIndex = options.findIndex((option) => option.value === value);
  const { OptionPicker } = optionPicker;
  return (
    <FormRow label={props.label} layout={props.layout} readOnly={look}>
      <OptionPicker
        testID={props.testID}
        labels={labels}
        selectedIndex={selectedIndex}
        onSelect={(index) => {
          const option = options[index];
          if (!readOnly && option !== undefined) onChange(option.value);
        }}
        enabled={!readOnly}
        mode={props.mode}
        placeholder={props.placeholder}
        style={[styles.picker, look && formStyles.readOnlyRow]}
        textStyle={formStyles.stackedValue}
      />
    </FormRow>
  );
}

const styles = StyleSheet.create({
  picker: {
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
});
