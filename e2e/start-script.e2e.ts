/*
 * `npm start` on a port of its own, after the shared build made for the tests' stand-in on
 * another port: its build must carry its own settings, whatever Metro holds from the first.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../devservice/seed/users';
import { byTestId, control, launchBrowser, openPhone, ORIGIN, screenshot } from './support/browser';
import { freePort, stopGroup, waitForAnswer } from './support/localNet';
import { signInToCalendar } from './support/signIn';

const root = path.join(__dirname, '..');

/** The environment of a developer's shell: no settings of the test build leak in. */
function plainEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env = { ...process.env, ...extra };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return env;
}

/** The service addresses compiled into the JavaScript the served page loads. */
async function servedServiceAddresses(origin: string): Promise<string[]> {
  const html = await (await fetch(origin)).text();
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  expect(sources.length).toBeGreaterThan(0);
  const texts = await Promise.all(
    sources.map(async (src) => (await fetch(new URL(src, origin))).text()),
  );
  // The manifest sits in the bundle as JSON text, its quotes escaped.
  return texts.flatMap((text) =>
    [...text.matchAll(/apiBaseUrl\\?":\\?"([^"\\]+)/g)].map((m) => m[1]),
  );
}

describe('npm start on a chosen port after a build for another one', () => {
  let start: ChildProcess;
  let origin: string;
  let distDir: string;
  let browser: Browser;

  beforeAll(async () => {
    const port = await freePort();
    origin = `http://127.0.0.1:${port}`;
    distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qm-start-'));
    start = spawn('node', ['scripts/start.mjs'], {
      cwd: root,
      env: plainEnv({ PORT: String(port), DIST_DIR: distDir }),
      stdio: ['ignore', 'ignore', 'inherit'],
      detached: true,
    });
    await waitForAnswer(`${origin}/__control/requests`, 150000);
    browser = await launchBrowser();
  }, 180000);

  afterAll(async () => {
    await browser?.close();
    if (start) stopGroup(start);
    if (distDir) fs.rmSync(distDir, { recursive: true, force: true });
  });

  it('serves a bundle whose service address is its own port, not the earlier build’s', async () => {
    expect(origin).not.toBe(ORIGIN);
    expect(await servedServiceAddresses(origin)).toEqual([`${origin}/api/v2/`]);
  });

  it('signs the owner in against its own stand-in, without the tests’ push hook', async () => {
    const { page, context } = await openPhone(browser);
    const signIns: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/login')) {
        signIns.push(request.url());
      }
    });

    await signInToCalendar(page, DEMO_ACCOUNTS.owner.email, origin);
    await screenshot(page, 'start-script-calendar');

    expect(signIns).toEqual([`${origin}/api/v2/login`]);
    await expect(byTestId(page, 'calendar').first().isVisible()).resolves.toBe(true);
    expect(await page.evaluate(() => '__quorvelPush' in window)).toBe(false);
    await context.close();
  });

  // The page of this origin is a foreign page to the shared stand-in.
  it('its page cannot mint a token from the shared stand-in, nor reset it', async () => {
    const { page, context } = await openPhone(browser);
    await page.goto(origin);
    await fetch(`${ORIGIN}/api/v2/profile`);
    const seen = async () =>
      ((await control('requests')) as { data: { path: string }[] }).data.map((r) => r.path);
    expect(await seen()).toContain('/api/v2/profile');

    // Plain promises: the page runs this function as it stands, without the test's helpers.
    const attempts = await page.evaluate(
      (args: { shared: string; email: string }) => {
        const minting = fetch(`${args.shared}/__control/token`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: args.email }),
        }).then(
          (res) => res.text().then((text) => `answered ${res.status}: ${text}`),
          () => 'refused',
        );
        // A form-like post needs no preflight; its answer is unreadable, but it is sent.
        const resetting = fetch(`${args.shared}/__control/reset`, {
          method: 'POST',
          mode: 'no-cors',
          body: '{}',
        }).then(
          () => 'sent',
          () => 'refused',
        );
        return Promise.all([minting, resetting]);
      },
      { shared: ORIGIN, email: DEMO_ACCOUNTS.owner.email },
    );

    expect(attempts[0]).toBe('refused');
    expect(await seen()).toContain('/api/v2/profile');
    await context.close();
  });
});
