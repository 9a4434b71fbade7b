// Drives the tyre search form through presses and typed text, then judges it by the banner and
// buttons shown, the requests in the sample service's log and the screen that navigation reached.
// Each test mounts the form through `openForm`, which leaves the mount in the shared `kit`, and
// must pick a manufacturer before a name. Rows are picked by their position, so the expected names
// and outcomes depend on the order of the sample data.
jest.mock('@app/platform/orientation', () => require('@app/screens/scanning/testing/platformMocks').orientationMock());
// Jest lifts these mocks above the imports, so the factories create what they need on the spot
// instead of using an imported name.
jest.mock('@app/platform/alert', () => ({
  showAlert: jest.fn(),
  alertBox: {showAlert: jest.fn(), subscribe: () => () => undefined, press: jest.fn()},
}));

import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {t, type TranslationKey} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {orientation} from '@app/platform/orientation';
import {Colors} from '@app/theme';

import {turanzaSizeSearch} from '../../../sample-services/data/tyres';
import {control, openTyres, resetEachTest} from './testing/tyresTestKit';

let kit: Awaited<ReturnType<typeof openTyres>> | undefined;
// Passed as a function because `kit` is assigned anew by each test; its value here would stay
// undefined.
resetEachTest(() => kit);

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * A field is marked as missing by a border in the error colour; flattening is needed because a
 * style may be a nested list.
 */
const framed = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor === Colors.error;
const expectBanner = (key: TranslationKey) => expect(screen.getByTestId('filterBanner')).toHaveTextContent(t(key), {exact: true});
const loaded = () => waitFor(() => expect(screen.queryByTestId('filterLoading')).toBeNull());
const searches = async () => (await control.log('tires')).filter((e) => e.path.endsWith('GetTiresLabelMP'));

/**
 * A time-out is passed only by the failure test, which has to sit through two of them.
 */
async function openForm(timeoutMs?: number) {
  kit = await openTyres('FilterSearchTires', {stubbed: ['TiresList'], timeoutMs});
  return kit;
}

/** Opens the manufacturer sheet (fetched anew) and picks row n. */
async function pickMaker(n: number) {
  // The list is fetched on this press, so the row has to be awaited; waiting for the overlay to go
  // keeps the next step from running under it.
  press('manufacturerButton');
  const row = await screen.findByTestId(`manufacturerOption-${n}`);
  fireEvent.press(row);
  await loaded();
}
/**
 * Needs a manufacturer already chosen, since otherwise the press shows a banner and no sheet
 * opens.
 */
async function pickName(n: number) {
  press('tradeNameButton');
  fireEvent.press(await screen.findByTestId(`nameOption-${n}`));
}

describe('FilterSearchTires: manufacturer and name', () => {
  it('asks for the manufacturer first, and a new manufacturer drops the chosen name', async () => {
    await openForm();
    expect(screen.getByTestId('filterTitle')).toHaveTextContent(t('searchForAppropriateTire'));
    press('tradeNameButton');
    expectBanner('pleaseChooseManufacture');
    expect(framed('manufacturerButton')).toBe(true);

    await pickMaker(0);
    expect(framed('manufacturerButton')).toBe(false);
    await pickName(0);
    expect(screen.getByTestId('tradeNameButton')).toHaveTextContent('تارفاني');
    // The same manufacturer again keeps the name.
    await pickMaker(0);
    expect(screen.getByTestId('tradeNameButton')).toHaveTextContent('تارفاني');
    await pickMaker(1);
    expect(screen.getByTestId('tradeNameButton')).toHaveTextContent(t('tradeName'), {exact: true});
    press('searchButton');
    expectBanner('chooseBrandNameToContinue');
    // The missing name stops the search before anything is sent.
    expect(await searches()).toHaveLength(0);
    // Every press of the manufacturer button fetched the list anew.
    expect((await control.log('tires')).filter((e) => e.path.endsWith('GetAllManufacturers'))).toHaveLength(3);
  });

  // The row ids number the filtered rows, so the one match for the typed text is row 0. Reopening
  // the sheet must show all three names, which proves that the filter text was not kept.
  it('says a manufacturer has no names, and filters a sheet that opens with every name again', async () => {
    await openForm();
    await pickMaker(2);
    press('tradeNameButton');
    expectBanner('noProductsFound');

    await pickMaker(0);
    press('tradeNameButton');
    fireEvent.changeText(await screen.findByTestId('nameList-search'), 'إي');
    expect(screen.getByTestId('nameOption-0')).toHaveTextContent('إيكوبيا');
    expect(screen.queryByTestId('nameOption-1')).toBeNull();
    press('nameOption-0');
    press('tradeNameButton');
    expect(screen.getAllByTestId(/^nameOption-/)).toHaveLength(3);
  });
});

