/*
 * Tests the list of the user's reports through real navigation and a real store, against a sample
 * service whose requests can be counted and made to fail. Each test opens the page over Home with
 * `openReports`, then checks the rows by their test ids. The cases follow the list through
 * loading, failure, an empty reply, a reset slice, a return to the page and the survey's delay.
 * Locale, direction, random source and service are set anew before each test, since they are
 * shared between tests.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {setSurveyRandomSource} from '@app/core/survey';
import {setLocale, t} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {getReportSuccess, sendReportCancel} from '@app/state/report';
import {changeSurveyProb, changeTheState, confirmUserSuccess} from '@app/state/user';

import {fixtures} from '../../../sample-services/data/fixtures';
import {control, openScreens, requestsTo, type ScreenKit} from '../shared/testing/screenTestKit';
import {reportRoutes} from './routes';

const account = fixtures.accounts.severalCategories;
const {withPhoto: A, noCompany: B, fuelPump: C} = fixtures.reports;

/**
 * Kept outside the tests so that `afterEach` can close the screens even when a test fails halfway.
 */
let kit: ScreenKit | undefined;
beforeEach(async () => {
  setLocale('en');
  direction.setRTL(false);
  // A draw of 0.99 isn't due, so no survey opens over the list unless a test sets another source.
  setSurveyRandomSource(() => 0.99);
  await control.reset();
});
afterEach(() => {
  kit?.close();
  // Called without a source, it takes away the fixed one set for the test.
  setSurveyRandomSource();
});
afterAll(() => setLocale('ar'));

/** Opens My reports over Home, signed in as 500000003 unless told otherwise. */
async function openReports({signedIn = true} = {}) {
  // The detail page and the wizard are stubbed: these tests look only at which route opens and
  // with which params.
  kit = await openScreens(reportRoutes, 'Home', {stubbed: ['showReprt', 'NewReport']}, {unmountOnClose: true});
  const k = kit;
  if (signedIn) {
    // The sign-in is dispatched before the page opens, so the list has a token from its first load
    // on.
    act(() => {
      k.store.dispatch(confirmUserSuccess({code: account.tokenID}));
      k.store.dispatch(changeTheState(account.tokenID, account.FullName, account.Email, account.mobile));
    });
  }
  act(() => k.nav.navigate('Reports'));
  await screen.findByTestId('Reports');
  return k;
}
/**
 * The pattern ends after the digits, so ids of a row's parts, such as `ReportEntry-12-text`, don't
 * match. The result is the bare ids in screen order, which lets one comparison check both content
 * and order.
 */
const rowIds = () => screen.queryAllByTestId(/^ReportEntry-\d+$/).map((r) => String(r.props.testID).slice('ReportEntry-'.length));
const listRequests = () => requestsTo('fenraJSON.svc/GetMyComplains');
/**
 * A row without a rule has no border width in its flattened style; it counts as 0.
 */
const ruled = (id: number) => StyleSheet.flatten(screen.getByTestId(`ReportEntry-${id}-text`).props.style).borderBottomWidth ?? 0;

