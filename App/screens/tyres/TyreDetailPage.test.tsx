// Tests the tyre detail page from opening to sharing, against the sample services and a real
// store. Each test opens the page through openDetail, which keeps the running kit in a shared
// variable so that the clean-up hook and signIn can reach it. The groups cover the label, the
// recall notice and survey, a tyre opened from a link, and the wallet and share buttons.
// Orientation, external links and the creation of share links are mocked, so nothing leaves the
// app.
jest.mock('@app/platform/orientation', () => require('@app/screens/scanning/testing/platformMocks').orientationMock());
// Jest lifts these mocks above the imports, so the page loads the mocked modules from the start.
jest.mock('@app/platform/linking', () => ({
  linking: {openStorePage: jest.fn(async () => true), openURL: jest.fn(), storePageUrl: jest.fn()},
}));
// Only setupDynamicLink is replaced; the module's other functions stay real.
jest.mock('@app/core/shareLinks', () => ({...jest.requireActual('@app/core/shareLinks'), setupDynamicLink: jest.fn(async () => true)}));

import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {setupDynamicLink} from '@app/core/shareLinks';
import {t} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {linking} from '@app/platform/linking';
import {orientation} from '@app/platform/orientation';
import {secureStorage} from '@app/platform/storage';
import {insertUserDevice, SERVICE_TOKEN_KEY} from '@app/services/MakerApi';
import {fetchServiceToken} from '@app/services/ServiceToken';
import {populateFavorites, type UserDevice} from '@app/state/favourites';
import {expectBackOnHome, signInAs} from '@app/screens/shared/testing/screenTestKit';

import {fixtures} from '../../../sample-services/data/fixtures';
import {tyreLabels} from '../../../sample-services/data/tyres';
import {control, openTyres, resetEachTest} from './testing/tyresTestKit';

const C = fixtures.tyres.certs;
const label = (cert: string) => tyreLabels[cert];
const account = fixtures.accounts.noCategories;

let kit: Awaited<ReturnType<typeof openTyres>> | undefined;
// A function is passed rather than the value, because kit is still undefined here and is assigned
// anew by every openDetail.
resetEachTest(() => kit);

const openDetail = async (params: Record<string, unknown>) => {
  // Closes the page of an earlier call first, so one test can open several pages in a row without
  // two trees being mounted.
  kit?.close();
  kit = await openTyres('TireDetailPage', {params});
  return kit;
};
/**
 * Returns the band's background and the colours of its title and grade, in that order. Styles are
 * flattened because a style prop may be an array.
 */
const colours = (testID: string) => {
  const band = StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
  const text = [`${testID}-title`, `${testID}-grade`].map((id) => StyleSheet.flatten(screen.getByTestId(id).props.style).color);
  return {band, text};
};
/**
 * Lists the tiles in drawing order with the prefix cut off, so "tyreTile-size" becomes "size" and
 * one comparison checks both presence and order.
 */
const tileIds = () => screen.queryAllByTestId(/^tyreTile-/).map((c) => String(c.props.testID).slice('tyreTile-'.length));
const signIn = () => signInAs(kit, account);

