// `npm run bench`: what a user waits for on the first load of the web app, beside a blank Expo
// app built with the same Babel and Metro configuration, then the figures of bench/*.bench.mjs.
//
// Each sample is a fresh page in headless Chromium (no cache, no saved store), served by the
// stand-in on loopback. A page script marks the first animation frame in which the target is
// drawn and usable, and the JavaScript counted is every script file the page had asked for by
// then (chunks included), gzipped at level 9. One warm-up round, then BENCH_RUNS rounds
// (default 15) of app and blank loads, interleaved, the order swapped every round.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { kib, median, spread } from './support/stats.mjs';
import {
  buildAndServeApp,
  exportWeb,
  launchChromium,
  makeBlankApp,
  PHONE,
  root,
  startStandIn,
} from './support/webApp.mjs';

const runs = Number(process.env.BENCH_RUNS) || 15;
const OWNER = { email: 'owner@quorvel.example', password: 'quorvel-demo' };

/**
 * Runs in the page from its first script on: `window.__bench.at` is set in the first animation
 * frame in which `target` is drawn, unhidden and not covered, so a press or a keystroke would reach it.
 */
function markWhenReady(target) {
  const bench = { at: undefined };
  window.__bench = bench;
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  };
  const checks = {
    signIn: () => {
      const email = document.querySelector('[data-testid="login.email"]');
      return email !== null && !email.disabled && !email.readOnly && visible(email);
    },
    blank: () => {
      const text = document.querySelector('[data-testid="blank.text"]');
      return text !== null && visible(text);
    },
    calendar: () =>
      document.querySelector('[data-testid="dialog.progress"]') === null &&
      [...document.querySelectorAll('[data-testid^="calendar.dot."]')].some(visible),
  };
  const look = () => {
    if (checks[target]()) bench.at = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * What the page reports once its mark is set: the mark, its first contentful paint, the scripts
 * it had asked for by then, and the fonts it asked for until its network went quiet.
 */
async function readMarks(page) {
  await page.waitForFunction(
    () =>
      window.__bench?.at !== undefined &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { timeout: 30000 },
  );
  await page.waitForLoadState('networkidle');
  return page.evaluate(() => {
    const at = window.__bench.at;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const paths = (keep) =>
      performance
        .getEntriesByType('resource')
        .filter(keep)
        .map((e) => new URL(e.name).pathname);
    const scripts = paths((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'));
    const fonts = paths((e) => new URL(e.name).pathname.endsWith('.ttf'));
    return { at, fcp, scripts, fonts };
  });
}

/** Gzipped JavaScript and raw font bytes of a load, from the files of its build. */
function sizesOf(marks, distDir) {
  const scripts = [...new Set(marks.scripts)];
  const fonts = [...new Set(marks.fonts)];
  return {
    js: scripts.reduce((sum, file) => sum + gzippedBytes(distDir, file), 0),
    files: scripts.length,
    fontBytes: fonts.reduce(
      (sum, file) => sum + fs.statSync(path.join(distDir, decodeURIComponent(file))).size,
      0,
    ),
  };
}

const gzipSizes = new Map();
function gzippedBytes(distDir, urlPath) {
  const file = path.join(distDir, decodeURIComponent(urlPath));
  if (!gzipSizes.has(file)) {
    gzipSizes.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length);
  }
  return gzipSizes.get(file);
}

async function coldLoad(browser, origin, distDir, target) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(markWhenReady, target);
    await page.goto(origin, { waitUntil: 'commit' });
    const marks = await readMarks(page);
    return { at: marks.at, fcp: marks.fcp, ...sizesOf(marks, distDir) };
  } finally {
    await context.close();
  }
}

/** A user who signed in before: the app started again over the store its last run saved. */
async function returningLoad(browser, origin, distDir) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(markWhenReady, 'calendar');
    await page.goto(origin);
    const byId = (id) => page.locator(`[data-testid="${id}"]`);
    await byId('login.email').fill(OWNER.email);
    await byId('login.password').fill(OWNER.password);
    await byId('login.submit').click();
    await page.waitForFunction(() => window.__bench.at !== undefined, null, { timeout: 30000 });
    // Past the store's write throttle, so the signed-in session is on the device.
    await page.waitForTimeout(1000);
    await page.goto(origin, { waitUntil: 'commit' });
    const marks = await readMarks(page);
    return { at: marks.at, ...sizesOf(marks, distDir) };
  } finally {
    await context.close();
  }
}

