import type { getPathFromState, LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '../../navigation/routes';

export type NavigationStateForPath = Parameters<typeof getPathFromState>[0];

/** What the browser history needs to know of the app's navigation. */
export interface HistoryRules {
  config: NonNullable<LinkingOptions<RootParamList>['config']>;
  /** The address of a navigation state. */
  pathOfState(state: NavigationStateForPath): string;
  /** The root route ("auth" or "main") an address leads to; undefined for none. */
  rootRouteOfPath(path: string): string | undefined;
  /** The root route on view now. */
  rootRouteOnView(): string | undefined;
}

/** The navigator's link to a history of the platform's own (the browser's Back and Forward). */
export interface NavigationHistory {
  /** The navigation container's linking options; undefined where there is no such history. */
  linking(rules: HistoryRules): LinkingOptions<RootParamList> | undefined;
}
