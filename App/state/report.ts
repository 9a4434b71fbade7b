import {type MyReportRecord, type ReportFingerprint} from '@app/core/reports';

import {countFailure, type FailureCounts, noFailures} from './failures';
import {merge} from './immutable';

/** One picked photo. Only `data` is ever sent. */
export type ReportPhoto = Readonly<{name: string; type: string; uri: string; data: string}>;

/** A product type the server offers for reports. */
export type ReportProductType = Readonly<{id: number | string; productTypeName: string}>;

type Num = number | null;
type Text = string | null;

/** The fields of a send request besides its photos. */
type ReportFields = {
  lat: Num;
  long: Num;
  productName: Text;
  componyName: Text;
  date: Text;
  address: Text;
  reportType: Num;
  note: Text;
  desc: Text;
  tokenId: Text;
};

/** What one send request asked for, without its photos (nothing reads them back, and they are large). */
export type SentReport = Readonly<
  ReportFields & {
    /** How many photos went with it. */
    photoCount: number;
  }
>;

/**
 * A send whose answer said neither yes nor no (none came, a server error, or one that cannot be
 * read): the service may have filed it, so the next send looks for it in the person's list first.
 */
export type SendDoubt = Readonly<{
  /** What the doubtful send filed. */
  report: ReportFingerprint;
  /** Keys of the reports identical to it that the list held before it was sent; null when the list could not be read then. */
  earlier: readonly string[] | null;
}>;

/** The service takes four photos with a report. */
export const MAX_REPORT_PHOTOS = 4;

const FAILURE_KEYS = ['reportProductType', 'sendReport', 'getReport'] as const;

export type ReportState = Readonly<{
  /** One of the three requests runs (one flag for all three). */
  searching: boolean;
  /** Failure of the product-type request: `{error: data or problem code}`. */
  error: Readonly<{error: unknown}> | null;
  types: readonly ReportProductType[];
  lat: Num;
  long: Num;
  productName: string;
  componyName: string;
  addressString: Text;
  /** Eight digits: year, month, day. */
  date: Text;
  reportType: Num;
  note: Text;
  desc: Text;
  /** The picked photos, in order; at most four. */
  photos: readonly ReportPhoto[];
  name: Text;
  email: Text;
  mobile: Text;
  token: unknown;
  /** The address text of the last send request. */
  address?: Text;
  /** The token id of the last send or report-list request. */
  tokenId?: Text;
  result: unknown;
  /** The whole reply of the last failed send. */
  reportError: unknown;
  /** Counts the send replies that came back ok, so an equal reply still reaches the summary. */
  sendReplies: number;
  /** The last send got no readable answer: the service may have stored it, so the next send asks first. */
  sendDoubt: SendDoubt | null;
  listOfReports: readonly SentReport[];
  reports: readonly MyReportRecord[] | null;
  /** The whole reply of the last failed report-list request. */
  getReportError: unknown;
  failures: FailureCounts<(typeof FAILURE_KEYS)[number]>;
}>;

export const INITIAL_STATE: ReportState = Object.freeze({
  searching: false,
  error: null,
  types: Object.freeze([]),
  lat: null,
  long: null,
  productName: '',
  componyName: '',
  addressString: null,
  date: null,
  reportType: null,
  note: '',
  desc: '',
  photos: Object.freeze([]),
  name: null,
  email: null,
  mobile: null,
  token: null,
  result: null,
  reportError: null,
  sendReplies: 0,
  sendDoubt: null,
  listOfReports: Object.freeze([]),
  reports: null,
  getReportError: null,
  failures: noFailures(FAILURE_KEYS),
});

export const ReportTypes = {
  REPORT_PRODUCT_TYPE_REQUEST: 'REPORT_PRODUCT_TYPE_REQUEST',
  REPORT_PRODUCT_TYPE_SUCCESS: 'REPORT_PRODUCT_TYPE_SUCCESS',
  REPORT_PRODUCT_TYPE_FAILURE: 'REPORT_PRODUCT_TYPE_FAILURE',
  REPORT_PRODUCT_TYPE_CANCEL: 'REPORT_PRODUCT_TYPE_CANCEL',
  REPORT_FIRST_STEP: 'REPORT_FIRST_STEP',
  REPORT_SECOND_STEP: 'REPORT_SECOND_STEP',
  REPORT_THERD_STEP: 'REPORT_THERD_STEP',
  SEND_REPORT_REQUEST: 'SEND_REPORT_REQUEST',
  SEND_REPORT_SUCCESS: 'SEND_REPORT_SUCCESS',
  SEND_REPORT_FAILURE: 'SEND_REPORT_FAILURE',
  SEND_REPORT_CANCEL: 'SEND_REPORT_CANCEL',
  GET_REPORT_REQUEST: 'GET_REPORT_REQUEST',
  GET_REPORT_SUCCESS: 'GET_REPORT_SUCCESS',
  GET_REPORT_FAILURE: 'GET_REPORT_FAILURE',
  GET_REPORT_CANCEL: 'GET_REPORT_CANCEL',
  CLEAR_REPORT: 'CLEAR_REPORT',
} as const;

