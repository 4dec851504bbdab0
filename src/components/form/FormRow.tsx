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
  /** A smaller line under the label, saying what the control does. */
  hint?: string;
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
  const { label, hint, readOnly = false, onPress, testID, labelAccessory, children } = props;
  const inline = (props.layout ?? 'stacked') === 'inline';
  const labelText = label !== undefined && (
    <Text
      style={[
        inline ? formStyles.inlineLabel : formStyles.stackedLabel,
        readOnly && formStyles.readOnlyLabel,
      ]}
    >
      {label}
    </Text>
  );
  const labelLine =
    labelAccessory === undefined ? (
      labelText
    ) : (
      <View style={formStyles.labelWithAccessory}>
        {labelText}
        {labelAccessory}
      </View>
    );
  const labelBlock =
    hint === undefined ? (
      labelLine
    ) : (
      <View style={formStyles.labelWithHint}>
        {labelLine}
        <Text style={formStyles.hint}>{hint}</Text>
      </View>
    );
  const lineStyle = [
    inline ? formStyles.inlineRow : formStyles.stackedRow,
    // Two lines of label need more than the one-line row.
    inline && hint !== undefined && formStyles.inlineRowWithHint,
  ];
  return (
    <View style={[formStyles.row, readOnly && formStyles.readOnlyRow]}>
      {onPress ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled: readOnly }}
          disabled={readOnly}
          onPress={onPress}
          style={({ pressed }) => [...lineStyle, pressed && formStyles.pressed]}
        >
          {labelBlock}
          {children}
        </Pressable>
      ) : (
        <View style={lineStyle}>
          {labelBlock}
          {children}
        </View>
      )}
    </View>
  );
}
