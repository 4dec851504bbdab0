/* The wide coloured buttons of the job and item forms (Create Job, View / Add Items, Save ...). */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { bySize } from '../../../common/sizeSet';

/**
 * The colour prop takes its type from these keys, so a key added here becomes a permitted colour,
 * and one removed breaks its callers at compile time.
 */
export const BUTTON_COLOURS = {
  green: '#28A745',
  amber: '#F0A30A',
  blue: '#007BFF',
  teal: '#17A2B8',
} as const;

export interface ColouredButtonProps {
  text: string;
  colour: keyof typeof BUTTON_COLOURS;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  /**
   * 50 when left out.
   */
  height?: number;
  textSize?: number;
  /**
   * Applied after the built-in styles, so it can override the background, the height and even the
   * dimming.
   */
  style?: StyleProp<ViewStyle>;
}

export function ColouredButton(props: ColouredButtonProps): React.JSX.Element {
  // Reduces an absent flag to false, so the press handling and the accessibility state get the
  // same plain boolean.
  const disabled = props.disabled === true;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: BUTTON_COLOURS[props.colour], height: props.height ?? 50 },
        pressed && styles.pressed,
        disabled && styles.disabled,
        props.style,
      ]}
    >
      <Text style={[styles.text, { fontSize: props.textSize ?? bySize(25, 18) }]}>
        {props.text}
      </Text>
    </Pressable>
  );
}

/**
 * In the button's style list disabled comes after pressed, so its opacity of 0.45 wins if both
 * apply.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  text: {
    color: 'white',
    fontWeight: 'bold',
    textAlign: 'center',
  },
  pressed: {
    opacity: 0.8,
  },
  disabled: {
    opacity: 0.45,
  },
});
