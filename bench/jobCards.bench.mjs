// Job browsing figures, run by `npm run bench` (or alone: node bench/jobCards.bench.mjs):
// 1. 50 job cards against 50 plain rows, mounted in the test renderer (bench/jobCards.render.tsx);
// 2. the summary's first paint in the web export against the stand-in: from the press on the
//    calendar's Today button to the status buttons on the page, and to the day's counts in them.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { appUnderTest, launchChromium, PHONE, root } from './support/webApp.mjs';

const runs = Number(process.env.BENCH_RUNS) || 5;

function renderFigures() {
  // --expose-gc: each mount starts after a collection, so none pays for the one before it.
  const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
  const args = ['--expose-gc', jest, '--config', 'bench/jest.bench.config.js', '--silent', '-i'];
  const r = spawnSync(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`the render benchmark failed:\n${r.stdout}${r.stderr}`);
  return JSON.parse(fs.readFileSync(path.join(root, 'bench', 'out', 'jobCards.json'), 'utf8'));
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One fresh page: sign in, wait for the calendar to settle, then time the summary. */
async function summaryPaint(browser, origin) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const byId = (id) => page.locator(`[data-testid="${id}"]`);
  await page.goto(origin);
  await byId('login.email').fill('owner@quorvel.example');
  await byId('login.password').fill('quorvel-demo');
  await byId('login.submit').click();
  await byId('calendar.today').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="dialog.progress"]'));
  // Marks taken in the page: the press, then the first frame that shows each state.
  await page.evaluate(() => {
    const marks = {};
    window.__summaryMarks = marks;
    document.addEventListener('pointerdown', () => (marks.press = performance.now()), {
      capture: true,
      once: true,
    });
    const look = () => {
      const completed = document.querySelector('[data-testid="summary.status.completed"]');
      if (marks.press !== undefined && completed) {
        marks.buttons ??= performance.now() - marks.press;
        if (/\((?!0\))\d+\)/.test(completed.textContent ?? '')) {
          marks.counts = performance.now() - marks.press;
          return;
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const alert = await byId('dialog.alert').count();
  if (alert > 0)
    throw new Error(`a dialog is in the way: ${await byId('dialog.alert').innerText()}`);
  await byId('calendar.today').click();
  await page.waitForFunction(() => window.__summaryMarks.counts !== undefined, null, {
    timeout: 20000,
  });
  const { buttons, counts } = await page.evaluate(() => window.__summaryMarks);
  await context.close();
  return { buttons, counts };
}

const figures = renderFigures();
const ratio = (a, b) => (a / b).toFixed(1);
console.log(
  `50 job cards, all mounted: ${figures.allCardsMs.toFixed(1)} ms; 50 plain rows: ` +
    `${figures.allRowsMs.toFixed(1)} ms; ratio ${ratio(figures.allCardsMs, figures.allRowsMs)} ` +
    `(median of ${figures.runs} interleaved mounts, test renderer)`,
);
console.log(
  `the card list with 50 jobs (virtualised, ${figures.cardListDrawn} cards drawn first): ` +
    `${figures.cardListMs.toFixed(1)} ms; the same list of plain rows: ` +
    `${figures.rowListMs.toFixed(1)} ms; ratio ${ratio(figures.cardListMs, figures.rowListMs)}`,
);

const app = await appUnderTest();
try {
  const browser = await launchChromium();
  const samples = [];
  for (let i = 0; i < runs; i += 1) samples.push(await summaryPaint(browser, app.origin));
  await browser.close();
  console.log(
    `summary first paint (median of ${runs}, web): status buttons ` +
      `${median(samples.map((s) => s.buttons)).toFixed(0)} ms after the press, the day's counts ` +
      `${median(samples.map((s) => s.counts)).toFixed(0)} ms`,
  );
} finally {
  app.stop();
}
