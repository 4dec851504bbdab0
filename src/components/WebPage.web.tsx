/* A web page inside the app, in the browser: an iframe of the page. */
import React from 'react';

export interface WebPageProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}

export function WebPage({ uri, width, height, testID }: WebPageProps): React.JSX.Element {
  return (
    <iframe
      data-testid={testID}
      src={uri}
      title="web page"
      style={{ width, height, border: 0, backgroundColor: 'white' }}
    />
  );
}
