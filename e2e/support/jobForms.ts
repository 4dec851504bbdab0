/* Steps of the job-form walks: the requests a walk sent, the summary's counts, the pickers. */
import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../../devservice/server';
import { byTestId, control } from './browser';
import { settled } from './jobsBrowse';

/** The requests the stand-in at `origin` received with this method and path, in order. */
export async function sentTo(
  origin: string,
  method: string,
  path: string,
): Promise<RecordedRequest[]> {
  const { data } = (await control('requests', undefined, origin)) as { data: RecordedRequest[] };
  return data.filter((request) => request.method === method && request.path === path);
}

/** The `data` of the last request to the path. */
export async function lastBody(origin: string, method: string, path: string): Promise<unknown> {
  const sent = await sentTo(origin, method, path);
  const last = sent[sent.length - 1];
  if (!last) throw new Error(`no ${method} ${path} was sent`);
  return (last.body as { data: unknown }).data;
}

/** The count a summary button shows: "Completed (3)" reads 3. */
export async function summaryCount(page: Page, status: string): Promise<number> {
  const text = await byTestId(page, `summary.status.${status}`).first().innerText();
  const match = /\((\d+)\)\s*$/.exec(text);
  if (!match) throw new Error(`the ${status} button reads "${text}"`);
  return Number(match[1]);
}

/** Back to today's summary through the jobs tab, with its counts loaded. */
export async function openSummary(page: Page): Promise<void> {
  await byTestId(page, 'tab.jobs').click();
  await byTestId(page, 'summary.status.all').waitFor();
  await settled(page);
}

/** Opens the first card of a status of today's summary on its edit screen. */
export async function openFirstJobOf(page: Page, status: string): Promise<string> {
  await byTestId(page, `summary.status.${status}`).click();
  await byTestId(page, 'jobs.bandTitle').waitFor();
  await settled(page);
  const open = page.locator('[data-testid^="jobs.card."][data-testid$=".open"]').first();
  const id = (await open.getAttribute('data-testid'))?.split('.')[2];
  if (!id) throw new Error(`no ${status} job is listed`);
  await open.click();
  await byTestId(page, 'jobsEdit.page').waitFor();
  return id;
}

/** Sets a time in the time picker of a field and closes it. */
export async function pickTime(page: Page, field: string, time: string): Promise<void> {
  await byTestId(page, field).click();
  await byTestId(page, `${field}Picker.input`).fill(time);
  await byTestId(page, `${field}Picker.close`).click();
}

/** Waits for the confirmation prompt to have faded in, so a screenshot shows it as read. */
export async function promptShown(page: Page): Promise<string> {
  const prompt = byTestId(page, 'dialog.prompt').first();
  await prompt.waitFor();
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="dialog.prompt"]')!).opacity === '1',
    undefined,
    { timeout: 5000 },
  );
  return prompt.innerText();
}
