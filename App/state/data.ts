export const INITIAL_STATE = true as const;

/** A saved constant; no action changes it. */
export const dataReducer = (): true => true;
