/* The round button over the creation form: down to the end from the top, back up from below. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LIGHT_RED } from '../../../common/sharedStyles';
import { bySize } from '../../../common/sizeSet';
import type { ScrollPlace } from './scrollPlace';

export interface FloatingScrollButtonProps {
  place: ScrollPlace;
  onPress: () => void;
}

const SIZE = bySize(70, 56);

export function FloatingScrollButton({ place, onPress }: FloatingScrollButtonProps) {
  const down = place === 'top';
  return (
    <Pressable
      testID="vehicleCreation.scroll"
      accessibilityRole="button"
      accessibilityLabel={down ? 'Scroll to the end' : 'Scroll to the top'}
      onPress={onPress}
      style={styles.button}
    >
      <FontAwesome
        name={down ? 'long-arrow-down' : 'long-arrow-up'}
        size={bySize(30, 24)}
        color="white"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: LIGHT_RED,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 4,
  },
});
