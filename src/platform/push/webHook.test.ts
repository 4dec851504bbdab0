/*
 * Loads the web push module under different values of the testHooks setting and looks at the
 * page's window for the hook, which must be there for "on" and for no other value tried here.
 */
import { DEFAULT_BUILD_SETTINGS } from '../../constants/buildSettings';

type Page = { __quorvelPush?: unknown };
const page = () => (globalThis as unknown as { window: Page }).window;

/** The web push module as a build with these test hooks loads it. */
function loadWebPush(testHooks: string): { push: unknown } {
  let loaded: { push: unknown } | undefined;
  // The hook is set while the module loads, so each call needs a fresh module registry to run it
  // again with the settings mocked.
  jest.isolateModules(() => {
    jest.doMock('../../constants/buildSettings', () => ({
      buildSettings: { ...DEFAULT_BUILD_SETTINGS, testHooks },
    }));
    loaded = jest.requireActual<{ push: unknown }>('./index.web');
  });
  if (!loaded) throw new Error('the module did not load');
  return loaded;
}

afterEach(() => {
  // The window outlives a test, so a hook left by the first would fail the later ones.
  delete page().__quorvelPush;
});

describe('the browser tests’ push hook', () => {
  it('is on the page of a build made for the tests', () => {
    const { push } = loadWebPush('on');
    expect(page().__quorvelPush).toBe(push);
  });

  it.each([
    ['no test hooks', ''],
    ['a setting that is not "on"', 'true'],
  ])('is left out of a build with %s', (_, testHooks) => {
    loadWebPush(testHooks);
    expect(page()).not.toHaveProperty('__quorvelPush');
  });
});
