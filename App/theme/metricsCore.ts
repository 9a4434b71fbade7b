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

/**
 * The frame in a window: an upright phone, or the phone turned when the window is wider than tall
 * and no taller than a phone is wide (a phone browser on its side). A desktop window, taller than
 * that, keeps the upright frame. Turned, the frame's width is the phone's long side, which is what
 * the pages size themselves from in landscape.
 */
export function frameFor(window: WindowSize): WindowSize {
  const turned = window.width > window.height && window.height <= PHONE_FRAME_MAX.width;
  const max = turned ? {width: PHONE_FRAME_MAX.height, height: PHONE_FRAME_MAX.width} : PHONE_FRAME_MAX;
  return {width: Math.min(window.width, max.width), height: Math.min(window.height, max.height)};
}
