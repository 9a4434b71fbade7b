/*
 * Drives the lighting result list along its two ways in, a filter search answered page by page and
 * records handed over in the route parameters, and checks rows, count line, banners and
 * navigation. A test opens the list into the shared kit, waits on listRowCount, signals the end of
 * the list with reachListEnd and then compares the requests that were recorded. Those comparisons
 * are exact, so they rely on the reset before each test. The mockPlatform import stands first so
 * that it runs before the app modules below it load.
 */
import '../scanning/testing/mockPlatform';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {t} from '@app/i18n';
import {orientation} from '@app/platform/orientation';
import {SearchProductTypes} from '@app/state/searchProduct';
import {countLineOf, listRowCount, reachListEnd} from '@app/screens/shared/testing/resultListProbes';

import {labelRecords} from '../../../sample-services/data/energyLabels';
import {fixtures} from '../../../sample-services/data/fixtures';
import {control, openLighting, requestsTo} from './testing/lightingTestKit';

// Every test starts the real store and talks to the stand-in over HTTP.
const {ac, fridge, light} = fixtures.advanced;

/**
 * Undefined until the first test has opened a page, hence the optional call in afterEach.
 */
let kit: Awaited<ReturnType<typeof openLighting>> | undefined;
beforeEach(async () => {
  jest.clearAllMocks();
  await control.reset();
});
afterEach(() => kit?.close());

// A list as tall as all its rows draws every one of them, and stands at its end.
const drawAll = (height = 60 * listRowCount()) =>
  act(() => {
    // No real layout happens in the test renderer, so the list learns its heights from these two
    // events. With 15 rows the content is 900 high: drawAll gives a viewport of 900 as well, while
    // drawPage gives 300 and leaves 600 below it, far more than the end threshold of 0.2 * 300 =
    // 60.
    const list = screen.getByTestId('lightList');
    fireEvent(list, 'contentSizeChange', 390, 60 * listRowCount());
    fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 390, height}}});
  });
// Five rows tall: every row of a page is drawn, and the list is not yet at its end, so it asks for nothing.
const drawPage = () => drawAll(60 * 5);
/**
 * Type and style are part of the path, which is what tells the two searches of a joined technology
 * apart.
 */
const pageRequests = (type: number, style: number) => requestsTo(`CompareProductEnergy/${type}/${style}/`);
/**
 * Stars and Capacity are present in each search so that a test can see whether they are sent. The
 * extra values are spread last and win over the defaults.
 */
const filterSearch = (TypeId: number, styleId: number, extra: Record<string, unknown> = {}) => ({
  TypeId,
  styleId,
  Stars: '1',
  Capacity: '',
  fromList: true,
  ...extra,
});

