/* A web page above the account tab's screens. */
import React from 'react';

import type { ScreenProps } from '../../../navigation/screens/types';
import { WebPageScreen } from './WebPageScreen';

export function AccountWebviewScreen({ route }: ScreenProps<'accountWebview'>): React.JSX.Element {
  return <WebPageScreen url={route.params?.url} testID="accountWebview" />;
}
