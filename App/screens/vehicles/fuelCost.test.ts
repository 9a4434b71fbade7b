/*
 * Checks the fuel cost range and its refusals from one table, where each row gives a title, a
 * distance, a price, an economy and the expected result. In the worked example 100 / 15 * 2.18 is
 * 14.53, shown as 14.5, and 100 / 12 * 2.18 is 18.17, shown as 18.2.
 */
import {fuelCost} from './fuelCost';

describe('fuelCost', () => {
  // The rounding row gives 1 / 4 = 0.25 and 1 / 3.2 = 0.3125, both shown as 0.3. Rows with one bad
  // entry keep the others valid, so the message can come from that entry alone.
  it.each([
    ['the worked example', 100, '2.18', 15, {low: '14.5', high: '18.2'}],
    ['Arabic-Indic digits', '١٠٠', '٢.١٨', '15', {low: '14.5', high: '18.2'}],
    ['Extended Arabic-Indic digits', '۱۰۰', '2.18', 15, {low: '14.5', high: '18.2'}],
    ['halves rounded away from zero', '1', '1', 4, {low: '0.3', high: '0.3'}],
    ['a zero distance typed as 00', '00', '2', 15, {message: 'enterDistanceTraveled'}],
    ['blanks for a distance', '  ', '2', 15, {message: 'enterDistanceTraveled'}],
    ['a zero in Arabic-Indic digits', '٠', '2', 15, {message: 'enterDistanceTraveled'}],
    ['the record giving no distance', 0, '2', 15, {message: 'enterDistanceTraveled'}],
    ['a valid distance and no price', '100', '', 15, {message: 'enterFuelPrice'}],
    ['letters', 'abc', '2', 15, {message: 'entryMustBeNumbersOnly'}],
    ['digits then letters', '100km', '2', 15, {message: 'entryMustBeNumbersOnly'}],
    ['a decimal comma', '100', '2,18', 15, {message: 'entryMustBeNumbersOnly'}],
    ['a negative distance', '-100', '2', 15, {message: 'entryMustBeNumbersOnly'}],
    ['a negative price', '100', '-2', 15, {message: 'entryMustBeNumbersOnly'}],
    ['an economy of 0', '100', '2', 0, {message: 'costNotFound'}],
    ['an economy as text "0"', '100', '2', '0', {message: 'costNotFound'}],
    ['no economy', '100', '2', '', {message: 'costNotFound'}],
    ['a negative economy', '100', '2', -3, {message: 'costNotFound'}],
  ])('%s', (_name, distance, price, economy, want) => {
    expect(fuelCost(distance, price, economy)).toEqual(want);
  });
});
