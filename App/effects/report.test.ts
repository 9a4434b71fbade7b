import {setTimeout as realDelay} from 'node:timers/promises';

import {settings} from '@app/core/settings';
import {direction} from '@app/platform/direction';
import {FenraJsonClient} from '@app/services/FenraJsonClient';
import {QualityMarkClient} from '@app/services/QualityMarkClient';
import {t} from '@app/i18n';
import {getReportRequest, reportProductTypeRequest, reportSecondStep, ReportTypes, sendReportRequest} from '@app/state/report';

import {standInControl} from '../../sample-services/control';
import {fixtures} from '../../sample-services/data/fixtures';
import {launchWith} from './testing/effectTestKit';

const control = standInControl(settings.makerApiHost);
const token = fixtures.accounts.severalCategories.tokenID;
const R = ReportTypes;

let app: ReturnType<typeof launchWith>;
beforeEach(async () => {
  direction.setRTL(false);
  // The log counts further down, such as exactly one `sendComplaint2` call for both 502 and 504,
  // rely on faults, stored reports and the log starting afresh for each test.
  await control.reset();
  // Short time-outs, so a held request fails within a test.
  app = launchWith(
    {fenra: FenraJsonClient.create({timeoutMs: 1500}), qualityMark: QualityMarkClient.create({timeoutMs: 1500})},
    {restoreTimeoutMs: 0},
  );
});
// Ends the watchers of this test's app, so they cannot go on handling requests while the next test
// runs.
afterEach(() => app.sagaTask.cancel());

const ask = (action: {type: string}, ...types: string[]) => app.ask(action, ...types);
/**
 * A function rather than a constant: the state has to be read anew after an action, as a held
 * reference would show the old values.
 */
const report = () => app.store.getState().Report;
/**
 * Matches on the end of the path, so the host and any prefix do not matter; the entries keep their
 * request bodies for the checks on what was sent.
 */
const fenraCalls = async (op: string) => (await control.log('maker')).filter((e) => e.path.endsWith(`fenraJSON.svc/${op}`));

