// Tests the vehicle detail page through the rendered screen: its tiles, grade band and notice, the
// fuel-cost calculator, shared links, and the wallet and share buttons. `openDetail` mounts the
// page with the given route parameters and stores the result in the shared `kit`, which `signIn`
// and the later assertions use, so it has to come first. A record opened directly is drawn as
// given, whereas one opened with `fromLink` is looked up in the service first. Jest lifts the
// mocks above the imports, which is why a factory loads its helper with `require`.
jest.mock('@app/platform/orientation', () => require('@app/screens/scanning/testing/platformMocks').orientationMock());
jest.mock('@app/platform/linking', () => ({
  linking: {openStorePage: jest.fn(async () => true), openURL: jest.fn(), storePageUrl: jest.fn()},
}));
// The actual module is spread in first, so just `setupDynamicLink` is replaced and the other
// exports keep working.
jest.mock('@app/core/shareLinks', () => ({...jest.requireActual('@app/core/shareLinks'), setupDynamicLink: jest.fn(async () => true)}));

import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {setupDynamicLink} from '@app/core/shareLinks';
import {t} from '@app/i18n';
import {direction} from '@app/platform/direction';
import {expectBackOnHome, signInAs, walletThroughSignIn} from '@app/screens/shared/testing/screenTestKit';
import {inBothForms, answerInForms} from '@app/services/testing/standIn';
import {populateFavorites, type UserDevice} from '@app/state/favourites';

import {fixtures} from '../../../sample-services/data/fixtures';
import {fuelRecords, nonConformingCar} from '../../../sample-services/data/fuelEconomy';
import {control, openVehicles, resetEachTest} from './testing/vehiclesTestKit';

const I = fixtures.fuel.ids;
const car = (id: number) => fuelRecords.find((r) => r.id === id) as Record<string, unknown>;
const account = fixtures.accounts.noCategories;

let kit: Awaited<ReturnType<typeof openVehicles>> | undefined;
// A getter, because `openDetail` replaces `kit` in the course of each test.
resetEachTest(() => kit);

/**
 * Closes the page left from an earlier opening before mounting the next, so queries don't meet two
 * pages at once.
 */
const openDetail = async (params: Record<string, unknown>) => {
  kit?.close();
  kit = await openVehicles('VehicleDetailPage', {params});
  return kit;
};
/**
 * The hyphen in the pattern keeps out the `vehicleTileValue-` ids. The result is the rest of each
 * id in drawing order: `vehicleTile-cost` gives `cost`. With no tiles it is an empty list, not an
 * error.
 */
const tileIds = () => screen.queryAllByTestId(/^vehicleTile-/).map((c) => String(c.props.testID).slice('vehicleTile-'.length));
/**
 * The style may be a nested array; flattening it gives the value that wins, since later entries
 * override earlier ones.
 */
const colourOf = (testID: string, prop: 'backgroundColor' | 'color') => StyleSheet.flatten(screen.getByTestId(testID).props.style)[prop];
const signIn = () => signInAs(kit, account);

