/* The busy dialog: a spinner in a square half the window wide, no text and no button. */
import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { FadeModal } from './FadeModal';

export interface ProgressModalProps {
  isVisible: boolean;
  onModalHide?: () => void;
}

// Read once: a later rotation keeps the first size.
const side = Dimensions.get('window').width / 2;

export function ProgressModal({ isVisible, onModalHide }: ProgressModalProps): React.JSX.Element {
  return (
    <FadeModal
      isVisible={isVisible}
      onModalHide={onModalHide}
      style={styles.layer}
      testID="dialog.progress"
    >
      <View style={styles.square} accessibilityRole="progressbar" accessibilityLabel="Loading">
        <ActivityIndicator
          size="large"
          color="white"
          animating={isVisible}
          style={styles.spinner}
        />
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  square: {
    width: side,
    height: side,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    transform: [{ scale: 1.6 }],
  },
});

export default ProgressModal;
