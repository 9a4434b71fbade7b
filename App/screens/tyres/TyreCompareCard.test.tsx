/*
 * Tests the tyre compare card on two levels. The first group renders whole cards through showCards
 * and reads colours, grades and cells back by test id; the second calls tyreCompareCells directly
 * with small hand-made records. Layout direction and locale are shared global state, so rendering
 * tests set both through inLayout before drawing.
 */
import {act, screen, within} from '@testing-library/react-native';

import {setLocale} from '@app/i18n';
import {direction} from '@app/platform/direction';

import {tyreLabels} from '../../../sample-services/data/tyres';
import {fixtures} from '../../../sample-services/data/fixtures';
import {cellTexts, entryIds, showCards, styleOf} from '../wallet/testing/showCards';
import {tyreCompareCells} from './TyreCompareCard';

jest.mock('@app/components/Icon', () => ({Icon: 'Icon'}));

const C = fixtures.tyres.certs;
const BLACK = '#000';
const WHITE = '#FFFFFF';

/**
 * Both settings are needed: captions come from the locale, while the card picks the Arabic or
 * English grade by the direction.
 */
function inLayout(rtl: boolean) {
  setLocale(rtl ? 'ar' : 'en');
  direction.setRTL(rtl);
}
// Timers still pending are run inside act, so state updates they cause are handled before the next
// test starts.
afterEach(() => act(() => jest.runOnlyPendingTimers()));
beforeEach(() => jest.useFakeTimers());

/**
 * Gathers the four visible traits of a band into one object, so a single comparison covers them.
 * The caption and grade ids are the band's id plus a suffix.
 */
const bandLook = (band: string) => ({
  colour: styleOf(band).backgroundColor,
  caption: styleOf(`${band}-caption`).color,
  grade: styleOf(`${band}-grade`).color,
  grade_text: screen.getByTestId(`${band}-grade`).props.children,
});

describe('TyreCompareCard', () => {
  it.each([
    // certificate, energy band, wet-grip band (colour and text colour by the English grade)
    [C.average, ['#fef200', BLACK, 'Average'], ['#51b747', BLACK, 'Very Good']],
    [C.excellent, ['#00a64f', WHITE, 'Excellent'], ['#eb1c21', WHITE, 'Very Poor']],
    [C.lowerCase, ['#ea1c28', WHITE, 'average'], ['#bed731', WHITE, 'Good']],
  ])('colours the bands of %s by their English grades', (cert, [ec, et, eg], [wc, wt, wg]) => {
    // The ids below end in 1 because the card numbers itself index + 1. The lowerCase certificate
    // shows that case counts: "average" is drawn on #ea1c28, "Average" on #fef200.
    inLayout(false);
    showCards('TIRES', [tyreLabels[cert]]);
    expect(bandLook('compareEnergyBand-1')).toEqual({colour: ec, caption: et, grade: et, grade_text: eg});
    expect(bandLook('compareWetGripBand-1')).toEqual({colour: wc, caption: wt, grade: wt, grade_text: wg});
  });

  it('shows the Arabic grades in Arabic, in the colours of the English ones', () => {
    inLayout(true);
    // Two cards are drawn, so the suffixes -1 and -2 follow the order of the array. The heading is
    // expected in English even in this layout.
    showCards('TIRES', [tyreLabels[C.excellent], tyreLabels[C.average]]);
    expect(bandLook('compareWetGripBand-1')).toMatchObject({colour: '#eb1c21', grade_text: 'ضعيف جداً'});
    expect(bandLook('compareEnergyBand-2')).toMatchObject({colour: '#fef200', grade: BLACK, grade_text: 'متوسط'});
    expect(screen.getByTestId('compareCard-2-heading').props.children).toBe('Brevanstone Tarvani');
  });

  it('draws the label cells in order under both bands, 120 points high', () => {
    inLayout(false);
    showCards('TIRES', [tyreLabels[C.average]]);
    expect(entryIds()).toEqual(['tireSize', 'tireClass', 'loadIndex', 'speedRating', 'additionalInfo', 'certificate']);
    expect(cellTexts('speedRating')).toEqual(['Speed rate', 'V']);
    expect(styleOf('compareCard-1-panel').paddingTop).toBe(70);
    expect(styleOf('compareCell-certificate').height).toBe(120);
    expect(within(screen.getByTestId('compareCard-1')).queryByText(/undefined|NaN/)).toBeNull();
  });
});

describe('tyre compare cells', () => {
  const ids = (record: Record<string, unknown>, rtl = false) => tyreCompareCells(record, rtl).map((c) => c.id);
  // Returns undefined when the cell is missing and an empty string when it is there without text;
  // the table below depends on that difference.
  const info = (record: Record<string, unknown>, rtl: boolean) =>
    tyreCompareCells(record, rtl).find((c) => c.id === 'additionalInfo')?.value[0].text;

  it.each([
    ['only the Arabic text: no cell', {GeneralTireInfoAR: 'حمولة'}, false, undefined],
    ['only the Arabic text, in Arabic: no cell', {GeneralTireInfoAR: 'حمولة'}, true, undefined],
    [
      'all three, in Arabic: the Arabic one',
      {GeneralTireInfo: 'XL', GeneralTireInfoAR: 'حمولة', GeneralTireInfoEN: 'Extra'},
      true,
      'حمولة',
    ],
    [
      'all three, in English: the English one',
      {GeneralTireInfo: 'XL', GeneralTireInfoAR: 'حمولة', GeneralTireInfoEN: 'Extra'},
      false,
      'Extra',
    ],
    ['the general text alone, in Arabic', {GeneralTireInfo: 'XL'}, true, 'XL'],
    ['the English text alone, in Arabic: the cell, empty', {GeneralTireInfoEN: 'Extra'}, true, ''],
  ])('additional information: %s', (_, record, rtl, value) => {
    // toBe keeps undefined and '' apart, so a missing cell cannot pass for an empty one.
    expect(info(record, rtl)).toBe(value);
  });

  it.each([
    ['a load index of 0 and an empty class', {LoadIndex: 0, TireClass: '', TireSize: '205/65 R15'}, ['tireSize']],
    ['mistyped fields show no NaN or undefined', {LoadIndex: NaN, SpeedRating: null, CertificateNumber: 12}, ['loadIndex', 'certificate']],
    ['nothing', {}, []],
  ])('%s', (_, record, want) => {
    // Zero, an empty string and null leave their cells out. NaN still opens the load index cell,
    // which is why the text is checked separately.
    expect(ids(record)).toEqual(want);
    expect(
      tyreCompareCells(record, false)
        .map((c) => c.value[0].text)
        .join(),
    ).not.toMatch(/NaN|undefined/);
  });
});
