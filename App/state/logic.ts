/*
 * Remembers the answer of the version check together with the mobile services found on the device.
 * One action sets all three fields at once, so a reader never sees the version without its
 * resolved flag. The slice is listed among the transient keys, so a launch starts again from the
 * unresolved state.
 */
import {merge} from './immutable';

/** "hms" with Huawei mobile services, "gms" with Google's only, missing with neither. */
export type MobileServices = 'hms' | 'gms' | undefined;

export type LogicState = Readonly<{
  /** The store holds a newer version that must be installed. */
  oldVersion: boolean;
  /**
   * The empty string stands only for "not set yet"; once the action has arrived, undefined means
   * that neither service was found.
   */
  deviceType: MobileServices | '';
  /** The version check has answered. */
  oldVersionResolved: boolean;
}>;

export const INITIAL_STATE: LogicState = Object.freeze({oldVersion: false, deviceType: '', oldVersionResolved: false});

export const LogicTypes = {SET_IS_OLD_VERSION: 'SET_IS_OLD_VERSION'} as const;

export type LogicAction = {
  type: typeof LogicTypes.SET_IS_OLD_VERSION;
  value: boolean;
  deviceType: MobileServices;
  completed: boolean;
};

export const setIsOldVersion = (value: boolean, deviceType: MobileServices, completed: boolean): LogicAction => ({
  type: LogicTypes.SET_IS_OLD_VERSION,
  value,
  deviceType,
  completed,
});

export function logicReducer(state: LogicState = INITIAL_STATE, action: {type: string}): LogicState {
  if (action.type !== LogicTypes.SET_IS_OLD_VERSION) return state;
  const a = action as LogicAction;
  return merge(state, {oldVersion: a.value, deviceType: a.deviceType, oldVersionResolved: a.completed});
}

export const selectOldVersion = (state: {logic: LogicState}) => state.logic.oldVersion;
export const selectDeviceType = (state: {logic: LogicState}) => state.logic.deviceType;
export const selectOldVersionResolved = (state: {logic: LogicState}) => state.logic.oldVersionResolved;
