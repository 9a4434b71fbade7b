// The gadget's slice: the makers its client found, and a failure counter so each failure reaches the page.
export const GadgetTypes = {
  GADGET_MAKERS_REQUEST: 'GADGET_MAKERS_REQUEST',
  GADGET_MAKERS_SUCCESS: 'GADGET_MAKERS_SUCCESS',
  GADGET_MAKERS_FAILURE: 'GADGET_MAKERS_FAILURE',
} as const;

/**
 * `fetching` is true from a request until its success or failure.
 */
export type GadgetState = {makers: readonly unknown[]; fetching: boolean; failures: number};

const INITIAL_STATE: GadgetState = {makers: [], fetching: false, failures: 0};

export const gadgetMakersRequest = () => ({type: GadgetTypes.GADGET_MAKERS_REQUEST});
export const gadgetMakersSuccess = (makers: unknown) => ({type: GadgetTypes.GADGET_MAKERS_SUCCESS, makers});
export const gadgetMakersFailure = () => ({type: GadgetTypes.GADGET_MAKERS_FAILURE});

type GadgetAction = {type: string; makers?: unknown};

export function gadgetReducer(state: GadgetState = INITIAL_STATE, action: GadgetAction): GadgetState {
  switch (action.type) {
    case GadgetTypes.GADGET_MAKERS_REQUEST:
      // The earlier makers stay in place, so the page keeps its count while a new list is fetched.
      return {...state, fetching: true};
    case GadgetTypes.GADGET_MAKERS_SUCCESS:
      // The payload is typed unknown; anything but an array becomes an empty list, so readers can
      // rely on `makers.length`.
      return {...state, fetching: false, makers: Array.isArray(action.makers) ? action.makers : []};
    case GadgetTypes.GADGET_MAKERS_FAILURE:
      // Two failures in a row give 1, then 2, though all else is equal.
      return {...state, fetching: false, failures: state.failures + 1};
    default:
      return state;
  }
}
