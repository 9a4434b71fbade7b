import {type SagaIterator} from 'redux-saga';
import {call} from 'redux-saga/effects';

import {settings} from '@app/core/settings';
import {isList} from '@app/effects/lookup';
import {runPlan} from '@app/effects/plan';
import {bind} from '@app/effects/safety';
import {createApi} from '@app/services/http';
import {type RequestOptions} from '@app/services/types';

import {GadgetTypes, gadgetMakersFailure, gadgetMakersSuccess} from './slice';

/**
 * The gadget's client. The stand-in has no place for a made-up service, so the gadget asks one
 * the stand-in already answers: the tyre service's list of makers.
 */
export function createGadgetClient(timeoutMs = settings.timeoutMs) {
  const api = createApi({
    baseURL: settings.tiresBaseUrl,
    timeoutMs,
    headers: {'Content-Type': 'application/json', HeaderAuth: settings.tiresHeaderAuth},
  });
  return {makers: (o?: RequestOptions) => api.post<unknown[]>('GetAllManufacturers', {Lang: 'en'}, o)};
}

export type GadgetClient = ReturnType<typeof createGadgetClient>;

export function* askMakers(client: GadgetClient): SagaIterator {
  yield call(runPlan, {
    request: (signal) => client.makers({signal}),
    success: gadgetMakersSuccess,
    failure: gadgetMakersFailure,
    accepts: isList,
  });
}

/** The gadget's bindings, handed to the effect table beside the app's own. */
export const gadgetEffects = (client: GadgetClient = createGadgetClient()) => [
  bind(GadgetTypes.GADGET_MAKERS_REQUEST, askMakers, client, gadgetMakersFailure),
];
