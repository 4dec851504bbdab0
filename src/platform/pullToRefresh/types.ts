import type React from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  /** The indicator stays while set. */
  refreshing: boolean;
  /** Called when a pull down at the top of the list is let go far enough. */
  onRefresh: () => void;
  /** The caption under the indicator. */
  title: string;
}

/** The pull-to-refresh control a scrolling list takes as its `refreshControl`. */
export interface PullToRefresh {
  refreshControl(props: PullToRefreshProps): React.ReactElement<RefreshControlProps>;
}
