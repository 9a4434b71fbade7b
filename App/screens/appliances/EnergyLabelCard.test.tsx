/*
 * Checks the energy label twice: first the functions that turn a record into cells, titles, values
 * and colours, then the card drawn from them. The records below stand for the device types and are
 * shared by all the groups; a test that needs another case spreads one into a new object and
 * leaves the original as it is. Several fields are chosen for an edge, such as a zero rating or a
 * value with four decimals, so changing one can alter what other tests prove.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {t} from '@app/i18n';
import {
  countryTitle,
  type DisplayMode,
  efficiencyValue,
  type EnergyLabelRecord,
  gradeBandColour,
  labelBands,
  labelCells,
  shortenNumber,
  starBandColour,
} from '@app/kinds/energyLabel';

import {EnergyLabelCard, titleText} from './EnergyLabelCard';

/**
 * `ratedEER` is 0 so that the efficiency has to come from `efficiencyRate`, 11.2. The indoor and
 * outdoor countries differ, which gives the record both country cells.
 */
const ac: EnergyLabelRecord = {
  did: 101,
  deviceType: 1,
  modelNumber: 'AC-18',
  outdoorModelNumber: 'AC-18-OUT',
  productTypeAr: 'مكيف سبليت',
  productTypeEn: 'Split AC',
  grade: 'ب',
  gradeEn: 'B',
  efficiencyRate: 11.2,
  ratedEER: 0,
  unit: '1500',
  power: '1.8',
  capacity: 18000,
  ratedCoolingFullCapacityKwT1: 5.3,
  manufacturerCountryEn: 'China',
  manufacturerCountryAr: 'الصين',
  indoorCountryEn: 'China',
  indoorCountryAr: 'الصين',
  outdoorCountryEn: 'Thailand',
  outdoorCountryAr: 'تايلاند',
};

/**
 * Carries a grade and stars together, for the tests on which band wins. Its `efficiencyRate` is
 * set although no efficiency cell is expected for this type.
 */
const fridge: EnergyLabelRecord = {
  did: 202,
  deviceType: 2,
  modelNumber: 'RF-1',
  productTypeEn: 'Refrigerator',
  grade: 'ب',
  gradeEn: 'B',
  stars: 3,
  efficiencyRate: 1.2,
  capacity: '12.3456',
  manufacturerCountryEn: 'Korea',
  manufacturerCountryAr: 'كوريا',
};

/**
 * Has no product type name, yet the product-type cell is still expected in its list.
 */
const typeThree: EnergyLabelRecord = {deviceType: 3, modelNumber: 'T3', efficiencyRate: 4, capacity: 123456};

const heater: EnergyLabelRecord = {
  deviceType: 8,
  modelNumber: 'WH-80',
  productTypeEn: 'Water heater',
  gradeEn: 'C',
  grade: 'ج',
  capacity: 80,
  ratedMixedQuantityOfWaterV40: 140,
  ability: 60,
  efficiencyRate: 2,
};

/**
 * The Arabic and English texts differ in each pair, so a value read from the wrong language would
 * show.
 */
const washer: EnergyLabelRecord = {
  deviceType: 9,
  modelNumber: 'WM-7',
  productTypeEn: 'Washing machine',
  grade: 'و',
  gradeEn: 'F',
  capacity: '7.0000',
  awcAr: '١٠٠٠٠ لتر',
  awcEn: '10000 L',
  weiAr: 'أ',
  weiEn: 'A',
  unit: '200',
};

const dryer: EnergyLabelRecord = {
  deviceType: 10,
  modelNumber: 'DR-8',
  capacity: 8,
  condensingEfficiencyAr: 'ب',
  condensingEfficiencyEn: 'B',
  dryingTime: 95,
  manufacturerCountryEn: 'Turkey',
  manufacturerCountryAr: 'تركيا',
};

/**
 * The empty `power` must not produce a power cell, and the two compartments take the place of a
 * single capacity.
 */
const fridgeFreezer: EnergyLabelRecord = {
  deviceType: 11,
  modelNumber: 'RFF-2',
  rfgCapacityCFAr: '١٢',
  rfgCapacityCFEn: '12',
  freezerCapacityLtrAr: '١٠٠',
  freezerCapacityLtrEn: '100',
  efficiencyRate: 3,
  power: '',
};

/**
 * Reduces the cells to their ids, keeping the order, so tests can compare which cells appear and
 * where.
 */
const ids = (record: EnergyLabelRecord, mode: DisplayMode = 'none', rtl = false) => labelCells(record, mode, rtl).map((c) => c.id);

