// Opens the quality mark type picker over a stubbed scanner page and checks where a pick leads: to
// the list page with its products, or to a banner on the picker. Requests travel to a test service
// that can be told to fail. The setup resets mocks and service before opening the page, so
// recorded calls and requests belong to the current test.
jest.mock('@app/platform/orientation', () => require('../scanning/testing/platformMocks').orientationMock());

import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {t} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {orientation} from '@app/platform/orientation';

import {reportProductTypes} from '../../../sample-services/data/fenra';
import {fixtures} from '../../../sample-services/data/fixtures';
import {type QualityMarkKit, control, openQualityMark, requestsTo} from './testing/qualityMarkTestKit';

// Every test talks to the stand-in over HTTP.
const qm = fixtures.qualityMark;
/**
 * Arabic types match the right-to-left setup below and the `Lang: 'ar'` expected in the request.
 */
const types = reportProductTypes('ar');

let kit: QualityMarkKit | undefined;
beforeEach(async () => {
  jest.clearAllMocks();
  direction.setRTL(true);
  await control.reset();
  // `Performence` lies beneath the picker so that closing has a page to return to, which the last
  // test checks.
  kit = await openQualityMark('FilterSearchPerformence', {
    params: {types},
    beneath: ['Home', 'Performence'],
    stubbed: ['Performence', 'PerformenceList'],
  });
  await screen.findByTestId('FilterSearchPerformence');
});
afterEach(() => kit?.close());

const pick = (id: number) => fireEvent.press(screen.getByTestId(`typeRow-${id}`));
const pickerBanner = () => screen.findByTestId('pickerBanner');

describe('FilterSearchPerformence', () => {
  it("opens the type's products from the filter page, an empty list too", async () => {
    expect(screen.getByText(types[0].productTypeName)).toBeVisible();
    pick(qm.types.withProducts);
    await waitFor(() => expect(kit?.current()).toBe('PerformenceList'));
    expect(kit?.currentParams()).toMatchObject({fromFilterPage: true, showSurvey: expect.any(Function)});
    expect(kit?.currentParams().Products).toHaveLength(6);
    act(() => kit?.nav.goBack());
    // The picker stayed mounted under the list, so this second pick runs on the same screen. An
    // empty result is still a success and navigates.
    pick(qm.types.empty);
    await waitFor(() => expect(kit?.current()).toBe('PerformenceList'));
    expect(kit?.currentParams().Products).toEqual([]);
    expect((await requestsTo('getProductListByType'))[0].body).toEqual({
      type: qm.types.withProducts,
      pageSize: '200',
      pageNumber: '1',
      Lang: 'ar',
    });
  });

  it("shows the service's own text of a refused type and stays", async () => {
    pick(qm.types.refused);
    // The exact match shows that the service's text replaces the general message and is not added
    // to it.
    expect(await pickerBanner()).toHaveTextContent('نوع المنتج غير متاح حاليا', {exact: true});
    expect(kit?.current()).toBe('FilterSearchPerformence');
    expect(screen.queryByTestId('pickerLoading')).toBeNull();
  });

  // Neither reply carries a text to show, so both end at the general message, even though a 400 is
  // an answer.
  it.each([
    ['500', {kind: '500'}],
    ['400 without a text', {kind: 'status', status: 400}],
  ] as const)('tells a %s as an unreachable server', async (_, fault) => {
    await control.fault({host: 'maker', route: 'fenra.getProductListByType', times: 1, ...fault});
    pick(qm.types.one);
    expect(await pickerBanner()).toHaveTextContent(t('unableToReachServer'), {exact: true});
    expect(screen.queryByTestId('pickerLoading')).toBeNull();
  });

  it('turns with the phone while open and gives portrait back on close', () => {
    // The mocks were cleared before the page opened, so this call comes from the opening itself.
    expect(orientation.unlockAll).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pickerClose'));
    expect(orientation.lockPortrait).toHaveBeenCalled();
    expect(kit?.current()).toBe('Performence');
  });
});
