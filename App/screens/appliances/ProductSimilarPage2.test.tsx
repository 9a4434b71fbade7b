/*
 * Runs the more-efficient variant of the appliance list against the sample service, covering what
 * sets it apart from the search list: the total comes from the opener, a failed later page raises
 * a banner, and rows open `ProductDetailSimilar`. Both detail routes are stubbed, so the list
 * itself is what gets tested. The requests received and the actions logged confirm what the rows
 * alone can't show.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {t} from '@app/i18n';
import {SearchProductTypes} from '@app/state/searchProduct';
import {UserTypes} from '@app/state/user';
import {countLineOf, listRowCount, reachListEnd} from '@app/screens/shared/testing/resultListProbes';

import {fixtures} from '../../../sample-services/data/fixtures';
import {type ApplianceKit, control, openAppliance, requestsTo} from './testing/applianceTestKit';

jest.mock('@app/platform/orientation', () => jest.requireActual('@app/screens/scanning/testing/platformMocks').orientationMock());

const {moreEfficient, devices} = fixtures;

let kit: ApplianceKit | undefined;
beforeEach(async () => {
  jest.clearAllMocks();
  await control.reset();
});
afterEach(() => kit?.close());

/**
 * The second-to-last path segment is the page asked for, listed in the order of the requests.
 */
const pages = async () => (await requestsTo('BetterProductEnergy/')).map((e) => e.path.split('/').slice(-2)[0]);
const pause = (ms = 150) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * `number` is the total the opener claims, whatever the service will return, and `repeatFlag`
 * comes back as `fromList` on the opened row.
 */
function open(did: string, number: number) {
  return openAppliance('ProductSimilarPage2', {
    params: {did, number, repeatFlag: true, inWallet: false},
    beneath: ['Home', 'ProductDetail'],
    stubbed: ['ProductDetail', 'ProductDetailSimilar'],
  });
}

describe('ProductSimilarPage2', () => {
  it('shows the total it was given at once, and pages of 15 and 5', async () => {
    kit = await open(moreEfficient.did, moreEfficient.total);
    // Before any row, under the loading overlay.
    expect(screen.getByTestId('listCount', {includeHiddenElements: true})).toHaveTextContent(countLineOf(20));
    expect(screen.getByTestId('listTitle', {includeHiddenElements: true})).toHaveTextContent(t('moreEfficient'), {exact: true});
    await waitFor(() => expect(listRowCount()).toBe(15));
    reachListEnd('productList');
    await waitFor(() => expect(listRowCount()).toBe(20));
    reachListEnd('productList');
    // That no third page is asked can only be seen by giving the request time to appear; page 2,
    // with 5 rows instead of 15, has ended the list.
    await pause();
    expect(await pages()).toEqual(['1', '2']);
    expect(screen.getByTestId('listCount')).toHaveTextContent(countLineOf(20));
    // The more-efficient list adds nothing to the survey.
    expect(kit.log.ofType(UserTypes.CHANGE_SURVEY_PROB)).toHaveLength(0);
  });

  // The search list stays silent in the same case; here the banner shows while the rows are kept
  // and the loading row goes away.
  it('keeps its 15 rows and says noResults when the second page fails', async () => {
    kit = await open(moreEfficient.did, moreEfficient.total);
    await waitFor(() => expect(listRowCount()).toBe(15));
    await control.fault({host: 'maker', route: 'korl.BetterProductEnergy', params: {did: '100001', page: '2'}, kind: '500', times: 1});
    reachListEnd('productList');
    await screen.findByTestId('listBanner');
    expect(screen.getByTestId('listBanner')).toHaveTextContent(t('noResults'), {exact: true});
    expect(listRowCount()).toBe(15);
    expect(screen.queryByTestId('listLoadingRow')).toBeNull();
    expect(kit.log.ofType(SearchProductTypes.PRODUCTS_SIMILAR_FAILUR)).toHaveLength(1);
  });

  // The opener's 3 stays on the count line though no row came, because this variant doesn't put
  // the number of loaded rows in its place.
  it('says noResults for an empty first page and keeps the given total', async () => {
    kit = await open(devices.refrigerator, 3);
    await screen.findByTestId('listBanner');
    expect(screen.getByTestId('listBanner')).toHaveTextContent(t('noResults'), {exact: true});
    expect(screen.queryByTestId('listLoading')).toBeNull();
    expect(screen.getByTestId('listCount')).toHaveTextContent(countLineOf(3));
  });

  it('opens a tapped row on ProductDetailSimilar with fromList', async () => {
    kit = await open(moreEfficient.did, moreEfficient.total);
    await waitFor(() => expect(listRowCount()).toBe(15));
    fireEvent.press(screen.getByTestId('productRow-0'));
    await waitFor(() => expect(kit?.current()).toBe('ProductDetailSimilar'));
    expect(kit?.currentParams()).toMatchObject({Product: {did: '150001'}, fromList: true});
  });
});
