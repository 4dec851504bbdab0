/*
 * The signed-in part of the app: the root navigator with the navigation libraries and every
 * screen of the tabs, a chunk of its own on the web. The sign-in pages are drawn without it; it is
 * fetched when the page is idle, and mounted once something navigates (a sign-in, a restored
 * session). Navigation calls made before then wait for it.
 */
import { loadOnce } from '../common/loadOnce';

export type RootNavigatorModule = typeof import('./RootNavigator');

/** Fetches the signed-in part once; after a failure the next call tries again. */
export const loadRootNavigator = loadOnce(
  (): Promise<RootNavigatorModule> => import('./RootNavigator'),
);

/** The signed-in part, when it has been fetched. */
export const loadedRootNavigator = (): RootNavigatorModule | undefined =>
  loadRootNavigator.loaded();

let onDemand: (() => void) | undefined;
let demandWaiting = false;

/**
 * The app's navigator listens here for the first call that needs the root navigator mounted;
 * a call made before it listens is handed on when it does.
 */
export function listenForNavigatorDemand(listener: () => void): () => void {
  onDemand = listener;
  if (demandWaiting) {
    demandWaiting = false;
    listener();
  }
  return () => {
    if (onDemand === listener) onDemand = undefined;
  };
}

/**
 * Runs `run` with the signed-in part, at once when it is at hand, else once it has been fetched,
 * and has the root navigator mounted. A failed fetch drops the call (the app's navigator reports
 * it); a later call fetches again.
 */
export function withRootNavigator(run: (module: RootNavigatorModule) => void): void {
  if (onDemand) onDemand();
  else demandWaiting = true;
  const loaded = loadRootNavigator.loaded();
  if (loaded) {
    run(loaded);
    return;
  }
  loadRootNavigator().then(run, () => undefined);
}
