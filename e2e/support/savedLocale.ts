/*
 * Starts the app with a chosen interface language the way a user's saved settings would: the
 * `accountInfo` slice is written into the saved store, sealed with the page's own store key.
 */
import type { Page } from 'playwright-core';

import { initialAccountInfoState } from '../../src/store/accountInfoReducer';
import { encodeSavedSlice } from '../../src/store/savedSliceForm';
import { byTestId } from './browser';

const ENTRY = 'reduxPersist:accountInfo';

/**
 * Runs inside the page: finds the store key, seals the text and stores it under the entry. Plain
 * text, because the test build rewrites async functions into helpers the page does not have.
 */
const SEAL_INTO_PAGE = `async ([entry, text]) => {
  const key = await new Promise((resolve, reject) => {
    const open = indexedDB.open('quorvel-keys', 1);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const get = open.result.transaction('keys').objectStore('keys').get('storeKey.v1');
      get.onerror = () => reject(get.error);
      get.onsuccess = () =>
        get.result instanceof CryptoKey ? resolve(get.result) : reject(new Error('no store key'));
    };
  });
  const nonce = crypto.getRandomValues(new Uint8Array(12));
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce }, key, new TextEncoder().encode(text)),
  );
  const base64 = (bytes) => btoa(String.fromCharCode(...bytes));
  localStorage.setItem(entry, 'v1:' + base64(nonce) + ':' + base64(sealed));
}`;

/**
 * The page must have started the app once (so its store key exists). The app is reloaded and
 * comes up in `locale`, on the sign-in page. Go on from there: the sign-in page resets the store
 * and saves that at once, so a later start comes up in the device's language again.
 */
export async function restartWithSettingsLocale(page: Page, locale: string): Promise<void> {
  const text = encodeSavedSlice({ ...initialAccountInfoState, settingsLocale: locale });
  await page.evaluate(`(${SEAL_INTO_PAGE})(${JSON.stringify([ENTRY, text])})`);
  await page.reload();
  await byTestId(page, 'login.page').first().waitFor({ timeout: 30000 });
}
