import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const ORIGIN = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4010';
const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits with an error for an unknown name, and `execFileSync` turns that into a
      // throw, so the catch moves on to the next candidate.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page, with a touch screen when asked. */
export async function openPhone(
  browser: Browser,
  options: { width?: number; height?: number; touch?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  // With the defaults, a scale factor of 2 makes a 390 by 844 page a screenshot of 780 by 1688
  // pixels.
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    deviceScaleFactor: 2,
    locale: 'en-US',
    hasTouch: options.touch ?? false,
  });
  const page = await context.newPage();
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  // `recursive` also keeps this from failing when the directory already exists. A repeated name
  // overwrites the earlier picture.
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Controls that are read with GET when no body is given. */
const READ_CONTROLS = new Set(['requests', 'state', 'mover']);

/** Calls a test control of the shared stand-in, or of the one at `origin`. */
export async function control(
  pathname: string,
  body?: unknown,
  origin: string = ORIGIN,
): Promise<unknown> {
  // `requests` without a body goes out as GET, but `reset` without one as POST. Only `undefined`
  // counts as no body; `null` is sent as JSON.
  const res = await fetch(`${origin}/__control/${pathname}`, {
    method: body === undefined && READ_CONTROLS.has(pathname) ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`the control ${pathname} answered ${res.status}: ${text}`);
  return text ? JSON.parse(text) : null;
}
