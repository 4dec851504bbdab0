import type { AppRestarter } from './types';

export const restart = {
  async restartApp() {
    window.location.reload();
  },
} satisfies AppRestarter;
