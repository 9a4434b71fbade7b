/*
 * Checks the size steps and the colours of the theme. Step names are read from the text of
 * `Sizes.ts`, and each name is turned back into its ratio to compare with the loaded value;
 * colours are brought to one notation so that equal ones can be found.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import {loadKit} from '@app/components/testing/loadKit';

import {Colors} from './Colors';

const theme = () => require('@app/theme') as typeof import('@app/theme');
const sizes = readFileSync(join(__dirname, 'Sizes.ts'), 'utf8');
const names = [...sizes.matchAll(/^\s+(p[\d_]+): /gm)].map((m) => m[1]);

/** The ratio a step's name spells, read as a decimal text (`p5_3` is 0.053) so it is the literal the styles wrote. */
function ratioOf(name: string): number {
  const [whole, fraction = ''] = name.slice(1).split('_');
  // Padding leaves two digits for the hundredths: `p5_3` becomes `05` and `3`, hence 0.053, and a
  // `p100` would give 1.00.
  const digits = whole.padStart(2, '0');
  return Number(`${digits.slice(0, -2) || '0'}.${digits.slice(-2)}${fraction}`);
}

describe('Size', () => {
  // Phone widths, among them the fractional ones Android reports.
  it.each([320, 360, 375, 390, 392.72727272727275, 411.42857142857144, 414, 430])(
    'gives each step the very number its ratio times a %p wide screen makes, in either order',
    (width) => {
      const {Size} = loadKit(theme, {window: {width, height: 900}});
      // Fails when the pattern misses a step, which would otherwise go unchecked.
      expect(names.length).toBe(Object.keys(Size).length);
      const off = names.filter((name) => {
        const value = Size[name as keyof typeof Size];
        // `Object.is` allows no rounding, so a difference in the last bit counts as off.
        return !Object.is(value, ratioOf(name) * width) || !Object.is(value, width * ratioOf(name));
      });
      expect(off).toEqual([]);
    },
  );
});

describe('Colors', () => {
  // Turns a colour into `r,g,b,a` text: `#FFFFFF` becomes `255,255,255,1`. A value it cannot read
  // comes back unchanged, which the last test then reports.
  const channels = (value: string): string => {
    const hex = /^#([0-9a-f]{3,8})$/i.exec(value)?.[1];
    if (hex) {
      const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
      const at = (i: number) => parseInt(full.slice(i, i + 2), 16);
      return [at(0), at(2), at(4), full.length === 8 ? at(6) / 255 : 1].join(',');
    }
    const rgb = /^rgba?\(([^)]*)\)$/.exec(value)?.[1];
    // The added 1 is the alpha for `rgb()`; with `rgba()` it is a fifth item and the slice drops
    // it.
    if (rgb) return [...rgb.split(',').map(Number), 1].slice(0, 4).join(',');
    return {green: '0,128,0,1'}[value] ?? value;
  };

  it('gives each colour one name (white has a second, textWhite, for text on buttons)', () => {
    const byColour = new Map<string, string[]>();
    for (const [name, value] of Object.entries(Colors)) byColour.set(channels(value), [...(byColour.get(channels(value)) ?? []), name]);
    expect([...byColour.values()].filter((names) => names.length > 1)).toEqual([['white', 'textWhite']]);
  });

  it('holds only colours it can read', () => {
    expect(Object.entries(Colors).filter(([, value]) => !/^\d+,\d+,\d+,[\d.]+$/.test(channels(value)))).toEqual([]);
  });
});
