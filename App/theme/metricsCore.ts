export type WindowSize = {width: number; height: number};

export type MetricsTable = {
  /** The shorter side of the window at start: the reference of every proportional size. */
  readonly screenWidth: number;
  /** The longer side of the window at start. */
  readonly screenHeight: number;
  /** The current orientation; written only through `setOrientation`. */
  isPortrait: boolean;
  setOrientation: (isPortrait: boolean) => void;
  readonly marginBottomSmall: number;
  readonly marginBottomMedium: number;
  readonly marginBottomLarge: number;
  readonly baseMargin: number;
  readonly textLineHeight: number;
};

export function buildMetrics({width, height}: WindowSize): MetricsTable {
  const table: MetricsTable = {
    screenWidth: Math.min(width, height),
    screenHeight: Math.max(width, height),
    isPortrait: true,
    setOrientation: (isPortrait) => {
      table.isPortrait = isPortrait;
    },
    marginBottomSmall: 10,
    marginBottomMedium: 20,
    marginBottomLarge: 40,
    baseMargin: 10,
    textLineHeight: 28,
  };
  return table;
}

/** The phone-sized frame the browser build draws in. */
export const PHONE_FRAME_MAX: WindowSize = {width: 430, height: 932};

export function frameFor(window: WindowSize): WindowSize {
  return {
    width: Math.min(window.width, PHONE_FRAME_MAX.width),
    height: Math.min(window.height, PHONE_FRAME_MAX.height),
  };
}
