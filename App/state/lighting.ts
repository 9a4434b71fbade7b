/*
 * Keeps the state of a light lookup, made by model number or by device id. A request records both
 * ids and raises `searching`; the success or failure that follows lowers it and stores the reply
 * or the error. Failures are also counted, since two of them can carry the same error.
 */
import {countFailure, type FailureCounts, noFailures} from './failures';
import {merge} from './immutable';

type Value = string | number | null | undefined;

export type LightState = Readonly<{
  searching: boolean;
  /** A list of records after a model-number lookup; one record or a list after a device-id lookup. */
  product?: unknown;
  /** The whole reply of the last failed lookup. */
  error?: unknown;
  modelID?: Value;
  DeviceID?: Value;
  failures: FailureCounts<'lightSearch'>;
}>;

export const INITIAL_STATE: LightState = Object.freeze({searching: false, failures: noFailures(['lightSearch'] as const)});

export const LightTypes = {
  LIGHT_SEARCH_REQUEST: 'LIGHT_SEARCH_REQUEST',
  LIGHT_SEARCH_SUCCESS: 'LIGHT_SEARCH_SUCCESS',
  LIGHT_SEARCH_FAILURE: 'LIGHT_SEARCH_FAILURE',
} as const;

/**
 * Both ids are optional, and nothing here makes sure that one of them is given.
 */
export type LightSearchRequestAction = {type: typeof LightTypes.LIGHT_SEARCH_REQUEST; modelID?: Value; DeviceID?: Value};

export type LightAction =
  | LightSearchRequestAction
  | {type: typeof LightTypes.LIGHT_SEARCH_SUCCESS; product: unknown}
  | {type: typeof LightTypes.LIGHT_SEARCH_FAILURE; error?: unknown};

export const lightSearchRequest = (modelID?: Value, DeviceID?: Value): LightAction => ({
  type: LightTypes.LIGHT_SEARCH_REQUEST,
  modelID,
  DeviceID,
});
export const lightSearchSuccess = (product: unknown): LightAction => ({type: LightTypes.LIGHT_SEARCH_SUCCESS, product});
export const lightSearchFailure = (error?: unknown): LightAction => ({type: LightTypes.LIGHT_SEARCH_FAILURE, error});

export function lightReducer(state: LightState = INITIAL_STATE, action: {type: string}): LightState {
  const a = action as LightAction;
  switch (a.type) {
    case LightTypes.LIGHT_SEARCH_REQUEST:
      // Both ids are written even when undefined, so no id from the lookup before survives: a
      // model search for 'A' followed by `lightSearchRequest(undefined, 7)` leaves `modelID`
      // undefined and `DeviceID` 7. The previous product and error stay until replaced.
      return merge(state, {searching: true, modelID: a.modelID, DeviceID: a.DeviceID});
    case LightTypes.LIGHT_SEARCH_SUCCESS:
      return merge(state, {searching: false, product: a.product});
    case LightTypes.LIGHT_SEARCH_FAILURE:
      // Two failures without an error both store undefined, yet the counter goes from 0 to 1 to 2.
      return merge(state, {searching: false, error: a.error, failures: countFailure(state.failures, 'lightSearch')});
    default:
      return state;
  }
}

type WithLight = {light: LightState};
export const selectLight = (state: WithLight) => state.light;
export const selectLightFailures = (state: WithLight) => state.light.failures;
