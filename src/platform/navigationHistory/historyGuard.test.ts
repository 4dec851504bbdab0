/*
 * Plays a browser tab's history against the guard without a browser. `setUp` installs the guard on
 * a `TabHistory` and then adds a second `popstate` listener, so `shown` lists just the paths the
 * guard let through. The tests write entries through `tab.window.history`, as the navigator would,
 * and move with `moveTo`. They wait for `settle` before they look, because the guard corrects a
 * refused step through `go`, which acts on a later timer.
 */
import { installHistoryGuard, type GuardedWindow } from './historyGuard';

/** A browser tab's history: entries, the one on view, and `popstate` when the user moves. */
class TabHistory {
  entries: { state: unknown; path: string }[];
  index: number;
  readonly window: GuardedWindow;
  /**
   * A real `EventTarget` calls listeners in the order they were added and honours
   * `stopImmediatePropagation`, on which the guard relies.
   */
  private readonly events = new EventTarget();

  constructor(entries: { state: unknown; path: string }[]) {
    this.entries = entries;
    this.index = entries.length - 1;
    const location = { pathname: entries[this.index].path };
    const moveTo = (index: number) => this.moveTo(index);
    const self = this;
    this.window = {
      location,
      history: {
        pushState(state, _unused, url) {
          // A push drops the entries ahead of the one on view, as a browser does.
          self.entries = [...self.entries.slice(0, self.index + 1), { state, path: String(url) }];
          self.index += 1;
          location.pathname = String(url);
        },
        replaceState(state, _unused, url) {
          const path = url === undefined || url === null ? location.pathname : String(url);
          self.entries[self.index] = { state, path };
          location.pathname = path;
        },
        go(delta = 0) {
          // The target is worked out when the timer fires, from the index at that moment.
          setTimeout(() => moveTo(self.index + delta), 0);
        },
      },
      addEventListener: (type, listener) =>
        this.events.addEventListener(type, listener as unknown as EventListener),
    };
  }

  /** What the user's Back, Forward or a pick from the history list does. */
  moveTo(index: number): void {
    // A step past either end stops at the last entry there: with three entries, 5 becomes 2.
    this.index = Math.max(0, Math.min(this.entries.length - 1, index));
    this.window.location.pathname = this.entries[this.index].path;
    const event = new Event('popstate');
    // A plain `Event` has no `state`, so it is added as a property for the guard to read.
    Object.defineProperty(event, 'state', { value: this.entries[this.index].state });
    this.events.dispatchEvent(event);
  }

  get path(): string {
    return this.entries[this.index].path;
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

function setUp(before: { state: unknown; path: string }[] = [{ state: null, path: '/jobs' }]) {
  const tab = new TabHistory(before);
  let rootOnView = 'auth';
  installHistoryGuard(tab.window, {
    startPath: '/',
    rootRouteOfPath: (path) => (path === '/' || path === '/mfa' ? 'auth' : 'main'),
    rootRouteOnView: () => rootOnView,
  });
  // React Navigation listens after the guard; what reaches it, it shows.
  const shown: string[] = [];
  tab.window.addEventListener('popstate', () => shown.push(tab.path));
  return {
    tab,
    shown,
    // Changes just the root route the guard is told of; the tests write the matching entries
    // themselves.
    signIn: () => {
      rootOnView = 'main';
    },
    signOut: () => {
      rootOnView = 'auth';
    },
  };
}

describe('the history guard', () => {
  it('starts the app on its start address above a guard, whatever the page was opened with', () => {
    const { tab } = setUp([{ state: null, path: '/jobsSearch' }]);
    // The opened entry is rewritten as the guard and the app's first entry is pushed above it, so
    // `/jobsSearch` is gone.
    expect(tab.entries.map((entry) => entry.path)).toEqual(['/', '/']);
    expect(tab.index).toBe(1);
  });

  it('passes steps between the screens on, and sends Back on the first screen forward again', async () => {
    const { tab, shown, signIn } = setUp();
    signIn();
    tab.window.history.replaceState({ id: 'calendar' }, '', '/calendar');
    tab.window.history.pushState({ id: 'summary' }, '', '/summary');
    tab.window.history.pushState({ id: 'jobs' }, '', '/jobs');

    // The entries are now the guard, `/calendar`, `/summary` and `/jobs`, at 0 to 3, with 3 on
    // view.
    tab.moveTo(tab.index - 1);
    await settle();
    expect(shown).toEqual(['/summary']);

    tab.moveTo(tab.index - 1);
    await settle();
    tab.moveTo(tab.index - 1);
    await settle();
    expect(shown).toEqual(['/summary', '/calendar']);
    // Back on the first screen: the guard, then forward to the screen on view, told to nobody.
    expect(tab.path).toBe('/calendar');
    expect(tab.index).toBe(1);

    // Being sent forward from the guard drops no entries, so `/summary` can still be reached.
    tab.moveTo(tab.index + 1);
    await settle();
    expect(shown).toEqual(['/summary', '/calendar', '/summary']);
  });

  it('refuses to step from the sign-in page back into the tabs after a sign-out', async () => {
    const { tab, shown, signIn, signOut } = setUp();
    signIn();
    tab.window.history.replaceState({ id: 'calendar' }, '', '/calendar');
    tab.window.history.pushState({ id: 'summary' }, '', '/summary');
    signOut();
    tab.window.history.replaceState({ id: 'signIn' }, '', '/');

    // Lands on `/calendar` at 1, a main route while auth is on view; the guard goes forward by 2 -
    // 1 = 1.
    tab.moveTo(tab.index - 1);
    await settle();
    expect(shown).toEqual([]);
    expect(tab.path).toBe('/');
    expect(tab.index).toBe(2);
  });

  it('refuses to step from the tabs back onto the sign-in pages', async () => {
    const { tab, shown, signIn } = setUp();
    tab.window.history.replaceState({ id: 'signIn' }, '', '/');
    tab.window.history.pushState({ id: 'mfa' }, '', '/mfa');
    signIn();
    tab.window.history.replaceState({ id: 'calendar' }, '', '/calendar');

    tab.moveTo(tab.index - 1);
    await settle();
    expect(shown).toEqual([]);
    expect(tab.path).toBe('/calendar');
  });

  it('never shows an entry of an earlier page load, reached past the guard', async () => {
    // Shaped like the guard's own mark, but its `load` differs, so the guard must treat the entry
    // as unmarked.
    const earlier = { __quorvelEntry: { load: 'an-earlier-load', position: 3 } };
    const { tab, shown, signIn } = setUp([
      { state: earlier, path: '/jobs' },
      { state: null, path: '/summary' },
    ]);
    signIn();
    tab.window.history.replaceState({ id: 'calendar' }, '', '/calendar');

    // Two corrections follow: from 0 forward by one to the guard entry, then by one more to
    // `/calendar`. Hence the second `settle`.
    tab.moveTo(0);
    await settle();
    await settle();
    expect(shown).toEqual([]);
    expect(tab.path).toBe('/calendar');
  });
});
