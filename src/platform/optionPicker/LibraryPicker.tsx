/*
 * The picker library as Android and the browser draw it: the system's drop-down or dialog, and a
 * <select>. Items are keyed by position; a value that is no option shows the placeholder, which
 * cannot be chosen.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';

import type { OptionPickerProps } from './types';

const NONE = '-1';

export function LibraryPicker(props: OptionPickerProps): React.JSX.Element {
  const { labels, selectedIndex, onSelect, enabled, mode, placeholder, style, testID } = props;
  const chosen = selectedIndex >= 0 && selectedIndex < labels.length;
  return (
    <Picker
      testID={testID}
      selectedValue={chosen ? String(selectedIndex) : NONE}
      onValueChange={(value) => {
        const index = Number(value);
        if (Number.isInteger(index) && index >= 0 && index !== selectedIndex) onSelect(index);
      }}
      enabled={enabled}
      mode={mode}
      style={[props.textStyle, style]}
    >
      {!chosen && <Picker.Item label={placeholder ?? ''} value={NONE} enabled={false} />}
      {labels.map((label, index) => (
        <Picker.Item key={index} label={label} value={String(index)} />
      ))}
    </Picker>
  );
}
