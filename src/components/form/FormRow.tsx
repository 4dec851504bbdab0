/*
 * One row of a form: its label and its control, side by side (list forms) or the label above
 * (job and vehicle forms). With `onPress` the whole row is the control, as for a date or a
 * chooser; a read-only row takes no press.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { formStyles } from './formStyles';

export type FormLayout = 'inline' | 'stacked';

export interface FormRowProps {
  label?: string;
  layout?: FormLayout;
  readOnly?: boolean;
  onPress?: () => void;
  /** The pressable row's id, when the row is pressable. */
  testID?: string;
  /** Drawn right after the label, as a help button. */
  labelAccessory?: React.ReactNode;
  children?: React.ReactNode;
}

export function FormRow(props: FormRowProps): React.JSX.Element {
  const { label, readOnly = false, onPress, testID, labelAccessory, children } = props;
  const inline = (props.layout ?? 'stacked') === 'inline';
  const text = label !== undefined && (
    <Text
      style={[
        inline ? formStyles.inlineLabel : formStyles.stackedLabel,
        readOnly && formStyles.readOnlyLabel,
      ]}
    >
      {label}
    </Text>
  );
  const labelText =
    labelAccessory === undefined ? (
      text
    ) : (
      <View style={formStyles.labelWithAccessory}>
        {text}
        {labelAccessory}
      </View>
    );
  const lineStyle = inline ? formStyles.inlineRow : formStyles.stackedRow;
  return (
    <View style={[formStyles.row, readOnly && formStyles.readOnlyRow]}>
      {onPress ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled: readOnly }}
          disabled={readOnly}
          onPress={onPress}
          style={({ pressed }) => [lineStyle, pressed && formStyles.pressed]}
        >
          {labelText}
          {children}
        </Pressable>
      ) : (
        <View style={lineStyle}>
          {labelText}
          {children}
        </View>
      )}
    </View>
  );
}
