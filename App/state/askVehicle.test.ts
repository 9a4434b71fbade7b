/*
 * Tests the import verdict on its own, then the slice that stores it next to the lookup's reply.
 * Each case passes its own "today", so no result depends on the clock. The slice tests chain
 * actions through the reducer, since what matters is which earlier fields survive each step.
 */
import {checkImportAllowance, REFUSAL_TEXT} from '@app/core/vehicleServices';

import {
  askAboutVehocleCancel,
  askAboutVehocleFailure,
  askAboutVehocleRequest,
  askAboutVehocleSuccess,
  askVehicleReducer,
  checkDate,
  INITIAL_STATE,
} from './askVehicle';

/**
 * Takes the month as 1 to 12, while `Date` counts from 0, hence `m - 1`.
 */
const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0);
const textA = (date: string) => `يسمح باستيراد المركبة حتى تاريخ ${date} وبعدها سيكون غير مسموح باستيرادها `;
/**
 * Differs from `textA` by a leading space and one letter in the last word, so the two cannot be
 * swapped in the rows.
 */
const textB = (date: string) => ` يسمح باستيراد المركبة حتى تاريخ ${date} وبعدها سيكون غير مسموح استيرادها `;
const refused = {allow: false, message: REFUSAL_TEXT};

describe('checkImportAllowance', () => {
  // A date of 12 Mar 2017 gives the deadline 12/03/2023: 11 March is still allowed, the 12th is
  // already refused. The day appears as written, so "5 Nov" gives 5/11/2023 and "05 November"
  // gives 05/11/2023. Unreadable, empty and missing dates are refused.
  it.each([
    ['12 Mar 2017', on(2023, 3, 11), {allow: true, noMessage: false, allowMessage: textB('12/03/2023')}],
    ['12 Mar 2017', on(2023, 3, 12), refused],
    ['12 Mar 2017', on(2023, 3, 13), refused],
    ['5 Nov 2017', on(2023, 3, 11), {allow: true, noMessage: false, allowMessage: textA('5/11/2023')}],
    ['05 November 2017', on(2023, 3, 11), {allow: true, allowMessage: textA('05/11/2023')}],
    ['5 Jan 2017', on(2023, 3, 11), refused],
    ['1 Dec 2018', on(2023, 1, 1), {allow: true, noMessage: true}],
    ['1 Jan 2030', on(2023, 1, 1), {allow: true, noMessage: true}],
    ['31 Dec 2016', on(2023, 12, 31), refused],
    ['12 Mrz 2017', on(2023, 3, 11), refused],
    ['12-03-2017', on(2023, 3, 11), refused],
    ['', on(2023, 3, 11), refused],
    [undefined, on(2023, 3, 11), refused],
  ])('%s on %s', (ccr, today, verdict) => {
    // Matches only the listed fields, so a row may leave out `noMessage`.
    expect(checkImportAllowance(ccr, today)).toMatchObject(verdict);
  });
});

describe('askVehicle slice', () => {
  const withFigure = {CCRDate: '12 Mar 2017', FuelEconomy: 14.6};

  it('a verdict on the reply; a reply without a figure keeps the verdict and sets noInfo', () => {
    let s = askVehicleReducer(INITIAL_STATE, askAboutVehocleRequest('QTVBR32E720054321'));
    expect(s).toMatchObject({searching: true, VinNumber: 'QTVBR32E720054321'});
    // The figure 3 is enough for the date to be judged; 5 Jan 2017 ran out on 5 Jan 2023, so it is
    // refused.
    s = askVehicleReducer(s, askAboutVehocleSuccess({CCRDate: '5 Jan 2017', FuelEconomy: 3}, on(2023, 3, 11)));
    expect(s).toMatchObject({searching: false, allow: false, message: REFUSAL_TEXT, noInfo: false});
    s = askVehicleReducer(s, askAboutVehocleSuccess(withFigure, on(2023, 3, 11)));
    // The earlier refusal text stays beside the allowing verdict.
    expect(s).toMatchObject({allow: true, allowMessage: textB('12/03/2023'), message: REFUSAL_TEXT, result: withFigure});
    // Zero counts as no figure. The date alone would refuse, so the allowing verdict that stays
    // shows it was not judged.
    const noFigure = {CCRDate: '5 Jan 2017', FuelEconomy: 0};
    s = askVehicleReducer(s, askAboutVehocleSuccess(noFigure, on(2023, 3, 11)));
    expect(s).toMatchObject({noInfo: true, result: noFigure, allow: true, allowMessage: textB('12/03/2023')});
  });

  it('a failure keeps the result and counts; cancel clears all but the counter; checkDate leaves result alone', () => {
    let s = askVehicleReducer(INITIAL_STATE, askAboutVehocleSuccess(withFigure, on(2023, 3, 11)));
    s = askVehicleReducer(s, askAboutVehocleFailure({Message: 'x'}));
    expect(s).toMatchObject({result: withFigure, error: {Message: 'x'}, allow: true, failures: {askAboutVehicle: 1}});
    // Only verdict fields are merged, so the vehicle record stays although the verdict turns to a
    // refusal.
    s = askVehicleReducer(s, checkDate('1 Jan 2010', on(2023, 3, 11)));
    expect(s).toMatchObject({result: withFigure, allow: false, message: REFUSAL_TEXT});
    s = askVehicleReducer(s, askAboutVehocleCancel());
    // Equality, not a partial match, proves that the result, the error and both texts are gone
    // while the count of 1 remains.
    expect(s).toEqual({...INITIAL_STATE, failures: {askAboutVehicle: 1}});
  });
});
