/* A web page inside the app: the native web view. The web build uses WebPage.web.tsx. */
import React from 'react';

export interface WebPageProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}

type WebViewModule = typeof import('react-native-webview');

export function WebPage({ uri, width, height, testID }: WebPageProps): React.JSX.Element {
  // Loaded on first use: the module asks for its native half as soon as it is imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy load on purpose
  const { WebView } = require('react-native-webview') as WebViewModule;
  return <WebView testID={testID} source={{ uri }} style={{ width, height }} startInLoadingState />;
}
