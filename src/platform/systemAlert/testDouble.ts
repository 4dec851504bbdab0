/* In tests: the alerts shown, in order. */
import type { SystemAlert } from './types';

interface SystemAlertDouble extends SystemAlert {
  readonly shown: string[];
  reset(): void;
}

const shown: string[] = [];

export const systemAlert: SystemAlertDouble = {
  shown,
  show(title) {
    shown.push(title);
  },
  reset() {
    shown.length = 0;
  },
};
