/* The app's one store, for code that runs outside the screens' binding (sign-out, crash guard). */
import type { AppStore } from './createAppStore';

let appStore: AppStore | null = null;

export function setAppStore(store: AppStore | null): void {
  appStore = store;
}

export function getAppStore(): AppStore | null {
  return appStore;
}
