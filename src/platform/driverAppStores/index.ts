/* iOS: the App Store. */
import type { DriverAppStore, DriverAppStores } from './types';

export const driverAppStores = {
  shown: ['appStore'] as readonly DriverAppStore[],
} satisfies DriverAppStores;
