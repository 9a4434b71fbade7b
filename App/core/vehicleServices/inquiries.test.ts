/*
 * Checks how service replies become verdicts, and how dates and status codes become texts or
 * translation keys. The reply tests build most inputs with `ok` and compare the whole verdict, so
 * a wrong kind, text or key fails the row. Network failures are written out by hand because they
 * carry no status or data.
 */
import {carRequestStatusKey, inspectionDay, invoiceStatusKey, readCarStatusReply, readStickerReply} from './inquiries';

const messages = [{msgAr: {message: 'غير موجود'}, msgEn: {message: 'Not found'}}];
/**
 * The `ok` flag follows the status, so a 404 or 429 row has `ok: false` but keeps its body.
 */
const ok = (data: unknown, status = 200) => ({ok: status < 300, status, data});

describe('readStickerReply', () => {
  // Where the messages lie and where they are read vary separately: a list in the other place
  // counts as none and gives `noDataForThisVehicle`. The 400 and 429 rows share one body, but 429
  // must stop at `inquiryFailed` before the messages are read.
  it.each([
    ['a found sticker', ok({status: true, data: {id: 1}}), 'data', {kind: 'found', record: {id: 1}}],
    ['status true without data', ok({status: true}), 'data', {kind: 'failed', key: 'noDataForThisVehicle'}],
    ['messages inside data, read there', ok({status: false, data: {exceptionList: messages}}), 'data', {kind: 'said', text: 'Not found'}],
    [
      'messages at the top, read inside data',
      ok({status: false, exceptionList: messages}),
      'data',
      {kind: 'failed', key: 'noDataForThisVehicle'},
    ],
    [
      'messages inside data, read at the top',
      ok({status: false, data: {exceptionList: messages}}),
      'top',
      {kind: 'failed', key: 'noDataForThisVehicle'},
    ],
    [
      'a first message without this language',
      ok({status: false, exceptionList: [{msgAr: {message: 'x'}}]}),
      'top',
      {kind: 'failed', key: 'unableToContactServer'},
    ],
    ['no reply at all', {ok: false, problem: 'NETWORK_ERROR'}, 'top', {kind: 'failed', key: 'unableToContactServer'}],
    ['a refused token', ok({Message: 'no'}, 401), 'top', {kind: 'failed', key: 'unableToContactServer'}],
    ['a body that is no JSON', {ok: true, status: 200}, 'top', {kind: 'failed', key: 'unableToContactServer'}],
    ['a 404', ok({}, 404), 'data', {kind: 'failed', key: 'noDataForThisVehicle'}],
    ['a found sticker on a 4xx', ok({status: true, data: {id: 1}}, 404), 'data', {kind: 'found', record: {id: 1}}],
    ['a refusal on a 400', ok({status: false, data: {exceptionList: messages}}, 400), 'data', {kind: 'said', text: 'Not found'}],
    [
      'a busy service (429)',
      ok({status: false, data: {exceptionList: messages}}, 429),
      'data',
      {kind: 'failed', key: 'unableToContactServer'},
    ],
  ] as const)('%s', (_name, reply, at, verdict) => {
    expect(readStickerReply(reply, at, false)).toEqual(verdict);
  });
});

describe('readCarStatusReply', () => {
  // The 404 row's body is no list, so it passes only because the status is checked before the
  // body.
  it.each([
    ['the first of two records', ok([{n: 1}, {n: 2}]), {kind: 'found', record: {n: 1}}],
    ['an empty list', ok([]), {kind: 'failed', key: 'rejectedCarNotFound'}],
    ['a 404', ok({status: 404}, 404), {kind: 'failed', key: 'rejectedCarNotFound'}],
    ['a time-out', {ok: false, problem: 'TIMEOUT_ERROR'}, {kind: 'failed', key: 'unableToContactServer'}],
    ['a 500', ok({}, 500), {kind: 'failed', key: 'unableToContactServer'}],
    ['an ok body that is no list', ok({data: []}), {kind: 'failed', key: 'unableToContactServer'}],
  ] as const)('%s', (_name, reply, verdict) => {
    expect(readCarStatusReply(reply, 'rejectedCarNotFound')).toEqual(verdict);
  });
});

describe('record texts', () => {
  // The offsets would move the day if converted: 23:30 at -05:00 is already 6 March in UTC, yet
  // the written 5 March must stay.
  it.each([
    ['2025-03-05', '05/03/2025'],
    ['2025-03-05T23:30:00-05:00', '05/03/2025'],
    ['2025-03-05T00:30:00Z', '05/03/2025'],
    ['soon', 'soon'],
    [undefined, ''],
  ])('shows the date %s as %s', (value, shown) => {
    expect(inspectionDay(value)).toBe(shown);
  });

  it('reads status codes as texts only', () => {
    expect([invoiceStatusKey('0'), invoiceStatusKey(0), invoiceStatusKey('7')]).toEqual(['pendingSadad', undefined, undefined]);
    // "2" is a gap in the table, and 9 fails as a number although the text "9" has an entry.
    expect([carRequestStatusKey('3'), carRequestStatusKey('2'), carRequestStatusKey(9)]).toEqual([
      'requestDeliveredUnderReview',
      undefined,
      undefined,
    ]);
  });
});
