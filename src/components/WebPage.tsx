/* A web page inside the app: the native web view. The web build uses WebPage.web.tsx. */
import React from 'react';

export interface WebPageProps {
  uri: string;
  width: number | '100%';
  height: number | '100%';
  /**
   * The page has finished loading (also when it failed to). A caller that listens draws its own
   * indicator, so the web view draws none.
   */
  onLoaded?: () => void;
  testID?: string;
}

type WebViewModule = typeof import('react-native-webview');

export function WebPage({ uri, width, height, onLoaded, testID }: WebPageProps): React.JSX.Element {
  // Loaded on first use: the module asks for its native half as soon as it is imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy load on purpose
  const { WebView } = require('react-native-webview') as WebViewModule;
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={{ width, height }}
      startInLoadingState={onLoaded === undefined}
      onLoadEnd={onLoaded}
    />
  );
}
