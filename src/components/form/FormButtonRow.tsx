/* An action of a list form (Search, Save, Reset): blue text across a row of its own. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { filterScreenStyle } from '../../common/sharedStyles';
import { bySize } from '../../common/sizeSet';
import { ACTION_TEXT_COLOR, formStyles } from './formStyles';

export interface FormButtonRowProps {
  text: string;
  onPress: () => void;
  /**
   * Left out means enabled.
   */
  disabled?: boolean;
  testID?: string;
}

/**
 * One flag drives three things that must agree: the press is blocked, the state is announced to
 * accessibility services, and the text turns grey.
 */
export function FormButtonRow(props: FormButtonRowProps): React.JSX.Element {
  // Turns undefined into false, so the accessibility state carries a real boolean.
  const disabled = props.disabled === true;
  return (
    <View style={filterScreenStyle.itemStyle}>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={props.onPress}
        style={({ pressed }) => [filterScreenStyle.buttonItemStyle, pressed && formStyles.pressed]}
      >
        <Text style={[styles.text, disabled && styles.disabled]}>{props.text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `disabled` sets only the colour and comes after `text` in the style array, so it overrides the
 * blue and keeps the font size.
 */
const styles = StyleSheet.create({
  text: {
    color: ACTION_TEXT_COLOR,
    fontSize: bySize(23, 17),
  },
  disabled: {
    color: '#B0B0B5',
  },
});
