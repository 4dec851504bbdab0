/*
 * iOS: the chosen option with a down arrow; a press opens the wheel in a panel with Cancel and
 * Confirm, so a form of many pickers stays one line per picker.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { dateSheetFrame, PickerSheet } from '../datePicker/PickerSheet';
import type { OptionPickerAdapter, OptionPickerProps } from './types';

/**
 * `draft` holds the wheel's position while the panel is open, and the caller hears of it only
 * through `confirm`. The other callback handed to the panel just closes it.
 */
function IosOptionPicker(props: OptionPickerProps): React.JSX.Element {
  const { labels, selectedIndex, onSelect, enabled, placeholder, testID } = props;
  const [open, setOpen] = React.useState(false);
  const [draft, setDraft] = React.useState(0);
  // An index outside the labels, such as -1, counts as no choice and shows the placeholder.
  const chosen = selectedIndex >= 0 && selectedIndex < labels.length;
  const openWheel = () => {
    // Set afresh at each opening, so a turn of the wheel that was cancelled is forgotten. Without
    // a choice the wheel starts on the first option.
    setDraft(chosen ? selectedIndex : 0);
    setOpen(true);
  };
  const confirm = () => {
    setOpen(false);
    // With no choice yet (-1), confirming an untouched wheel selects option 0. An empty list has
    // no option 0, so the length is checked too; an unchanged choice is not reported.
    if (labels.length > 0 && draft !== selectedIndex) onSelect(draft);
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={openWheel}
        style={[styles.control, props.style]}
      >
        <Text style={[props.textStyle, styles.text]} numberOfLines={1}>
          {chosen ? labels[selectedIndex] : (placeholder ?? '')}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={24} color="#7C7C81" />
      </Pressable>
      <PickerSheet
        visible={open}
        {...dateSheetFrame(() => setOpen(false), confirm)}
        testID={testID && `${testID}.sheet`}
      >
        <Picker selectedValue={String(draft)} onValueChange={(value) => setDraft(Number(value))}>
          {labels.map((label, index) => (
            <Picker.Item key={index} label={label} value={String(index)} />
          ))}
        </Picker>
      </PickerSheet>
    </>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
  },
  text: {
    flex: 1,
  },
});

export const optionPicker = { OptionPicker: IosOptionPicker } satisfies OptionPickerAdapter;
