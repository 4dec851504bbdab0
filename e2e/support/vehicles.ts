/* Steps of the vehicle walks: the list on view, its menu, and the requests the service received. */
import type { Page } from 'playwright-core';

import { byTestId, control } from './browser';
import { settled } from './jobsBrowse';

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  at: number;
}

/** The API requests the stand-in at `origin` received since `since` (its clock, in ms). */
export async function apiRequestsSince(origin: string, since: number): Promise<SeenRequest[]> {
  const { data } = (await control('requests', undefined, origin)) as { data: SeenRequest[] };
  return data.filter((r) => r.at >= since && r.path.startsWith('/api/v2/'));
}

/** Short forms of requests: "GET vehicles?limit=50&page=1". */
export const shortForm = (request: SeenRequest): string => {
  const query = new URLSearchParams(request.query).toString();
  return `${request.method} ${request.path.replace('/api/v2/', '')}${query ? `?${query}` : ''}`;
};

/** Opens the vehicles tab and waits for its page to have loaded. */
export async function openVehicleList(page: Page): Promise<void> {
  await byTestId(page, 'tab.vehicles').click();
  await byTestId(page, 'vehicles.screen').waitFor();
  await settled(page);
}

/** Opens the list's header menu and chooses the entry with this text. */
export async function chooseFromVehicleMenu(page: Page, entry: string): Promise<void> {
  await byTestId(page, 'vehicles.menu').click();
  await page.getByText(entry, { exact: true }).click();
}

/** The test id's element on view: a covered screen stays in the page, hidden. */
export const shown = (page: Page, testId: string) =>
  byTestId(page, testId).filter({ visible: true }).first();

/** The text of a test id's element on view, once it is there. */
export async function textOf(page: Page, testId: string): Promise<string> {
  const element = shown(page, testId);
  await element.waitFor();
  return element.innerText();
}

/** Resolves once the paging bar on view reads `text` ("2 of 2"). */
export async function pagingReads(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid="paging.page"]')).some(
        (bar) => bar.offsetParent !== null && bar.textContent === expected,
      ),
    text,
    { timeout: 15000 },
  );
}

/**
 * Scrolls the list from its top until the element of `testId` is drawn (the list draws its cards
 * as they come near).
 */
export async function scrollUntilDrawn(page: Page, testId: string): Promise<void> {
  const element = byTestId(page, testId).first();
  await page.mouse.move(195, 450);
  for (let step = 0; step < 40 && (await element.count()) === 0; step++) {
    await page.mouse.wheel(0, -5000);
    await page.waitForTimeout(50);
  }
  for (let step = 0; step < 40 && (await element.count()) === 0; step++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(100);
  }
  await element.scrollIntoViewIfNeeded();
}
