/* The browser hands "tel:" to the system's calling app, which asks before it calls. */
import type { Dialler } from './types';

export const dialler = {
  addressFor: (number: string) => `tel:${number}`,
} satisfies Dialler;
