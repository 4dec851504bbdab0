/* The web: react-native-web's RefreshControl is inert, so the pull is the app's own. */
import React from 'react';

import type { PullToRefresh, PullToRefreshProps } from './types';
import { WebPullToRefresh } from './WebPullToRefresh';

export const pullToRefresh = {
  refreshControl: (props: PullToRefreshProps) => <WebPullToRefresh {...props} />,
} satisfies PullToRefresh;
