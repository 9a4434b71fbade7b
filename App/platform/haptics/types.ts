export type Haptics = {
  /** The feedback of a failed scan: a light impact on iOS, a 1000 ms vibration on Android. */
  failure: () => void;
};
