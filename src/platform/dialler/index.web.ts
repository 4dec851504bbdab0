/* The browser: "tel:" for the system's calling app. */
import { webDialAddress } from './dialAddresses';
import type { Dialler } from './types';

export const dialler = { addressFor: webDialAddress } satisfies Dialler;
