import {Metrics} from '@app/theme/Metrics';

import {merge} from './immutable';

export type OrientationState = Readonly<{isPortrait: boolean}>;

export const INITIAL_STATE: OrientationState = Object.freeze({isPortrait: true});

export const OrientationTypes = {ORIENTATION_CHANGE: 'ORIENTATION_CHANGE'} as const;

export type OrientationAction = {type: typeof OrientationTypes.ORIENTATION_CHANGE; isPortrait: boolean};

export const orientationChange = (isPortrait: boolean): OrientationAction => ({
  type: OrientationTypes.ORIENTATION_CHANGE,
  isPortrait,
});

export function orientationReducer(state: OrientationState = INITIAL_STATE, action: {type: string}): OrientationState {
  if (action.type !== OrientationTypes.ORIENTATION_CHANGE) return state;
  const {isPortrait} = action as OrientationAction;
  // The one side effect of a reducer: the theme metrics keep their own orientation flag, which
  // style code reads outside React, and it has to follow the same action.
  Metrics.setOrientation(isPortrait);
  return merge(state, {isPortrait});
}

export const selectIsPortrait = (state: {Orientation: OrientationState}) => state.Orientation.isPortrait;
