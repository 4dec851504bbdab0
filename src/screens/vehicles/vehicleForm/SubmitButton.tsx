/* The vehicle forms' full-width submit button: green, or grey and inert while the form is read-only. */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { bySize } from '../../../common/sizeSet';

export interface SubmitButtonProps {
  testID: string;
  text: string;
  onPress: () => void;
  /**
   * Left out, it counts as false, so the accessibility state carries a definite boolean.
   */
  disabled?: boolean;
}

const GREEN = '#28a745';

/**
 * One `disabled` value blocks the press, informs screen readers and picks the grey colours, so the
 * three cannot disagree. The style is a function because Pressable passes in the pressed state,
 * which dims the button only while it is enabled.
 */
export function SubmitButton({ testID, text, onPress, disabled = false }: SubmitButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        disabled ? styles.disabled : styles.enabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Text style={[styles.text, disabled && styles.disabledText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The sizes are worked out once, when the module loads, not at each render.
 */
const styles = StyleSheet.create({
  button: {
    height: bySize(70, 50),
    marginHorizontal: 15,
    marginVertical: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: GREEN },
  disabled: { backgroundColor: '#C8C7CC' },
  pressed: { opacity: 0.8 },
  text: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: bySize(25, 18),
  },
  disabledText: { color: '#7C7C81' },
});