describe('TireDetailPage: the label', () => {
  it.each([
    ['energy "Average"', C.average, 'energyBand', {band: '#fef200', text: ['#000', '#000']}],
    ['energy "average" in lower case', C.lowerCase, 'energyBand', {band: '#ea1c28', text: ['#FFFFFF', '#FFFFFF']}],
    ['wet grip "Very Good"', C.average, 'wetGripBand', {band: '#51b747', text: ['#000', '#000']}],
  ])('%s colours its band', async (_name, cert, band, expected) => {
    await openDetail({Product: label(cert)});
    expect(colours(band)).toEqual(expected);
    // The page is opened again left to right with the same expectation, which shows that the
    // colours do not depend on the language of the grade.
    direction.setRTL(false);
    await openDetail({Product: label(cert)});
    expect(colours(band)).toEqual(expected);
  });

  it('titles the page in English, shows the Arabic grade in right-to-left layout, and every tile of a full label', async () => {
    await openDetail({Product: label(C.average)});
    // The heading is English while the grade below it is Arabic: the title does not follow the
    // layout, the grade does.
    expect(screen.getByTestId('DetailHeader-title')).toHaveTextContent('Brevanstone Tarvani', {exact: true});
    expect(screen.getByTestId('energyBand-grade')).toHaveTextContent('متوسط');
    expect(tileIds()).toEqual(['size', 'class', 'load', 'speed', 'info', 'certificate']);
    expect(screen.getByTestId('tyreTileValue-info')).toHaveTextContent('حمولة إضافية');
  });

  it.each([
    ['LoadIndex 0 hides the load tile', {...label(C.loadIndexZero)}, ['size', 'class', 'speed', 'info', 'certificate'], undefined],
    [
      'an Arabic information text alone shows no tile',
      label(C.arabicInfoOnly),
      ['size', 'class', 'load', 'speed', 'certificate'],
      undefined,
    ],
    [
      'an English text alone shows the tile, empty in Arabic',
      {CertificateNumber: 'X-1', GeneralTireInfoEN: 'Winter'},
      ['info', 'certificate'],
      '',
    ],
  ])('%s', async (_name, record, tiles, info) => {
    await openDetail({Product: record});
    expect(tileIds()).toEqual(tiles);
    // Compared with undefined rather than tested for truth, because '' is a real expectation: the
    // tile is there and its text is empty.
    if (info !== undefined) expect(screen.getByTestId('tyreTileValue-info')).toHaveTextContent(info, {exact: true});
  });
});

