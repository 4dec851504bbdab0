/* A list-form row with a label and a red check box; a press anywhere on it toggles the box. */
import { Checkbox } from 'expo-checkbox';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { filterScreenStyle } from '../../../common/sharedStyles';
import { formStyles } from '../../../components/form/formStyles';

export interface CheckboxRowProps {
  testID: string;
  label: string;
  value: boolean;
  /** Gets the opposite of the value shown. */
  onToggle: (next: boolean) => void;
}

const CHECKED_COLOUR = 'red';

export function CheckboxRow({ testID, label, value, onToggle }: CheckboxRowProps) {
  const toggle = () => onToggle(!value);
  return (
    <Pressable
      testID={`${testID}.row`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={label}
      onPress={toggle}
      style={({ pressed }) => [filterScreenStyle.itemStyle, pressed && formStyles.pressed]}
    >
      <View style={filterScreenStyle.itemContainerStyle}>
        <Text style={filterScreenStyle.itemTextStyle}>{label}</Text>
        <Checkbox
          testID={testID}
          value={value}
          onValueChange={toggle}
          color={value ? CHECKED_COLOUR : undefined}
        />
      </View>
    </Pressable>
  );
}
