/*
 * Runs the sticker scanner page against the sample services: a scanned code goes in through the
 * mocked platform, and the tests look at the request sent, the screen reached or the banner shown.
 * openScanner mounts the page and keeps it in the shared `kit`, which afterEach closes, so it has
 * to be called before a scan. Faults and reply forms are set before the page opens. The last test
 * also follows the survey count in the store across two result pages.
 */
import '@app/screens/scanning/testing/mockPlatform';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {setSurveyRandomSource} from '@app/core/survey';
import {t} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {haptics} from '@app/platform/haptics';
import {scan} from '@app/screens/scanning/testing/platformMocks';
import {control, openScreens, requestsTo, type ScreenKit} from '@app/screens/shared/testing/screenTestKit';
import {inBothForms, answerInForms} from '@app/services/testing/standIn';
import {vibration} from '@app/state/appSettings';
import {changeTheState, confirmUserSuccess} from '@app/state/user';

import {fixtures} from '../../../sample-services/data/fixtures';
import {stickerNotFound} from '../../../sample-services/data/vehicles';
import {vehicleServicesRoutes} from './routes';
import {withServiceToken} from './testing/inspectionTestKit';

const V = fixtures.vehicles;
const S = V.stickers;
/**
 * The path that lookUpSerial asks; requestsTo uses it to pick those calls out of the ones
 * received.
 */
const LOOKUP = 'VehiclesInspection/StickerDetailsBySerialNo';
let kit: ScreenKit | undefined;
const token = withServiceToken();
beforeEach(() => jest.clearAllMocks());

afterEach(() => {
  // Optional, because a test may fail before openScanner has set the kit.
  kit?.close();
  kit = undefined;
  // Called without a source to undo the fixed one of the survey test, which would otherwise reach
  // later tests.
  setSurveyRandomSource();
});

/**
 * Stubbed routes can be reached without drawing their real pages. The detail page is real by
 * default, as some tests read its content.
 */
async function openScanner(stubbed: string[] = ['FilterInspectionStatus']) {
  kit = await openScreens(vehicleServicesRoutes, 'InspectionStatus', {stubbed}, {unmountOnClose: true});
  await screen.findByTestId('inspectionCamera');
  // Vibration is switched on so that expectBanner's check proves something: with the setting off,
  // silence would say nothing about this page.
  act(() => void kit?.store.dispatch(vibration(true)));
  return kit;
}

const expectBanner = async (text: string) => {
  await waitFor(() => expect(screen.getByTestId('inspectionBanner')).toHaveTextContent(text, {exact: true}));
  // A refusal leaves the user on the scanner and opens no result page.
  expect(kit?.current()).toBe('InspectionStatus');
  // The scanner is back for the next sticker, and nothing vibrated.
  await screen.findByTestId('inspectionCamera');
  expect(haptics.failure).not.toHaveBeenCalled();
};

describe.each(inBothForms('bodyOnError'))('InspectionStatus refusals (%s)', (_forms, forms) => {
  it.each([
    ['an unknown serial: the service message, in English', 'SN-9999', false, stickerNotFound[0].msgEn.message],
    ['an unknown serial: the service message, in Arabic', 'SN-9999', true, stickerNotFound[0].msgAr.message],
    ['status true without data', S.foundWithoutData, false, 'noDataForThisVehicle'],
    ['a refusal whose messages stand outside data', S.refusedAtTop, false, 'noDataForThisVehicle'],
    ['an HTML page', S.htmlPage, false, 'unableToContactServer'],
  ] as const)('tells %s, without vibrating', async (_name, serial, rtl, text) => {
    // Sets how the service shapes its replies, so it comes before the page can ask anything.
    await answerInForms(forms);
    direction.setRTL(rtl);
    await openScanner();
    act(() => void scan(serial));
    // The last three cases name translation keys, which go through t(); the first two already hold
    // the service's own text and are compared as they are.
    await expectBanner(text === 'noDataForThisVehicle' || text === 'unableToContactServer' ? t(text) : text);
  });
});

