/* Android: the dialler opens with the number in international form, for the user to call. */
import type { Dialler } from './types';

export const dialler = {
  // A number stored with its "+" already keeps one.
  addressFor: (number: string) => (number.startsWith('+') ? `tel:${number}` : `tel:+${number}`),
} satisfies Dialler;
