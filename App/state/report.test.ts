/*
 * Runs the report reducer directly, without a store, by feeding it the actions its creators build.
 * Small helpers make photos, a filled draft and a matching send request, and the cases then check
 * what cancels, a clear, repeated sends, failures and successes leave in the state. Since the
 * reducer starts nothing, replies can be fed in without a request before them.
 */
import {
  clearReport,
  getReportCancel,
  getReportFailure,
  getReportRequest,
  getReportSuccess,
  INITIAL_STATE,
  reportFirstStep,
  reportProductTypeCancel,
  reportProductTypeFailure,
  reportProductTypeRequest,
  reportProductTypeSuccess,
  reportReducer,
  type ReportPhoto,
  type ReportState,
  reportSecondStep,
  reportTherdStep,
  sendReportCancel,
  sendReportFailure,
  sendReportRequest,
  sendReportSuccess,
} from './report';

/**
 * Call with different numbers for distinct records. All `data` texts share the prefix `BASE64`,
 * which a later case searches for.
 */
const photo = (n: number): ReportPhoto => ({name: `p${n}.jpg`, type: 'image/jpeg', uri: `file:///p${n}.jpg`, data: `BASE64-${n}`});
/**
 * Folds the actions from left to right over the initial state, so their order matters.
 */
const run = (...actions: {type: string}[]) => actions.reduce<ReportState>((s, a) => reportReducer(s, a), INITIAL_STATE);

/**
 * Fills the types, the reports and all three steps but sends nothing, so `listOfReports` is still
 * empty.
 */
const drafted = () =>
  run(
    reportProductTypeSuccess([{id: 1, productTypeName: 'Electrical appliances'}]),
    getReportSuccess([{id: 3101}]),
    reportFirstStep(24.7, 46.6, 'Pump 4', 'Al Waha', 'Riyadh'),
    reportSecondStep({date: '20270115', reportType: 3, note: 'seen twice', desc: 'desc', photos: [photo(1), photo(2)]}),
    reportTherdStep('Khalid', 'k@example.org', '500000003'),
  );
/**
 * Repeats the draft's values, and its photo texts are the `data` of `photo(1)` and `photo(2)`.
 */
const send = () =>
  sendReportRequest({
    lat: 24.7,
    long: 46.6,
    productName: 'Pump 4',
    componyName: 'Al Waha',
    date: '20270115',
    address: 'Riyadh',
    reportType: 3,
    note: 'seen twice',
    desc: 'desc',
    tokenId: 'TKN-1',
    photos: ['BASE64-1', 'BASE64-2'],
  });

describe('Report slice', () => {
  it.each([
    ['sendReportCancel', sendReportCancel()],
    ['getReportCancel', getReportCancel()],
    ['reportProductTypeCancel', reportProductTypeCancel()],
  ])('%s empties the draft, the types, the reports and the sent list, and keeps the failure counters', (_n, cancel) => {
    // The send adds one entry to the sent list and the failure raises `getReport` to 1, so the
    // cancel has something to empty and a counter to keep.
    const before = reportReducer(reportReducer(drafted(), send()), getReportFailure({ok: false, status: 500}));
    const after = reportReducer(before, cancel);
    expect(after.types).toEqual([]);
    expect(after.reports).toBeNull();
    expect(after.listOfReports).toEqual([]);
    // Also proves that `address` and `tokenId`, which the initial state lacks, are gone.
    // `sendReplies` is 0 here because no send succeeded; a reset would keep it too.
    expect(after).toEqual({...INITIAL_STATE, failures: before.failures});
    expect(after.failures.getReport).toBe(1);
  });

  it('clearReport nulls the step-2 data, the place and the send error, and keeps names, address text, contact and lists', () => {
    const s = run(
      ...[
        reportFirstStep(1, 2, 'p', 'c', 'Riyadh'),
        reportSecondStep({date: '20270115', reportType: 4, note: 'n', desc: 'd', photos: [photo(1)]}),
      ],
      send(),
      sendReportFailure({ok: false}),
      clearReport(),
    );
    expect(s).toMatchObject({
      note: null,
      desc: null,
      reportType: null,
      date: null,
      lat: null,
      long: null,
      address: null,
      photos: [],
      reportError: null,
    });
    // The names come from the send, which overwrote 'p' and 'c' of the first step. `addressString`
    // survives because a clear nulls only `address`.
    expect(s).toMatchObject({productName: 'Pump 4', componyName: 'Al Waha', addressString: 'Riyadh'});
    expect(s.listOfReports).toHaveLength(1);
  });

  it('a send keeps the picked photo records, and each send adds a record without the photo texts', () => {
    const s = reportReducer(reportReducer(drafted(), send()), send());
    expect(s.searching).toBe(true);
    expect(s.photos).toEqual([photo(1), photo(2)]);
    expect(s.listOfReports).toHaveLength(2);
    // `photoCount` is 2 because both photo texts are non-empty strings.
    expect(s.listOfReports[0]).toEqual({
      lat: 24.7,
      long: 46.6,
      productName: 'Pump 4',
      componyName: 'Al Waha',
      date: '20270115',
      address: 'Riyadh',
      reportType: 3,
      note: 'seen twice',
      desc: 'desc',
      tokenId: 'TKN-1',
      photoCount: 2,
    });
    // Searching the serialized list catches a photo text in any field of either record.
    expect(JSON.stringify(s.listOfReports)).not.toContain('BASE64');
    expect(s).toMatchObject({address: 'Riyadh', tokenId: 'TKN-1'});
  });

  it('counts every failure, also one equal to the last, and a later success keeps the old report-list error', () => {
    const error = {ok: false, status: 500, problem: 'SERVER_ERROR'};
    // The same error object is used twice, so only the counter can show the second failure.
    const failed = run(getReportRequest('TKN-1'), getReportFailure(error), getReportRequest('TKN-1'), getReportFailure(error));
    expect(failed.failures.getReport).toBe(2);
    const ok = reportReducer(reportReducer(failed, getReportRequest('TKN-1')), getReportSuccess([{id: 1}]));
    expect(ok).toMatchObject({searching: false, reports: [{id: 1}], getReportError: error});
  });

  it('keeps the types and the old error until the reply, and a send success clears both errors', () => {
    const s = run(
      reportProductTypeSuccess([{id: 1, productTypeName: 'x'}]),
      reportProductTypeFailure({error: 'NETWORK_ERROR'}),
      reportProductTypeRequest(),
    );
    expect(s).toMatchObject({searching: true, error: {error: 'NETWORK_ERROR'}, types: [{id: 1, productTypeName: 'x'}]});
    expect(s.failures.reportProductType).toBe(1);
    const sent = run(
      sendReportFailure({ok: false}),
      reportProductTypeFailure({error: 'x'}),
      sendReportSuccess({sendComplaint2Result: true}),
    );
    // A send success clears the product-type `error` as well as its own `reportError`.
    expect(sent).toMatchObject({error: null, reportError: null, result: {sendComplaint2Result: true}});
  });
});