async function measure(app, blank) {
  const browser = await launchChromium();
  const samples = { app: [], blank: [], returning: [] };
  try {
    for (let round = 0; round <= runs; round += 1) {
      const order = round % 2 === 0 ? ['app', 'blank', 'returning'] : ['blank', 'returning', 'app'];
      for (const kind of order) {
        const sample =
          kind === 'app'
            ? await coldLoad(browser, app.origin, app.dist, 'signIn')
            : kind === 'blank'
              ? await coldLoad(browser, blank.origin, blank.dist, 'blank')
              : await returningLoad(browser, app.origin, app.dist);
        // Round 0 is the warm-up.
        if (round > 0) samples[kind].push(sample);
      }
    }
  } finally {
    await browser.close();
  }
  return samples;
}

function report(samples) {
  const pick = (kind, field) => samples[kind].map((s) => s[field]);
  const ratio = (a, b) => (median(a) / median(b)).toFixed(2);
  const filesOf = (kind) => [...new Set(pick(kind, 'files'))].join('/');
  console.log(
    `first load (${runs} interleaved loads each after a warm-up; headless Chromium ` +
      `${PHONE.viewport.width}×${PHONE.viewport.height}, stand-in on loopback, empty cache and storage):`,
  );
  console.log(
    `  sign-in form ready for typing: app ${spread(pick('app', 'at'))}; blank app's text drawn: ` +
      `${spread(pick('blank', 'at'))}; ratio ${ratio(pick('app', 'at'), pick('blank', 'at'))}`,
  );
  console.log(
    `  first contentful paint: app ${spread(pick('app', 'fcp'))}; blank ${spread(pick('blank', 'fcp'))}; ` +
      `ratio ${ratio(pick('app', 'fcp'), pick('blank', 'fcp'))}; sign-in form against the blank's ` +
      `first paint: ratio ${ratio(pick('app', 'at'), pick('blank', 'fcp'))}`,
  );
  console.log(
    `  JavaScript fetched by then (gzip -9): app ${kib(median(pick('app', 'js')))} in ${filesOf('app')} ` +
      `file(s); blank ${kib(median(pick('blank', 'js')))} in ${filesOf('blank')} file(s); ` +
      `ratio ${ratio(pick('app', 'js'), pick('blank', 'js'))}; icon fonts fetched with the page: ` +
      `${kib(median(pick('app', 'fontBytes')))}`,
  );
  console.log(
    `  returning user (signed in, saved store), to the calendar with its counts: ` +
      `${spread(pick('returning', 'at'))}; JavaScript fetched by then: ` +
      `${kib(median(pick('returning', 'js')))} in ${filesOf('returning')} file(s); icon fonts ` +
      `fetched with the page: ${kib(median(pick('returning', 'fontBytes')))}`,
  );
}

function runOtherBenches(app) {
  for (const extra of fs
    .readdirSync(path.join(root, 'bench'))
    .filter((f) => f.endsWith('.bench.mjs'))
    .sort()) {
    console.log(`\n${extra}:`);
    spawnSync('node', [path.join(root, 'bench', extra)], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, BENCH_APP_ORIGIN: app.origin, BENCH_APP_DIST: app.dist },
    });
  }
}

const blankDir = makeBlankApp();
const cleanUp = [
  // The blank app's node_modules is a link: removing the folder leaves the project's alone.
  () => fs.rmSync(blankDir, { recursive: true, force: true }),
];
try {
  const blankDist = path.join(blankDir, 'dist');
  exportWeb(blankDir, blankDist);
  const app = await buildAndServeApp();
  cleanUp.push(app.stop);
  const blankService = await startStandIn(blankDist);
  cleanUp.push(blankService.stop);
  report(await measure(app, { origin: blankService.origin, dist: blankDist }));
  if (!process.env.BENCH_FIRST_LOAD_ONLY) runOtherBenches(app);
} finally {
  for (const step of cleanUp.reverse()) step();
}
