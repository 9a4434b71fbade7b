export type DeviceOrientation = {
  /** Reports each turn of the device (true while upright); returns the unsubscribe. */
  subscribe: (listener: (isPortrait: boolean) => void) => () => void;
};
