export type Coordinate = {latitude: number; longitude: number};

export type PositionOptions = {
  timeoutMs: number;
  maximumAgeMs: number;
  /** High accuracy; phones that ask for it pay in battery and time. */
  highAccuracy?: boolean;
};

export type LocationLayer = {
  /** Whether the app may read the position now (when in use on iOS, fine location on Android). */
  isGranted: () => Promise<boolean>;
  /** Asks the user; true once granted. */
  request: () => Promise<boolean>;
  /** The current position, or undefined on an error or a time-out. */
  currentPosition: (options: PositionOptions) => Promise<Coordinate | undefined>;
  /** Whether the platform takes `highAccuracy` as the report map asks for it (iOS only). */
  prefersHighAccuracy: boolean;
};
