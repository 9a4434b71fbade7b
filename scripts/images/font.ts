// A 5 × 7 block alphabet, enough for the logo word and the grade letters of label cards.
import {type Canvas, type RGBA} from './raster';

const rows: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10111', '10001', '10001', '01111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
  '+': ['00000', '00100', '00100', '11111', '00100', '00100', '00000'],
};

/** Draws `text` with its top-left at (x, y); each dot is `dot` units. Returns the width drawn. */
export function text(c: Canvas, value: string, x: number, y: number, dot: number, ink: RGBA): number {
  let cx = x;
  for (const ch of value) {
    const glyph = rows[ch];
    if (glyph) {
      glyph.forEach((row, ry) => {
        // One rectangle per run of dots, so no seams show inside a stroke.
        for (const run of row.matchAll(/1+/g)) {
          const rx = run.index ?? 0;
          c.rect(cx + rx * dot - dot * 0.05, y + ry * dot - dot * 0.05, run[0].length * dot + dot * 0.1, dot * 1.1, 0, ink);
        }
      });
    }
    cx += dot * 6;
  }
  return cx - x - dot;
}

export const textWidth = (value: string, dot: number) => value.length * dot * 6 - dot;
