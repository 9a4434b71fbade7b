import {type SagaIterator} from 'redux-saga';
import {call, put, select} from 'redux-saga/effects';

import {isSameReport, type MyReportRecord, reportAccepted, type ReportFingerprint, reportSummaries} from '@app/core/reports';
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
  selectSendDoubt,
  type SendDoubt,
} from '@app/state/report';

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

/** What a send request files, as the person's list tells reports apart. */
const fingerprintOf = (a: SendReportRequestAction): ReportFingerprint => ({
  productName: a.productName,
  company: a.componyName,
  typeId: a.reportType,
  description: a.desc,
  note: a.note,
});

const text = (v: unknown) => String(v ?? '').trim();
const sameFingerprint = (x: ReportFingerprint, y: ReportFingerprint) =>
  (['productName', 'company', 'typeId', 'description', 'note'] as const).every((k) => text(x[k]) === text(y[k]));

/** A listed report's own mark: its number, else when it was filed. */
const keyOf = (r: MyReportRecord) => (text(r.id) !== '' ? `id:${text(r.id)}` : `at:${text(r.rDate)}`);

/** The keys of the listed reports identical to `report`, one per report. */
const identical = (list: readonly MyReportRecord[], report: ReportFingerprint) =>
  list.filter((r) => r !== null && typeof r === 'object' && isSameReport(r, report)).map(keyOf);

/** Whether the list holds an identical report that was not among `earlier`: one filed since. */
function filedSince(list: readonly MyReportRecord[], report: ReportFingerprint, earlier: readonly string[]): boolean {
  const left = new Map<string, number>();
  for (const k of earlier) left.set(k, (left.get(k) ?? 0) + 1);
  return identical(list, report).some((k) => {
    const n = left.get(k) ?? 0;
    left.set(k, n - 1);
    return n <= 0;
  });
}

/** The person's reports; undefined when the list cannot be read. */
async function listedReports(client: FenraJsonApi, a: SendReportRequestAction, signal: AbortSignal) {
  const reply = await client.GetMyComplains(a.tokenId ?? '', {signal});
  return reply.ok && Array.isArray(reply.data) ? (reply.data as MyReportRecord[]) : undefined;
}

/** Filed: the draft goes whether or not the summary is still open, and the person is told either way. */
function* filed(result: unknown): SagaIterator {
  yield put(sendReportSuccess(result));
  yield put(clearReport());
  if (reportSummaries.open === 0) showAlert(t('alert'), t('reportDelivered'));
}

/**
 * Sends the report as the request carries it; the reply's data says whether it was accepted.
 * The person's list is read first: after a send whose answer said neither yes nor no, a report
 * identical to it that was not listed before it means it arrived; otherwise the list as it is now
 * marks which identical reports are older, in case this send's answer leaves a doubt too.
 */
export function* sendReport(client: FenraJsonApi, a: SendReportRequestAction): SagaIterator {
  const report = fingerprintOf(a);
  const doubt = (yield select(selectSendDoubt)) as SendDoubt | null;
  const listed: readonly MyReportRecord[] | undefined = yield call(abortable, (signal: AbortSignal) => listedReports(client, a, signal));
  // Where the earlier doubt is about this same report, what was listed before it still tells old from new.
  const known = doubt !== null && sameFingerprint(doubt.report, report) ? doubt.earlier : null;
  if (doubt !== null) {
    if (!listed) {
      yield put(sendReportFailure({ok: false, problem: 'UNKNOWN_ERROR'}));
      return;
    }
    if (known !== null && filedSince(listed, report, known)) {
      yield* filed({sendComplaint2Result: true});
      return;
    }
  }
  // Without a list from before, nothing can be told arrived: sending again risks a twin, never a report lost.
  const earlier = known ?? (listed ? identical(listed, report) : null);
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
  else yield put(sendReportFailure(reply, reply.ok || mayHaveArrived(reply) ? {report, earlier} : null));
}

/** The user's reports; an ok reply without a list is an empty list, so the screen's loading ends. */
export function* getMyReport(client: FenraJsonApi, a: GetReportRequestAction): SagaIterator {
  const reply: ServiceReply = yield call(abortable, (signal: AbortSignal) => client.GetMyComplains(a.tokenId ?? '', {signal}));
  yield put(reply.ok ? getReportSuccess(listOf<MyReportRecord>(reply.data)) : reportFailures.getMyReport(reply));
}