describe('labelCells', () => {
  it.each([
    ['air conditioner', ac, ['annualEnergy', 'efficiency', 'productType', 'capacity', 'power', 'country', 'outdoorCountry', 'modelNumber']],
    ['refrigerator', fridge, ['productType', 'capacity', 'country', 'modelNumber']],
    ['type 3', typeThree, ['productType', 'capacity', 'modelNumber']],
    ['water heater', heater, ['productType', 'capacity', 'v40', 'secondCapacity', 'modelNumber']],
    ['washing machine', washer, ['annualEnergy', 'productType', 'capacity', 'annualWater', 'waterExtraction', 'modelNumber']],
    ['dryer', dryer, ['productType', 'capacity', 'condensing', 'country', 'dryingTime', 'modelNumber']],
    ['refrigerator-freezer', fridgeFreezer, ['productType', 'refrigeratorCapacity', 'freezerCapacity', 'modelNumber']],
  ])('lists the cells of a %s in order', (_, record, expected) => {
    // An exact comparison: an extra cell, a missing one or a changed order fails the row.
    expect(ids(record)).toEqual(expected);
  });

  // Zero counts as no value in each of these spellings, as a number or as text. The last
  // expectation guards the other side: '0.5' is small but not zero, so its cell stays.
  it.each([0, '0', '0.00', ''])('leaves out the energy consumption and power cells for %p', (zero) => {
    const cells = ids({...ac, unit: zero, power: zero});
    expect(cells).not.toContain('annualEnergy');
    expect(cells).not.toContain('power');
    expect(ids({...ac, unit: '0.5', power: '1'})).toEqual(expect.arrayContaining(['annualEnergy', 'power']));
  });

  it('picks the picture of each device type for the product-type cell', () => {
    // Looks the cell up by id, so the picture test doesn't depend on the order of the cells.
    const picture = (r: EnergyLabelRecord) => labelCells(r, 'none', false).find((c) => c.id === 'productType')?.image;
    expect([ac, fridge, heater, washer, dryer, fridgeFreezer].map(picture)).toEqual([
      'newACIcon',
      'productType',
      'newSakhnat',
      'new_waching_mahine',
      'newProductTypeWashingmashine',
      'new_thlaga',
    ]);
  });

  it('reads bilingual cells by layout direction', () => {
    const value = (rtl: boolean) => labelCells(washer, 'none', rtl).find((c) => c.id === 'annualWater')?.value[0]?.text;
    expect(value(true)).toBe('١٠٠٠٠ لتر');
    expect(value(false)).toBe('10000 L');
  });

  it('shows the pressable efficiency cell only once a mode is chosen, for types that have one', () => {
    // A replaced label holds a tested and a rated ratio, which differ here so that the mode in use
    // can be told from the value shown.
    const replaced = {...ac, isReplacedLabel: true, stars: 4, testedEER: 9.1, ratedEER: 10.4};
    expect(ids(replaced, 'stars')).toContain('efficiencyPressable');
    // The pressable cell takes the place of the plain one; the two must not appear together.
    expect(ids(replaced, 'stars')).not.toContain('efficiency');
    // The washing machine is given an efficiency and a mode, and still gets no such cell: the
    // device type decides.
    expect(ids({...washer, efficiencyRate: 3}, 'levels')).not.toContain('efficiencyPressable');
    expect(ids({...fridge}, 'none')).not.toContain('efficiency');
  });
});

describe('efficiency and capacity values', () => {
  const replaced = {...ac, isReplacedLabel: true, stars: 4, testedEER: 9.1, ratedEER: 10.4};
  // The table is `as const` so that the modes keep their literal types and fit the parameter of
  // `efficiencyValue`. In the last row 14.5 must win although stars mode would otherwise take 9.1.
  it.each([
    ['stars mode takes testedEER', replaced, 'stars', '9.1'],
    ['levels mode takes ratedEER', replaced, 'levels', '10.4'],
    ['no mode on an AC with ratedEER 0 takes efficiencyRate', ac, 'none', '11.2'],
    ['a seasonal ratio wins in every mode', {...replaced, ratedSEERValue: '14.5'}, 'stars', '14.5'],
  ] as const)('%s', (_, record, mode, expected) => {
    expect(efficiencyValue(record, mode)).toBe(expected);
  });

  it('shows the kW capacity over the Btu/h value on an air conditioner', () => {
    const cell = labelCells(ac, 'none', false).find((c) => c.id === 'capacity');
    expect(cell?.title).toEqual([{key: 'coolingCapacity1'}, {text: '\n'}, {key: 'kw'}, {text: ','}, {key: 'btuh'}]);
    // The kW figure comes first and the Btu/h figure under it is marked small, matching the order
    // of the units in the title.
    expect(cell?.value).toEqual([{text: '5.3'}, {text: '18000', small: true}]);
  });

  // The expected texts fit a cut after five characters, not a rounding: '12.3456' gives '12.34',
  // and the minus sign counts, so '-1.2345' gives '-1.23'. '1500.75' would end in a bare point,
  // which is dropped. 123456 has no decimals to lose and stays whole.
  it.each([
    ['12.3456', '12.34'],
    [12.3456, '12.34'],
    [60, '60'],
    ['7.0000', '7.000'],
    [123456, '123456'],
    ['1500.75', '1500'],
    ['-1.2345', '-1.23'],
    ['350 L', '350 L'],
  ])('shortens %p to %p without losing integer digits', (value, expected) => {
    expect(shortenNumber(value)).toBe(expected);
  });
});

