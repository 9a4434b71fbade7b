export type IdleWork = {
  /**
   * Runs `task` once the screen has drawn what was just rendered and nothing more urgent waits;
   * returns a cancel that keeps it from running.
   */
  afterDrawn: (task: () => void) => () => void;
};
