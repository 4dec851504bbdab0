/* Native: the system's own control. */
import React from 'react';
import { RefreshControl } from 'react-native';

import type { PullToRefresh, PullToRefreshProps } from './types';

export const pullToRefresh = {
  // Returns an element, not a component, so a list can take the result directly as its
  // `refreshControl` prop.
  refreshControl: ({ refreshing, onRefresh, title }: PullToRefreshProps) => (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title={title} />
  ),
} satisfies PullToRefresh;
