/*
 * Drives the inspection sticker search and the modified and rejected car inquiries through the
 * subsystem's own route table, and checks the requests sent, the page reached and the banner
 * shown. In each describe a local `open` mounts the screens and waits for the first field; the
 * small helpers then type, search and read the page. The opened kit sits in one shared variable so
 * that the hook after each test can close it. The hooks of `withServiceToken` reset the sample
 * service, token, language and direction before each test, so a test may arm a fault or turn to
 * Arabic without undoing it.
 */
import '@app/screens/scanning/testing/mockPlatform';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {setSurveyRandomSource} from '@app/core/survey';
import {t, type TranslationKey} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {control, openScreens, requestsTo, type ScreenKit} from '@app/screens/shared/testing/screenTestKit';
import {changeTheState, confirmUserSuccess} from '@app/state/user';
import {Colors} from '@app/theme';

import {fixtures} from '../../../sample-services/data/fixtures';
import {stickerNotFound} from '../../../sample-services/data/vehicles';
import {vehicleServicesRoutes} from './routes';
import {withServiceToken} from './testing/inspectionTestKit';
import {INQUIRIES} from './ServiceChoice';

const V = fixtures.vehicles;
let kit: ScreenKit | undefined;
/**
 * Called at module level so that its hooks cover both describes. The reader gives an empty string
 * until the first hook has run, so call `token()` only inside a test.
 */
const token = withServiceToken();

afterEach(() => {
  // `kit` is still undefined when opening failed, hence the optional call.
  kit?.close();
  kit = undefined;
});

/**
 * The text replaces the field's whole value, so adding a character means passing the old text with
 * it.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * The style may be nested arrays; flattening gives the border colour that wins.
 */