describe('VehicleDetailPage: the label', () => {
  // The first row empties the Arabic class and drive line, and both tiles disappear with them. A
  // car without an engine type gets the fuel and the electric tiles but not `combined`, and it
  // keeps the calculator; only the electric rows lose it.
  it.each([
    [
      'a fuel engine (1)',
      {...car(I.calmora2021), VehicleClassAR: '', DriveLineAR: ''},
      ['economy', 'fuel', 'transmission', 'engine', 'cost'],
      true,
    ],
    ['an electric one (2)', car(I.arc3), ['class', 'battery', 'electricity', 'equivalent', 'drive', 'cost'], false],
    [
      'an electric one given as digits ("2")',
      {...car(I.arc3), EngineTypeID: '2'},
      ['class', 'battery', 'electricity', 'equivalent', 'drive', 'cost'],
      false,
    ],
    [
      'a hybrid (3)',
      car(I.pravo),
      ['class', 'economy', 'fuel', 'battery', 'electricity', 'combined', 'equivalent', 'drive', 'transmission', 'engine', 'cost'],
      true,
    ],
    [
      'no engine type',
      car(I.elvanta),
      ['class', 'economy', 'fuel', 'battery', 'electricity', 'equivalent', 'transmission', 'engine', 'cost'],
      true,
    ],
  ])('%s shows its tiles and the calculator where it has a fuel cost', async (_name, record, tiles, calculator) => {
    await openDetail({Product: record});
    // `toEqual` on the list checks the order of the tiles as well as their presence.
    expect(tileIds()).toEqual(tiles);
    expect(Boolean(screen.queryByTestId('calcOfConsumeCost'))).toBe(calculator);
  });

  // Just "0", 0 and a missing cost count as not found; "0.0" is kept as an amount with its
  // currency.
  it.each([
    ['"0"', '0', t('costNotFound')],
    ['0', 0, t('costNotFound')],
    ['none', undefined, t('costNotFound')],
    ['"0.0"', '0.0', `0.0 ${t('SR')}`],
    ['2500', 2500, `2500 ${t('SR')}`],
  ])('a cost of %s reads %p', async (_name, Cost, text) => {
    await openDetail({Product: {...car(I.trekmo), Cost}});
    expect(screen.getByTestId('vehicleTileValue-cost')).toHaveTextContent(text, {exact: true});
  });

  // One sample record for each colour pair, with black text on the light green band and white on
  // the other two.
  it.each([
    [I.calmora2021, '#bed731', '#000'],
    [I.calmora2022, '#51b747', '#FFFFFF'],
    [I.tarvo, '#ea1c28', '#FFFFFF'],
  ])('record %p has a %s band with %s text; the title is maker, model and year in English', async (id, band, text) => {
    await openDetail({Product: car(id)});
    expect(colourOf('gradeBand', 'backgroundColor')).toBe(band);
    expect(colourOf('gradeBand-grade', 'color')).toBe(text);
    const r = car(id);
    expect(screen.getByTestId('DetailHeader-title')).toHaveTextContent(
      `${String(r.ManufacturerNameEN)} ${String(r.ModelNameEN)} ${String(r.ModelYear)}`,
      {exact: true},
    );
  });

  it('opens a non-conforming vehicle with its notice, in Arabic the Arabic texts', async () => {
    await openDetail({Product: nonConformingCar});
    // `exact: false` accepts further text in the notice around the message.
    expect(screen.getByTestId('nonConformityNotice-texts')).toHaveTextContent(t('reportVehicleMessage'), {exact: false});
    fireEvent.press(screen.getByTestId('nonConformityNotice-button'));
    // The button removes the notice for good, and the label beneath stays, as the fuel tile
    // checked next shows.
    expect(screen.queryByTestId('nonConformityNotice')).toBeNull();
    expect(screen.getByTestId('vehicleTileValue-fuel')).toHaveTextContent('بنزين 91');
  });
});

describe('VehicleDetailPage: the fuel-cost calculator', () => {
  it('opens behind the fuel notice, from the record, and works the cost out to one decimal', async () => {
    direction.setRTL(false);
    // A mileage of 0 and an empty price leave nothing to prefill, so the distance field starts
    // empty and the test types both values itself.
    await openDetail({Product: {...car(I.calmora2021), FuelEconomyValue: 4, AnnualMileage: 0, FuelPrice: ''}});
    fireEvent.press(screen.getByTestId('calcOfConsumeCost'));
    expect(screen.getByTestId('fuelNotice-desc')).toHaveTextContent(t('vehicleFuelMessage'));
    fireEvent.press(screen.getByTestId('fuelNotice-accept'));
    expect(screen.queryByTestId('fuelNotice')).toBeNull();
    expect(screen.getByTestId('calculatorDistance').props.value).toBe('');
    // The reset button is missing until a result has been worked out.
    expect(screen.queryByTestId('calculatorReset')).toBeNull();
    fireEvent.changeText(screen.getByTestId('calculatorDistance'), '1');
    fireEvent.changeText(screen.getByTestId('calculatorPrice'), '1');
    fireEvent.press(screen.getByTestId('calculate'));
    // Distance 1 at an economy of 4 needs 0.25, and at price 1 that costs 0.25, which reads 0.3
    // with one decimal.
    expect(screen.getByTestId('calculatorLow')).toHaveTextContent('0.3', {exact: true});
    expect(screen.getByTestId('calculatorHigh')).toHaveTextContent('0.3', {exact: true});
    // The reset brings the button back; closing discards what was typed.
    fireEvent.press(screen.getByTestId('calculatorReset'));
    // The reset puts the calculate button back, so another cost can be worked out without
    // reopening the calculator.
    expect(screen.getByTestId('calculate')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('calculatorClose'));
    expect(screen.queryByTestId('FuelCostCalculator')).toBeNull();
  });

  it('says costNotFound for an economy of 0 rather than dividing by it', async () => {
    await openDetail({Product: car(I.elvanta)});
    fireEvent.press(screen.getByTestId('calcOfConsumeCost'));
    fireEvent.press(screen.getByTestId('fuelNotice-accept'));
    // For this record the distance comes prefilled, so calculating without typing reaches the
    // economy of 0.
    expect(screen.getByTestId('calculatorDistance').props.value).toBe('20000');
    fireEvent.press(screen.getByTestId('calculate'));
    expect(screen.getByTestId('calculatorMessage-texts')).toHaveTextContent(t('costNotFound'), {exact: false});
  });
});

