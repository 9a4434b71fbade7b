/*
 * Turns a lighting search action into one runLookup plan, which sets the token, sends the request
 * and puts one success or failure.
 */
import {type SagaIterator} from 'redux-saga';
import {call} from 'redux-saga/effects';

import {type ServiceReply} from '@app/services/types';
import {lightSearchFailure, type LightSearchRequestAction, lightSearchSuccess} from '@app/state/lighting';

import {isGiven, type Korl, runLookup} from './lookup';

export const lightFailure = (r: ServiceReply | undefined) => lightSearchFailure(r);

/** Lighting records by model number (a list), else the record or list behind a scanned device id. */
export function* searchLight(client: Korl, action: LightSearchRequestAction): SagaIterator {
  // modelID wins when both are given; 0 counts as given, an empty string does not. With neither,
  // the request is undefined and runLookup puts lightFailure(undefined).
  const {modelID, DeviceID} = action;
  yield call(runLookup, client, {
    request: isGiven(modelID)
      ? (signal: AbortSignal) => client.searchProductByModelIDList(String(modelID), {signal})
      : isGiven(DeviceID)
        ? (signal: AbortSignal) => client.searchProductByDeviceID(DeviceID, {signal})
        : undefined,
    success: lightSearchSuccess,
    failure: lightFailure,
  });
}
