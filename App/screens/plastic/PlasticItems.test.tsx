// Presses rows of the type picker inside a real navigation stack and follows each press to its
// result: route parameters and request bodies on success, a popup on failure. The store and the
// service take part for real, while the list page is a stub. The opened kit sits in one module
// variable, which the reset hook reads through a function because it is filled later. So
// openPicker has to run before a test touches the kit.
jest.mock('@app/platform/orientation', () => require('@app/screens/scanning/testing/platformMocks').orientationMock());

import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {t} from '@app/i18n';
import {orientation} from '@app/platform/orientation';
import {getPlaticSuccess} from '@app/state/plastic';
import {resetEachTest} from '@app/screens/shared/testing/screenTestKit';

import {PLASTIC_CUPS_TYPE, plasticTypes} from '../../../sample-services/data/fenra';
import {control, openPlastic, type PlasticKit, requestsTo} from './testing/plasticTestKit';

let kit: PlasticKit | undefined;
resetEachTest(() => kit);

/**
 * The rows come from the store, not from the `products` parameter, so the success action is
 * dispatched by hand once the page is open. `void` drops the dispatch result, which keeps `act`
 * synchronous.
 */
async function openPicker(types: readonly unknown[] = plasticTypes('ar')) {
  kit = await openPlastic('PlasticItems', {params: {products: types, fromScanner: true}, stubbed: ['PlasticList']});
  act(() => void kit?.store.dispatch(getPlaticSuccess(types)));
  await screen.findByTestId('PlasticItems');
}
const loaded = () => waitFor(() => expect(screen.queryByTestId('plasticItemsLoading')).toBeNull());

describe('PlasticItems', () => {
  it('a type opens the first page of 130 of its products, again after coming back', async () => {
    await openPicker();
    expect(await screen.findByTestId(`typeRow-${PLASTIC_CUPS_TYPE}`)).toHaveTextContent('أكواب للاستعمال مرة واحدة');
    // The second round gets an equal list back for an equal request, so it fails if the screen
    // navigates only when the contents change.
    for (let round = 0; round < 2; round++) {
      fireEvent.press(screen.getByTestId(`typeRow-${PLASTIC_CUPS_TYPE}`));
      await waitFor(() => expect(kit?.current()).toBe('PlasticList'));
      const params = kit?.currentParams() as {products: unknown[]; fromFilterPage: boolean};
      expect(params.products).toHaveLength(130);
      expect(params.fromFilterPage).toBe(true);
      act(() => kit?.nav.goBack());
    }
    // Two equal bodies show that the second press asks the service again instead of reusing the
    // stored reply.
    expect((await requestsTo('getPlasticProductListByType')).map((e) => e.body)).toEqual(
      Array(2).fill({type: PLASTIC_CUPS_TYPE, pageSize: '130', pageNumber: 1, Lang: 'ar'}),
    );
  });

  it.each([
    ['a 4xx', 'status', 'noInfoForThisProduct'],
    ['a 500', '500', 'unableToReachServer'],
  ] as const)('%s shows its popup, twice in a row too; accept hides it', async (_, kind, key) => {
    // Two faults are set for the two presses below.
    await control.fault({host: 'maker', route: 'fenra.getPlasticProductListByType', kind, status: 404, times: 2});
    await openPicker();
    for (let i = 0; i < 2; i++) {
      fireEvent.press(await screen.findByTestId('typeRow-1'));
      expect(await screen.findByTestId('plasticItemsPopup')).toHaveTextContent(new RegExp(t(key)));
      await loaded();
      fireEvent.press(screen.getByTestId('plasticItemsPopup-button'));
      expect(screen.queryByTestId('plasticItemsPopup')).toBeNull();
    }
  });

  it('an empty type list shows the card alone; close locks portrait and goes back', async () => {
    await openPicker([]);
    expect(screen.queryByTestId(/^typeRow-/)).toBeNull();
    fireEvent.press(screen.getByTestId('pickerClose'));
    expect(orientation.lockPortrait).toHaveBeenCalled();
    expect(kit?.current()).toBe('Home');
  });
});
