export type CloseApp = {
  /** Whether this platform lets the app close itself (Android only). */
  canClose: () => boolean;
  /** Closes the app where it may; elsewhere nothing happens and the screen stays. */
  close: () => void;
};