const framedRed = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}-pill`).props.style).borderColor === Colors.error;
const search = () => fireEvent.press(screen.getByTestId('searchButton'));
/**
 * The whole text has to match, so a longer message that merely contains it fails. It waits because
 * some banners follow a reply.
 */
const expectBanner = (text: string) => waitFor(() => expect(screen.getByTestId('filterBanner')).toHaveTextContent(text, {exact: true}));

describe('FilterInspectionStatus', () => {
  const STICKER = 'VehiclesInspection/StickerDetails';
  const open = async () => {
    kit = await openScreens(
      vehicleServicesRoutes,
      'FilterInspectionStatus',
      {beneath: ['Home', 'InspectionStatus']},
      {unmountOnClose: true},
    );
    await screen.findByTestId('chassisField');
    return kit;
  };
  // Index 1 is the customs kind and 2 the non-Saudi one. Tests that never call this get the
  // chassis and serial fields.
  const chooseKind = (index: number) => {
    fireEvent.press(screen.getByTestId('vehicleKindButton'));
    fireEvent.press(screen.getByTestId(`vehicleKindOption-${index}`));
  };
  // Tests compare the full list of bodies, so a repeated or unexpected request fails them too.
  const sent = async () => (await requestsTo(STICKER)).map((r) => r.body);

  it('sends the chassis with the serial for a licensed vehicle and opens the record without the scanner flag', async () => {
    const k = await open();
    type('chassisField', V.stickerChassis);
    type('serialField', V.stickerSeq);
    search();
    await waitFor(() => expect(k.current()).toBe('InspectionStatusDetailPage'));
    expect(await sent()).toEqual([{chassis: V.stickerChassis, seq: V.stickerSeq}]);
    // No parameter besides `Product` may be set, which is how a scanner flag would show up here.
    expect(k.currentParams()).toEqual({Product: expect.objectContaining({id: 9001})});
    // Only a page opened from the scanner counts towards the survey.
    expect(k.store.getState().user.surveyProb).toBe(0);
  });

  it("sends only the chosen kind's number: a typed serial stays out under customs, and a non-Saudi vehicle sends the chassis alone", async () => {
    const k = await open();
    type('chassisField', V.stickerChassis);
    // Typed before the kind changes, so the form may still hold 999 when the customs search goes
    // out.
    type('serialField', '999');
    chooseKind(1);
    expect(screen.queryByTestId('serialField')).toBeNull();
    type('customField', V.stickerCustomNo);
    search();
    await waitFor(() => expect(k.current()).toBe('InspectionStatusDetailPage'));
    // Going back returns to the same form, so the second search starts from what the first one
    // left.
    act(() => k.nav.goBack());
    // The texts were kept.
    expect(valueOf('chassisField')).toBe(V.stickerChassis);
    chooseKind(2);
    type('chassisField', V.chassisAlone);
    search();
    await waitFor(() => expect(k.current()).toBe('InspectionStatusDetailPage'));
    // The second body has the chassis alone, although a serial and a customs number were typed
    // earlier.
    expect(await sent()).toEqual([{chassis: V.stickerChassis, customNo: V.stickerCustomNo}, {chassis: V.chassisAlone}]);
    expect(screen.getByTestId('ribbonState')).toHaveTextContent(t('vehicleValid'));
    expect(screen.queryByTestId('row-plateNo')).toBeNull();
  });

  it('opens the kind list again on a tap while it shrinks, and keeps it open', async () => {
    await open();
    // Switched on once the page is open, so that the list's shrinking is what runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      chooseKind(1);
      // No time has passed since the choice, so the list is still closing when this tap lands.
      fireEvent.press(screen.getByTestId('vehicleKindButton'));
      // Long enough for the first closing to end. If that end still removed the list, option 2
      // would not be found below.
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('vehicleKindOption-2'));
      expect(screen.queryByTestId('customField')).toBeNull();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('vehicleKindList')).toBeNull();
    } finally {
      // In `finally`, because fake timers left on after a failure would reach the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['chassisField', 'alphanumericOnly'],
    ['serialField', 'alphanumericOnlySerial'],
  ] as const)('refuses a space in %s with its own message and keeps the text', async (field, key) => {
    await open();
    type(field, 'AB1');
    type(field, 'AB1 ');
    await expectBanner(t(key));
    expect(valueOf(field)).toBe('AB1');
    // The last character is the Arabic-Indic digit three, so a check that takes digits of other
    // scripts would let it through.
    type(field, 'AB1٣');
    expect(valueOf(field)).toBe('AB1');
  });

  it('frames every empty required field and sends nothing', async () => {
    await open();
    // Fills one of the two required fields, so the frames show that only the empty one is marked.
    type('serialField', V.stickerSeq);
    search();
    await expectBanner(t('fillAllMandatoryFields'));
    expect(framedRed('chassisField')).toBe(true);
    expect(framedRed('serialField')).toBe(false);
    expect(await sent()).toEqual([]);
  });

  it.each([
    ['a refusal at the top: the service message', V.stickerChassis, false, stickerNotFound[0].msgEn.message],
    ['a refusal at the top, in Arabic', V.stickerChassis, true, stickerNotFound[0].msgAr.message],
    ['messages only inside data', V.chassisRefusedInData, false, 'noDataForThisVehicle'],
  ] as const)('tells %s', async (_name, chassis, rtl, text) => {
    // Set before opening so that the first drawing already has this direction; the shared hook
    // sets it back to false before the next test.
    direction.setRTL(rtl);
    const k = await open();
    // This kind sends no serial. The same chassis that finds a record with its serial in the first
    // test is refused here without it.
    chooseKind(2);
    type('chassisField', chassis);
    search();
    // The last row carries a translation key, the other two the service's own message text.
    await expectBanner(text === 'noDataForThisVehicle' ? t(text) : text);
    expect(k.current()).toBe('FilterInspectionStatus');
  });

  it.each([['500'], ['malformed']] as const)('tells a %s reply as an unreachable service, the texts kept', async (kind) => {
    // Armed before the search and for one reply only.
    await control.fault({host: 'maker', route: 'vehicleServices.StickerDetails', kind, times: 1});
    await open();
    chooseKind(2);
    type('chassisField', V.chassisAlone);
    search();
    await expectBanner(t('unableToContactServer'));
    expect(valueOf('chassisField')).toBe(V.chassisAlone);
  });
});

describe('AskAboutVehicleStatus and VehicleStatusDetailPage', () => {
  // Taken by position: the modified inquiry has to stay first in `INQUIRIES` and the rejected one
  // second.
  const [modified, rejected] = INQUIRIES;
  // The params decide which of the two inquiries the one screen shows.
  const open = async (which: typeof modified) => {
    kit = await openScreens(
      vehicleServicesRoutes,
      'AskAboutVehicleStatus',
      {beneath: ['Home', 'ServiceChoice'], params: {title: t(which.key), color: which.color, rejected: which.rejected}},
      {unmountOnClose: true},
    );
    await screen.findByTestId('vinField');
    return kit;
  };
  const rowValue = (id: string) => screen.getByTestId(`rowValue-${id}`);

  it('draws the modified variant in its colour; an empty VIN is only framed, a short one told, 17 go out as vinNo', async () => {
    const k = await open(modified);
    expect(StyleSheet.flatten(screen.getByTestId('AskAboutVehicleStatus').props.style).backgroundColor).toBe('#73796B');
    expect(screen.getByTestId('filterTitle')).toHaveTextContent(t('inquireAboutModifiedCars'));
    search();
    expect(framedRed('vinField')).toBe(true);
    expect(screen.queryByTestId('filterBanner')).toBeNull();
    // 16 characters, one short of the 17 a VIN needs.
    type('vinField', V.twoRecordsVin.slice(0, 16));
    search();
    await expectBanner(t('chassisoValidation'));
    // Covers both searches so far, the empty and the short one.
    expect(await requestsTo('ModifiedCars')).toEqual([]);
    type('vinField', V.twoRecordsVin);
    search();
    await waitFor(() => expect(k.current()).toBe('VehicleStatusDetailPage'));
    const [asked] = await requestsTo('ModifiedCars/GetModifiedCars');
    expect(asked.query).toEqual({vinNo: V.twoRecordsVin});
    expect(asked.headers.authorization).toBe(`Bearer ${token()}`);
    // The first of two records: no colour row, its empty reasons told, an unknown request code shown empty.
    expect(k.currentParams()).toMatchObject({
      Product: {sadad_Status: '0'},
      color: '#73796B',
      title: t('inquireAboutModifiedCars'),
      modified: true,
    });
    expect(screen.getByTestId('DetailHeader-title')).toHaveTextContent(t('inquireAboutModifiedCars'));
    expect(screen.queryByTestId('row-color')).toBeNull();
    expect(rowValue('reasons')).toHaveTextContent(t('noReasonFound'));
    expect(rowValue('invoice')).toHaveTextContent(t('pendingSadad'));
    // The row must exist and its value be empty, so a missing row cannot pass for an empty one.
    expect(screen.getByTestId('row-request')).toBeTruthy();
    expect(rowValue('request')).toHaveTextContent('', {exact: true});
    // One opening of this result page adds 10, whereas the sticker page opened without the scanner
    // leaves 0.
    expect(k.store.getState().user.surveyProb).toBe(10);
  });

  it('shows a rejected car with its colour and the failed-test note, never reasons; each opening adds 10', async () => {
    const k = await open(rejected);
    type('vinField', V.rejectedVin);
    // The second round searches with the VIN still in the field, so 20 also shows that the return
    // kept the form usable.
    for (const expected of [10, 20]) {
      search();
      await waitFor(() => expect(k.current()).toBe('VehicleStatusDetailPage'));
      expect(k.store.getState().user.surveyProb).toBe(expected);
      // The Arabic word for grey, shown as it is although the page is in English.
      expect(rowValue('color')).toHaveTextContent('رمادي');
      expect(rowValue('defect')).toHaveTextContent(t('carFailedTest'));
      expect(screen.queryByTestId('row-reasons')).toBeNull();
      expect(k.currentParams().modified).toBeUndefined();
      fireEvent.press(screen.getByTestId('DetailHeader-back'));
      expect(k.current()).toBe('AskAboutVehicleStatus');
    }
    expect(valueOf('vinField')).toBe(V.rejectedVin);
  });

  it('draws for a signed-in user when the result page raises the probability, and opens its survey 250 ms later', async () => {
    // A constant 0 takes chance out of the draw and makes it one that opens the survey.
    setSurveyRandomSource(() => 0);
    try {
      const k = await open(rejected);
      const user = fixtures.accounts.noCategories;
      // The sign-in comes before the search, since the draw happens when the result page raises
      // the probability.
      act(() => {
        k.store.dispatch(confirmUserSuccess({code: user.tokenID}));
        k.store.dispatch(changeTheState(user.tokenID, user.FullName, user.Email, user.mobile));
      });
      type('vinField', V.rejectedVin);
      // The page opens some time after the search; the survey's delay runs from then, so at least as long since the search.
      const asked = Date.now();
      search();
      await waitFor(() => expect(k.current()).toBe('VehicleStatusDetailPage'));
      // The inquiry lies beneath the result page, hidden from the reader.
      expect(screen.queryByTestId('SurveyModal', {includeHiddenElements: true})).toBeNull();
      await screen.findByTestId('SurveyModal', {includeHiddenElements: true});
      // Only a lower bound: loading the page adds an unknown time to the 250 ms.
      expect(Date.now() - asked).toBeGreaterThanOrEqual(250);
    } finally {
      // In `finally`, so that the constant source does not outlive this test.
      setSurveyRandomSource();
    }
  });

  // In the first two rows each inquiry is given the other one's VIN, which yields an empty list. A
  // 404 has to read the same, with the wording of the inquiry asked.
  it.each([
    ['an empty list, modified', modified, V.rejectedVin, 'noDataForThisVehicle'],
    ['an empty list, rejected', rejected, V.modifiedVin, 'rejectedCarNotFound'],
    ['a 404, modified', modified, V.vin404, 'noDataForThisVehicle'],
    ['a 404, rejected', rejected, V.vin404, 'rejectedCarNotFound'],
  ] as const)('tells %s as not found', async (_name, which, vin, key: TranslationKey) => {
    const k = await open(which);
    type('vinField', vin);
    search();
    await expectBanner(t(key));
    expect(k.current()).toBe('AskAboutVehicleStatus');
  });

  // For a rejected-car inquiry, not found is good news about the car, so a failed request must not
  // end in that message.
  it.each([
    ['a 500', 'GetRejectedCars', '500'],
    ['a refused token', 'GetRejectedCars', 'status'],
  ] as const)('tells %s as an unreachable service, not as a car that passed', async (_name, route, kind) => {
    // A refused token is refused again after its renewal.
    await control.fault({host: 'maker', route: `vehicleServices.${route}`, kind, status: 401, times: kind === 'status' ? 2 : 1});
    await open(rejected);
    type('vinField', V.rejectedVin);
    search();
    await expectBanner(t('unableToContactServer'));
  });
});
