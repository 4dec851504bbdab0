import type { AppRestarter } from './types';

export interface RestartRecorder extends AppRestarter {
  readonly restarts: number;
  reset(): void;
}

function createRestartRecorder() {
  let restarts = 0;
  return {
    get restarts() {
      return restarts;
    },
    reset() {
      restarts = 0;
    },
    async restartApp() {
      restarts += 1;
    },
  } satisfies RestartRecorder;
}

export const restart = createRestartRecorder();
