/* A web page over the screen, under a strip whose button asks the caller to collapse it. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { FadeModal } from './FadeModal';
import { WebPage } from './WebPage';

export interface WebviewModalProps {
  isVisible: boolean;
  onModalHide?: () => void;
  uri: string;
  onPress: () => void;
}

const COLLAPSE_GLYPH_SIZE = 15;

// Read once: a later rotation keeps the first size.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

export function WebviewModal(props: WebviewModalProps): React.JSX.Element {
  return (
    <FadeModal
      isVisible={props.isVisible}
      onModalHide={props.onModalHide}
      style={styles.layer}
      testID="webview.modal"
    >
      <View style={styles.strip}>
        <Pressable
          testID="webview.collapse"
          accessibilityRole="button"
          accessibilityLabel="Close page"
          onPress={props.onPress}
          hitSlop={{ top: 12 }}
          style={styles.collapse}
        >
          {/* The glyph sits 15 points above the strip's lower edge, in the 15 above that. */}
          <FontAwesome name="angle-double-down" size={COLLAPSE_GLYPH_SIZE} color="white" />
        </Pressable>
      </View>
      <WebPage uri={props.uri} width={windowWidth} height={windowHeight} testID="webview.page" />
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    justifyContent: 'flex-start',
    alignItems: 'stretch',
    padding: 0,
    paddingTop: 100,
  },
  strip: {
    width: windowWidth,
    height: 30,
  },
  collapse: {
    flex: 1,
    backgroundColor: 'grey',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 15,
  },
});

export default WebviewModal;