describe('country title', () => {
  // The window unit has no outdoor country, so its Arabic product name is what sets it apart from
  // the third row, which has neither and falls back to the country of origin.
  it.each([
    ['split units made in two countries', ac, 'countryManufacturingIndoorUnit'],
    ['a window unit', {deviceType: 1, productNameAr: 'مكيف شباك', manufacturerCountryEn: 'KSA'}, 'countryManufacturingIndoorUnit'],
    ['an AC with neither name nor outdoor country', {deviceType: 1, manufacturerCountryEn: 'KSA'}, 'countryOfOrigin'],
    ['another type', dryer, 'countryOfOrigin'],
  ])('%s', (_, record, key) => {
    expect(countryTitle(record)).toEqual([{key}]);
  });

  it('shows the manufacturer country when the outdoor country is "N/A"', () => {
    // The indoor country is still China in this record, so Japan can come from the manufacturer
    // field alone.
    const record = {...ac, outdoorCountryEn: 'N/A', outdoorCountryAr: 'N/A', manufacturerCountryEn: 'Japan'};
    const cells = labelCells(record, 'none', false);
    expect(cells.find((c) => c.id === 'country')?.value[0]?.text).toBe('Japan');
    expect(cells.find((c) => c.id === 'outdoorCountry')?.value[0]?.text).toBe('N/A');
  });
});

describe('band colours', () => {
  // The two bands don't share one colour table. The star band knows combined forms such as 'C(ج)',
  // for which the grade band uses its default #fdb910; for 'ب' it is the other way round.
  it.each([
    ['أ', '#128e45', '#fdb910'],
    ['ب', '#54ab49', '#fdb910'],
    ['هـ', '#ffb400', '#ffb500'],
    ['C(ج)', '#fdb910', '#bcda00'],
    ['G(ز)', '#fdb910', 'rgb(251,0,31)'],
    [undefined, '#fdb910', '#fdb910'],
  ])('grade %p: grade band %s, star band %s', (grade, gradeColour, starColour) => {
    expect(gradeBandColour(grade)).toBe(gradeColour);
    expect(starBandColour(grade)).toBe(starColour);
  });
});

