/*
 * Checks the sticker and certificate rules by calling them directly with literal input, mostly in
 * tables of name, input and expected result. The groups follow a lookup in order: a code is read
 * from text, the reply is sorted into found, not found or unreachable, and the record's status or
 * expiry becomes a verdict with its colour. Date reading is tested on its own because the
 * certificate verdict rests on it. The last group files a sticker as wallet parameters and asks
 * the favourites reducer whether a held device is that sticker.
 */
import {readVerificationCode, sticker} from '@app/kinds/sticker';
import {certificate} from '@app/kinds/certificate';
import {checkFavouriteFor, favouriteReducer, INITIAL_STATE} from '@app/state/favourites';
import {type UserDevice} from '@app/core/wallet';
import {walletParamsFor} from '@app/kinds/wallet';

import {certificateVerdict, displayDate, readIsoMoment, readVerificationAnswer, stickerVerdict} from './verification';

describe('readVerificationCode', () => {
  // In the first row ' A B#12 3#4 ' becomes 'AB#123#4' without its blanks, and the cut at the
  // first "#" leaves '123#4', so a later "#" belongs to the code. The limit of 128 counts only
  // what follows the "#": the accepted text is 129 characters long with it.
  it.each([
    ['blanks go, then what follows the first "#"', ' A B#12 3#4 ', '123#4'],
    ['a text without "#" stays whole', 'VS 2001', 'VS2001'],
    ['tabs stay', 'x#\tA', undefined],
    ['a text ending in "#"', '12#', undefined],
    ['blanks only', '   ', undefined],
    ['over 128 characters', `#${'9'.repeat(129)}`, undefined],
    ['exactly 128', `#${'9'.repeat(128)}`, '9'.repeat(128)],
    ['a line break', 'a#1\n2', undefined],
  ])('%s', (_name, text, code) => {
    expect(readVerificationCode(text)).toBe(code);
  });
});

describe('readVerificationAnswer', () => {
  // Leaves the `data` key out altogether when no body is given, which keeps a reply without a
  // readable body apart from one whose body is JSON null.
  const reply = (ok: boolean, status: number, data?: unknown) => ({
    ok,
    status,
    problem: ok ? null : 'CLIENT_ERROR',
    ...(data === undefined ? {} : {data}),
  });
  // The status matters only for some failures: a 404 with a JSON object is judged by its body,
  // while a 401, 500 or 503 counts as unreachable even when the body holds a found record.
  it.each([
    ['a found sticker', reply(true, 200, {entityCommonName: 'Lab'}), {ok: true, value: {entityCommonName: 'Lab'}}],
    ['an empty found field', reply(true, 200, {entityCommonName: ''}), {ok: false, message: 'noResultsFound'}],
    ['an object without it', reply(true, 200, {Message: 'none'}), {ok: false, message: 'noResultsFound'}],
    ['JSON null', reply(true, 200, null), {ok: false, message: 'unableToContactServer'}],
    ['a body that is not JSON', reply(true, 200), {ok: false, message: 'unableToContactServer'}],
    ['a list', reply(true, 200, [{entityCommonName: 'Lab'}]), {ok: false, message: 'unableToContactServer'}],
    [
      '401 with a JSON body lacking the field',
      reply(false, 401, {Message: 'Invalid token'}),
      {ok: false, message: 'unableToContactServer'},
    ],
    ['404 with a JSON body lacking the field', reply(false, 404, {Message: 'none'}), {ok: false, message: 'noResultsFound'}],
    ['404 with a found record', reply(false, 404, {entityCommonName: 'Lab'}), {ok: true, value: {entityCommonName: 'Lab'}}],
    ['404 without a body', reply(false, 404), {ok: false, message: 'unableToContactServer'}],
    ['500', reply(false, 500, {entityCommonName: 'Lab'}), {ok: false, message: 'unableToContactServer'}],
    ['503 with a JSON body', reply(false, 503, {Message: 'busy'}), {ok: false, message: 'unableToContactServer'}],
    ['no reply', {ok: false, problem: 'NETWORK_ERROR'}, {ok: false, message: 'unableToContactServer'}],
  ])('%s', (_name, r, answer) => {
    expect(readVerificationAnswer(r, sticker.isRecord)).toEqual(answer);
  });

  // The predicate passed in decides what counts as found, so a sticker's body is no certificate
  // although the reply itself is good.
  it('finds a certificate by its code', () => {
    expect(readVerificationAnswer(reply(true, 200, {certificateCode: 'C1'}), certificate.isRecord).ok).toBe(true);
    expect(readVerificationAnswer(reply(true, 200, {entityCommonName: 'Lab'}), certificate.isRecord).ok).toBe(false);
  });
});

describe('stickerVerdict', () => {
  // The colours are written out rather than taken from the theme, so changing either theme colour
  // fails these rows.
  it.each([
    ['"مرفوض" inside a longer text', 'الملصق مرفوض لعدم المطابقة', {text: 'refused', colour: '#fdb910'}],
    ['"مقبول"', 'مقبول', {text: 'accepted', colour: '#bed731'}],
    ['rejected in English only', 'Rejected', {text: 'accepted', colour: '#bed731'}],
    ['an empty status', '', undefined],
    ['blanks', '  ', undefined],
    ['no status', undefined, undefined],
  ])('%s', (_name, stickerStatus, verdict) => {
    expect(stickerVerdict({stickerStatus})).toEqual(verdict);
  });
});

