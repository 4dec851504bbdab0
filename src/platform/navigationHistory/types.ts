import type { getPathFromState, LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '../../navigation/routes';

export type NavigationStateForPath = Parameters<typeof getPathFromState>[0];

/** What the guard of the browser's history needs to know of the app's navigation. */
export interface GuardRules {
  /** The root route ("auth" or "main") an address leads to; undefined for none. */
  rootRouteOfPath(path: string): string | undefined;
  /** The root route on view now. */
  rootRouteOnView(): string | undefined;
}

/** What the navigator's addresses are made of. */
export interface LinkingRules {
  config: NonNullable<LinkingOptions<RootParamList>['config']>;
  /** The address of a navigation state. */
  pathOfState(state: NavigationStateForPath): string;
}

/** The navigator's link to a history of the platform's own (the browser's Back and Forward). */
export interface NavigationHistory {
  /**
   * Keeps that history inside the app; called once when the app loads, before anything is drawn
   * (the navigator itself comes later).
   */
  guard(rules: GuardRules): void;
  /** The navigation container's linking options; undefined where there is no such history. */
  linking(rules: LinkingRules): LinkingOptions<RootParamList> | undefined;
}