describe('report handlers', () => {
  it('getMyReport stores the user reports, and a failure the whole reply', async () => {
    await ask(getReportRequest(token), R.GET_REPORT_SUCCESS);
    expect(report().reports?.map((r) => r.id)).toEqual(Object.values(fixtures.reports));
    expect(report().searching).toBe(false);

    await control.fault({host: 'maker', route: 'fenra.GetMyComplains', kind: '500', times: 1});
    await ask(getReportRequest(token), R.GET_REPORT_FAILURE);
    expect(report().getReportError).toMatchObject({ok: false, status: 500, problem: 'SERVER_ERROR'});
    // The failed reload leaves the three reports of the first load in place; only the error is
    // added beside them.
    expect(report().reports).toHaveLength(3);
  });

  it.each(['empty', 'malformed'] as const)('getMyReport takes an ok reply with a %s body as an empty list', async (kind) => {
    await control.fault({host: 'maker', route: 'fenra.GetMyComplains', kind, times: 1});
    // Both outcomes are named so that a wrong failure ends the wait too, and the empty list below
    // then decides the test.
    await ask(getReportRequest(token), R.GET_REPORT_SUCCESS, R.GET_REPORT_FAILURE);
    expect(report().reports).toEqual([]);
  });

  it('a newer list request replaces one still waiting: only its reply is stored', async () => {
    await control.fault({host: 'maker', route: 'fenra.GetMyComplains', kind: 'timeout', times: 1});
    // Fakes the clock that the request time-out runs on, but leaves the callbacks that promises
    // and network I/O need, or the second reply could not come in.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    try {
      app.store.dispatch(getReportRequest(token));
      // The stand-in holds the first request; its replies come in real time.
      while ((await fenraCalls('GetMyComplains')).length === 0) await realDelay(10);
      // Sent only once the log shows the first request, so the single time-out fault is already
      // spent on that one and this request gets a normal answer.
      await ask(getReportRequest(token), R.GET_REPORT_SUCCESS);
      // Past the first request's time-out, nothing more lands.
      jest.advanceTimersByTime(2000);
      // Real time for a stray reply or time-out to reach the store, without which the counts below
      // could pass too early.
      await realDelay(50);
      expect(app.log.ofType(R.GET_REPORT_SUCCESS)).toHaveLength(1);
      expect(app.log.ofType(R.GET_REPORT_FAILURE)).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sendReport posts the request and stores the result; a time-out is stored whole in reportError', async () => {
    const send = sendReportRequest({
      lat: 21.5,
      long: 39.2,
      productName: 'Pump 4',
      componyName: 'Al Waha',
      date: null,
      address: null,
      reportType: 4,
      note: '',
      desc: 'Counts fast',
      tokenId: token,
      photos: ['aW1n'],
    });
    // With no doubt held from an earlier send, the handler reads the person's list and then posts,
    // whatever that list holds.
    await ask(send, R.SEND_REPORT_SUCCESS);
    expect(report().result).toEqual({sendComplaint2Result: true});
    const [sent] = await fenraCalls('sendComplaint2');
    // The null date and address are left out of the body, while unused photo slots go as null: one
    // photo fills `img1`, and `img2` to `img4` stay empty.
    expect(sent.body).toEqual({
      latitude: 21.5,
      longitude: 39.2,
      productName: 'Pump 4',
      company: 'Al Waha',
      typeId: 4,
      notes: '',
      tokenId: token,
      img1: 'aW1n',
      img2: null,
      img3: null,
      img4: null,
      description: 'Counts fast',
    });

    await control.fault({host: 'maker', route: 'fenra.sendComplaint2', kind: 'timeout', times: 1});
    await ask(send, R.SEND_REPORT_FAILURE);
    expect(report().reportError).toMatchObject({ok: false, problem: 'TIMEOUT_ERROR'});
    // The result is still that of the first send; a failed send does not wipe it.
    expect(report().result).toEqual({sendComplaint2Result: true});
  });

  it('an accepted send clears the draft and, with no summary on screen, tells so in a message box', async () => {
    const alerts = jest.spyOn(jest.requireActual<typeof import('@app/platform/alert')>('@app/platform/alert'), 'showAlert');
    alerts.mockImplementation(() => undefined);
    // Fills the draft first, since the empty photos and null type checked below would prove
    // nothing on a draft that was empty from the start.
    app.store.dispatch(
      reportSecondStep({
        date: null,
        reportType: 4,
        note: 'n',
        desc: 'd',
        photos: [{name: 'a', type: 'image/jpeg', uri: 'u', data: 'QUJD'}],
      }),
    );
    const send = sendReportRequest({
      lat: 21.5,
      long: 39.2,
      productName: 'Pump 4',
      componyName: 'Al Waha',
      date: null,
      address: null,
      reportType: 4,
      note: 'n',
      desc: 'd',
      tokenId: token,
      photos: ['QUJD'],
    });
    // Waits for the clearing, not for the success: `filed` dispatches success, then the clearing,
    // and shows the message box last.
    await ask(send, R.CLEAR_REPORT);
    expect(report()).toMatchObject({photos: [], reportType: null, result: {sendComplaint2Result: true}});
    expect(alerts).toHaveBeenCalledWith(t('alert'), t('reportDelivered'));
    alerts.mockRestore();
  });

  // Such a failure leaves a doubt in the state: the report's fingerprint and the keys of identical
  // reports listed before the send. The next send of the same report compares the list with those
  // keys to decide whether to post.
  describe('a send whose answer says neither yes nor no', () => {
    // Two calls with the same name give the same fingerprint, which is what lets the second send
    // be matched to the doubt left by the first.
    const reportOf = (productName: string) =>
      sendReportRequest({
        lat: 21.5,
        long: 39.2,
        productName,
        componyName: 'Al Waha',
        date: null,
        address: null,
        reportType: 5,
        note: '',
        desc: 'Weighs short',
        tokenId: token,
        photos: [],
      });
    const listed = async (productName: string) => {
      await ask(getReportRequest(token), R.GET_REPORT_SUCCESS);
      return (report().reports ?? []).filter((r) => r.productName === productName);
    };

    it.each([502, 504])('is not filed again after a proxy answered %s once the service had stored it', async (status) => {
      await control.fault({host: 'maker', route: 'fenra.sendComplaint2', kind: 'gateway', status, times: 1});
      await ask(reportOf('Scale 1'), R.SEND_REPORT_FAILURE);
      expect(report().reportError).toMatchObject({ok: false, status});
      expect(await listed('Scale 1')).toHaveLength(1);

      // No identical report was listed before the first send, so the earlier keys are empty. The
      // list now holds one, which counts as filed since, and the handler reports success without
      // posting; the log therefore stays at one call.
      await ask(reportOf('Scale 1'), R.SEND_REPORT_SUCCESS);
      expect(report().result).toEqual({sendComplaint2Result: true});
      expect(await fenraCalls('sendComplaint2')).toHaveLength(1);
      expect(await listed('Scale 1')).toHaveLength(1);
    });

    it('is filed again when the list holds only an identical older report', async () => {
      await ask(reportOf('Scale 2'), R.SEND_REPORT_SUCCESS);
      // The list is read before this send, so the report filed just above is recorded as the one
      // earlier key. The held request itself stores nothing.
      await control.fault({host: 'maker', route: 'fenra.sendComplaint2', kind: 'timeout', times: 1});
      await ask(reportOf('Scale 2'), R.SEND_REPORT_FAILURE);
      expect(await listed('Scale 2')).toHaveLength(1);

      // One earlier key against one listed report leaves nothing new, so the handler posts again:
      // three calls in all, of which two were stored.
      await ask(reportOf('Scale 2'), R.SEND_REPORT_SUCCESS);
      expect(await fenraCalls('sendComplaint2')).toHaveLength(3);
      expect(await listed('Scale 2')).toHaveLength(2);
    });
  });

  it('reportProductsTypes stores the list, and a failure {error: data or problem}', async () => {
    await ask(reportProductTypeRequest(), R.REPORT_PRODUCT_TYPE_SUCCESS);
    expect(report().types[0]).toEqual({id: 1, productTypeName: 'Electrical appliances'});
    expect((await fenraCalls('getProductTypes'))[0].body).toEqual({Lang: 'en'});

    await control.fault({host: 'maker', route: 'fenra.getProductTypes', kind: 'timeout', times: 1});
    await ask(reportProductTypeRequest(), R.REPORT_PRODUCT_TYPE_FAILURE);
    // A time-out brings no body, so the problem code stands in for it; the 500 below has a body,
    // and that is stored instead.
    expect(report().error).toEqual({error: 'TIMEOUT_ERROR'});
    await control.fault({host: 'maker', route: 'fenra.getProductTypes', kind: '500', times: 1});
    await ask(reportProductTypeRequest(), R.REPORT_PRODUCT_TYPE_FAILURE);
    expect(report().error).toEqual({error: {Message: 'Internal error'}});
    // Both failures leave the five loaded types as they were.
    expect(report().types).toHaveLength(5);
  });
});
