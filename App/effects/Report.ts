import {type SagaIterator} from 'redux-saga';
import {call, put, select} from 'redux-saga/effects';

import {isSameReport, type MyReportRecord, reportAccepted, reportSummaries} from '@app/core/reports';
import {t} from '@app/i18n';
import {showAlert} from '@app/platform/alert';
import {type FenraJsonApi} from '@app/services/FenraJsonClient';
import {type QualityMarkApi} from '@app/services/QualityMarkClient';
import {mayHaveArrived} from '@app/services/replies';
import {type ServiceReply} from '@app/services/types';
import {
  getReportFailure,
  type GetReportRequestAction,
  getReportSuccess,
  reportProductTypeFailure,
  reportProductTypeSuccess,
  type ReportProductType,
  clearReport,
  sendReportFailure,
  type SendReportRequestAction,
  sendReportSuccess,
  selectSendUnsure,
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

/** Whether the person's list holds the report this request sends; 'unknown' when the list cannot be read. */
async function alreadyFiled(client: FenraJsonApi, a: SendReportRequestAction, signal: AbortSignal): Promise<boolean | 'unknown'> {
  const reply = await client.GetMyComplains(a.tokenId ?? '', {signal});
  if (!reply.ok || !Array.isArray(reply.data)) return 'unknown';
  const sent = {productName: a.productName, company: a.componyName, typeId: a.reportType, description: a.desc, note: a.note};
  return (reply.data as MyReportRecord[]).some((r) => r !== null && typeof r === 'object' && isSameReport(r, sent));
}

/** Filed: the draft goes whether or not the summary is still open, and the person is told either way. */
function* filed(result: unknown): SagaIterator {
  yield put(sendReportSuccess(result));
  yield put(clearReport());
  if (reportSummaries.open === 0) showAlert(t('alert'), t('reportDelivered'));
}

/**
 * Sends the report as the request carries it; the reply's data says whether it was accepted.
 * After a send whose answer never came, the person's list is asked first whether it arrived.
 */
export function* sendReport(client: FenraJsonApi, a: SendReportRequestAction): SagaIterator {
  if ((yield select(selectSendUnsure)) as boolean) {
    const earlier: boolean | 'unknown' = yield call(abortable, (signal: AbortSignal) => alreadyFiled(client, a, signal));
    if (earlier === 'unknown') {
      yield put(sendReportFailure({ok: false, problem: 'UNKNOWN_ERROR'}));
      return;
    }
    if (earlier) {
      yield* filed({sendComplaint2Result: true});
      return;
    }
  }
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
  if (reply.ok && reportAccepted(reply.data)) yield* filed(reply.data);
  // A readable no: the summary says so, and a new send is a new report.
  else if (reply.ok && reply.data !== null && typeof reply.data === 'object') yield put(sendReportSuccess(reply.data));
  // No answer, or an ok one that cannot be read: the service may have filed it all the same.
  else yield put(sendReportFailure(reply, reply.ok || mayHaveArrived(reply)));
}

/** The user's reports; an ok reply without a list is an empty list, so the screen's loading ends. */
export function* getMyReport(client: FenraJsonApi, a: GetReportRequestAction): SagaIterator {
  const reply: ServiceReply = yield call(abortable, (signal: AbortSignal) => client.GetMyComplains(a.tokenId ?? '', {signal}));
  yield put(reply.ok ? getReportSuccess(listOf<MyReportRecord>(reply.data)) : reportFailures.getMyReport(reply));
}
