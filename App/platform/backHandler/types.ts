/** A handler returns true when it consumed the press. */
export type BackPressHandler = () => boolean;

export type HardwareBack = {
  /** Adds a handler of the hardware back button; returns its removal. */
  add: (handler: BackPressHandler) => () => void;
};