// The whole block runs once for each form of reply that `inBothForms` yields, so the lookup by id
// has to work however the service writes its numbers.
describe.each(inBothForms('digitsAsText'))('VehicleDetailPage: a shared vehicle (%s)', (_forms, forms) => {
  // Set before each test, and so before `openDetail` sends the first search.
  beforeEach(() => answerInForms(forms));

  it("draws the service copy's engine type: an electric car has no fuel tiles", async () => {
    // The shared record claims engine type 1 for an electric car. Drawing that claim would bring
    // up the fuel tiles, so the electric set proves that the service's record was used.
    await openDetail({Product: {...car(I.arc3), EngineTypeID: 1}, fromLink: true});
    // The label appears after the search has been answered; reading the tiles earlier would find
    // none.
    await screen.findByTestId('vehicleLabel');
    expect(tileIds()).toEqual(['class', 'battery', 'electricity', 'equivalent', 'drive', 'cost']);
  });

  it('shows the service copy the keyword search by its model name finds with the same id, not the shared claim', async () => {
    // The keyword `calmora` matches the 2021 and the 2022 car, so the id has to pick the right
    // one. Their bands differ, #bed731 and #51b747, which makes the colour check below tell them
    // apart, and the altered grade tells the service's copy from the shared one.
    await openDetail({Product: {...car(I.calmora2022), FuelEconomyGradeEN: 'Excellent+'}, fromLink: true});
    await screen.findByTestId('vehicleLabel');
    expect(colourOf('gradeBand', 'backgroundColor')).toBe('#51b747');
    // The English name is asked in English first, whatever the layout.
    const [search] = await control.log('fuel');
    // Just the last part of the path is compared, which leaves the host and the base path out of
    // the test.
    expect([search.path.split('/').pop(), search.body]).toEqual(['SearchByKeyWords', {keyWords: 'calmora', Lang: 'en'}]);
  });

  // The blank model name is a single space, so a check for an empty text alone would not catch it.
  it.each([
    ['an id the search does not hold', {...car(I.calmora2022), id: 9999}, undefined, 'errorCheckProduct'],
    ['a record without a model name to search by', {...car(I.calmora2022), ModelNameEN: ' '}, undefined, 'errorCheckProduct'],
    ['a search that fails with 500', car(I.calmora2022), '500' as const, 'unableToContactServer'],
  ] as const)('refuses %s', async (_name, record, fault, key) => {
    // The fault holds for two requests, so a second search after the first failure can't find the
    // car and hide the error.
    if (fault) await control.fault({host: 'fuel', route: 'fuel.SearchByKeyWords', kind: fault, times: 2});
    await openDetail({Product: record, fromLink: true});
    await expectBackOnHome(kit, key);
  });
});

describe('VehicleDetailPage: wallet and share', () => {
  it('signed out leads through sign-in on to AddDevicesTo with the engine type, model and maker names and the VEHICLE payload', async () => {
    const record = car(I.calmora2021);
    const opened = await openDetail({Product: record});
    // The sample's engine type of 1 arrives as `deviceTypeId`. The payload is the plain JSON of
    // the whole record behind the `VEHICLE@` mark, so a field added to the record changes it.
    expect(walletThroughSignIn(opened, signIn)).toEqual({
      route: 'AddDevicesTo',
      params: {deviceTypeId: 1, modelNumber: 'Calmora', brandName: 'Toravo', deviceDetails: `VEHICLE@${JSON.stringify(record)}`},
    });
  });

  it('tells the same model of another year apart in the wallet', async () => {
    await openDetail({Product: car(I.calmora2021)});
    signIn();
    // Model, maker and type are equal to those of the opened car; just the year's record inside
    // `deviceDetails` differs, so a match on the names alone would light the wallet wrongly.
    const other: UserDevice = {
      id: 77,
      categoryId: 1,
      modelNumber: 'Calmora',
      deviceTypeId: 1,
      brandName: 'Toravo',
      deviceDetails: `VEHICLE@${JSON.stringify(car(I.calmora2022))}`,
    } as UserDevice;
    act(() => void kit?.store.dispatch(populateFavorites([other])));
    expect(await screen.findByTestId('DetailHeader-walletOff')).toBeVisible();
    // Adding an entry with the opened car's own payload turns the mark on while the other year
    // stays in the list.
    act(
      () =>
        void kit?.store.dispatch(
          populateFavorites([other, {...other, id: 78, deviceDetails: `VEHICLE@${JSON.stringify(car(I.calmora2021))}`}]),
        ),
    );
    expect(await screen.findByTestId('DetailHeader-walletOn')).toBeVisible();
  });

  it('shares the record as a VEHICLE payload', async () => {
    await openDetail({Product: car(I.calmora2021)});
    // The async `act` lets the promises started by the press settle before the call is checked.
    await act(async () => fireEvent.press(screen.getByTestId('DetailHeader-share')));
    // Unlike the wallet's payload, the JSON is percent-encoded here, while the `VEHICLE@` mark
    // stays readable in front of it.
    expect(setupDynamicLink).toHaveBeenCalledWith(
      `VEHICLE@${encodeURIComponent(JSON.stringify(car(I.calmora2021)))}`,
      expect.any(Function),
    );
  });
});
