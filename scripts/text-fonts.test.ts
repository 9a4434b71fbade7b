/*
 * Checks the cut font files on disk against the translation tables and the full faces, so the
 * fonts must have been made before these tests run. Glyph coverage is tested through the script's
 * own `--check` command in a child process, while sizes and ranges are read directly from the
 * written files.
 */
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import {FACES, keptCodePoints, PARTS} from './text-fonts';

const check = (...texts: string[]) => {
  try {
    // `execFileSync` throws on a non-zero exit, so the failing case takes its code and output from
    // the error.
    return {code: 0, out: execFileSync(process.execPath, [path.join(__dirname, 'text-fonts.js'), '--check', ...texts], {encoding: 'utf8'})};
  } catch (e) {
    const failed = e as {status: number; stdout: string};
    return {code: failed.status, out: failed.stdout};
  }
};

describe('the cut text faces', () => {
  it('shape every line of both translation tables with no missing glyph, and name a text that has one', () => {
    expect(check()).toEqual({code: 0, out: ''});
    // A letter of another Arabic-script language and an accented Latin one are left to the system face.
    const {code, out} = check('ڤيلا', 'café', '١٢٣ كيلو');
    expect(code).toBe(1);
    // Results go face by face, then text by text; the third text is absent because its letters and
    // digits are kept.
    expect(out.trim().split('\n')).toEqual(['Tajawal-Regular: ڤيلا', 'Tajawal-Regular: café', 'Tajawal-Bold: ڤيلا', 'Tajawal-Bold: café']);
  });

  it('keep every character of the tables, and are much smaller than the full faces', () => {
    const kept = new Set(keptCodePoints());
    for (const file of ['ar.ts', 'en.ts']) {
      // White space is dropped first, since line ends and tabs are deliberately not kept.
      for (const ch of fs.readFileSync(path.join(__dirname, '..', 'App', 'i18n', file), 'utf8').replace(/\s/g, '')) {
        // Comparing characters rather than booleans makes a failure show the missing one.
        expect(kept.has(ch.codePointAt(0) as number) ? '' : ch).toBe('');
      }
    }
    for (const face of FACES) {
      const size = face.parts.reduce((n, p) => n + fs.statSync(p.output).size, 0);
      expect(size).toBeLessThan(fs.statSync(face.source).size / 3);
    }
  });

  it('are cut in parts that each hold one script, every kept character in exactly one of them', () => {
    const ranges = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'App', 'theme', 'textFonts', 'ranges.json'), 'utf8')) as Record<
      string,
      string
    >;
    const held = Object.values(ranges).flatMap((range) =>
      range.split(', ').flatMap((r) => {
        // "U+20-7E" gives 32 and 126; a lone "U+A0" gives 160 for both ends.
        const [from, to = from] = r
          .replace(/U\+/g, '')
          .split('-')
          .map((h) => parseInt(h, 16));
        return Array.from({length: to - from + 1}, (_, k) => from + k);
      }),
    );
    // A character in two parts would appear twice and one in none would be absent, so this
    // equality catches both.
    expect(held.sort((a, b) => a - b)).toEqual(keptCodePoints());
    // What each start language's first page draws: its letters, spaces and digits, from two parts.
    const partsOf = (text: string) => PARTS.filter((p) => [...text].some((ch) => p.holds(ch.codePointAt(0) as number))).map((p) => p.name);
    expect(partsOf('الأجهزة الكهربائية 2')).toEqual(['Arabic', 'Common']);
    expect(partsOf('Electrical appliances 2')).toEqual(['Latin', 'Common']);
  });
});
