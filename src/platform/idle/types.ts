export interface IdleFacility {
  /**
   * Runs the task once the app has a quiet moment, or after `timeoutMs` at the
   * latest; gives the function that cancels it.
   */
  whenIdle(task: () => void, timeoutMs: number): () => void;
}
