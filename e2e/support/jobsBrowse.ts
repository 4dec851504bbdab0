/* Steps of the job-browsing walk: signing a demo user in and waiting for the app to settle. */
import { spawn } from 'node:child_process';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devservice/seed/users';
import { launchBrowser, openPhone, ORIGIN } from './browser';
import { freePort, stopGroup, waitForAnswer } from './localNet';
import { signInToCalendar } from './signIn';

/** The local day "YYYY-MM-DD" of the browser, which runs in the machine's zone like the stand-in. */
export const localDay = (date: Date = new Date()): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Opens the app on a fresh page and signs the demo owner in; resolves on the calendar. */
export const signInAsOwner = (page: Page): Promise<void> =>
  signInToCalendar(page, DEMO_ACCOUNTS.owner.email);

/** The titles of the job cards on view ("Delivery: D1001"). */
export const cardTitles = (page: Page): Promise<string[]> =>
  page.locator('[data-testid^="jobs.card."][data-testid$=".title"]').allInnerTexts();

/** Resolves once no progress dialog is on the page. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="dialog.progress"]'), {
    timeout: 15000,
  });
}

export interface OwnStandIn {
  origin: string;
  stop: () => void;
}

/**
 * A stand-in of this file's own, so that other browser tests resetting the shared one (which ends
 * every session) cannot sign this walk out halfway.
 */
export async function startOwnStandIn(): Promise<OwnStandIn> {
  const port = await freePort();
  const root = path.join(__dirname, '..', '..');
  const child = spawn('npx', ['tsx', 'devservice/main.ts', '--port', String(port), '--quiet'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  const stop = () => stopGroup(child);
  const origin = `http://127.0.0.1:${port}`;
  try {
    await waitForAnswer(`${origin}/__control/requests`, 20000);
  } catch (error) {
    stop();
    throw error;
  }
  return { origin, stop };
}

/**
 * The page's service requests, its push and realtime feeds and file links go to `own`; addresses in
 * the answers are written back.
 */
export async function routeServiceTo(page: Page, own: OwnStandIn): Promise<void> {
  await page.route(`${ORIGIN}/api/**`, async (route) => {
    const response = await route.fetch({ url: route.request().url().replace(ORIGIN, own.origin) });
    const headers = { ...response.headers() };
    delete headers['content-length'];
    const body = (await response.text()).split(own.origin).join(ORIGIN);
    await route.fulfill({ status: response.status(), headers, body });
  });
  // The device's push feed and the maps' realtime feed are open streams: sent on to `own` as they
  // go, never read whole. File links (logos, documents) are signed by the stand-in that wrote them.
  for (const pattern of [`${ORIGIN}/push/**`, `${ORIGIN}/realtime/**`, `${ORIGIN}/files/**`]) {
    await page.route(pattern, (route) =>
      route.continue({ url: route.request().url().replace(ORIGIN, own.origin) }),
    );
  }
}

export interface SignedInWalk {
  browser: Browser;
  page: Page;
  standIn: OwnStandIn;
  /** Errors the page threw; a walk expects none. */
  errors: string[];
  close: () => Promise<void>;
}

/** A phone page on a stand-in of its own, the demo owner signed in and the calendar settled. */
export async function startSignedInWalk(): Promise<SignedInWalk> {
  const browser = await launchBrowser();
  const { page } = await openPhone(browser);
  const standIn = await startOwnStandIn();
  const errors: string[] = [];
  const close = async () => {
    await browser.close();
    standIn.stop();
  };
  try {
    await routeServiceTo(page, standIn);
    page.on('pageerror', (e) => errors.push(e.message));
    await signInAsOwner(page);
    await settled(page);
  } catch (error) {
    await close();
    throw error;
  }
  return { browser, page, standIn, errors, close };
}
