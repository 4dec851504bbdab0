/* Android: the dialler opens with the number, for the user to call. */
import { androidDialAddress } from './dialAddresses';
import type { Dialler } from './types';

export const dialler = { addressFor: androidDialAddress } satisfies Dialler;
