/* iOS: "telprompt:" asks the user before calling; the number goes as stored. */
import type { Dialler } from './types';

export const dialler = {
  addressFor: (number: string) => `telprompt:${number}`,
} satisfies Dialler;
