/*
 * Drives the report wizard through its screens: a test opens a page, presses controls found by
 * testID, and checks what is drawn, what the store's Report slice holds and what the sample
 * services logged. The map, location, photo picker and date field are mocked, so each test decides
 * what the device answers. beforeEach resets the mocks, the locale and the services, and the open
 * page is closed after every test. A fault set through control is used up by coming requests, so
 * it has to be set before the press that sends.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {setSurveyRandomSource} from '@app/core/survey';
import {setLocale, t} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {FenraJsonClient} from '@app/services/FenraJsonClient';
import {orientationChange} from '@app/state/orientation';
import {reportFirstStep, reportProductTypeSuccess, reportSecondStep, reportTherdStep} from '@app/state/report';
import {changeTheState, confirmUserSuccess} from '@app/state/user';
import {Colors} from '@app/theme';
import {whenReplied} from '@app/components/testing/whenReplied';

import {fixtures} from '../../../sample-services/data/fixtures';
import {control, type OpenOptions, openScreens, type ScreenKit} from '../shared/testing/screenTestKit';
import {type Boxes, changeBox} from './codeBoxes';
import {reportRoutes} from './routes';

// Jest lifts this call above the imports, so the factory has to require react-native itself.
// Spreading the props onto a plain View lets a test read the region and point and call the map's
// handlers.
jest.mock('@app/platform/ReportMap', () => {
  const {View} = require('react-native');
  return {ReportMap: (props: Record<string, unknown>) => <View testID="ReportMap" {...props} />};
});
// These functions have no answers of their own; beforeEach supplies them, and a test overrides
// them before it opens the page.
jest.mock('@app/platform/location', () => ({
  location: {isGranted: jest.fn(), request: jest.fn(), currentPosition: jest.fn(), prefersHighAccuracy: false},
}));
// Only the picker is replaced. The helpers from the types module stay real, so the code that names
// a picked photo still runs.
jest.mock('@app/platform/photoPicker', () => ({
  ...jest.requireActual<object>('@app/platform/photoPicker/types'),
  photoPicker: {pickPhotos: jest.fn()},
}));
// One press stands for picking a day: it always reports 2027-01-15, which the form keeps as
// 20270115.
jest.mock('@app/platform/dateField', () => {
  const {Pressable, Text} = require('react-native');
  return {
    DateField: ({testID, value, onChange}: {testID: string; value?: string; onChange: (d: string) => void}) => (
      <Pressable testID={testID} onPress={() => onChange('2027-01-15')}>
        <Text testID={`${testID}-value`}>{value ?? ''}</Text>
      </Pressable>
    ),
  };
});

/**
 * requireMock returns the same objects the screens import, so answers set on them here reach the
 * pages.
 */
const {location} = jest.requireMock('@app/platform/location') as {location: Record<string, jest.Mock>};
const {photoPicker} = jest.requireMock('@app/platform/photoPicker') as {photoPicker: {pickPhotos: jest.Mock}};

const account = fixtures.accounts.noCategories;
const routes = reportRoutes;
/**
 * The number ends up in the content as well, so a test can tell from the stored data alone which
 * photos were kept and in what order.
 */
const photo = (n: number) => ({uri: `file:///p${n}.jpg`, name: `p${n}.jpg`, type: 'image/jpeg', base64: `QUJD${n}`});

/**
 * Held outside the tests so that afterEach can close the page even when a test fails halfway.
 */
let kit: ScreenKit | undefined;
beforeEach(async () => {
  setLocale('en');
  direction.setRTL(false);
  location.isGranted.mockResolvedValue(true);
  location.request.mockResolvedValue(true);
  // mockClear empties the recorded calls and results, which positionTaken counts from zero in each
  // test.
  location.currentPosition.mockClear().mockResolvedValue({latitude: 24.7136, longitude: 46.6753});
  // mockReset also throws away queued one-time answers, so a pick left unused by one test cannot
  // turn up in the next.
  photoPicker.pickPhotos.mockReset();
  await control.reset();
});
afterEach(() => kit?.close());
afterAll(() => setLocale('ar'));

/**
 * By default Home and Reports lie beneath the opened page, so going back or cancelling has a place
 * to land. The survey test passes an empty stubbed list because there the report list itself has
 * to react. The page is awaited before the kit is handed back.
 */
