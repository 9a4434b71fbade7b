/*
 * Tests the vehicle compare card at two levels. The first block draws whole cards through
 * `showCards` and checks band colours, heading and language, while the second calls
 * `vehicleCompareCells` and `costText` directly to check which cells a record gets and how odd
 * values read. English and left-to-right are set once for the file, so a test that switches to
 * Arabic has to switch back at its end.
 */
import {act, screen} from '@testing-library/react-native';

import {setLocale} from '@app/i18n';
import {direction} from '@app/platform/direction';

import {fixtures} from '../../../sample-services/data/fixtures';
import {fuelRecords} from '../../../sample-services/data/fuelEconomy';
import {cellTexts, entryIds, showCards, styleOf} from '../wallet/testing/showCards';
import {costText, vehicleCompareCells} from './VehicleCompareCard';

jest.mock('@app/components/Icon', () => ({Icon: 'Icon'}));

const I = fixtures.fuel.ids;
/**
 * The cast hides a failed `find`: an id that is not in the sample records gives undefined, and
 * spreading that gives an empty record without an error.
 */
const car = (id: number) => fuelRecords.find((r) => r.id === id) as Record<string, unknown>;

beforeAll(() => {
  setLocale('en');
  direction.setRTL(false);
});
beforeEach(() => jest.useFakeTimers());
// Timers still waiting are run inside `act`, so the state changes they cause are applied before
// the next test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/**
 * The ids of the full set in drawing order, as a hybrid shows them. Other expectations are
 * filtered from this list, which keeps the order, so moving a rule means moving its id here too.
 */
const ALL = [
  'vehicleClass',
  'fuelEconomy',
  'fuelType',
  'battery',
  'electricity',
  'combined',
  'equivalent',
  'driveLine',
  'transmission',
  'engine',
  'cost',
];

describe('VehicleCompareCard', () => {
  // The last row has no grade and gets the same colours as Fair, which pins the fallback.
  it.each([
    ['Average', 'rgb(255,240,3)', '#000'],
    ['Very Good', '#bed731', '#000'],
    ['Poor', '#fdb910', '#FFFFFF'],
    ['Fair', '#ea1c28', '#FFFFFF'],
    [undefined, '#ea1c28', '#FFFFFF'],
  ])('grade %p: band %s with texts in %s', (grade, colour, textColour) => {
    // The grade is written over the sample record after the spread, so one car serves all rows.
    showCards('VEHICLE', [{...car(I.calmora2021), FuelEconomyGradeEN: grade}]);
    expect(styleOf('compareFuelBand-1').backgroundColor).toBe(colour);
    expect(styleOf('compareFuelBand-1-caption').color).toBe(textColour);
    expect(styleOf('compareFuelBand-1-grade').color).toBe(textColour);
  });

  it('heads the card with maker, model and year on up to two bold lines, and shows the Arabic grade in Arabic', () => {
    setLocale('ar');
    direction.setRTL(true);
    showCards('VEHICLE', [car(I.calmora2021), car(I.pravo)]);
    expect(screen.getByTestId('compareCard-1-heading').props).toMatchObject({children: 'Toravo Calmora 2021', numberOfLines: 2});
    expect(screen.getByTestId('compareFuelBand-1-grade').props.children).toBe('جيد جداً');
    expect(cellTexts('fuelType', 1)).toEqual(['نوع الوقود', 'بنزين 91']);
    expect(entryIds(2)).toEqual(ALL);
    setLocale('en');
    direction.setRTL(false);
  });
});

describe('vehicle compare cells', () => {
  const ids = (r: Record<string, unknown>) => vehicleCompareCells(r, false).map((c) => c.id);

  // An engine type of 7 is treated like a missing one: both the fuel and the electric cells
  // appear, and just the hybrid's `combined` is left out.
  it.each([
    ['a fuel engine', {...car(I.calmora2021)}, ['vehicleClass', 'fuelEconomy', 'fuelType', 'driveLine', 'transmission', 'engine', 'cost']],
    ['an electric car', car(I.arc3), ['vehicleClass', 'battery', 'electricity', 'equivalent', 'driveLine', 'cost']],
    [
      'an electric car whose type is the text "2"',
      {...car(I.arc3), EngineTypeID: '2'},
      ['vehicleClass', 'battery', 'electricity', 'equivalent', 'driveLine', 'cost'],
    ],
    ['a hybrid', car(I.pravo), ALL],
    ['no engine type and no drive line', car(I.elvanta), ALL.filter((c) => c !== 'combined' && c !== 'driveLine')],
    [
      'an engine type outside the three, no class',
      {EngineTypeID: 7},
      ALL.filter((c) => !['combined', 'vehicleClass', 'driveLine'].includes(c)),
    ],
  ])('%s', (_, record, want) => {
    expect(ids(record)).toEqual(want);
  });

  // Values that are no amount read the same as zero, while numbers and digit texts both keep their
  // digits and gain the currency.
  it.each([
    ['the text "0"', '0', 'Not Applicable'],
    ['the number 0', 0, 'Not Applicable'],
    ['absent', undefined, 'Not Applicable'],
    ['not a number', NaN, 'Not Applicable'],
    ['an object', {}, 'Not Applicable'],
    ['2500', 2500, '2500 SAR'],
    ['the text "1200"', '1200', '1200 SAR'],
  ])('a cost of %s reads %p', (_, cost, want) => {
    expect(costText(cost)).toBe(want);
  });

  it('shows no NaN or undefined for mistyped values', () => {
    const texts = vehicleCompareCells({EngineTypeID: 3, FuelEconomyValue: NaN, BatteryCapacity: null, CombinedFE: {}}, false).map(
      (c) => c.value[0].text,
    );
    // `object` is in the pattern because an object turned into text would read `[object Object]`.
    expect(texts.join('|')).not.toMatch(/NaN|undefined|object/);
  });
});