type T = typeof ReportTypes;

export type SendReportRequestAction = ReportFields & {
  type: T['SEND_REPORT_REQUEST'];
  /** The base64 texts of the photos, in order. */
  photos: readonly string[];
};

/** What the data step stores: its fields and up to four picked photos, in order. */
export type ReportDataStep = {date: Text; reportType: Num; note: Text; desc: Text; photos: readonly ReportPhoto[]};

export type GetReportRequestAction = {type: T['GET_REPORT_REQUEST']; tokenId: Text};

export type ReportAction =
  | {type: T['REPORT_PRODUCT_TYPE_REQUEST']}
  | {type: T['REPORT_PRODUCT_TYPE_SUCCESS']; types: readonly ReportProductType[]}
  | {type: T['REPORT_PRODUCT_TYPE_FAILURE']; error: Readonly<{error: unknown}>}
  | {type: T['REPORT_PRODUCT_TYPE_CANCEL']}
  | {type: T['REPORT_FIRST_STEP']; lat: Num; long: Num; productName: string; componyName: string; addressString: Text}
  | ({
      type: T['REPORT_SECOND_STEP'];
    } & ReportDataStep)
  | {type: T['REPORT_THERD_STEP']; name: Text; email: Text; mobile: Text; token: unknown}
  | SendReportRequestAction
  | {type: T['SEND_REPORT_SUCCESS']; result: unknown}
  | {type: T['SEND_REPORT_FAILURE']; reportError: unknown; doubt?: SendDoubt | null}
  | {type: T['SEND_REPORT_CANCEL']}
  | GetReportRequestAction
  | {type: T['GET_REPORT_SUCCESS']; reports: readonly MyReportRecord[]}
  | {type: T['GET_REPORT_FAILURE']; getReportError: unknown}
  | {type: T['GET_REPORT_CANCEL']}
  | {type: T['CLEAR_REPORT']};

const R = ReportTypes;

export const reportProductTypeRequest = (): ReportAction => ({type: R.REPORT_PRODUCT_TYPE_REQUEST});
export const reportProductTypeSuccess = (types: readonly ReportProductType[]): ReportAction => ({
  type: R.REPORT_PRODUCT_TYPE_SUCCESS,
  types,
});
export const reportProductTypeFailure = (error: Readonly<{error: unknown}>): ReportAction => ({type: R.REPORT_PRODUCT_TYPE_FAILURE, error});
export const reportProductTypeCancel = (): ReportAction => ({type: R.REPORT_PRODUCT_TYPE_CANCEL});
export const reportFirstStep = (lat: Num, long: Num, productName: string, componyName: string, addressString: Text): ReportAction => ({
  type: R.REPORT_FIRST_STEP,
  lat,
  long,
  productName,
  componyName,
  addressString,
});
export const reportSecondStep = (step: ReportDataStep): ReportAction => ({type: R.REPORT_SECOND_STEP, ...step});
export const reportTherdStep = (name: Text, email: Text, mobile: Text, token?: unknown): ReportAction => ({
  type: R.REPORT_THERD_STEP,
  name,
  email,
  mobile,
  token: token ?? null,
});
export const sendReportRequest = (report: ReportFields & {photos?: readonly string[]}): SendReportRequestAction => ({
  type: R.SEND_REPORT_REQUEST,
  ...report,
  photos: report.photos ?? [],
});
export const sendReportSuccess = (result: unknown): ReportAction => ({type: R.SEND_REPORT_SUCCESS, result});
/**
 * `doubt`: the report may have arrived all the same (what it was, and what the list held before);
 * null when the answer said no; left out when the failure proves nothing either way.
 */
export const sendReportFailure = (reportError: unknown, doubt?: SendDoubt | null): ReportAction => ({
  type: R.SEND_REPORT_FAILURE,
  reportError,
  ...(doubt === undefined ? {} : {doubt}),
});
export const sendReportCancel = (): ReportAction => ({type: R.SEND_REPORT_CANCEL});
export const getReportRequest = (tokenId: Text): GetReportRequestAction => ({type: R.GET_REPORT_REQUEST, tokenId});
export const getReportSuccess = (reports: readonly MyReportRecord[]): ReportAction => ({type: R.GET_REPORT_SUCCESS, reports});
export const getReportFailure = (getReportError: unknown): ReportAction => ({type: R.GET_REPORT_FAILURE, getReportError});
export const getReportCancel = (): ReportAction => ({type: R.GET_REPORT_CANCEL});
export const clearReport = (): ReportAction => ({type: R.CLEAR_REPORT});