describe('LightList: a filter search', () => {
  it('pages 40 results by 15 and asks no page after the short one', async () => {
    kit = await openLighting('LightList', {params: filterSearch(ac.TypeId, ac.styleId)});
    await waitFor(() => expect(listRowCount()).toBe(15));
    // The count is asked for only after the first page came, so it needs a wait of its own.
    await waitFor(() => expect(screen.getByTestId('lightListCount')).toHaveTextContent(countLineOf(ac.total)));
    // Fewer rows than counted: the loading row stands in place of the last one.
    drawPage();
    // With 15 rows shown of 40 counted, the row at index 14 gives way to the loading row and index
    // 13 is the last label drawn.
    await screen.findByTestId('lightListFooter');
    expect(screen.queryByTestId('lightRow-14')).toBeNull();
    expect(screen.getByTestId('lightRow-13')).toBeOnTheScreen();

    reachListEnd('lightList');
    // A second signal before the page arrives asks nothing more.
    reachListEnd('lightList');
    await waitFor(() => expect(listRowCount()).toBe(30));
    reachListEnd('lightList');
    await waitFor(() => expect(listRowCount()).toBe(40));
    // The default height is worked out when drawAll is called, so this has to follow the wait for
    // 40 rows: 60 * 40 = 2400.
    drawAll();
    await screen.findByTestId('lightRow-39');
    expect(screen.queryByTestId('lightListFooter')).toBeNull();
    reachListEnd('lightList');
    // A request that should not happen can only be ruled out after giving it time to arrive.
    await act(() => new Promise((r) => setTimeout(r, 150)));

    const pages = await pageRequests(ac.TypeId, ac.styleId);
    // The last but one piece of the path is the page number. The pages bring 15, 15 and 10 rows,
    // and the short third one ends the paging.
    expect(pages.map((e) => e.path.split('/').slice(-2)[0])).toEqual(['1', '2', '3']);
    expect(pages.every((e) => e.headers.authorization?.startsWith('Bearer '))).toBe(true);
    const [count, ...more] = await requestsTo('CompareProductEnergyCount');
    expect(more).toHaveLength(0);
    // The count goes through a client of its own, without the lookup token.
    expect(count?.headers.authorization).toBeUndefined();
    // The screen hands Stars to the count too, yet the expected body holds only type and style.
    expect(count?.body).toEqual({TypeId: ac.TypeId, styleId: ac.styleId});
  });

  it('with exactly 15 results asks for page 2 once and shows no banner when it is empty', async () => {
    kit = await openLighting('LightList', {params: filterSearch(fridge.TypeId, fridge.styleId)});
    // A full page of 15 does not tell whether more rows follow, so the list has to ask for page 2
    // to find its end.
    await waitFor(() => expect(listRowCount()).toBe(15));
    reachListEnd('lightList');
    await waitFor(async () => expect(await pageRequests(fridge.TypeId, fridge.styleId)).toHaveLength(2));
    // The second reply must have reached the store before the next signals. Otherwise they could
    // be ignored merely because a page is still on its way, and the test would prove nothing about
    // the end of the list.
    await waitFor(() => expect(kit?.log.ofType(SearchProductTypes.PRODUCT_ADVANCE_SEARCH_SUCCESS)).toHaveLength(2));
    reachListEnd('lightList');
    reachListEnd('lightList');
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(await pageRequests(fridge.TypeId, fridge.styleId)).toHaveLength(2);
    expect(listRowCount()).toBe(15);
    // An empty later page is just the end of the list; noResults belongs to the first page.
    expect(screen.queryByTestId('lightListBanner')).toBeNull();
  });

  it('sends technology 2131 as 31 joined by the second search, and counts 31 only', async () => {
    kit = await openLighting('LightList', {params: filterSearch(light.TypeId, light.styleId, {subProductSelected: 2131})});
    // Page 1 shows the 15 rows of technology 31 together with the rows of the second search.
    await waitFor(() => expect(listRowCount()).toBe(15 + fixtures.advanced.secondLight.total));
    const [first] = await pageRequests(light.TypeId, light.styleId);
    expect(first?.query).toEqual({SubProductTypeId: '31'});
    // Device type 6 with 21 in the style place is the second search that mapTechnology yields for
    // 2131.
    const [second] = await pageRequests(6, 21);
    expect(second?.query).toEqual({SubProductTypeId: '1'});
    // The count body carries the number 31, whereas the page request above carries it as query
    // text.
    await waitFor(async () => expect((await requestsTo('CompareProductEnergyCount'))[0]?.body).toMatchObject({SubProductTypeId: 31}));
    // The count line leaves out the rows of the second search, so it can differ from the number of
    // rows drawn.
    await waitFor(() => expect(screen.getByTestId('lightListCount')).toHaveTextContent(countLineOf(light.tech31)));
  });

  it.each([
    ['fails', '500' as const],
    ['answers unreadably', 'malformed' as const],
  ])('shows noResults and ends its overlay when the first page %s', async (_, kind) => {
    // The fault has to be planted before the page opens, because opening it already asks for page
    // 1.
    await control.fault({host: 'maker', route: 'korl.CompareProductEnergy', kind, times: 1});
    kit = await openLighting('LightList', {params: filterSearch(ac.TypeId, ac.styleId)});
    await screen.findByTestId('lightListBanner');
    expect(screen.getByTestId('lightListBanner')).toHaveTextContent(t('noResults'), {exact: true});
    expect(screen.queryByTestId('lightListLoading')).toBeNull();
  });

  it('keeps its rows after a failed later page and asks it again at the next end of the list', async () => {
    kit = await openLighting('LightList', {params: filterSearch(ac.TypeId, ac.styleId)});
    await waitFor(() => expect(listRowCount()).toBe(15));
    // Bound to page 2 and to one use: page 1 is untouched, and the next request for page 2
    // succeeds.
    await control.fault({
      host: 'maker',
      route: 'korl.CompareProductEnergy',
      params: {type: String(ac.TypeId), style: String(ac.styleId), page: '2'},
      kind: '500',
      times: 1,
    });
    reachListEnd('lightList');
    await screen.findByTestId('lightListRetry');
    expect(listRowCount()).toBe(15);
    expect(screen.queryByTestId('lightListBanner')).toBeNull();
    reachListEnd('lightList');
    await waitFor(() => expect(listRowCount()).toBe(30), {timeout: 8000});
    const pages = await pageRequests(ac.TypeId, ac.styleId);
    // A failed page does not move the paging on, so page 2 is asked twice and page 3 not at all.
    expect(pages.map((e) => e.path.split('/').slice(-2)[0])).toEqual(['1', '2', '2']);
  });

  it('asks a failed later page again from its retry link', async () => {
    kit = await openLighting('LightList', {params: filterSearch(ac.TypeId, ac.styleId)});
    await waitFor(() => expect(listRowCount()).toBe(15));
    await control.fault({
      host: 'maker',
      route: 'korl.CompareProductEnergy',
      params: {type: String(ac.TypeId), style: String(ac.styleId), page: '2'},
      kind: '500',
      times: 1,
    });
    reachListEnd('lightList');
    // Here the link alone asks for the page again, with no second signal from the end of the list.
    fireEvent.press(await screen.findByTestId('lightListRetry'));
    await waitFor(() => expect(listRowCount()).toBe(30));
  });
});

