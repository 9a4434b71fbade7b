// Drives the water search form against a sample service whose replies can be made to fail, and
// checks what is drawn, what is asked and which screen is current afterwards. `openForm` comes
// first because it fills `kit`, and the pickers follow the form's order of type, sub-type and
// classification, since each later list depends on the earlier choice. Faults are set before the
// form opens. The orientation mock calls `require` inside its factory because Jest lifts
// `jest.mock` above the imports.
jest.mock('@app/platform/orientation', () => require('@app/screens/scanning/testing/platformMocks').orientationMock());

import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {t, type TranslationKey} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {Colors} from '@app/theme';

import {fixtures} from '../../../sample-services/data/fixtures';
import {control, openWater} from './testing/waterTestKit';

const W = fixtures.water;
let kit: Awaited<ReturnType<typeof openWater>> | undefined;
beforeEach(async () => {
  // Set again before each test, because the first table of cases switches the layout to
  // left-to-right.
  direction.setRTL(true);
  await control.reset();
});
afterEach(() => kit?.close());

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const framed = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor === Colors.error;
const expectBanner = async (key: TranslationKey) => {
  await waitFor(() => expect(screen.getByTestId('filterBanner')).toHaveTextContent(t(key), {exact: true}));
};
/**
 * The overlay goes on failures as well as on values, so this waits for an answer of either kind.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('filterLoading')).toBeNull());

/**
 * Returns once the type list has been answered, because the form asks for it on mount. `timeoutMs`
 * lets a case reach a time-out quickly.
 */
async function openForm(timeoutMs?: number) {
  kit = await openWater('FilterSearchProductWater', {stubbed: ['WaterList'], timeoutMs});
  await loaded();
  return kit;
}
/**
 * Choosing a type sends the sub-type request, so the helper waits for that reply before the next
 * step.
 */
async function pickType(n: number) {
  press('waterTypeButton');
  fireEvent.press(await screen.findByTestId(`waterTypeOption-${n}`));
  await loaded();
}
async function pickSubType(n: number) {
  press('waterSubTypeButton');
  fireEvent.press(await screen.findByTestId(`subTypeOption-${n}`));
  await loaded();
}
/**
 * No wait for the overlay here: choosing a classification sends nothing.
 */
async function pickClass(n: number) {
  press('waterClassButton');
  fireEvent.press(await screen.findByTestId(`waterClassOption-${n}`));
}

describe('FilterSearchProductWater', () => {
  it.each([true, false])('leaves out a type without an Arabic name (Arabic %p)', async (rtl) => {
    direction.setRTL(rtl);
    await openForm();
    press('waterTypeButton');
    await screen.findByTestId('waterTypeOption-0');
    expect(screen.queryAllByTestId(/^waterTypeOption-/)).toHaveLength(2);
    expect(screen.queryByText('Retired type')).toBeNull();
  });

  it('sends (3, 7, 2) in order and hands the five records to the list', async () => {
    await openForm();
    await pickType(1);
    await pickSubType(1);
    await pickClass(1);
    press('searchButton');
    await waitFor(() => expect(kit?.current()).toBe('WaterList'));
    expect(kit?.currentParams()).toMatchObject({fromFilterPage: true, showSurvey: expect.any(Function)});
    expect((kit?.currentParams() as {Products: unknown[]}).Products).toHaveLength(5);
    const [search] = (await control.log('water')).filter((e) => e.path.endsWith('GetFilteredProducts'));
    // Comparing entries instead of an object also fixes the order of the parameters, which
    // `toEqual` on an object would ignore.
    expect(Object.entries(search.query)).toEqual([
      ['ProductTypeID', String(W.type)],
      ['SubProductTypeID', String(W.subType)],
      ['Classification', String(W.classification)],
      ['pageIndex', '0'],
      ['pageSize', '40'],
    ]);
  });

  it('offers the sub-types in a sheet titled with the product type, with no search field; a tap beside it closes it', async () => {
    await openForm();
    await pickType(1);
    press('waterSubTypeButton');
    await screen.findByTestId('subTypeOption-0');
    expect(screen.getByTestId('subTypeList-title')).toHaveTextContent(t('productType'), {exact: true});
    expect(screen.queryByTestId('subTypeList-search')).toBeNull();
    // The form stays beneath the sheet.
    expect(screen.getByTestId('waterTypeButton')).toBeTruthy();
    press('subTypeList-backdrop');
    await waitFor(() => expect(screen.queryByTestId('subTypeList')).toBeNull());
    expect(kit?.current()).toBe('FilterSearchProductWater');
  });

  it('frames what is missing, and a new type clears the sub-type and classification', async () => {
    await openForm();
    press('waterSubTypeButton');
    await expectBanner('pleaseChooseProductType');
    expect(framed('waterTypeButton')).toBe(true);
    await pickType(1);
    press('searchButton');
    await expectBanner('pleaseContinueDataToSearch');
    // Choosing the type removed its frame, and the search then framed the two choices still open,
    // hence false, true, true.
    expect([framed('waterTypeButton'), framed('waterSubTypeButton'), framed('waterClassButton')]).toEqual([false, true, true]);

    await pickSubType(1);
    await pickClass(0);
    expect(screen.getByTestId('waterClassButton')).toHaveTextContent('أ');
    // All three choices stand at this point. Picking a type again must bring the other two buttons
    // back to their captions.
    await pickType(0);
    expect(screen.getByTestId('waterSubTypeButton')).toHaveTextContent(t('subProductType'));
    expect(screen.getByTestId('waterClassButton')).toHaveTextContent(t('categoryType'));
  });

  it.each([
    ['a choice that finds nothing', undefined, 0],
    ['a failed search', '500' as const, 1],
  ] as const)('%s stays on the form with noResultsFound', async (_name, fault, cls) => {
    if (fault) await control.fault({host: 'water', route: 'water.GetFilteredProducts', kind: fault, times: 1});
    await openForm();
    await pickType(1);
    await pickSubType(1);
    await pickClass(cls);
    press('searchButton');
    await expectBanner('noResultsFound');
    expect(kit?.current()).toBe('FilterSearchProductWater');
  });

  it.each([
    ['a 500', '500' as const, 'unableToContactServer'],
    ['a time-out', 'timeout' as const, 'noResultsFound'],
  ] as const)('a type list that fails with %s ends the overlay with its word', async (_name, fault, key) => {
    // The type list is requested as the form mounts, so the fault has to be in place before
    // `openForm`.
    await control.fault({host: 'water', route: 'water.GetProductTypes', kind: fault, times: 1});
    // `openForm` itself waits for the overlay to go, so passing this line already shows that the
    // failure ended it.
    await openForm(300);
    await expectBanner(key);
  });
});
