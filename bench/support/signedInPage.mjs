// A fresh phone-sized page with the demo owner signed in and the calendar settled.
import { PHONE } from './webApp.mjs';

export async function signedInPage(browser, origin) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const byId = (id) => page.locator(`[data-testid="${id}"]`);
  await page.goto(origin);
  await byId('login.email').fill('owner@quorvel.example');
  await byId('login.password').fill('quorvel-demo');
  await byId('login.submit').click();
  await byId('calendar.today').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="dialog.progress"]'));
  return { context, page, byId };
}
