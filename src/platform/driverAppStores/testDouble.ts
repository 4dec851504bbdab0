/* In tests: the iOS form unless a test picks other stores. */
import type { DriverAppStore, DriverAppStores } from './types';

interface DriverAppStoresDouble extends DriverAppStores {
  shown: readonly DriverAppStore[];
  reset(): void;
}

export const driverAppStores: DriverAppStoresDouble = {
  shown: ['appStore'],
  reset() {
    this.shown = ['appStore'];
  },
};