/**
 * Flattening merges a style list into one object, so a test can read the value that finally
 * applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('EnergyLabelCard', () => {
  it('draws a star band of 4/10 and no grade band for an ungraded air conditioner', () => {
    // A grade of 'N/A' counts as no grade, which leaves the band to the stars. Air conditioners
    // are rated out of 10, so 4 full and 6 empty stars are drawn.
    render(<EnergyLabelCard record={{deviceType: 1, gradeEn: 'N/A', stars: 4, modelNumber: 'X'}} mode="none" rtl={false} isPortrait />);
    expect(screen.queryByTestId('gradeBand')).toBeNull();
    expect(screen.getByTestId('starBandCount')).toHaveTextContent('4/10');
    expect(screen.getAllByTestId('starFull')).toHaveLength(4);
    expect(screen.getAllByTestId('starEmpty')).toHaveLength(6);
    expect(screen.queryByTestId('modePill')).toBeNull();
  });

  it('shows only the grade band of a graded refrigerator that also has stars', () => {
    render(<EnergyLabelCard record={fridge} mode="none" rtl isPortrait />);
    expect(styleOf('gradeBand').backgroundColor).toBe('#54ab49');
    // With `rtl` set the band shows the Arabic letter, not the 'B' in `gradeEn`.
    expect(screen.getByTestId('gradeBandGrade')).toHaveTextContent('ب');
    expect(screen.queryByTestId('starBand')).toBeNull();
  });

  it('colours a "ب" star band with the default colour in stars mode', () => {
    const record = {...fridge, isReplacedLabel: true, testedEER: 1};
    render(<EnergyLabelCard record={record} mode="stars" rtl isPortrait />);
    expect(styleOf('starBand').backgroundColor).toBe('#fdb910');
    // The same 3 stars read out of 6 here, since the maximum depends on the device type.
    expect(screen.getByTestId('starBandCount')).toHaveTextContent('3/6');
  });

  it('switches modes through the pill and lowers the star band when testedEER is missing', () => {
    const onModeChange = jest.fn();
    const record = {...ac, isReplacedLabel: true, stars: 4, testedEER: 9.1, ratedEER: 10.4};
    const {rerender} = render(<EnergyLabelCard record={record} mode="stars" rtl={false} isPortrait onModeChange={onModeChange} />);
    // The pill names the mode a press would switch to, not the one on show: in stars mode it reads
    // "levels".
    expect(screen.getByTestId('modePill')).toHaveTextContent(t('levels'));
    // With no grade band above it, the star band sits at the top of its area.
    expect(styleOf('starBand').top).toBe(0);
    expect(screen.getByTestId('labelCellValue-efficiencyPressable')).toHaveTextContent('9.1');
    fireEvent.press(screen.getByTestId('modePill'));
    expect(onModeChange).toHaveBeenCalledWith('levels');

    // The press merely reports the wanted mode; the card changes when its parent passes the new
    // `mode`, which this rerender does.
    rerender(<EnergyLabelCard record={record} mode="levels" rtl={false} isPortrait onModeChange={onModeChange} />);
    expect(screen.queryByTestId('starBand')).toBeNull();
    expect(screen.getByTestId('modePill')).toHaveTextContent(t('stars'));
    expect(screen.getByTestId('labelCellValue-efficiencyPressable')).toHaveTextContent('10.4');

    // Takes `testedEER` out of a copy, so the field is absent and not just undefined. Stars mode
    // then draws the grade band as well, and the star band has to move down below it.
    const {testedEER: _, ...withoutTested} = record;
    rerender(<EnergyLabelCard record={withoutTested} mode="stars" rtl={false} isPortrait />);
    expect(screen.getByTestId('gradeBand')).toBeVisible();
    expect(styleOf('starBand').top).toBeGreaterThan(0);
  });

  it('reports a press on the efficiency cell', () => {
    const onEfficiencyPress = jest.fn();
    const record = {...ac, isReplacedLabel: true, stars: 4, testedEER: 9.1};
    render(<EnergyLabelCard record={record} mode="stars" rtl={false} isPortrait onEfficiencyPress={onEfficiencyPress} />);
    fireEvent.press(screen.getByTestId('labelCell-efficiencyPressable'));
    expect(onEfficiencyPress).toHaveBeenCalledTimes(1);
  });

  it('shows a washing machine of capacity 7.0000 as 7.000 under its kg title', () => {
    render(<EnergyLabelCard record={washer} mode="none" rtl={false} isPortrait />);
    expect(screen.getByTestId('labelCellValue-capacity')).toHaveTextContent('7.000');
    // The cell's text holds the title and the value together, so the title is matched as a part of
    // it.
    expect(screen.getByTestId('labelCell-capacity')).toHaveTextContent(t('capacityKg'), {exact: false});
  });

  it('draws the more-efficient page stars reversed at 10 points', () => {
    render(<EnergyLabelCard record={{deviceType: 9, stars: 2}} mode="none" rtl isPortrait starsReversed starSize={10} />);
    // The reversed order is asked for by `starsReversed`; the count beside it must still read 2/6.
    expect(styleOf('starRow').flexDirection).toBe('row-reverse');
    expect(screen.getByTestId('starBandCount')).toHaveTextContent('2/6');
  });
});

describe('labelBands', () => {
  it('puts the pill flush on air conditioners and 40 points in on other types', () => {
    // Levels mode on a replaced label with stars makes both records show a pill, so the device
    // type is what differs between them.
    const bands = (r: EnergyLabelRecord) => labelBands({...r, isReplacedLabel: true, stars: 2}, 'levels', false).modePill;
    expect(bands(ac)?.flush).toBe(true);
    expect(bands(fridge)?.flush).toBe(false);
  });

  it('joins the title parts as the card shows them', () => {
    // Parts with a key are translated and parts with text are taken as they stand, joined with
    // nothing between them.
    expect(titleText([{key: 'kw'}, {text: ','}, {key: 'btuh'}])).toBe(`${t('kw')},${t('btuh')}`);
  });
});
