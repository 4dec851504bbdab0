/* Steps of the alerts and account walks: the tabs, the stand-in's push and request log. */
import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../../devservice/server';
import { byTestId, control } from './browser';
import type { OwnStandIn } from './jobsBrowse';

export interface PushBody {
  user: string;
  title?: string;
  body: string;
  additionalData?: Record<string, unknown>;
}

/** Sends an alert from the stand-in; resolves with how many open device feeds received it. */
export async function sendAlert(own: OwnStandIn, alert: PushBody): Promise<number> {
  const answer = (await control('push', alert, own.origin)) as { delivered: number };
  return answer.delivered;
}

/**
 * Sends an alert once the page's device feed is open (it opens after the sign-in); an alert sent
 * before reaches no device, so sending again delivers it once.
 */
export async function sendAlertWhenListening(own: OwnStandIn, alert: PushBody): Promise<void> {
  const until = Date.now() + 15000;
  while ((await sendAlert(own, alert)) === 0) {
    if (Date.now() > until) throw new Error('no device feed of the page is open');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The requests the stand-in received for a path under the API base. */
export async function requestsTo(
  own: OwnStandIn,
  method: string,
  path: string,
): Promise<RecordedRequest[]> {
  const { data } = (await control('requests', undefined, own.origin)) as {
    data: RecordedRequest[];
  };
  return data.filter((r) => r.method === method && r.path === `/api/v2/${path}`);
}

export async function forgetRequests(own: OwnStandIn): Promise<void> {
  await fetch(`${own.origin}/__control/requests`, { method: 'DELETE' });
}

/** Opens the account tab at its first screen. */
export async function openAccount(page: Page): Promise<void> {
  await byTestId(page, 'tab.account').click();
  await byTestId(page, 'account.screen').waitFor({ timeout: 15000 });
}

/** Waits until the element's text is exactly `text`. */
export async function textBecomes(page: Page, testID: string, text: string): Promise<void> {
  // No destructuring in page functions: the test build turns it into helpers the page lacks.
  await page.waitForFunction(
    (args) => {
      const node = document.querySelector(`[data-testid="${args.id}"]`);
      return node !== null && (node.textContent ?? '').trim() === args.expected;
    },
    { id: testID, expected: text },
    { timeout: 15000 },
  );
}

/** Resolves once the dialog of that kind has faded in. */
export async function dialogShown(page: Page, kind: 'prompt' | 'alert'): Promise<void> {
  await byTestId(page, `dialog.${kind}`).first().waitFor({ timeout: 15000 });
  await page.waitForFunction(
    (id) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      return node !== null && getComputedStyle(node).opacity === '1';
    },
    `dialog.${kind}`,
    { timeout: 5000 },
  );
}

export async function dialogGone(page: Page, kind: 'prompt' | 'alert' | 'progress'): Promise<void> {
  await byTestId(page, `dialog.${kind}`).first().waitFor({ state: 'detached', timeout: 15000 });
}

/** Presses the back control of the header on view. */
export async function pressHeaderBack(page: Page): Promise<void> {
  await page
    .locator('[aria-label$=", back"], [aria-label="Go back"]')
    .locator('visible=true')
    .first()
    .click();
}

/**
 * Waits until the element is the one a tap at its centre reaches. Both navigators are built at
 * start, so a screen's page exists in the document while another covers it.
 */
export async function onTop(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (node === null) return false;
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && node.contains(hit);
    },
    testID,
    { timeout: 15000 },
  );
}