describe('TireDetailPage: notices and report', () => {
  it('opens the recall notice of a recalled tyre; its ok leads on to the Balagh report card', async () => {
    await openDetail({Product: label(C.recalled)});
    expect(screen.getByTestId('recallNotice-texts')).toHaveTextContent(String(label(C.recalled).MessageAr), {exact: true});
    fireEvent.press(screen.getByTestId('recallNotice-button'));
    // Confirming the recall must close it before the report card takes over; the card is then
    // expected to stay visible after its button has opened the store page.
    expect(screen.queryByTestId('recallNotice')).toBeNull();
    fireEvent.press(screen.getByTestId('reportAlert-button'));
    expect(linking.openStorePage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reportAlert')).toBeVisible();
  });

  // A missing FaultStatus and a null one must behave alike. The label is checked first, so the
  // absence of a notice is not merely a page that failed to draw.
  it.each([
    ['without FaultStatus', label(C.noFaultStatus)],
    ['with FaultStatus null and empty messages', label(C.average)],
  ])('opens no notice %s', async (_name, record) => {
    await openDetail({Product: record});
    expect(screen.getByTestId('tyreLabel')).toBeVisible();
    expect(screen.queryByTestId('recallNotice')).toBeNull();
  });

  it('from the scanner counts for the survey and gives the scanner its portrait lock back', async () => {
    await openDetail({Product: label(C.good), fromScanner: true, showSurvey: jest.fn()});
    // The count is polled with waitFor, since the store may be updated after openDetail has
    // returned.
    await waitFor(() => expect(kit?.store.getState().user.surveyProb).toBe(10));
    fireEvent.press(screen.getByTestId('DetailHeader-back'));
    expect(orientation.lockPortrait).toHaveBeenCalled();
  });
});

describe('TireDetailPage: a shared tyre', () => {
  it('shows the service copy found by the search, not the shared claim', async () => {
    // The shared record claims Excellent for a tyre whose own label is poor, so the band's colour
    // tells which of the two is displayed.
    await openDetail({Product: {...label(C.poor), EnergyEfficiencyGradeEN: 'Excellent', EnergyEfficiencyGradeAR: 'ممتاز'}, fromLink: true});
    // With fromLink the label depends on a search reply, so the test waits for it instead of
    // reading at once.
    await screen.findByTestId('tyreLabel');
    expect(colours('energyBand').band).toBe('#fdb813');
    const [search] = await control.log('tires');
    // The search is built from the shared record: the sizes go as text, the rim as a number, and
    // the Arabic name travels under CommercialNameEn. toMatchObject leaves further fields of the
    // body unchecked.
    expect(search.body).toMatchObject({
      ManufacturerNameAr: 'بريفنستون',
      CommercialNameEn: 'تارفاني',
      DimensionsStr: '195',
      DimensionsTwoStr: '65',
      RimSize: 15,
    });
  });

  it.each([
    ['a certificate the search does not hold', {...label(C.good), CertificateNumber: 'TR-999'}, undefined, 'errorCheckProduct'],
    ['a search that fails with 500', label(C.good), '500' as const, 'unableToContactServer'],
  ] as const)('refuses %s', async (_name, record, fault, key) => {
    // The fault applies to one request only. The row without a fault gets a normal reply, and the
    // refusal comes from its certificate not being among the results.
    if (fault) await control.fault({host: 'tires', route: 'tires.GetTiresLabelMP', kind: fault, times: 1});
    await openDetail({Product: record, fromLink: true});
    // Both cases end on the home page and differ only in the message key.
    await expectBackOnHome(kit, key);
  });
});

describe('TireDetailPage: wallet and share', () => {
  it('signed out leads through sign-in on to AddDevicesTo with 14, the certificate, the Arabic name and the TIRES payload', async () => {
    const tyreLabel = label(C.average);
    await openDetail({Product: tyreLabel});
    fireEvent.press(screen.getByTestId('DetailHeader-wallet'));
    fireEvent.press(screen.getByTestId('loginAlert-button'));
    expect(kit?.current()).toBe('LoginPage');
    signIn();
    // The sign-in page receives the continuation as its wallet parameter. The test calls it
    // directly, inside act because it navigates.
    act(() => (kit?.currentParams().wallet as () => void)());
    // toEqual pins the whole parameter set. The payload is the category, an @ and the record as
    // plain JSON, without the URL encoding that the share link uses.
    expect(kit?.currentParams()).toEqual({
      deviceTypeId: 14,
      modelNumber: C.average,
      brandName: 'تارفاني',
      deviceDetails: `TIRES@${JSON.stringify(tyreLabel)}`,
    });
  });

  it('removes its own wallet item by the item id, then says so', async () => {
    const token = String(await fetchServiceToken());
    await secureStorage.setItem(SERVICE_TOKEN_KEY, token);
    const tyreLabel = label(C.good);
    // A real insert gives the item an id that the service knows, so the later delete can be
    // checked against it.
    const added = await insertUserDevice({
      categoryId: 1,
      userId: account.mobile,
      modelNumber: C.good,
      deviceTypeId: 14,
      brandName: 'تارفاني',
      deviceDetails: `TIRES@${JSON.stringify(tyreLabel)}`,
    });
    const item = added.data as UserDevice;
    await openDetail({Product: tyreLabel});
    signIn();
    // An appliance filed under the same number is another product and stays.
    const appliance: UserDevice = {...item, id: 1, deviceTypeId: 2, deviceDetails: `ELECTRONIC@${JSON.stringify({modelNumber: C.good})}`};
    // The void drops the result of dispatch, so act receives a synchronous callback. The appliance
    // comes first and has the same model number, so matching by number alone would pick the wrong
    // item.
    act(() => void kit?.store.dispatch(populateFavorites([appliance, item])));
    // The button must already show the tyre as saved; pressed earlier, it would not yet stand for
    // removal.
    await screen.findByTestId('DetailHeader-walletOn');

    fireEvent.press(screen.getByTestId('DetailHeader-wallet'));
    fireEvent.press(screen.getByTestId('deleteAlert-first'));
    expect(await screen.findByTestId('deletedNotice')).toHaveTextContent(t('deletedFromWallet'), {exact: false});
    // The exact list proves that the tyre is gone and the appliance is untouched.
    expect(kit?.store.getState().Favourte.products).toEqual([appliance]);
    const deletes = (await control.log('maker')).filter((e) => e.path.includes('DeleteUserDevice'));
    // Expects exactly one delete request. The id is turned into a string because query values
    // arrive as text.
    expect(deletes.map((e) => e.query.deviceId)).toEqual([String(item.id)]);
  });

  it('shares the record as a TIRES payload', async () => {
    await openDetail({Product: label(C.good)});
    // The async act lets promises started by the press settle before the call is checked.
    await act(async () => fireEvent.press(screen.getByTestId('DetailHeader-share')));
    // The JSON is URL-encoded but the "TIRES@" prefix is not, so the category can be read before
    // decoding.
    expect(setupDynamicLink).toHaveBeenCalledWith(`TIRES@${encodeURIComponent(JSON.stringify(label(C.good)))}`, expect.any(Function));
  });
});
