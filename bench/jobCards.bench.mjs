// Job browsing figures, run by `npm run bench` (or alone: node bench/jobCards.bench.mjs):
// 1. 50 job cards against 50 plain rows, mounted in the test renderer (bench/jobCards.render.tsx);
// 2. the summary's first paint in the web export against the stand-in: from the press on the
//    calendar's Today button to the status buttons on the page, and to the day's counts in them.
import { median, printCardFigures, renderFigures } from './support/cardFigures.mjs';
import { signedInPage } from './support/signedInPage.mjs';
import { appUnderTest, launchChromium } from './support/webApp.mjs';

const runs = Number(process.env.BENCH_RUNS) || 5;

/** One fresh page: sign in, wait for the calendar to settle, then time the summary. */
async function summaryPaint(browser, origin) {
  const { context, page, byId } = await signedInPage(browser, origin);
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

printCardFigures(renderFigures('jobCards'), {
  cards: 'job cards',
  list: 'the card list with 50 jobs',
});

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