async function open(
  first: string,
  params?: Record<string, unknown>,
  beneath = ['Home', 'Reports'],
  stubbed = ['Reports'],
  clients?: OpenOptions['clients'],
) {
  kit = await openScreens(routes, first, {params, beneath, stubbed, clients}, {unmountOnClose: true});
  await screen.findByTestId(first);
  return kit;
}
/**
 * Gives the store a token, a full name and contact data. With these the data step goes on to the
 * summary; without them it opens the sign-in.
 */
const signIn = (k: ScreenKit) =>
  act(() => {
    k.store.dispatch(confirmUserSuccess({code: account.tokenID}));
    k.store.dispatch(changeTheState(account.tokenID, account.FullName, account.Email, account.mobile));
  });
/**
 * A style may be a nested array, so it is flattened before one value is read from it.
 */
const color = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const geocodeCalls = async () => (await control.log('geocoding')).filter((e) => e.path === 'maps/api/geocode/json');
/** Waits until the page has asked for its position `times` times in all and has the answer (inside act). */
async function positionTaken(times = 1) {
  // At least, not exactly: the page asks at mount, at each opening of the map and whenever the app
  // becomes active.
  await waitFor(() => expect(location.currentPosition.mock.calls.length).toBeGreaterThanOrEqual(times));
  // The recorded results are the very promises the page awaits. Awaiting them inside act lets the
  // new region land before the test goes on.
  await act(() => Promise.all(location.currentPosition.mock.results.map((r) => r.value)));
}
/**
 * Looked up afresh on each call, because a new render brings new props and handlers.
 */
const map = () => screen.getByTestId('ReportMap').props as Record<string, (...a: unknown[]) => void>;

