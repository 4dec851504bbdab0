/* A web page inside the app, in the browser: an iframe of the page. */
import React from 'react';

export interface WebPageProps {
  uri: string;
  width: number | '100%';
  height: number | '100%';
  /** The frame has finished loading a page. */
  onLoaded?: () => void;
  testID?: string;
}

export function WebPage({ uri, width, height, onLoaded, testID }: WebPageProps): React.JSX.Element {
  return (
    <iframe
      data-testid={testID}
      src={uri}
      title="web page"
      onLoad={onLoaded}
      style={{ width, height, border: 0, backgroundColor: 'white' }}
    />
  );
}
