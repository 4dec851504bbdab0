/* The browser may belong to the owner of either kind of phone: both stores. */
import type { DriverAppStore, DriverAppStores } from './types';

export const driverAppStores = {
  shown: ['appStore', 'playStore'] as readonly DriverAppStore[],
} satisfies DriverAppStores;
