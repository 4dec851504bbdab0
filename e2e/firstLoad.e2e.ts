import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { byTestId, launchBrowser, openPhone, ORIGIN, screenshot } from './support/browser';

// Marks that only the map library and the realtime service's client carry.
const LIBRARY_MARKS: [string, string][] = [
  ['Leaflet', 'leaflet-pane'],
  ['the realtime service’s client', 'ably-js'],
];

// A text only the navigation library carries (its container ref's warning).
const NAVIGATION_MARK = "The 'navigation' object hasn't been initialized yet";

// Twice the gzipped JavaScript of a blank Expo 56 web app built the same way (95 KiB).
const FIRST_BUNDLE_BUDGET_KIB = 190;

/** The page's scripts as they arrive, with their texts. */
function recordScripts(page: Page) {
  const scripts: { path: string; text: Promise<string> }[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) scripts.push({ path, text: response.text() });
  });
  return scripts;
}

/** The scripts the page's HTML names: the first bundle, before any chunk. */
async function entryScripts(page: Page): Promise<string[]> {
  const html = await (await page.request.get(`${ORIGIN}/`)).text();
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

describe('first load', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('fetches neither the map library nor the realtime client, nor a stylesheet, for the sign-in page', async () => {
    const { page, context } = await openPhone(browser);
    const scripts = recordScripts(page);
    const stylesheets: string[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.endsWith('.css')) stylesheets.push(path);
    });
    await page.goto(ORIGIN);
    await byTestId(page, 'login.email').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'first-load-sign-in');
    await page.waitForLoadState('networkidle');

    expect(scripts.length).toBeGreaterThan(0);
    const texts = await Promise.all(scripts.map((s) => s.text));
    for (const [library, mark] of LIBRARY_MARKS) {
      const carrying = scripts.filter((_, i) => texts[i].includes(mark)).map((s) => s.path);
      expect({ library, carrying }).toEqual({ library, carrying: [] });
    }
    expect(stylesheets).toEqual([]);
    await context.close();
  });

  it('draws the sign-in page from a first bundle without the navigation library, within its budget', async () => {
    const { page, context } = await openPhone(browser);
    const scripts = recordScripts(page);
    await page.goto(ORIGIN);
    await byTestId(page, 'login.email').first().waitFor({ timeout: 20000 });

    const entry = await entryScripts(page);
    expect(entry).toHaveLength(1);
    const first = scripts.find((script) => script.path === entry[0]);
    expect(first).toBeDefined();
    const text = (await first?.text) ?? '';
    expect(text.includes(NAVIGATION_MARK)).toBe(false);
    const gzippedKiB = zlib.gzipSync(text, { level: 9 }).length / 1024;
    expect(gzippedKiB).toBeLessThanOrEqual(FIRST_BUNDLE_BUDGET_KIB);
    // The chunks fetched when idle, read before the page goes.
    await page.waitForLoadState('networkidle');
    await Promise.all(scripts.map((s) => s.text));
    await context.close();
  });

  it('fetches the signed-in screens once the page is idle, and builds none of them', async () => {
    const { page, context } = await openPhone(browser);
    const scripts = recordScripts(page);
    await page.goto(ORIGIN);
    await byTestId(page, 'login.email').first().waitFor({ timeout: 20000 });
    await page.waitForLoadState('networkidle');

    const entry = await entryScripts(page);
    const texts = await Promise.all(scripts.map((s) => s.text));
    const navigation = scripts.filter((_, i) => texts[i].includes(NAVIGATION_MARK));
    expect(navigation.map((s) => entry.includes(s.path))).toEqual([false]);
    // Nothing of the tabs is drawn behind the sign-in page, not even hidden.
    await expect(
      page.locator('[data-testid^="calendar."], [data-testid^="tab."]').count(),
    ).resolves.toBe(0);
    await expect(byTestId(page, 'login.email').isVisible()).resolves.toBe(true);
    await context.close();
  });
});
