/* A web page above the vehicles tab's screens: the billing page, the help article. */
import React from 'react';

import type { ScreenProps } from '../../../navigation/screens/types';
import { WebPageScreen } from './WebPageScreen';

export function VehicleWebviewScreen({ route }: ScreenProps<'vehicleWebview'>): React.JSX.Element {
  return <WebPageScreen url={route.params?.url} testID="vehicleWebview" />;
}
