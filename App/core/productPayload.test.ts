/*
 * Checks the text form of a product from both ends: records are written by `sharePayload` or
 * `walletPayload`, then read back by `readShareLink`, `splitPayload` or `RedirectToProductPage`.
 * The first group proves that nothing is lost on the way, the second pins the refusal reason for
 * each kind of bad link, and the last checks which page a payload opens and with what parameters.
 * Routing is tested with a mocked `navigate`, so no screen is needed.
 */
import {expectConsole} from '@app/components/testing/console';

import {MAX_SHARED_RECORD_BYTES, RedirectToProductPage, readShareLink, sharePayload, splitPayload, walletPayload} from './productPayload';

// Failures these tests go through are logged by the app as warnings.
beforeEach(() => expectConsole('warn', /^(shareLinks: payload refused)/));

const link = (payload: string) => `https://links.example/share?id=${payload}`;

describe('share payload round trip', () => {
  // The values hold the characters that mean something in a URL or a payload: "+" would come back
  // as a blank, "&", "=" and "#" belong to the link's own syntax, and "@" ends the kind.
  const tricky = {did: 4711, modelNumber: 'A++ 12#3', brandNameAr: 'سامورا', note: 'a=b&c=d @ here', plus: '1+1'};

  // The light's `did` is a text, which counts as a key as long as it is not blank; the plastic
  // record shows that this kind passes without a `did`.
  it.each([
    ['appliance with every awkward character', 'ELECTRONIC', tricky],
    ['lighting record', 'LIGHT', {did: '88', lampType: 'LED ≥ 90 lm/W'}],
    ['plastic record without a did', 'PLASTIC', {plasticProductID: 7, licenceNo: 'P-1/2', factory: 'مصنع "الأمل"'}],
  ] as const)('%s comes back unchanged', (_name, kind, record) => {
    const parsed = readShareLink(link(sharePayload(kind, record)));
    expect(parsed).toEqual({ok: true, kind, record});
  });

  it('leaves no character that a URL or the link service would cut or change', () => {
    // The kind and its own "@" are cut off first, because that "@" is meant to stay bare while one
    // inside the record must be encoded as %40.
    const encoded = sharePayload('ELECTRONIC', tricky).slice('ELECTRONIC@'.length);
    expect(encoded).not.toMatch(/[+#&= @]/);
  });

  it('still reads an older link that wrote a blank as "+"', () => {
    const older = link(`LIGHT@${encodeURI(JSON.stringify({did: 5, name: 'two words'})).replace(/%20/g, '+')}`);
    expect(readShareLink(older)).toEqual({ok: true, kind: 'LIGHT', record: {did: 5, name: 'two words'}});
  });

  it('takes the payload after id= even when the page address has other query values', () => {
    // The first "=" here belongs to `lang`, so falling back to it would read "x&id=WATER@…" as the
    // payload.
    const url = `https://app.example/?lang=x&id=${sharePayload('WATER', {DeviceId: 'w1'})}`;
    expect(readShareLink(url)).toEqual({ok: true, kind: 'WATER', record: {DeviceId: 'w1'}});
  });

  it('cuts a wallet payload at its first "@" only', () => {
    // Wallet JSON is not percent-encoded, so the "@" of the mail value stands bare in the payload
    // and must stay in the second piece.
    const payload = walletPayload('ELECTRONIC', {did: 1, mail: 'a@b'});
    expect(splitPayload(payload)).toEqual(['ELECTRONIC', '{"did":1,"mail":"a@b"}']);
  });
});

describe('refused links', () => {
  // The blob alone fills the 16384 bytes, and the 19 characters of JSON around it take the record
  // over. Its encoded form stays far below the raw length limit, so it is the byte count in
  // `parseProduct` that refuses it.
  const big = {did: 1, blob: 'x'.repeat(MAX_SHARED_RECORD_BYTES)};

  // The reason shows which check stopped the link, so the order of the checks matters: the kind is
  // judged before the JSON is parsed, and broken escapes fail before the kind is known.
  it.each([
    ['no link at all', null, 'noPayload'],
    ['no "=" in the link', 'https://links.example/share', 'noPayload'],
    ['a kind with no page', link(sharePayload('INSPECTION', {plate: '1'})), 'unknownKind'],
    ['a certificate, never shared', link(sharePayload('VERCERT', {certNo: '1'})), 'unknownKind'],
    ['an unknown kind', link(`HACK@${encodeURIComponent('{}')}`), 'unknownKind'],
    ['broken escapes', link('ELECTRONIC@%7B%ZZ'), 'malformed'],
    ['JSON that does not parse', link(`ELECTRONIC@${encodeURIComponent('{"did":1')}`), 'malformed'],
    ['an array', link(`LIGHT@${encodeURIComponent('[{"did":1}]')}`), 'notObject'],
    ['a bare number', link(`TIRES@${encodeURIComponent('42')}`), 'notObject'],
    ['null', link(`TIRES@null`), 'notObject'],
    ['an appliance without its did', link(sharePayload('ELECTRONIC', {modelNumber: 'X'})), 'noKey'],
    ['a record over 16 KB', link(sharePayload('ELECTRONIC', big)), 'tooLarge'],
  ])('%s', (_name, url, reason) => {
    expect(readShareLink(url)).toEqual({ok: false, reason});
  });
});

describe('RedirectToProductPage', () => {
  // One record carries `did`, `id` and `stickerNumber` together, so it satisfies the key of every
  // kind listed. `extra` holds the parameters that a kind adds of its own.
  it.each([
    ['ELECTRONIC', 'ProductDetail', {}],
    ['LIGHT', 'LightDetailPage', {}],
    ['PERFORMANCE', 'PerformenceDetailPage', {listFlag: true}],
    ['VANDREL', 'StandardStickersDetailPage', {}],
  ])('opens %s on %s', (kind, route, extra) => {
    const navigate = jest.fn();
    expect(RedirectToProductPage([kind, '{"did":7,"id":14,"stickerNumber":"S-1"}'], {navigate})).toBe(true);
    expect(navigate).toHaveBeenCalledWith(route, {Product: {did: 7, id: 14, stickerNumber: 'S-1'}, fromLink: true, ...extra});
  });

  // The last row is valid JSON of a kind that has a page, but a `did` alone is not the key it
  // needs.
  it.each([
    ['INSPECTION', '{"a":1}'],
    ['', '{"did":7}'],
    ['LIGHT', 'not json'],
    ['PERFORMANCE', '{"did":7}'],
  ])('opens nothing for [%s, %s]', (kind, json) => {
    const navigate = jest.fn();
    expect(RedirectToProductPage([kind, json], {navigate})).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