describe('Reports', () => {
  it('lists the reply newest first; only the last row has no rule; rows show what their record holds', async () => {
    await openReports();
    await waitFor(() => expect(rowIds()).toEqual([String(C), String(B), String(A)]));
    const [first] = await listRequests();
    // Compared as raw text, so an extra field or another name in the body would fail as well.
    expect(first.rawBody).toBe(JSON.stringify({tokenId: account.tokenID}));
    // In screen order: the first two rows have a rule, and the last has none.
    expect([ruled(C), ruled(B), ruled(A)]).toEqual([1, 1, 0]);

    // The space in front belongs to the row's own markup, so it has to be in the expected text.
    expect(screen.getByTestId(`ReportEntry-${A}-date`).props.children).toBe(' 02-10-2026');
    expect(screen.getByTestId(`ReportEntry-${A}-thumb`).props.source).toEqual({
      uri: expect.stringMatching(/^data:image\/png;base64,iVBOR/),
    });
    // B has no company name: neither name shows, only the date and the status.
    const b = within(screen.getByTestId(`ReportEntry-${B}`));
    expect(b.queryByTestId(`ReportEntry-${B}-title`)).toBeNull();
    expect(b.queryByTestId(`ReportEntry-${B}-company`)).toBeNull();
    expect(screen.getByTestId(`ReportEntry-${B}-status`)).toHaveTextContent('Report status: New');
    expect(screen.getByTestId(`ReportEntry-${C}-noThumb`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`ReportEntry-${C}`));
    expect(kit?.current()).toBe('showReprt');
    expect(kit?.currentParams().report).toMatchObject({id: C, TypeId: 4});
  });

  it('signed out shows the empty state at once and asks for nothing', async () => {
    await openReports({signedIn: false});
    expect(screen.getByTestId('Reports-empty')).toHaveTextContent(t('noReportsNow'));
    expect(screen.queryByTestId('Reports-loading')).toBeNull();
    // Waits in real time, so a request sent late would have been recorded before the count;
    // checking at once could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 800)));
    expect(await listRequests()).toHaveLength(0);
  });

  it('a failed load shows the tall banner over the empty state; its link shows the spinner and loads the rows', async () => {
    await control.fault({host: 'maker', route: 'fenra.GetMyComplains', kind: '500', times: 3});
    await openReports();
    const banner = await screen.findByTestId('Reports-banner');
    expect(banner).toHaveTextContent(`${t('internalErrorTryAgain')}${t('tryAgain')}`);
    await waitFor(() => expect(screen.getByTestId('Reports-empty')).toBeTruthy());
    // The fault is lifted before the link is pressed, so the second load gets the real rows.
    await control.clearFaults();

    fireEvent.press(screen.getByTestId('Reports-banner-link'));
    // Checked right after the press without waiting: the spinner must be there before any reply,
    // and the banner still stands at that point.
    expect(screen.getByTestId('Reports-loading')).toBeTruthy();
    expect(screen.getByTestId('Reports-banner')).toBeTruthy();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    expect(screen.queryByTestId('Reports-empty')).toBeNull();
    expect(screen.queryByTestId('Reports-loading')).toBeNull();
  });

  it('an ok reply without a list ends the loading with the empty state', async () => {
    await control.fault({host: 'maker', route: 'fenra.GetMyComplains', kind: 'empty', times: 3});
    await openReports();
    await waitFor(() => expect(screen.getByTestId('Reports-empty')).toBeTruthy());
    expect(screen.queryByTestId('Reports-loading')).toBeNull();
    expect(screen.queryByTestId('Reports-banner')).toBeNull();
  });

  it('the add button resets the slice, opens the wizard and keeps the rows; a reset from elsewhere changes nothing on screen', async () => {
    const k = await openReports();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    act(() => {
      // A reply put straight into the store gives the list a single row with an id of its own, so
      // it can be told from the rows loaded earlier.
      k.store.dispatch(getReportSuccess([{id: 1}]));
    });
    await waitFor(() => expect(rowIds()).toEqual(['1']));
    act(() => {
      k.store.dispatch(sendReportCancel());
    });
    expect(rowIds()).toEqual(['1']);
    fireEvent.press(screen.getByTestId('Reports-add'));
    // The slice is empty by now while the row stays on screen, which shows that the page draws
    // from rows it has kept and not directly from the slice.
    expect(k.store.getState().Report.reports).toBeNull();
    expect(k.current()).toBe('NewReport');
    // The list beneath the wizard keeps its rows.
    expect(screen.queryAllByTestId(/^ReportEntry-\d+$/, {includeHiddenElements: true}).map((r) => String(r.props.testID))).toEqual([
      'ReportEntry-1',
    ]);
  });

  it('comes back to a new load: the spinner sits above the earlier rows until the reply', async () => {
    const k = await openReports();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    const before = (await listRequests()).length;
    // One request that times out holds the new load open long enough for the spinner to be seen
    // together with the old rows.
    await control.fault({host: 'maker', route: 'fenra.GetMyComplains', kind: 'timeout', times: 1});
    fireEvent.press(screen.getByTestId(`ReportEntry-${A}`));
    act(() => k.nav.goBack());
    await waitFor(() => expect(screen.getByTestId('Reports-loading')).toBeTruthy());
    expect(rowIds()).toHaveLength(3);
    // Compared with the count taken before leaving, so the first load can't pass for the second.
    await waitFor(async () => expect((await listRequests()).length).toBeGreaterThan(before));
  });

  it.each([
    ['a due draw opens the survey 250 ms after the rise', 0, true],
    ['a draw that is not due opens nothing', 0.99, false],
  ])('%s', async (_n, random, opens) => {
    const k = await openReports();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    setSurveyRandomSource(() => random);
    // Switched on only after the rows have arrived, since the load itself needs real time.
    jest.useFakeTimers();
    try {
      act(() => {
        k.store.dispatch(changeSurveyProb(30));
      });
      // At 249 ms nothing may show; 1 ms more makes 250, when a due survey opens. The draw that
      // isn't due gets 5000 ms more, so a survey that merely came late would be caught too.
      act(() => jest.advanceTimersByTime(249));
      expect(screen.queryByTestId('SurveyModal')).toBeNull();
      act(() => jest.advanceTimersByTime(opens ? 1 : 5000));
      if (opens) expect(screen.getByTestId('SurveyModal')).toBeTruthy();
      else expect(screen.queryByTestId('SurveyModal')).toBeNull();
    } finally {
      // In `finally`, so a failed check doesn't leave later tests with a stopped clock.
      jest.useRealTimers();
    }
  });
});
