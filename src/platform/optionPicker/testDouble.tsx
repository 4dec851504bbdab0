/*
 * In tests: every option drawn as a button, `<testID>.option.<position>` with its label, and the
 * choice shown in `<testID>.selected` (the placeholder while there is none). A disabled picker's
 * options take no press.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { OptionPickerAdapter, OptionPickerProps } from './types';

function OptionPickerDouble(props: OptionPickerProps): React.JSX.Element {
  const { labels, selectedIndex, onSelect, enabled, placeholder } = props;
  const id = props.testID ?? 'optionPicker';
  const chosen = selectedIndex >= 0 && selectedIndex < labels.length;
  return (
    <View testID={id} accessibilityState={{ disabled: !enabled }}>
      <Text testID={`${id}.selected`}>{chosen ? labels[selectedIndex] : (placeholder ?? '')}</Text>
      {labels.map((label, index) => (
        <Pressable
          key={index}
          testID={`${id}.option.${index}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled, selected: index === selectedIndex }}
          disabled={!enabled}
          onPress={() => {
            if (index !== selectedIndex) onSelect(index);
          }}
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const optionPicker = { OptionPicker: OptionPickerDouble } satisfies OptionPickerAdapter;
