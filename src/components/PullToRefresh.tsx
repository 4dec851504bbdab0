/* The pull-to-refresh control of the job screens, with the active table's caption. */
import type React from 'react';
import type { RefreshControlProps } from 'react-native';

import { strings } from '../i18n';
import { pullToRefresh as platformPull } from '../platform/pullToRefresh';

export function pullToRefresh(
  refreshing: boolean,
  onRefresh: () => void,
): React.ReactElement<RefreshControlProps> {
  return platformPull.refreshControl({
    refreshing,
    onRefresh,
    title: strings.t('labelPullToRefresh'),
  });
}
