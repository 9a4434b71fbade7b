/*
 * Draws QR, EAN-13 and ITF codes from their module patterns and feeds them to the decoder as grey
 * pictures, with no camera or canvas. The encoders give a row or grid of modules, `source` turns
 * it into pixels, and decodeSource must give back the text.
 */
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';
import QRCode from 'qrcode';

import {createReader, decodeSource} from './decode.web';

// Pictures of codes as a grey scale: `true` is a dark module.
type Picture = {width: number; height: number; dark: (x: number, y: number) => boolean};

const source = ({width, height, dark}: Picture) => {
  const pixels = new Uint8ClampedArray(width * height);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) pixels[y * width + x] = dark(x, y) ? 20 : 235;
  return new RGBLuminanceSource(pixels, width, height);
};

/** A 1D code from its modules ('1' a bar module), with a quiet zone either side. */
function barcode(modules: string, scale = 3, quiet = 15): Picture {
  const row = `${'0'.repeat(quiet)}${modules}${'0'.repeat(quiet)}`;
  return {width: row.length * scale, height: 40, dark: (x) => row[Math.floor(x / scale)] === '1'};
}

function qr(text: string, scale = 4, quiet = 4): Picture {
  const {modules} = QRCode.create(text, {errorCorrectionLevel: 'M'});
  const side = (modules.size + 2 * quiet) * scale;
  // Pixels in the quiet zone give an index below zero or past the last module, which `inside`
  // turns into light.
  const at = (v: number) => Math.floor(v / scale) - quiet;
  const inside = (v: number) => v >= 0 && v < modules.size;
  return {width: side, height: side, dark: (x, y) => inside(at(x)) && inside(at(y)) && Boolean(modules.get(at(y), at(x)))};
}

const L = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
/**
 * The right-hand patterns are the left ones with bars and spaces swapped, and G is R read
 * backwards.
 */
const R = L.map((c) => [...c].map((b) => (b === '1' ? '0' : '1')).join(''));
const G = R.map((c) => [...c].reverse().join(''));
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

function ean13(twelve: string): {modules: string; text: string} {
  const d = [...twelve].map(Number);
  // Weights alternate 1 and 3. For 629104150021 the sum is 18 + 3 × 13 = 57, so the check digit is
  // 3; the outer remainder turns a 10 into 0.
  const sum = d.reduce((n, v, i) => n + v * (i % 2 ? 3 : 1), 0);
  const text = `${twelve}${(10 - (sum % 10)) % 10}`;
  const digits = [...text].map(Number);
  // The first digit has no bars of its own: it picks the mix of L and G patterns for the next six.
  // A leading 6 gives LGGGLL.
  const left = digits.slice(1, 7).map((v, i) => (PARITY[digits[0]][i] === 'L' ? L : G)[v]);
  const right = digits.slice(7).map((v) => R[v]);
  return {modules: `101${left.join('')}01010${right.join('')}101`, text};
}

const ITF = ['nnwwn', 'wnnnw', 'nwnnw', 'wwnnn', 'nnwnw', 'wnwnn', 'nwwnn', 'nnnww', 'wnnwn', 'nwnwn'];

function itf(digits: string): string {
  const width = (w: string) => (w === 'w' ? 3 : 1);
  let out = '1010';
  // Digits go in pairs, the first in the widths of five bars and the second in the spaces between
  // them, so their count must be even.
  for (let i = 0; i < digits.length; i += 2) {
    const bars = ITF[Number(digits[i])];
    const spaces = ITF[Number(digits[i + 1])];
    for (let k = 0; k < 5; k++) out += '1'.repeat(width(bars[k])) + '0'.repeat(width(spaces[k]));
  }
  return `${out}11101`;
}

describe('decoder', () => {
  const {modules: eanModules, text: eanText} = ean13('629104150021');
  it.each<[string, Picture, string]>([
    ['a QR code', qr('https://label.example/p?did=QA-1001'), 'https://label.example/p?did=QA-1001'],
    ['an EAN-13', barcode(eanModules), eanText],
    ['an ITF-14', barcode(itf('10629104150028'), 3, 20), '10629104150028'],
  ])('reads %s', (_, picture, text) => {
    expect(decodeSource(createReader(false), source(picture))).toBe(text);
  });

  it('finds nothing in a blank picture, and reads on after it', () => {
    // The same reader serves both pictures, so a failed decode must leave nothing behind that
    // spoils the next.
    const reader = createReader(false);
    expect(decodeSource(reader, source({width: 200, height: 200, dark: () => false}))).toBeUndefined();
    expect(decodeSource(reader, source(qr('after')))).toBe('after');
  });
});
