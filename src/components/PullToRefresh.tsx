/* The pull-to-refresh control of the job screens, with the active table's caption. */
import React from 'react';
import { RefreshControl } from 'react-native';

import { strings } from '../i18n';

export function pullToRefresh(refreshing: boolean, onRefresh: () => void): React.JSX.Element {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      title={strings.t('labelPullToRefresh')}
    />
  );
}