describe('InspectionStatus', () => {
  it('has no text field; a sticker opens its result page with the stored token sent as bearer', async () => {
    await openScanner();
    expect(screen.queryByTestId('Header-field')).toBeNull();
    act(() => void scan(V.stickerSerial));
    await waitFor(() => expect(kit?.current()).toBe('InspectionStatusDetailPage'));
    expect(kit?.currentParams()).toMatchObject({Product: {id: 9001}, fromScanner: true, showSurvey: expect.any(Function)});
    const [asked] = await requestsTo(LOOKUP);
    expect(asked.query).toEqual({serialNumber: V.stickerSerial});
    // The token is read when the check runs, through the function withServiceToken returned.
    expect(asked.headers.authorization).toBe(`Bearer ${token()}`);
    expect(screen.getByTestId('ribbonState')).toHaveTextContent(t('vehicleValid'));
  });

  // Each row is a name, the scanned code and the serial expected in the query. "a sn=B sn=C" is
  // cut after the first "sn=", leaving "B sn=C", and without spaces that is "Bsn=C". "SN=X1" has
  // no lower-case marker, so it is sent whole.
  it.each([
    ['spaces out, everything after the first "sn="', 'ID:77 sn=ABC 123&v=2', S.withQuery],
    ['the marker in capitals is not one', 'SN=X1', 'SN=X1'],
    ['a second "sn=" stays in the serial', 'a sn=B sn=C', 'Bsn=C'],
  ])('reads %s', async (_name, code, serial) => {
    // The detail page is stubbed as well, since only the request matters here.
    await openScanner(['FilterInspectionStatus', 'InspectionStatusDetailPage']);
    act(() => void scan(code));
    await waitFor(async () => expect(await requestsTo(LOOKUP)).toHaveLength(1));
    const [asked] = await requestsTo(LOOKUP);
    expect(asked.query).toEqual({serialNumber: serial});
  });

  it.each([
    ['a 500', '500'],
    ['a refused token', 'status'],
    ['a reply that is no JSON', 'malformed'],
  ] as const)('tells %s as an unreachable service', async (_name, kind) => {
    // A refused token is refused again after its renewal.
    await control.fault({
      host: 'maker',
      route: 'vehicleServices.StickerDetailsBySerialNo',
      kind,
      status: 401,
      times: kind === 'status' ? 2 : 1,
    });
    await openScanner();
    act(() => void scan(V.stickerSerial));
    await expectBanner(t('unableToContactServer'));
  });

  it('refuses a code that cannot be a serial without asking', async () => {
    await openScanner();
    act(() => void scan('sn=..'));
    await expectBanner(t('unableToReadDataFromPhoto'));
    // Nothing but ".." follows the marker, so the code is turned down on the device and the count
    // stays at zero.
    expect(await requestsTo(LOOKUP)).toHaveLength(0);
  });

  it('opens the filter form from the header', async () => {
    await openScanner();
    fireEvent.press(screen.getByTestId('Header-filter'));
    expect(kit?.current()).toBe('FilterInspectionStatus');
  });

  it('adds 10 for each result page, and opens its survey 250 ms after a due page closes', async () => {
    // Fixes the random draw at 0, so that whether a survey is due no longer depends on chance.
    setSurveyRandomSource(() => 0);
    await openScanner();
    const user = fixtures.accounts.noCategories;
    act(() => {
      kit?.store.dispatch(confirmUserSuccess({code: user.tokenID}));
      kit?.store.dispatch(changeTheState(user.tokenID, user.FullName, user.Email, user.mobile));
    });
    // The starting point for the counts below: 0, then 10 after the first result page and 20 after
    // the second.
    expect(kit?.store.getState().user.surveyProb).toBe(0);
    act(() => void scan(V.stickerSerial));
    await waitFor(() => expect(kit?.current()).toBe('InspectionStatusDetailPage'));
    expect(kit?.store.getState().user.surveyProb).toBe(10);
    fireEvent.press(screen.getByTestId('DetailHeader-back'));
    // Taken right after the press, before the page has gone, so the time measured includes the
    // closing.
    const left = Date.now();
    await waitFor(() => expect(screen.queryByTestId('InspectionStatusDetailPage')).toBeNull());
    // The page is gone but the survey isn't up yet, which shows that it waits for the delay.
    expect(screen.queryByTestId('SurveyModal')).toBeNull();
    await screen.findByTestId('SurveyModal');
    expect(Date.now() - left).toBeGreaterThanOrEqual(250);
    // An expired sticker opens a result page too, so it adds its 10 like a valid one.
    act(() => void scan(S.expired));
    await waitFor(() => expect(kit?.current()).toBe('InspectionStatusDetailPage'));
    expect(kit?.store.getState().user.surveyProb).toBe(20);
  });
});
