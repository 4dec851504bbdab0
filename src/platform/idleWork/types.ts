/** Work that can wait until the app has nothing better to do (the first frames are drawn). */
export interface IdleWork {
  /** Runs `task` once the platform is idle; the result cancels it. */
  whenIdle(task: () => void): () => void;
}
