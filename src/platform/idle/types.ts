export interface Idle {
  /** Runs `task` once, after the interactions and animations in progress have finished. */
  runAfterInteractions(task: () => void): void;
}
