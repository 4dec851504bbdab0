/* iOS: the dialler asks before it calls. */
import { iosDialAddress } from './dialAddresses';
import type { Dialler } from './types';

export const dialler = { addressFor: iosDialAddress } satisfies Dialler;