const sentReport = (a: SendReportRequestAction): SentReport => ({
  lat: a.lat,
  long: a.long,
  productName: a.productName,
  componyName: a.componyName,
  date: a.date,
  address: a.address,
  reportType: a.reportType,
  note: a.note,
  desc: a.desc,
  tokenId: a.tokenId,
  photoCount: a.photos.filter((p) => typeof p === 'string' && p !== '').length,
});

/**
 * Back to the initial record; the reply counters stay, since they only ever grow (a screen
 * watching one must not take a reset for a new reply).
 */
const reset = (state: ReportState): ReportState => merge(INITIAL_STATE, {failures: state.failures, sendReplies: state.sendReplies});

export function reportReducer(state: ReportState = INITIAL_STATE, action: {type: string}): ReportState {
  const a = action as ReportAction;
  switch (a.type) {
    case R.REPORT_PRODUCT_TYPE_REQUEST:
      return merge(state, {searching: true});
    case R.REPORT_PRODUCT_TYPE_SUCCESS:
      return merge(state, {searching: false, error: null, types: a.types});
    case R.REPORT_PRODUCT_TYPE_FAILURE:
      return merge(state, {searching: false, error: a.error, failures: countFailure(state.failures, 'reportProductType')});
    case R.REPORT_FIRST_STEP:
      return merge(state, {
        lat: a.lat,
        long: a.long,
        productName: a.productName,
        componyName: a.componyName,
        addressString: a.addressString,
      });
    case R.REPORT_SECOND_STEP:
      return merge(state, {
        date: a.date,
        reportType: a.reportType,
        note: a.note,
        desc: a.desc,
        photos: a.photos.slice(0, MAX_REPORT_PHOTOS),
      });
    case R.REPORT_THERD_STEP:
      return merge(state, {name: a.name, email: a.email, mobile: a.mobile, token: a.token});
    case R.SEND_REPORT_REQUEST:
      // The photos keep their picked records; the request carries only their texts.
      return merge(state, {
        searching: true,
        lat: a.lat,
        long: a.long,
        productName: a.productName ?? '',
        componyName: a.componyName ?? '',
        date: a.date,
        address: a.address,
        reportType: a.reportType,
        note: a.note,
        desc: a.desc,
        tokenId: a.tokenId,
        listOfReports: [...state.listOfReports, sentReport(a)],
      });
    case R.SEND_REPORT_SUCCESS:
      return merge(state, {
        searching: false,
        error: null,
        result: a.result,
        reportError: null,
        sendReplies: state.sendReplies + 1,
        sendDoubt: null,
      });
    case R.SEND_REPORT_FAILURE:
      return merge(state, {
        searching: false,
        reportError: a.reportError,
        failures: countFailure(state.failures, 'sendReport'),
        // An answer that says no settles it; a failure that proves nothing leaves an earlier doubt.
        sendDoubt: a.doubt === undefined ? state.sendDoubt : a.doubt,
      });
    case R.GET_REPORT_REQUEST:
      return merge(state, {searching: true, tokenId: a.tokenId});
    case R.GET_REPORT_SUCCESS:
      return merge(state, {searching: false, reports: a.reports});
    case R.GET_REPORT_FAILURE:
      return merge(state, {searching: false, getReportError: a.getReportError, failures: countFailure(state.failures, 'getReport')});
    case R.REPORT_PRODUCT_TYPE_CANCEL:
    case R.SEND_REPORT_CANCEL:
    case R.GET_REPORT_CANCEL:
      return reset(state);
    case R.CLEAR_REPORT:
      return merge(state, {
        photos: [],
        lat: null,
        long: null,
        address: null,
        note: null,
        desc: null,
        reportType: null,
        date: null,
        reportError: null,
        sendDoubt: null,
      });
    default:
      return state;
  }
}

type WithReport = {Report: ReportState};
export const selectSendDoubt = (state: WithReport) => state.Report.sendDoubt;
export const selectReport = (state: WithReport) => state.Report;
export const selectReports = (state: WithReport) => state.Report.reports;
export const selectGetReportError = (state: WithReport) => state.Report.getReportError;
export const selectReportFailures = (state: WithReport) => state.Report.failures;
