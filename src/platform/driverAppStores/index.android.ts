/* Android: Google Play. */
import type { DriverAppStore, DriverAppStores } from './types';

/**
 * The cast widens the list's type from 'playStore' to any DriverAppStore.
 */
export const driverAppStores = {
  shown: ['playStore'] as readonly DriverAppStore[],
} satisfies DriverAppStores;
