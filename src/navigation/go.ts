/*
 * Navigation by route name, the one way screens move between screens.
 *
 *   go('summary', { dateString })
 *
 * How a name resolves is in ./navigateTo. A call made before the root navigator is loaded and
 * mounted (the sign-in pages are drawn without it) has it mounted and runs once it is up.
 */
import { withRootNavigator } from './rootNavigatorChunk';
import type { RouteName, RouteParams } from './routes';

export function go<R extends RouteName>(name: R, params?: RouteParams<R>): void {
  withRootNavigator((navigator) => navigator.navigateTo(name, params));
}

/**
 * After a sign-in: the `calendar` tab; while the calendar screen does not exist, the first tab
 * that does.
 */
export function goSignedInHome(params: RouteParams<'calendar'>): void {
  withRootNavigator((navigator) => navigator.navigateSignedInHome(params));
}
