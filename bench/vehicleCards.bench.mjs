// Vehicle list figures, run by `npm run bench` (or alone: node bench/vehicleCards.bench.mjs):
// 1. 50 vehicle cards against 50 plain rows, mounted in the test renderer
//    (bench/vehicleCards.render.tsx);
// 2. the list's first page in the web export against the stand-in: from the press on the
//    Vehicles tab to the first cards on the page, and to the page's total in the paging bar.
import { median, printCardFigures, renderFigures } from './support/cardFigures.mjs';
import { signedInPage } from './support/signedInPage.mjs';
import { appUnderTest, launchChromium } from './support/webApp.mjs';

const runs = Number(process.env.BENCH_RUNS) || 5;

/** One fresh page: sign in, wait for the calendar to settle, then time the vehicles tab. */
async function listPaint(browser, origin) {
  const { context, page, byId } = await signedInPage(browser, origin);
  // Marks taken in the page: the press, then the first frame that shows each state.
  await page.evaluate(() => {
    const marks = {};
    window.__vehicleMarks = marks;
    document.addEventListener('pointerdown', () => (marks.press = performance.now()), {
      capture: true,
      once: true,
    });
    const look = () => {
      if (marks.press !== undefined) {
        if (document.querySelector('[data-testid="vehicles.card.1001"]')) {
          marks.cards ??= performance.now() - marks.press;
        }
        const records = document.querySelector(
          '[data-testid="vehicles.screen"] [data-testid="paging.records"]',
        );
        if (marks.cards !== undefined && /Total: [1-9]/.test(records?.textContent ?? '')) {
          marks.total = performance.now() - marks.press;
          return;
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await byId('tab.vehicles').click();
  await page.waitForFunction(() => window.__vehicleMarks.total !== undefined, null, {
    timeout: 20000,
  });
  const { cards, total } = await page.evaluate(() => window.__vehicleMarks);
  await context.close();
  return { cards, total };
}

printCardFigures(renderFigures('vehicleCards'), {
  cards: 'vehicle cards',
  list: 'the vehicle list with 50 vehicles',
});

const app = await appUnderTest();
try {
  const browser = await launchChromium();
  const samples = [];
  for (let i = 0; i < runs; i += 1) samples.push(await listPaint(browser, app.origin));
  await browser.close();
  console.log(
    `vehicle list first paint (median of ${runs}, web): first cards ` +
      `${median(samples.map((s) => s.cards)).toFixed(0)} ms after the press on the tab, the ` +
      `page's total ${median(samples.map((s) => s.total)).toFixed(0)} ms`,
  );
} finally {
  app.stop();
}
