/*
 * One web page as a screen of a tab's stack. The loading indicator shows until the page has first
 * finished loading and never again on that screen, also not while a link inside the page loads.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { WebPage } from '../../../components/WebPage';
import { URL_WEB_PAGE_FALLBACK } from '../../../constants';

const INDICATOR_SIZE = 20;

// Read once when this code loads: a later change of the window's size does not move it.
const windowSize = Dimensions.get('window');
const indicatorPlace = {
  left: (windowSize.width - INDICATOR_SIZE) / 2,
  top: (windowSize.height - INDICATOR_SIZE) / 2,
};

export interface WebPageScreenProps {
  /** The page to show; without one, the build's fallback page. */
  url: unknown;
  testID: string;
}

export function WebPageScreen({ url, testID }: WebPageScreenProps): React.JSX.Element {
  const [visible, setVisible] = React.useState(true);
  const onLoaded = React.useCallback(() => setVisible(false), []);
  const uri = typeof url === 'string' && url !== '' ? url : URL_WEB_PAGE_FALLBACK;
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.page}>
        <WebPage
          uri={uri}
          width="100%"
          height="100%"
          onLoaded={onLoaded}
          testID={`${testID}.page`}
        />
      </View>
      {visible && (
        <ActivityIndicator
          testID={`${testID}.loading`}
          size="large"
          style={[styles.indicator, indicatorPlace]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
  },
  page: {
    flex: 1,
    marginTop: 20,
  },
  indicator: {
    position: 'absolute',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
  },
});