describe('FilterSearchTires: the search', () => {
  it('sends the size code as typed, the Arabic name, empty construction and load index 0, and opens the list', async () => {
    direction.setRTL(false);
    await openForm();
    await pickMaker(0);
    await pickName(0);
    // The English name shows; the Arabic one is sent.
    expect(screen.getByTestId('tradeNameButton')).toHaveTextContent('Tarvani');
    const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`tyreField-${field}`), text);
    type('width', '205');
    type('ratio', '65');
    type('construction', 'R');
    type('rim', '15');
    type('cls', 'C1');
    type('load', '94');
    type('speed', 'H');
    press('searchButton');
    await waitFor(() => expect(kit?.current()).toBe('TiresList'));
    const [search] = await searches();
    // Compares the raw text, so the order of the keys and the type of each value count as well as
    // the values.
    expect(search.rawBody).toBe(JSON.stringify({...turanzaSizeSearch, Lang: 'en'}));
    expect(kit?.currentParams()).toMatchObject({fromFilterPage: true, showSurvey: expect.any(Function)});
    expect(kit?.currentParams().products).toHaveLength(3);
  });

  // Arabic-Indic digits are read as a number, '١٥' as 15, while text that does not start with
  // digits is sent as 0 and does not block the search.
  it.each([
    ['Arabic-Indic digits', '١٥', 15],
    ['nothing', '', 0],
    ['no leading digits', 'R', 0],
  ])('reads a rim of %s (%p) as %p', async (_name, rim, sent) => {
    await openForm();
    await pickMaker(0);
    await pickName(0);
    fireEvent.changeText(screen.getByTestId('tyreField-rim'), rim);
    press('searchButton');
    // The request must be in the log before its body is read, or the first entry would be
    // undefined.
    await waitFor(async () => expect(await searches()).toHaveLength(1));
    expect((await searches())[0].body).toMatchObject({RimSize: sent});
  });

  // The two names of manufacturer 1 lead to the two kinds of empty outcome, and both must end in
  // the same banner with the form still open.
  it.each([
    ['the not-found answer', 1, 0, 'sorryNoResults'],
    ['an empty list', 1, 1, 'sorryNoResults'],
  ] as const)('shows %s as sorry-no-results and stays', async (_name, maker, name, key) => {
    await openForm();
    await pickMaker(maker);
    await pickName(name);
    press('searchButton');
    await loaded();
    await waitFor(() => expectBanner(key));
    expect(kit?.current()).toBe('FilterSearchTires');
  });

  it('opens the list for a single label found', async () => {
    await openForm();
    await pickMaker(0);
    await pickName(1);
    press('searchButton');
    await waitFor(() => expect(kit?.current()).toBe('TiresList'));
    expect(kit?.currentParams().products).toHaveLength(1);
  });

  it('ends the overlay for every failure: a 500 of the manufacturers, and two time-outs of the search in a row', async () => {
    await openForm(500);
    // The fault covers one request only, so the `pickMaker` further down gets its list.
    await control.fault({host: 'tires', route: 'tires.GetAllManufacturers', kind: '500', times: 1});
    press('manufacturerButton');
    await loaded();
    expectBanner('unableToContactServer');
    expect(screen.queryByTestId('manufacturerList')).toBeNull();

    await pickMaker(0);
    await pickName(0);
    await control.fault({host: 'tires', route: 'tires.GetTiresLabelMP', kind: 'timeout', times: 2});
    // The second round repeats an identical failure, which must still end the overlay and show the
    // banner; the store's counter reaching 2 confirms that both were recorded.
    for (let i = 0; i < 2; i++) {
      press('searchButton');
      expect(screen.getByTestId('filterLoading')).toBeVisible();
      await loaded();
      expectBanner('noResults');
    }
    expect(kit?.store.getState().tires.failures.tiresAdvanceSearch).toBe(2);
  });
});

describe('FilterSearchTires: the page', () => {
  // Opening the form unlocks rotation, and closing it must lock portrait again, so the check on
  // the lock comes after the close button.
  it('shows a row picture full-window, and gives the portrait lock back on closing', async () => {
    await openForm();
    expect(orientation.unlockAll).toHaveBeenCalled();
    press('sizeRow-info');
    expect(screen.getByTestId('pictureViewer-picture')).toBeVisible();
    press('pictureViewer-close');
    expect(screen.queryByTestId('pictureViewer-picture')).toBeNull();
    press('filterClose');
    expect(orientation.lockPortrait).toHaveBeenCalled();
  });
});
