import {type SagaIterator} from 'redux-saga';
import {call, put} from 'redux-saga/effects';

import {type MyReportRecord} from '@app/core/reports';
import {type FenraJsonApi} from '@app/services/FenraJsonClient';
import {type QualityMarkApi} from '@app/services/QualityMarkClient';
import {type ServiceReply} from '@app/services/types';
import {
  getReportFailure,
  type GetReportRequestAction,
  getReportSuccess,
  reportProductTypeFailure,
  reportProductTypeSuccess,
  type ReportProductType,
  sendReportFailure,
  type SendReportRequestAction,
  sendReportSuccess,
} from '@app/state/Report';

import {abortable} from './safety';

const listOf = <T>(data: unknown): readonly T[] => (Array.isArray(data) ? (data as T[]) : []);

export const reportFailures = {
  reportProductsTypes: (r: ServiceReply | undefined) => reportProductTypeFailure({error: r?.data ?? r?.problem ?? 'UNKNOWN_ERROR'}),
  sendReport: (r: ServiceReply | undefined) => sendReportFailure(r ?? {ok: false, problem: 'UNKNOWN_ERROR'}),
  getMyReport: (r: ServiceReply | undefined) => getReportFailure(r ?? {ok: false, problem: 'UNKNOWN_ERROR'}),
};

/** The report product types; an ok reply without a list counts as none. */
export function* reportProductsTypes(client: QualityMarkApi): SagaIterator {
  const reply: ServiceReply = yield call(abortable, (signal: AbortSignal) => client.reportProductTypes({signal}));
  yield put(reply.ok ? reportProductTypeSuccess(listOf<ReportProductType>(reply.data)) : reportFailures.reportProductsTypes(reply));
}

/** Sends the report as the request carries it; the reply's data says whether it was accepted. */
export function* sendReport(client: FenraJsonApi, a: SendReportRequestAction): SagaIterator {
  const reply: ServiceReply = yield call(abortable, (signal: AbortSignal) =>
    client.sendReport(
      {
        latitude: a.lat ?? '',
        longitude: a.long ?? '',
        productName: a.productName ?? '',
        company: a.componyName ?? '',
        productDate: a.date,
        address: a.address,
        typeId: a.reportType ?? '',
        notes: a.note,
        description: a.desc,
        tokenId: a.tokenId ?? '',
        photos: a.photos,
      },
      {signal},
    ),
  );
  yield put(reply.ok ? sendReportSuccess(reply.data ?? null) : reportFailures.sendReport(reply));
}

/** The user's reports; an ok reply without a list is an empty list, so the screen's loading ends. */
export function* getMyReport(client: FenraJsonApi, a: GetReportRequestAction): SagaIterator {
  const reply: ServiceReply = yield call(abortable, (signal: AbortSignal) => client.GetMyComplains(a.tokenId ?? '', {signal}));
  yield put(reply.ok ? getReportSuccess(listOf<MyReportRecord>(reply.data)) : reportFailures.getMyReport(reply));
}
