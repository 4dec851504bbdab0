/* A round button that floats over a screen's bottom right corner. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { bySize } from '../common/sizeSet';

export interface FloatingActionButtonProps {
  testID: string;
  accessibilityLabel: string;
  colour: string;
  onPress: () => void;
  children: React.ReactNode;
}

/**
 * Used for both sides and halved for the corner radius, which keeps the button a circle: a size of
 * 70 gives a radius of 35, one of 50 gives 25.
 */
export const FLOATING_BUTTON_SIZE = bySize(70, 50);

/**
 * Positioned absolutely, 20 in from the right and bottom edges of its parent, so it takes no room
 * in the layout and must be placed in the view whose corner it floats over.
 */
export function FloatingActionButton(props: FloatingActionButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: props.colour }]}
    >
      {props.children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: FLOATING_BUTTON_SIZE,
    height: FLOATING_BUTTON_SIZE,
    borderRadius: FLOATING_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 4,
  },
});
