// Straight from its file: the store is part of the start, and the rest of the folder is not.
import {checkImportAllowance} from '@app/core/vehicleServices/importAllowance';

import {countFailure, type FailureCounts, noFailures} from './failures';
import {merge} from './immutable';

type VehicleRecord = Readonly<Record<string, unknown>>;

const OPERATIONS = ['askAboutVehicle'] as const;

export type AskVehicleState = Readonly<{
  searching: boolean;
  /** The VIN of the last request. */
  VinNumber?: string;
  /** The vehicle record of the last successful reply. */
  result?: VehicleRecord | null;
  /** The body of the last failed reply. */
  error?: unknown;
  date: string;
  /** The deadline text of the last verdict that carried one. */
  allowMessage: string;
  /** The refusal text of the last refusing verdict. */
  message: string;
  allow: boolean;
  noMessage: boolean;
  /** The last reply had no fuel-economy figure. */
  noInfo: boolean;
  /** Failed lookups so far, so an equal failure is still a new one. */
  failures: FailureCounts<(typeof OPERATIONS)[number]>;
}>;

export const INITIAL_STATE: AskVehicleState = Object.freeze({
  searching: false,
  date: '',
  allowMessage: '',
  message: '',
  allow: false,
  noMessage: false,
  noInfo: false,
  failures: noFailures(OPERATIONS),
});

export const AskVehicleTypes = {
  ASK_ABOUT_VEHOCLE_REQUEST: 'ASK_ABOUT_VEHOCLE_REQUEST',
  ASK_ABOUT_VEHOCLE_SUCCESS: 'ASK_ABOUT_VEHOCLE_SUCCESS',
  ASK_ABOUT_VEHOCLE_FAILURE: 'ASK_ABOUT_VEHOCLE_FAILURE',
  ASK_ABOUT_VEHOCLE_CANCEL: 'ASK_ABOUT_VEHOCLE_CANCEL',
  CHECK_DATE: 'CHECK_DATE',
} as const;

const T = AskVehicleTypes;

export type AskAboutVehicleRequestAction = {type: typeof T.ASK_ABOUT_VEHOCLE_REQUEST; VinNumber: string};
/** `today` (ms since the epoch) is taken when the action is made, so the reducer reads no clock. */
type SuccessAction = {type: typeof T.ASK_ABOUT_VEHOCLE_SUCCESS; result: unknown; today: number};
type FailureAction = {type: typeof T.ASK_ABOUT_VEHOCLE_FAILURE; error?: unknown};
type CheckDateAction = {type: typeof T.CHECK_DATE; date: unknown; today: number};

export type AskVehicleAction =
  AskAboutVehicleRequestAction | SuccessAction | FailureAction | CheckDateAction | {type: typeof T.ASK_ABOUT_VEHOCLE_CANCEL};

export const askAboutVehocleRequest = (VinNumber: string): AskVehicleAction => ({type: T.ASK_ABOUT_VEHOCLE_REQUEST, VinNumber});
export const askAboutVehocleSuccess = (result: unknown, today: Date = new Date()): AskVehicleAction => ({
  type: T.ASK_ABOUT_VEHOCLE_SUCCESS,
  result,
  today: today.getTime(),
});
export const askAboutVehocleFailure = (error?: unknown): AskVehicleAction => ({type: T.ASK_ABOUT_VEHOCLE_FAILURE, error});
export const askAboutVehocleCancel = (): AskVehicleAction => ({type: T.ASK_ABOUT_VEHOCLE_CANCEL});
export const checkDate = (date: unknown, today: Date = new Date()): AskVehicleAction => ({
  type: T.CHECK_DATE,
  date,
  today: today.getTime(),
});

const recordOf = (v: unknown): VehicleRecord | null =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as VehicleRecord) : null;
const hasFigure = (r: VehicleRecord | null) => Boolean(r?.FuelEconomy);

export const askAboutVehcile = (state: AskVehicleState, a: AskAboutVehicleRequestAction): AskVehicleState =>
  merge(state, {searching: true, VinNumber: a.VinNumber});

export function askAboutVehcileSuccess(state: AskVehicleState, a: SuccessAction): AskVehicleState {
  const result = recordOf(a.result);
  const base = {searching: false, error: undefined, result};
  // Without a figure the verdict fields keep their values.
  if (!hasFigure(result)) return merge(state, {...base, noInfo: true});
  return merge(state, {...base, ...checkImportAllowance(result?.CCRDate, new Date(a.today)), noInfo: false});
}

export const askAboutVehcileFailure = (state: AskVehicleState, a: FailureAction): AskVehicleState =>
  merge(state, {searching: false, error: a.error, failures: countFailure(state.failures, 'askAboutVehicle')});

// The counters only grow, so no screen takes the reset for a failure.
export const askAboutVehcileCancel = (state: AskVehicleState): AskVehicleState => merge(INITIAL_STATE, {failures: state.failures});

export const checkDateF = (state: AskVehicleState, a: CheckDateAction): AskVehicleState =>
  merge(state, checkImportAllowance(a.date, new Date(a.today)));

export const defaultHandler = (state: AskVehicleState): AskVehicleState => state;

export function askVehicleReducer(state: AskVehicleState = INITIAL_STATE, action: {type: string}): AskVehicleState {
  const a = action as AskVehicleAction;
  switch (a.type) {
    case T.ASK_ABOUT_VEHOCLE_REQUEST:
      return askAboutVehcile(state, a);
    case T.ASK_ABOUT_VEHOCLE_SUCCESS:
      return askAboutVehcileSuccess(state, a);
    case T.ASK_ABOUT_VEHOCLE_FAILURE:
      return askAboutVehcileFailure(state, a);
    case T.ASK_ABOUT_VEHOCLE_CANCEL:
      return askAboutVehcileCancel(state);
    case T.CHECK_DATE:
      return checkDateF(state, a);
    default:
      return defaultHandler(state);
  }
}

type WithAskVehicle = {askVehicle: AskVehicleState};
export const selectAskVehicle = (state: WithAskVehicle) => state.askVehicle;
