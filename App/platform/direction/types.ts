export type Direction = {
  /** True when the layout runs right to left. */
  isRTL: () => boolean;
  /** Sets the layout direction for this run; on phones it takes effect after a restart. */
  setRTL: (rtl: boolean) => void;
  /** Whether the running layout already follows `rtl` (phones need a restart to switch). */
  layoutIs: (rtl: boolean) => boolean;
};
