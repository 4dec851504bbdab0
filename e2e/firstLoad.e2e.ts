import type { Browser } from 'playwright-core';

import { byTestId, launchBrowser, openPhone, ORIGIN, screenshot } from './support/browser';

// Marks that only the map library and the realtime service's client carry.
const LIBRARY_MARKS: [string, string][] = [
  ['Leaflet', 'leaflet-pane'],
  ['the realtime service’s client', 'ably-js'],
];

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
    const scripts: { path: string; text: Promise<string> }[] = [];
    const stylesheets: string[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.endsWith('.js')) scripts.push({ path, text: response.text() });
      if (path.endsWith('.css')) stylesheets.push(path);
    });
    await page.goto(ORIGIN);
    await byTestId(page, 'login.email').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'first-load-sign-in');

    expect(scripts.length).toBeGreaterThan(0);
    const texts = await Promise.all(scripts.map((s) => s.text));
    for (const [library, mark] of LIBRARY_MARKS) {
      const carrying = scripts.filter((_, i) => texts[i].includes(mark)).map((s) => s.path);
      expect({ library, carrying }).toEqual({ library, carrying: [] });
    }
    expect(stylesheets).toEqual([]);
    await context.close();
  });
});
