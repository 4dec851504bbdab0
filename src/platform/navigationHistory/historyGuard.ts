/*
 * Keeps the browser's Back and Forward inside the app. React Navigation's linking turns screens
 * into history entries; this guard adds what a phone's back gesture has and a browser lacks:
 * - the entry the page was opened on becomes a guard below the app's first entry, so Back on the
 *   first screen lands on it and is sent forward again instead of leaving the app;
 * - a step between the sign-in pages and the main tabs is refused: after a sign-out Back does
 *   not return to the tabs, and once signed in it does not return to the sign-in page;
 * - entries of an earlier page load (behind the guard) are never shown.
 *
 * Each entry the app writes carries its position in this page load, so a refused step knows how
 * far to go back. The guard listens before React Navigation does and stops the event when it
 * refuses a step, and again when the browser arrives back at the entry on view.
 */
import { isRecord } from '../../store/isRecord';

const MARK = '__quorvelEntry';

interface EntryMark {
  load: string;
  position: number;
}

export interface GuardedWindow {
  history: Pick<History, 'pushState' | 'replaceState' | 'go'>;
  location: { pathname: string };
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

export interface GuardRules {
  /** The address the app starts on, whatever the page was opened with. */
  startPath: string;
  rootRouteOfPath(path: string): string | undefined;
  rootRouteOnView(): string | undefined;
}

export function installHistoryGuard(win: GuardedWindow, rules: GuardRules): void {
  const load = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  const { history } = win;
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  let position = 0;

  const marked = (data: unknown, at: number) => ({
    ...(isRecord(data) ? data : {}),
    [MARK]: { load, position: at } satisfies EntryMark,
  });
  const markOf = (state: unknown): EntryMark | undefined => {
    const mark = isRecord(state) ? state[MARK] : undefined;
    return isRecord(mark) && mark.load === load && typeof mark.position === 'number'
      ? (mark as unknown as EntryMark)
      : undefined;
  };

  replaceState(marked(null, 0), '', rules.startPath);
  position = 1;
  pushState(marked(null, position), '', rules.startPath);

  history.pushState = (data, unused, url) => {
    position += 1;
    pushState(marked(data, position), unused, url);
  };
  history.replaceState = (data, unused, url) => replaceState(marked(data, position), unused, url);

  win.addEventListener('popstate', (event) => {
    const mark = markOf(event.state);
    if (mark?.position === position) {
      // Back on the entry the app shows: the end of a refused step.
      event.stopImmediatePropagation();
      return;
    }
    const staysOnSide = rules.rootRouteOfPath(win.location.pathname) === rules.rootRouteOnView();
    if (mark !== undefined && mark.position > 0 && staysOnSide) {
      position = mark.position;
      return;
    }
    event.stopImmediatePropagation();
    // An entry of an earlier load lies behind the guard: forward, until an entry of this load.
    history.go(mark === undefined ? 1 : position - mark.position);
  });
}