describe('readIsoMoment', () => {
  // Rows without a zone expect a local Date and zoned rows expect Date.UTC, so the table holds in
  // whatever time zone it runs. An offset is subtracted: 13:45 at +03:00 is 10:45 UTC, and 13:45
  // at -0130 is 15:15 UTC.
  it.each([
    ['a date alone: local start of day', '2025-03-07', new Date(2025, 2, 7).getTime()],
    ['a time without zone: local', '2025-03-07T13:45', new Date(2025, 2, 7, 13, 45).getTime()],
    ['seconds and fraction', '2025-03-07T13:45:30.25', new Date(2025, 2, 7, 13, 45, 30, 250).getTime()],
    ['UTC', '2025-03-07T13:45:00Z', Date.UTC(2025, 2, 7, 13, 45)],
    ['an offset', '2025-03-07T13:45:00+03:00', Date.UTC(2025, 2, 7, 10, 45)],
    ['a compact offset', '2025-03-07T13:45:00-0130', Date.UTC(2025, 2, 7, 15, 15)],
    ['a leap day', '2024-02-29', new Date(2024, 1, 29).getTime()],
  ])('%s', (_name, text, moment) => {
    expect(readIsoMoment(text)).toBe(moment);
  });

  // Some of these fail the pattern, such as a one-digit month or a blank in place of the "T".
  // Others match it and fall to the range checks: 30 February exceeds that month's 28 days, and
  // hour 24 and offset 25 exceed 23.
  it.each([
    'soon',
    '',
    '07/03/2025',
    '2025-3-7',
    '2025-02-30',
    '2023-02-29',
    '2025-13-01',
    '2025-03-07T24:00',
    '2025-03-07 10:00',
    '2025-03-07T10:00+25:00',
    'x2025-03-07',
  ])('refuses %p', (text) => {
    expect(readIsoMoment(text)).toBeUndefined();
  });
});

describe('certificateVerdict', () => {
  // One second past local midnight on 10 June 2026, as months count from 0. The date alone reads
  // as midnight, 1000 ms earlier, and has expired; the same second gives a difference of 0 and is
  // still valid.
  const now = new Date(2026, 5, 10, 0, 0, 1).getTime();
  it.each([
    ['a later expiry', '2026-06-11', 'onGoing'],
    ['the very moment', '2026-06-10T00:00:01', 'onGoing'],
    ["today's date alone, once the day has begun", '2026-06-10', 'expired'],
    ['an earlier expiry', '2020-01-15', 'expired'],
    ['a word', 'soon', 'expired'],
    ['empty', '', 'expired'],
    ['missing', undefined, 'expired'],
  ])('%s: %s', (_name, expiryDate, text) => {
    expect(certificateVerdict({expiryDate}, now)).toEqual({text, colour: text === 'onGoing' ? '#bed731' : '#fdb910'});
  });
});

describe('displayDate', () => {
  // Only exactly three parts are reversed: '2025-03' splits into two and '2025-03-07-1' into four,
  // so both stay as they are.
  it.each([
    ['2025-03-07', '07-03-2025'],
    ['07/03/2025', '07/03/2025'],
    ['2025-03', '2025-03'],
    ['2025-03-07-1', '2025-03-07-1'],
    ['soon', 'soon'],
  ])('%p shows as %p', (text, shown) => {
    expect(displayDate(text)).toBe(shown);
  });
});

describe('sticker in the wallet', () => {
  const record = {entityCommonName: 'Lab', stickerNumber: 'VS-1', toolTypeEn: 'Scale'};
  // The model number defaults to the record's own, so in the rows below only `deviceDetails` can
  // tell a match from a miss.
  const item = (id: number, deviceDetails: string, modelNumber = 'VS-1'): UserDevice => ({
    id,
    categoryId: 1,
    userId: 'u',
    modelNumber,
    deviceTypeId: 0,
    brandName: '',
    deviceDetails,
  });

  it('is filed as type 0 with its number and English tool type, without a device id', () => {
    expect(walletParamsFor(sticker, record)).toEqual({
      deviceTypeId: 0,
      modelNumber: 'VS-1',
      brandName: 'Scale',
      deviceDetails: `VANDREL@${JSON.stringify(record)}`,
    });
  });

  it.each([
    ['its own sticker', item(1, `VANDREL@${JSON.stringify(record)}`), true],
    ['another kind with the same model number', item(2, 'PLASTIC@{"plasticProductID":"VS-1"}'), false],
    ['a sticker whose record holds another number', item(3, 'VANDREL@{"stickerNumber":"VS-2"}'), false],
  ])('matches %s: %p', (_name, held, matches) => {
    // Runs the check as the store would, over a state holding just this one device; the reducer
    // leaves its answer in `checker`.
    expect(favouriteReducer({...INITIAL_STATE, products: [held]}, checkFavouriteFor(sticker, record)).checker).toBe(matches);
  });
});
