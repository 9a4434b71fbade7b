import {type SagaIterator} from 'redux-saga';
import {call, put} from 'redux-saga/effects';

import {type LookupsApi} from '@app/services/LookupsClient';
import {type ServiceReply} from '@app/services/types';
import {askAboutVehocleFailure, type AskAboutVehicleRequestAction, askAboutVehocleSuccess} from '@app/state/askVehicle';

import {abortable} from './safety';

/** A failure as the slice keeps it: the reply's body, if it had one. */
export const askVehicleFailure = (reply: ServiceReply | undefined) => askAboutVehocleFailure(reply?.data);

/** The vehicle of a VIN on the lookups service. An ok reply without a body is a vehicle without data. */
export function* askAboutVehicle(client: LookupsApi, action: AskAboutVehicleRequestAction): SagaIterator {
  const reply: ServiceReply = yield call(abortable, (signal) => client.askAboutVehicle(String(action.VinNumber ?? ''), {signal}));
  // The vehicle record is the owner's data: only how the call went is logged.
  if (__DEV__) console.log(`askVehicle: lookup answered ${reply.status ?? reply.problem ?? 'nothing'}`);
  if (reply.ok) yield put(askAboutVehocleSuccess(reply.data));
  else yield put(askVehicleFailure(reply));
}