describe('LightList: records handed over by the scanner', () => {
  // Copies of one label with a did of their own, 770, 771 and so on, because the list takes its
  // row keys from did.
  const lamps = (n: number) =>
    Array.from({length: n}, (_, i) => ({...(labelRecords[fixtures.devices.light12] as object), did: `77${i}`, brandNameEn: `Brand ${i}`}));

  it('asks nothing, counts the rows and locks portrait again when left', async () => {
    // The pages beneath give the back button somewhere to go.
    kit = await openLighting('LightList', {params: {products: lamps(3), fromScanner: true}, beneath: ['Home', 'Light']});
    expect(listRowCount()).toBe(3);
    expect(screen.getByTestId('lightListCount')).toHaveTextContent(countLineOf(3));
    expect(screen.queryByTestId('lightListFooter')).toBeNull();
    // Without TypeId and styleId the list cannot page, so even reaching the end must send nothing.
    reachListEnd('lightList');
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(await requestsTo('CompareProductEnergy')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('lightListBack'));
    expect(orientation.lockPortrait).toHaveBeenCalled();
  });

  it('opens a tapped row once, with the record alone', async () => {
    const records = lamps(3);
    kit = await openLighting('LightList', {params: {products: records, fromScanner: true}});
    // Both rows are looked up before the first press, so that the second tap still has its target
    // once navigation has begun.
    const [one, two] = [screen.getByTestId('lightRow-1'), screen.getByTestId('lightRow-2')];
    fireEvent.press(one);
    fireEvent.press(two);
    expect(kit.stack().filter((r) => r === 'LightDetailPage')).toHaveLength(1);
    expect(kit.currentParams()).toEqual({Product: records[1]});
  });

  it('colours each grade pill from the lighting table', async () => {
    // gradeEn is the same for all four, so the colours can only come from grade. The second and
    // third differ by a single lengthening character and still get different colours.
    const graded = ['أ', 'هـ', 'ه', 'B'].map((grade, i) => ({did: `g${i}`, grade, gradeEn: 'X'}));
    kit = await openLighting('LightList', {params: {products: graded, fromScanner: true}});
    const colour = (i: number) => StyleSheet.flatten(screen.getByTestId(`lightRowGrade-${i}`).props.style).backgroundColor;
    expect([0, 1, 2, 3].map(colour)).toEqual(['#118247', '#ffb400', '#fdb910', '#fdb910']);
  });

  it('picks at most five to compare, in order, and opens the compare page with them', async () => {
    // Six records, one more than may be picked.
    const records = lamps(6);
    kit = await openLighting('LightList', {params: {products: records, fromScanner: true}});
    fireEvent.press(screen.getByTestId('compareToggle'));
    fireEvent.press(screen.getByTestId('compareCheck-0'));
    expect(screen.getByTestId('compareButton')).toHaveTextContent(`${t('compare')} 1/5`);
    // One record alone cannot be compared, so the button stays disabled.
    expect(screen.getByTestId('compareButton')).toBeDisabled();
    for (const i of [1, 2, 3, 4]) fireEvent.press(screen.getByTestId(`compareCheck-${i}`));
    // The sixth pick is refused: the banner shows and the count stays at 5/5.
    fireEvent.press(screen.getByTestId('compareCheck-5'));
    expect(screen.getByTestId('lightListBanner')).toHaveTextContent(t('onlyAllowed5Products'), {exact: true});
    expect(screen.getByTestId('compareButton')).toHaveTextContent(`${t('compare')} 5/5`);
    // Unpicking keeps the others in order; the sixth fits then.
    fireEvent.press(screen.getByTestId('compareCheck-1'));
    fireEvent.press(screen.getByTestId('compareCheck-5'));
    // A quick second tap opens no second compare page, nor opens it again.
    let moves = 0;
    // Counting state changes also catches a second navigation to the same page, which the stack
    // check below would not show.
    const stop = kit.nav.addListener('state', () => void moves++);
    const button = screen.getByTestId('compareButton');
    fireEvent.press(button);
    fireEvent.press(button);
    stop();
    expect(moves).toBe(1);
    expect(kit.stack().filter((r) => r === 'CompareScreen')).toHaveLength(1);
    expect(kit.current()).toBe('CompareScreen');
    // Index 1 was unpicked and 5 picked last, so the order is that of picking: 0, 2, 3, 4, 5.
    expect(kit.currentParams()).toEqual({type: 'LIGHT', products: [0, 2, 3, 4, 5].map((i) => records[i])});
  });
});
