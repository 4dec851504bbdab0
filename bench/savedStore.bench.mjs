// What the saved store costs the web app (run by `npm run bench`, or alone with
// node bench/savedStore.bench.mjs): the slices encrypted and written, and the time they take,
// while a user types 20 characters into a form field (signed out: the sign-in e-mail and password;
// signed in: the job search keyword) and for one sign-in. A page script counts the store's calls of the
// browser's AES-GCM encryption and of localStorage; the time is the span from each encryption's
// call to the end of its entry's write, summed.

import { median } from './support/stats.mjs';
import { appUnderTest, launchChromium, PHONE } from './support/webApp.mjs';

const runs = Number(process.env.BENCH_RUNS) || 5;
const OWNER = { email: 'owner@quorvel.example', password: 'quorvel-demo' };
const TYPED = 'dispatch.desk@quorvel'; // 21 characters: the field's first key is pressed on focus
const KEY_DELAY_MS = 80;
// Past the store's write throttle, once the last key is in.
const SETTLE_MS = 1200;

/** Runs in the page from its first script on: counts the store's encryptions and writes. */
function countStoreWrites() {
  const log = { encrypted: [], written: [], pending: [] };
  window.__storeCost = log;
  const encrypt = SubtleCrypto.prototype.encrypt;
  SubtleCrypto.prototype.encrypt = function (algorithm, key, data) {
    const startedAt = performance.now();
    const result = encrypt.call(this, algorithm, key, data);
    log.pending.push(startedAt);
    log.encrypted.push({ bytes: data.byteLength, at: startedAt });
    return result;
  };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    setItem.call(this, key, value);
    if (!String(key).startsWith('reduxPersist:')) return;
    const startedAt = log.pending.shift();
    log.written.push({
      slice: String(key).slice('reduxPersist:'.length),
      ms: startedAt === undefined ? 0 : performance.now() - startedAt,
    });
  };
}

const readLog = (page) =>
  page.evaluate(() => {
    const log = window.__storeCost;
    const taken = { encrypted: [...log.encrypted], written: [...log.written] };
    log.encrypted.length = 0;
    log.written.length = 0;
    return taken;
  });

const resetLog = (page) => readLog(page);

async function signIn(page) {
  const byId = (id) => page.locator(`[data-testid="${id}"]`);
  await byId('login.email').fill(OWNER.email);
  await byId('login.password').fill(OWNER.password);
  await byId('login.submit').click();
  await byId('calendar.today').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="dialog.progress"]'));
}

async function typeInto(page, testId) {
  await page.locator(`[data-testid="${testId}"]`).click();
  await page.keyboard.type(TYPED.slice(0, 20), { delay: KEY_DELAY_MS });
  await page.waitForTimeout(SETTLE_MS);
}

async function oneRun(browser, origin) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(countStoreWrites);
    await page.goto(origin);
    const byId = (id) => page.locator(`[data-testid="${id}"]`);
    await byId('login.email').waitFor({ timeout: 20000 });
    await page.waitForTimeout(SETTLE_MS);

    await resetLog(page);
    await typeInto(page, 'login.email');
    const signedOutTyping = await readLog(page);

    await resetLog(page);
    await typeInto(page, 'login.password');
    const passwordTyping = await readLog(page);

    await byId('login.email').fill('');
    await byId('login.password').fill('');
    await page.waitForTimeout(SETTLE_MS);
    await resetLog(page);
    await signIn(page);
    await page.waitForTimeout(SETTLE_MS);
    const signInCost = await readLog(page);

    await byId('calendar.today').click();
    await byId('summary.status.all').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="dialog.progress"]'));
    await byId('summary.menu').click();
    await page.getByText('Search Jobs', { exact: true }).click();
    await byId('jobsSearch.keyword').waitFor({ timeout: 20000 });
    await page.waitForTimeout(SETTLE_MS);
    await resetLog(page);
    await typeInto(page, 'jobsSearch.keyword');
    const signedInTyping = await readLog(page);
    return { signedOutTyping, passwordTyping, signInCost, signedInTyping };
  } finally {
    await context.close();
  }
}

function describe(samples) {
  const counts = samples.map((s) => s.written.length);
  const at = counts.indexOf(median(counts));
  const typical = samples[at >= 0 ? at : 0];
  const perSlice = {};
  for (const { slice } of typical.written) perSlice[slice] = (perSlice[slice] ?? 0) + 1;
  const slices = Object.entries(perSlice)
    .map(([slice, n]) => `${slice} ×${n}`)
    .join(', ');
  const kib = (s) => s.encrypted.reduce((sum, e) => sum + e.bytes, 0) / 1024;
  const ms = (s) => s.written.reduce((sum, w) => sum + w.ms, 0);
  return (
    `${median(samples.map((s) => s.encrypted.length))} slices encrypted ` +
    `(${median(samples.map(kib)).toFixed(1)} KiB of text), ${median(counts)} entries written ` +
    `(${slices || 'none'}), ${median(samples.map(ms)).toFixed(1)} ms encrypting and writing`
  );
}

const app = await appUnderTest();
try {
  const browser = await launchChromium();
  const samples = [];
  try {
    for (let i = 0; i < runs; i += 1) samples.push(await oneRun(browser, app.origin));
  } finally {
    await browser.close();
  }
  console.log(`saved store, web (median of ${runs}; keys ${KEY_DELAY_MS} ms apart):`);
  console.log(
    `  typing 20 characters into the sign-in e-mail: ${describe(samples.map((s) => s.signedOutTyping))}`,
  );
  console.log(
    `  typing 20 characters into the sign-in password (never saved): ` +
      describe(samples.map((s) => s.passwordTyping)),
  );
  console.log(
    `  one sign-in, to the calendar with its counts: ${describe(samples.map((s) => s.signInCost))}`,
  );
  console.log(
    `  typing 20 characters into the job search keyword (signed in): ` +
      describe(samples.map((s) => s.signedInTyping)),
  );
} finally {
  app.stop();
}
