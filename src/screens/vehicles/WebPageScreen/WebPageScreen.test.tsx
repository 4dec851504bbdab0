/*
 * Opens both web page routes inside the running app and follows the loading indicator from opening
 * to the page's first load and beyond. The same cases run for each route, whose name is also the
 * prefix of the test ids: `.page` for the web view, `.loading` for the indicator. No real page
 * load is awaited: a test ends the loading itself through `pageLoaded`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useDevService } from '../../../../jest/devService';
import { URL_WEB_PAGE_FALLBACK } from '../../../constants';
import { navigationRef } from '../../../navigation/navigationRef';
import { go } from '../../../navigation/go';
import { onView } from '../../../testing/screenSteps';
import { startAppAt } from '../../../testing/startAppAt';
import { unbuilt } from '../__fixtures__/fleet';

useDevService();

/**
 * Carries a query and a fragment, so the comparison of the whole `source` would fail if either
 * were dropped on the way to the web view.
 */
const PAGE = 'https://help.example/en/articles/how-to-add-a-vehicle?ref=app#top';

/** The web view reports that its page has finished loading. */
const pageLoaded = (testID: string) =>
  act(async () => fireEvent(screen.getByTestId(`${testID}.page`), 'loadEnd'));

describe.each([
  ['vehicleWebview', ['vehicles']],
  ['accountWebview', []],
] as const)('%s', (route, under) => {
  const open = (params?: { url?: string }) =>
    // The account tab shows once its first screen exists; until then a probe stands for it.
    startAppAt({ route, params, under: [...under], settle: false, probes: unbuilt(['account']) });

  it('shows exactly the page it was given, with the indicator until the page has loaded', async () => {
    await open({ url: PAGE });
    expect(screen.getByTestId(`${route}.page`).props.source).toEqual({ uri: PAGE });
    expect(screen.getByTestId(`${route}.loading`)).toBeTruthy();

    await pageLoaded(route);
    expect(screen.queryByTestId(`${route}.loading`)).toBeNull();
    // A link followed inside the page brings no indicator back.
    await pageLoaded(route);
    expect(screen.queryByTestId(`${route}.loading`)).toBeNull();
  });

  it('keeps the indicator over a page that never finishes loading', async () => {
    await open({ url: PAGE });
    // No `loadEnd` is fired in this case; the wait gives an indicator that hid itself after a
    // short time the chance to show it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId(`${route}.loading`)).toBeTruthy();
  });

  // Missing params pass through `route.params?.url` as undefined, and an empty string fails the
  // check for a non-empty one, so both arrive at the same constant.
  it.each([
    ['no address', undefined],
    ['an empty address', { url: '' }],
  ])('with %s shows the fallback page', async (_case, params) => {
    await open(params);
    expect(screen.getByTestId(`${route}.page`).props.source).toEqual({
      uri: URL_WEB_PAGE_FALLBACK,
    });
  });

  it('a screen opened again shows the indicator again until its own page has loaded', async () => {
    await open({ url: PAGE });
    await pageLoaded(route);
    // Whether the indicator shows is state of the mounted screen and only ever turns off. It can
    // return only when going back has removed that screen and `go` mounts a new one, whose state
    // starts as visible.
    await act(async () => navigationRef.goBack());
    await act(async () => go(route, { url: PAGE }));
    await onView(route);
    expect(screen.getByTestId(`${route}.loading`)).toBeTruthy();
  });
});
