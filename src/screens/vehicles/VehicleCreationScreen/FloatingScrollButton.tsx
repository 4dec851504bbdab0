/* The round button over the creation form: down to the end from the top, back up from below. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';

import { LIGHT_RED } from '../../../common/sharedStyles';
import { bySize } from '../../../common/sizeSet';
import { FloatingActionButton } from '../../../components/FloatingActionButton';
import type { ScrollPlace } from './scrollPlace';

export interface FloatingScrollButtonProps {
  /**
   * Only "top" turns the arrow down; any other place turns it up.
   */
  place: ScrollPlace;
  onPress: () => void;
}

/**
 * Keeps no state of its own: arrow and label follow `place`, and a press merely calls `onPress`.
 * The owner has to scroll and then pass the new place, or the button goes on showing the old
 * direction.
 */
export function FloatingScrollButton({ place, onPress }: FloatingScrollButtonProps) {
  const down = place === 'top';
  return (
    <FloatingActionButton
      testID="vehicleCreation.scroll"
      accessibilityLabel={down ? 'Scroll to the end' : 'Scroll to the top'}
      colour={LIGHT_RED}
      onPress={onPress}
    >
      <FontAwesome
        name={down ? 'long-arrow-down' : 'long-arrow-up'}
        size={bySize(30, 24)}
        color="white"
      />
    </FloatingActionButton>
  );
}