describe('NewReport', () => {
  it('starts the fields with the names handed over: a count past the limit shows in full and is not red; exactly the limit is', async () => {
    // 230 characters against a limit of 200 show that a name handed over is not cut to fit.
    await open('NewReport', {productName: 'x'.repeat(230), componyName: 'ACME', fromProduct: true});
    expect(screen.getByTestId('NewReport-productName-count')).toHaveTextContent(`${t('charCount')}: 230/200`);
    expect(color('NewReport-productName-count')).not.toBe(Colors.fire);
    fireEvent.changeText(screen.getByTestId('NewReport-productName'), 'y'.repeat(200));
    expect(color('NewReport-productName-count')).toBe(Colors.fire);
    expect(screen.getByTestId('NewReport-componyName-count')).toHaveTextContent('4/256', {exact: false});
  });

  it('next without a place marks only the address; the map finds the position, choose looks up its address, and next stores the step', async () => {
    const k = await open('NewReport', {productName: 'Kettle', componyName: 'ACME', fromProduct: true});
    // Finding the position is not enough for this step: a point counts as the place only once it
    // has been chosen on the map.
    fireEvent.press(screen.getByTestId('NewReport-next'));
    expect(await screen.findByTestId('NewReport-banner')).toHaveTextContent(t('pleaseContinueData'));
    expect(StyleSheet.flatten(screen.getByTestId('NewReport-address').props.style).borderColor).toBe(Colors.fire);
    expect(StyleSheet.flatten(screen.getByTestId('NewReport-productName').props.style).borderColor).toBeUndefined();

    // The wait has to come before the map opens. Opening copies the region's centre into the
    // draft, so a map opened too early would keep the start point as its draft even after the
    // region moved to the found position.
    await positionTaken();
    fireEvent.press(screen.getByTestId('NewReport-address'));
    expect(map().region).toMatchObject({latitude: 24.7136, longitude: 46.6753, latitudeDelta: 0.01});
    expect(map().point).toEqual({latitude: 24.7136, longitude: 46.6753});
    fireEvent.press(screen.getByTestId('NewReport-choose'));
    // Any visible text will do, since the wording of the address is up to the geocoding service.
    await waitFor(() => expect(screen.getByTestId('NewReport-address-text')).toHaveTextContent(/\S/));
    // The lookup sends the chosen draft as one "latitude,longitude" text, and its language matches
    // the locale set in beforeEach.
    const [first] = await geocodeCalls();
    expect(first.query).toMatchObject({address: '24.7136,46.6753', language: 'en', key: expect.any(String)});

    // The store is read straight after the press, so the step must be stored within the press
    // itself. Only the change of page is waited for.
    fireEvent.press(screen.getByTestId('NewReport-next'));
    const r = k.store.getState().Report;
    expect([r.lat, r.long, r.productName, r.componyName, r.addressString]).toEqual([
      24.7136,
      46.6753,
      'Kettle',
      'ACME',
      expect.stringMatching(/\S/),
    ]);
    await waitFor(() => expect(k.current()).toBe('NewReportData'));
    // The flag travels on as a parameter, because the last step needs it to decide where closing
    // leads.
    expect(k.currentParams()).toEqual({fromProduct: true});
  });

  it('the address belongs to the chosen point: a new choice clears it, a failed lookup leaves none, and closing the map keeps the place', async () => {
    const k = await open('NewReport', {productName: 'Kettle', componyName: 'ACME'});
    // Asking for the position at mount is the first request; each opening of the map below adds
    // one, which gives the counts 2, 3 and 4.
    await positionTaken();
    fireEvent.press(screen.getByTestId('NewReport-address'));
    fireEvent.press(screen.getByTestId('NewReport-choose'));
    await waitFor(() => expect(screen.getByTestId('NewReport-address-text')).toHaveTextContent(/\S/));
    // Opening the map asked for the position again.
    await positionTaken(2);

    // Set only after the first lookup has been answered, so the single failure falls on the second
    // choice.
    await control.fault({host: 'geocoding', route: 'geocoding.reverse', kind: '500', times: 1});
    fireEvent.press(screen.getByTestId('NewReport-address'));
    // A tap moves the draft alone; the place stays at the first point until choose is pressed.
    act(() => map().onPress({latitude: 21.5, longitude: 39.2}));
    fireEvent.press(screen.getByTestId('NewReport-choose'));
    // Checked without waiting: the reducer clears the old address in the same step that takes the
    // new point, before any reply can arrive.
    expect(screen.getByTestId('NewReport-address-text')).toHaveTextContent('');
    // Waits until the failing lookup has reached the service; otherwise the empty address could
    // merely mean that no reply had come yet.
    await waitFor(async () => expect(await geocodeCalls()).toHaveLength(2));
    await positionTaken(3);

    // A pan moves the draft to the new centre; closing the map throws the draft away.
    fireEvent.press(screen.getByTestId('NewReport-address'));
    await positionTaken(4);
    // Coming to rest at 10, 10 changes both region and draft, but not the chosen point.
    act(() => map().onRegionChangeComplete({latitude: 10, longitude: 10, latitudeDelta: 1, longitudeDelta: 1}));
    expect(map().point).toEqual({latitude: 10, longitude: 10});
    fireEvent.press(screen.getByTestId('NewReport-map-close'));
    fireEvent.press(screen.getByTestId('NewReport-next'));
    const r = k.store.getState().Report;
    // The place is still the tapped 21.5, 39.2, and the address the failed lookup never filled is
    // stored as null.
    expect([r.lat, r.long, r.addressString]).toEqual([21.5, 39.2, null]);
  });

  it('a refused location shows the settings popup; yes on cancel goes back one screen and empties the slice', async () => {
    // With both answers false, locate asks for the permission once, is refused, and turns on the
    // settings popup without asking for a position.
    location.isGranted.mockResolvedValue(false);
    location.request.mockResolvedValue(false);
    const k = await open('NewReport', {productName: 'Kettle', componyName: 'ACME', fromProduct: true});
    expect(await screen.findByTestId('NewReport-location')).toHaveTextContent(t('allowLocation'), {exact: false});
    // Fills the slice by hand, so that the empty product name at the end proves the reset and not
    // just a draft that was never stored.
    act(() => void k.store.dispatch(reportFirstStep(1, 2, 'a', 'b', 'c')));
    // The close button and the header's leading button open the same question. Its second answer
    // stays on the page, its first one leaves.
    fireEvent.press(screen.getByTestId('NewReport-close'));
    fireEvent.press(screen.getByTestId('NewReport-cancel-second'));
    expect(screen.queryByTestId('NewReport-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('NewReport-leading'));
    fireEvent.press(screen.getByTestId('NewReport-cancel-first'));
    expect(k.current()).toBe('Reports');
    expect(k.store.getState().Report.productName).toBe('');
  });
});

describe('NewReportData', () => {
  it('a server list names the choices and opens the sheet; 4 asks for a description, then a photo', async () => {
    // The page opens first and the list arrives afterwards, as a late server reply would, so the
    // sheet has to open by itself.
    const k = await open('NewReportData');
    act(
      () =>
        void k.store.dispatch(
          reportProductTypeSuccess([
            {id: 4, productTypeName: 'Fuel pumps'},
            {id: 5, productTypeName: 'Scales'},
          ]),
        ),
    );
    expect(await screen.findByTestId('NewReportData-sheet')).toHaveTextContent('Fuel pumps', {exact: false});
    // Option 0 is the record with id 4, one of the two types for which needsDescription holds.
    // That hides the date and makes the photo required.
    fireEvent.press(screen.getByTestId('NewReportData-sheetOption-0'));
    expect(screen.getByTestId('NewReportData-type')).toHaveTextContent('Fuel pumps', {exact: false});
    expect(screen.queryByTestId('NewReportData-date')).toBeNull();
    expect(screen.getByTestId('NewReportData-photo')).toHaveTextContent(t('uploadPhotoNonOptional'));

    // Two gaps are open here, description and photo, and the general message for the description
    // comes first.
    fireEvent.press(screen.getByTestId('NewReportData-next'));
    expect(await screen.findByTestId('NewReportData-banner')).toHaveTextContent(t('pleaseContinueData'));
    fireEvent.press(screen.getByTestId('NewReportData-desc'));
    // Options count from 0, so option 1 is the second entry of DESCRIPTIONS.
    fireEvent.press(await screen.findByTestId('NewReportData-descOption-1'));
    expect(screen.getByTestId('NewReportData-desc')).toHaveTextContent(t('reportDesc2'));
    fireEvent.press(screen.getByTestId('NewReportData-next'));
    await waitFor(() => expect(screen.getByTestId('NewReportData-banner')).toHaveTextContent(t('uploadImageRequiredForTypes')));
    // Neither refused press may leave anything in the store.
    expect(k.store.getState().Report.reportType).toBeNull();
  });

  // The constant assertion keeps each key a literal type, which t accepts; a plain string would
  // not fit.
  it.each([
    ['a file that is no picture', 'unreadable', 'unableToReadDataFromPhoto'],
    ['a file too large', 'size', 'imageSizeNotAllowed'],
  ] as const)('leaves out %s, tells why, and keeps the others', async (_, refusal, key) => {
    await open('NewReportData');
    const refused = {uri: '', name: 'bill.pdf', type: 'application/pdf', size: 1000, refused: refusal};
    // One pick brings a refused file and a good photo without a name. The missing name must not
    // cost the photo its place, since reportPhotoOf asks only for a type, a path and content.
    photoPicker.pickPhotos.mockResolvedValueOnce([refused, {...photo(1), name: undefined}]);
    fireEvent.press(screen.getByTestId('NewReportData-photo'));
    expect(await screen.findByTestId('NewReportData-banner')).toHaveTextContent(t(key));
    await screen.findByTestId('NewReportData-thumb-0');
    // A single thumbnail proves that the refused file takes no slot.
    expect(screen.queryByTestId('NewReportData-thumb-1')).toBeNull();
  });

  it('keeps at most four photos, new ones first; type 2 drops a date picked under type 1; signed out opens the gold sign-in', async () => {
    const k = await open('NewReportData');
    // Queued answers are used in order: the first press yields photos 1 to 3, the second 4 and 5.
    photoPicker.pickPhotos.mockResolvedValueOnce([photo(1), photo(2), photo(3)]).mockResolvedValueOnce([photo(4), photo(5)]);
    fireEvent.press(screen.getByTestId('NewReportData-photo'));
    await screen.findByTestId('NewReportData-thumb-2');
    expect(photoPicker.pickPhotos).toHaveBeenCalledWith(
      expect.objectContaining({multiple: true, max: 4, base64: true, maxBytes: 20_000_000, maxSide: 1600}),
    );
    // Three held and two picked would make five. The pick is turned down as a whole rather than
    // filled up to four, so three thumbnails remain.
    fireEvent.press(screen.getByTestId('NewReportData-photo'));
    expect(await screen.findByTestId('NewReportData-banner')).toHaveTextContent(t('allowedOnly4Images'));
    expect(screen.queryByTestId('NewReportData-thumb-3')).toBeNull();
    // Deleting the first thumbnail removes photo 1 and leaves 2 and 3; photo 6 then goes in front,
    // which gives the order 6, 2, 3 checked below.
    fireEvent.press(screen.getByTestId('NewReportData-thumb-0-delete'));
    photoPicker.pickPhotos.mockResolvedValueOnce([photo(6)]);
    fireEvent.press(screen.getByTestId('NewReportData-photo'));
    await screen.findByTestId('NewReportData-thumb-2');

    fireEvent.press(screen.getByTestId('NewReportData-type'));
    // No server list was stored in this test, so the options are the page's own: option 0 is type
    // 1 and option 1 is type 2.
    fireEvent.press(await screen.findByTestId('NewReportData-typeOption-0'));
    fireEvent.press(screen.getByTestId('NewReportData-next'));
    expect(StyleSheet.flatten(screen.getByTestId('NewReportData-date').props.style ?? {})).toBeDefined();
    // A date is picked under type 1 on purpose, so that there is something to drop when the type
    // changes.
    fireEvent.press(screen.getByTestId('NewReportData-date'));
    fireEvent.press(screen.getByTestId('NewReportData-type'));
    fireEvent.press(await screen.findByTestId('NewReportData-typeOption-1'));
    expect(screen.queryByTestId('NewReportData-date')).toBeNull();
    fireEvent.press(screen.getByTestId('NewReportData-next'));

    const r = k.store.getState().Report;
    // The form's reducer does not clear the date when the type changes, so this null rests on what
    // the page stores. The untouched note, an empty string in the form, is stored as null too.
    expect([r.reportType, r.date, r.note]).toEqual([2, null, null]);
    expect(r.photos.map((p) => p.data)).toEqual(['QUJD6', 'QUJD2', 'QUJD3']);
    // Nobody is signed in, so isReporter is false and the wizard turns to the sign-in instead of
    // the summary.
    await waitFor(() => expect(k.current()).toBe('LoginPage'));
    expect(k.currentParams()).toEqual({report: true});
  });

  it('signed in hands over the user; cancel goes back past step 1 and empties the slice', async () => {
    const k = await open('NewReport', {productName: 'Kettle', componyName: 'ACME'});
    signIn(k);
    // Navigating from step 1 leaves it beneath this page, which the check on cancelling needs.
    act(() => k.nav.navigate('NewReportData', {fromProduct: true}));
    await screen.findByTestId('NewReportData');
    // The form copied the draft when the page opened, so this one does not reach it. The type 3
    // checked below comes from the presses.
    act(() => void k.store.dispatch(reportSecondStep({date: '20270115', reportType: 1, note: 'n', desc: null, photos: []})));
    fireEvent.press(screen.getByTestId('NewReportData-type'));
    fireEvent.press(await screen.findByTestId('NewReportData-typeOption-2'));
    fireEvent.press(screen.getByTestId('NewReportData-date'));
    fireEvent.press(screen.getByTestId('NewReportData-next'));
    // The sender's name, e-mail and mobile come from the signed-in user; nobody types them on this
    // page.
    expect(k.store.getState().Report).toMatchObject({
      reportType: 3,
      date: '20270115',
      name: account.FullName,
      email: account.Email,
      mobile: account.mobile,
    });
    await waitFor(() => expect(k.current()).toBe('finalReportPage'));
    expect(k.currentParams()).toEqual({fromProduct: true});

    // Going back returns to the data step that is still in the stack. Cancelling there has to
    // remove two pages, this one and step 1.
    act(() => k.nav.goBack());
    fireEvent.press(screen.getByTestId('NewReportData-close'));
    fireEvent.press(screen.getByTestId('NewReportData-cancel-first'));
    expect(k.stack()).toEqual(['Home', 'Reports']);
    expect(k.store.getState().Report.reportType).toBeNull();
  });
});

describe('finalReportPage', () => {
  // Builds the stack a user would have after walking the wizard, with the three steps on top of
  // Home and Reports, but fills the store directly. Passing undefined for beneath or stubbed picks
  // the defaults of open.
  async function openSummary(fromProduct?: boolean, stubbed?: string[], clients?: OpenOptions['clients']) {
    const k = await open('NewReport', {productName: 'Kettle', componyName: 'ACME'}, undefined, stubbed, clients);
    signIn(k);
    act(() => {
      k.store.dispatch(reportFirstStep(24.7136, 46.6753, 'Kettle', 'ACME', null));
      k.store.dispatch(
        reportSecondStep({
          date: '20270115',
          reportType: 2,
          note: null,
          desc: null,
          photos: [{name: 'a', type: 'image/jpeg', uri: 'u', data: 'QUJD'}],
        }),
      );
      k.store.dispatch(reportTherdStep(account.FullName, account.Email, account.mobile));
      k.nav.navigate('NewReportData');
      k.nav.navigate('finalReportPage', {fromProduct});
    });
    await screen.findByTestId('finalReportPage');
    return k;
  }
  // Counts requests at the service, so a report sent twice shows up even when the page looks
  // right.
  const sends = async () => (await control.log('maker')).filter((e) => e.path.endsWith('sendComplaint2'));

  it('an unreadable reply fails; the next confirm asks the list first, sends, clears the draft, and close goes back three screens and adds 30', async () => {
    const k = await openSummary();
    // The draft does carry a date, but its type is 2, and the summary shows a date only where the
    // type has one.
    expect(screen.queryByTestId('finalReportPage-productDate')).toBeNull();
    expect(screen.getByTestId('finalReportPage-reportType-value')).toHaveTextContent(t('plasticProducts'));
    // The first send gets an empty reply, which tells the page nothing about whether the report
    // was stored.
    await control.fault({host: 'maker', route: 'fenra.sendComplaint2', kind: 'empty', times: 1});
    fireEvent.press(screen.getByTestId('finalReportPage-confirm'));
    expect(screen.getByTestId('finalReportPage-loading')).toBeTruthy();
    expect(await screen.findByTestId('finalReportPage-banner')).toHaveTextContent(t('internalErrorTryAgain'));
    expect(screen.queryByTestId('finalReportPage-loading')).toBeNull();

    // Read before the delivery, so the check at the end measures the rise and not a fixed total.
    const before = k.store.getState().user.surveyProb;
    fireEvent.press(screen.getByTestId('finalReportPage-confirm'));
    await screen.findByTestId('finalReportPage-delivered');
    // The failed try's banner goes with the delivery.
    expect(screen.queryByTestId('finalReportPage-banner')).toBeNull();
    // Read while the page lifts its hold on leaving.
    await waitFor(async () => {
      // Only the last part of each path is compared, starting at the first send, so requests made
      // earlier while the pages opened do not count.
      const fenra = (await control.log('maker')).map((e) => e.path.split('/').pop());
      // After a doubtful send the page looks in the user's own list before sending again. The
      // report is not found there, so a second send follows.
      expect(fenra.slice(fenra.indexOf('sendComplaint2'))).toEqual(['sendComplaint2', 'GetMyComplains', 'sendComplaint2']);
    });
    // The first entry is the failed try; the second is the one that was delivered.
    const [, second] = await sends();
    // A photo goes out as its bare content, and an unused photo slot is sent as null.
    expect(second.body).toMatchObject({tokenId: account.tokenID, img1: 'QUJD', img2: null, typeId: 2});
    // Here the field is missing altogether, not null, although the draft held a date.
    expect(second.body).not.toHaveProperty('productDate');
    // Behind the popup the page shows the cleared draft.
    expect(screen.getByTestId('finalReportPage-reportType-value')).toHaveTextContent(t('other'));
    // Closing takes away the three wizard pages in one go.
    fireEvent.press(screen.getByTestId('finalReportPage-close'));
    expect(k.stack()).toEqual(['Home', 'Reports']);
    expect(k.store.getState().user.surveyProb).toBe(before + 30);
  });

  it('a report stored without an answer is found in the list, not sent again', async () => {
    // A short time-out, so the held answer fails within the test.
    const k = await openSummary(undefined, undefined, {fenra: FenraJsonClient.create({timeoutMs: 1500})});
    // The service keeps back its answer to one send, so the client gives up after 1500 ms while
    // the report is already stored.
    await control.fault({host: 'maker', route: 'fenra.sendComplaint2', kind: 'hold', times: 1});
    fireEvent.press(screen.getByTestId('finalReportPage-confirm'));
    // Leaving waits for the answer.
    act(() => k.nav.goBack());
    // While the answer is outstanding, going back must not take the page away, or the outcome
    // would be lost.
    expect(k.current()).toBe('finalReportPage');
    expect(await screen.findByTestId('finalReportPage-banner', {}, {timeout: 8000})).toHaveTextContent(t('internalErrorTryAgain'));

    // This confirm finds the report in the list and counts it as delivered, so the number of sends
    // stays at one.
    fireEvent.press(screen.getByTestId('finalReportPage-confirm'));
    await screen.findByTestId('finalReportPage-delivered');
    // Read while the page lifts its hold on leaving.
    await waitFor(async () => expect(await sends()).toHaveLength(1));
    // The draft is emptied just as after an ordinary delivery, the mark of a doubtful send
    // included.
    expect(k.store.getState().Report).toMatchObject({photos: [], reportType: null, sendDoubt: null});
  });

  it('the +30 reaches the report list beneath, which draws and opens the survey', async () => {
    // Fixes the random draw, so whether the survey opens does not hang on chance.
    setSurveyRandomSource(() => 0);
    try {
      // The empty list leaves Reports unstubbed, since the list page itself has to notice the
      // raised value and open the survey.
      const k = await openSummary(false, []);
      fireEvent.press(screen.getByTestId('finalReportPage-confirm'));
      fireEvent.press(await screen.findByTestId('finalReportPage-close'));
      expect(k.current()).toBe('Reports');
      expect(await screen.findByTestId('SurveyModal', {}, {timeout: 3000})).toBeTruthy();
    } finally {
      // The source outlives a single test, so it is put back in finally, even when a check fails.
      setSurveyRandomSource();
    }
  });

  it('from a product page the report list opens over the opener', async () => {
    const k = await openSummary(true);
    fireEvent.press(screen.getByTestId('finalReportPage-confirm'));
    fireEvent.press(await screen.findByTestId('finalReportPage-close'));
    // The wizard's three pages are gone. The lower Reports plays the page that opened the wizard,
    // and the upper one is the list newly opened over it.
    expect(k.stack()).toEqual(['Home', 'Reports', 'Reports']);
  });
});

describe('code boxes', () => {
  // Four empty strings, one for each box; boxes are numbered from 1, so box 1 is the first entry.
  const E: Boxes = ['', '', '', ''];
  // Each row gives the boxes before the change, the active box (0 for none), the box typed in and
  // its new text, then the expected focus and code. A code to check comes out only when all four
  // boxes are filled: a 9 in the fourth with the third empty moves the focus back to 3 instead.
  it.each([
    ['a digit in the first box moves on', E, 1, 1, '5', 2, undefined],
    ['the fourth digit in order checks the code', ['1', '2', '3', ''], 4, 4, '4', undefined, '1234'],
    ['clearing the active second box steps back', ['1', '2', '', ''], 2, 2, '', 1, undefined],
    ['clearing an inactive second box moves on', ['1', '2', '', ''], 0, 2, '', 3, undefined],
    ['typing the fourth while the third is empty steps back, no check', ['1', '2', '', ''], 4, 4, '9', 3, undefined],
    ['a third digit completing the code checks and moves on', ['1', '2', '', '4'], 3, 3, '3', 4, '1234'],
  ] as const)('%s', (_name, boxes, active, box, text, focus, check) => {
    // The constant rows are readonly tuples, which do not fit Boxes directly, hence the double
    // cast.
    const step = changeBox(boxes as unknown as Boxes, active, box, text);
    expect({focus: step.focus, check: step.check}).toEqual({focus, check});
  });
  it('the last box gives up the focus state whatever it does', () => {
    // 0 means that no box counts as active any more, even when the digit completes the code.
    expect(changeBox(['1', '2', '3', ''], 4, 4, '4').active).toBe(0);
  });
});

describe('NewReportPersonal', () => {
  it('checks the form, signs up, counts down from 0:59 to the resend link, and a refused code reads wrongCode', async () => {
    const k = await open('NewReportPersonal');
    fireEvent.press(screen.getByTestId('NewReportPersonal-confirm'));
    expect(await screen.findByTestId('NewReportPersonal-banner')).toHaveTextContent(t('continueData'));
    fireEvent.changeText(screen.getByTestId('NewReportPersonal-name'), 'Huda');
    // An address whose domain has no dot passes the check for filled fields but not the one for
    // the format.
    fireEvent.changeText(screen.getByTestId('NewReportPersonal-email'), 'huda@mail');
    fireEvent.changeText(screen.getByTestId('NewReportPersonal-mobile'), '512345678');
    fireEvent.press(screen.getByTestId('NewReportPersonal-confirm'));
    // The banner is already on screen from the first press, so the test waits for its text to
    // change, not for it to appear.
    await waitFor(() => expect(screen.getByTestId('NewReportPersonal-banner')).toHaveTextContent(t('writeEmailRightFormat')));

    // Switched on before the sign-up, so that the countdown starts on the fake clock.
    // advanceTimers keeps that clock moving with real time, without which waiting for the reply
    // could stall.
    jest.useFakeTimers({advanceTimers: true});
    try {
      fireEvent.changeText(screen.getByTestId('NewReportPersonal-email'), 'huda@mail.sa');
      fireEvent.press(screen.getByTestId('NewReportPersonal-confirm'));
      expect(screen.getByTestId('NewReportPersonal-loading')).toBeTruthy();
      await whenReplied(() => screen.getByTestId('NewReportPersonal-sheet'));
      expect(screen.getByTestId('NewReportPersonal-timer')).toHaveTextContent('0:59');
      // 59 seconds bring 0:59 down to 0:00, and the link takes the timer's place only one second
      // later.
      act(() => jest.advanceTimersByTime(59000));
      expect(screen.getByTestId('NewReportPersonal-timer')).toHaveTextContent('0:00');
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('NewReportPersonal-resend')).toBeTruthy();
    } finally {
      // The code checks below wait for real replies, so the real clock has to be back, also after
      // a failed check.
      jest.useRealTimers();
    }

    // Four zeros are the code the service refuses. No button is pressed: filling the fourth box
    // sends the code.
    for (const [n, d] of [
      [1, '0'],
      [2, '0'],
      [3, '0'],
      [4, '0'],
    ] as const) {
      // The focus event comes first because changeBox decides by the active box, as the table
      // above shows.
      fireEvent(screen.getByTestId(`NewReportPersonal-box${n}`), 'focus');
      fireEvent.changeText(screen.getByTestId(`NewReportPersonal-box${n}`), d);
    }
    expect(await screen.findByTestId('NewReportPersonal-sheet-banner', {}, {timeout: 8000})).toHaveTextContent(t('wrongCode'));
    // The boxes are emptied by hand, so that the next code is again completed by its fourth digit.
    for (const n of [1, 2, 3, 4] as const) fireEvent.changeText(screen.getByTestId(`NewReportPersonal-box${n}`), '');
    // Typed on an Arabic keyboard: the code goes out as Western digits.
    for (const [n, d] of [
      [1, '١'],
      [2, '٢'],
      [3, '٣'],
      [4, '٤'],
    ] as const) {
      fireEvent(screen.getByTestId(`NewReportPersonal-box${n}`), 'focus');
      fireEvent.changeText(screen.getByTestId(`NewReportPersonal-box${n}`), d);
    }
    await waitFor(() => expect(k.current()).toBe('finalReportPage'), {timeout: 8000});
    // The store holds the Western digits, which shows that they were converted before the code was
    // kept.
    expect(k.store.getState().user.smsCode).toBe('1234');
    // The form's fields also become the report's sender, so the summary has them without a
    // separate login.
    expect(k.store.getState().Report).toMatchObject({name: 'Huda', email: 'huda@mail.sa', mobile: '512345678'});
  });

  it('a failed sign-up ends the loader with unableToContactServer', async () => {
    // The failure falls on the sign-up request itself, so no code has been sent and the page has
    // to stay usable for another try.
    await control.fault({host: 'maker', route: 'fenra.createUser', kind: '500', times: 1});
    await open('NewReportPersonal');
    fireEvent.changeText(screen.getByTestId('NewReportPersonal-name'), 'Huda');
    fireEvent.changeText(screen.getByTestId('NewReportPersonal-email'), 'huda@mail.sa');
    fireEvent.changeText(screen.getByTestId('NewReportPersonal-mobile'), '512345679');
    fireEvent.press(screen.getByTestId('NewReportPersonal-confirm'));
    expect(await screen.findByTestId('NewReportPersonal-banner', {}, {timeout: 8000})).toHaveTextContent(t('unableToContactServer'));
    expect(screen.queryByTestId('NewReportPersonal-loading')).toBeNull();
  });
});

describe('sample pages', () => {
  it('NewFetchedReport lays its step bar out again on turning and goes on to the report data', async () => {
    const k = await open('NewFetchedReport');
    expect(screen.getByTestId('NewFetchedReport-row-1')).toHaveTextContent(t('refFreezers1'), {exact: false});
    // The last row draws no line below itself.
    expect(StyleSheet.flatten(screen.getByTestId('NewFetchedReport-row-3-column').props.style).borderBottomWidth).toBeUndefined();
    // A function, not a value, because the width has to be read again after the turn.
    const width = () => StyleSheet.flatten(screen.getByTestId('NewFetchedReport-steps-bar1').props.style).width;
    const portrait = width();
    // The turn is announced through the store; the test checks only that the bar's width changes,
    // not its exact size.
    act(() => void k.store.dispatch(orientationChange(false)));
    expect(width()).not.toBe(portrait);
    fireEvent.press(screen.getByTestId('NewFetchedReport-next'));
    await waitFor(() => expect(k.current()).toBe('NewReportData'));
  });

  it('EmptyReports shows the empty state under My reports', async () => {
    await open('EmptyReports');
    // The empty state is found under the testID of the Reports page, while the title is looked for
    // in the whole page.
    expect(screen.getByTestId('Reports-empty')).toHaveTextContent(t('noReportsNow'), {exact: false});
    expect(screen.getByTestId('EmptyReports')).toHaveTextContent(t('myReports'), {exact: false});
  });
});
