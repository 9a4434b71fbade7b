/*
 * Builds small stand-alone web exports in the temporary folder and runs them through measure,
 * check and report, so the size rules are tested without a real build. Each test starts from dist,
 * whose scripts and fonts are random text of set lengths, so their size order and rough gzip sizes
 * are known beforehand. The sizes from measure go to check, which totals them and lists failures,
 * and report prints the outcome.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {BUDGET, check, measure, report} from './bundle-size';

/** A small export: index.html naming a start script that imports a shared one, and async chunks. */
function exportDir(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-size-'));
  for (const [name, text] of Object.entries(files)) {
    // The parent folders come first because writeFileSync does not create them; recursive also
    // lets the next file of a folder pass when the folder is already there.
    fs.mkdirSync(path.dirname(path.join(dir, name)), {recursive: true});
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

// Random printable text barely compresses: its gzip size is about four fifths of its length.
const noise = (kb: number, seed = 1) => {
  // A seed gives the same text on every run. Codes run from 33 to 122: seed 1 steps to 48271,
  // whose remainder by 90 is 31, giving code 64, an @. A seed of 0 would stay at 0 and repeat one
  // character.
  let x = seed;
  return Array.from({length: kb * 1000}, () => String.fromCharCode(33 + ((x = (x * 48271) % 2147483647) % 90))).join('');
};

const js = 'static/js/web';
/**
 * In thousands of characters, Arabic adds 8 + 7 + 2 for its table and regular faces and English 6
 * + 3 + 2, so Arabic has the larger start here.
 */
const dist = () =>
  exportDir({
    'index.html': `<html><head><link rel="stylesheet" href="/static/css/app-0123456789abcdef0123.css"></head><body><script src="/${js}/index-0123456789abcdef0123456789abcdef.js" defer></script></body></html>`,
    'static/css/app-0123456789abcdef0123.css': 'body{margin:0}',
    [`${js}/index-0123456789abcdef0123456789abcdef.js`]: `import "./shared-00112233445566778899aabbccddeeff.js";\nvar s=${JSON.stringify(noise(40))};`,
    [`${js}/shared-00112233445566778899aabbccddeeff.js`]: `var s=${JSON.stringify(noise(20, 2))};`,
    [`${js}/lighting-ffeeddccbbaa99887766554433221100.js`]: `var s=${JSON.stringify(noise(30, 3))};`,
    [`${js}/shell-ffeeddccbbaa99887766554433221100.js`]: `var s=${JSON.stringify(noise(12, 7))};`,
    [`${js}/effectTable-ffeeddccbbaa99887766554433221100.js`]: `var s=${JSON.stringify(noise(10, 8))};`,
    [`${js}/ar-ffeeddccbbaa99887766554433221100.js`]: `var s=${JSON.stringify(noise(8, 4))};`,
    [`${js}/en-ffeeddccbbaa99887766554433221100.js`]: `var s=${JSON.stringify(noise(6, 5))};`,
    [`${js}/decode-ffeeddccbbaa99887766554433221100.js`]: `var s=${JSON.stringify(noise(70, 6))};`,
    'assets/App/theme/textFonts/Tajawal-Regular-Arabic.00112233445566778899aabbccddeeff.woff2': noise(7, 9),
    'assets/App/theme/textFonts/Tajawal-Regular-Latin.00112233445566778899aabbccddeeff.woff2': noise(3, 12),
    'assets/App/theme/textFonts/Tajawal-Regular-Common.00112233445566778899aabbccddeeff.woff2': noise(2, 13),
    'assets/App/theme/textFonts/Tajawal-Bold-Arabic.00112233445566778899aabbccddeeff.woff2': noise(5, 11),
    'assets/App/components/iconFonts/Icons.00112233445566778899aabbccddeeff.ttf': noise(9, 10),
  });

describe('bundle size check', () => {
  it("counts before Home the larger language's start: the first load, the shell, the effect table, that language's table and the parts of the regular text face it draws", () => {
    const sizes = measure(dist());
    expect(sizes.startFiles.map((f) => f.name)).toEqual(['index.html', 'app', 'index', 'shared']);
    expect(sizes.chunks.map((c) => c.name)).toEqual(['decode', 'lighting', 'shell', 'effectTable', 'ar', 'en']);
    const {firstLoadBytes, beforeDrawBytes, starts, failures} = check(sizes);
    expect(firstLoadBytes).toBe(sizes.startFiles.reduce((n, f) => n + f.gzipBytes, 0));
    expect(firstLoadBytes / 1000).toBeGreaterThan(40);
    // The chunks come largest first, so what follows decode and lighting is shell, effectTable,
    // ar, en. Changing a length in dist can change which chunk each name receives.
    const [shell, effects, ar, en] = sizes.chunks.slice(2);
    // A face that was not measured gives NaN, so the expected sum cannot match a real byte count,
    // where 0 would hide the gap.
    const font = (part: string) => sizes.fonts.find((f) => f.file.includes(`Tajawal-Regular-${part}.`))?.gzipBytes ?? NaN;
    const shared = firstLoadBytes + shell.gzipBytes + effects.gzipBytes;
    // The bold face and the icon fonts load with the screens that draw them.
    expect(
      starts.map((s) => [s.language, s.bytes, s.fonts.map((f: {file: string}) => f.file.replace(/^.*\/|\.\w+\.woff2$/g, ''))]),
    ).toEqual([
      ['ar', shared + ar.gzipBytes + font('Arabic') + font('Common'), ['Tajawal-Regular-Arabic', 'Tajawal-Regular-Common']],
      ['en', shared + en.gzipBytes + font('Latin') + font('Common'), ['Tajawal-Regular-Common', 'Tajawal-Regular-Latin']],
    ]);
    expect(beforeDrawBytes).toBe(starts[0].bytes);
    expect(failures).toEqual([]);
  });

  it('counts the English start when it is the larger one', () => {
    const dir = dist();
    const jsDir = path.join(dir, js);
    // The file is found by its prefix because its name carries a hash. The longer table lifts
    // English to 25 + 3 + 2 against Arabic's 17.
    fs.writeFileSync(
      path.join(jsDir, fs.readdirSync(jsDir).find((f) => f.startsWith('en-')) as string),
      `var s=${JSON.stringify(noise(25, 14))};`,
    );
    const {beforeDrawBytes, starts} = check(measure(dir));
    expect(starts[1].bytes).toBeGreaterThan(starts[0].bytes);
    expect(beforeDrawBytes).toBe(starts[1].bytes);
  });

  it('fails an oversized start or chunk, printing the figures', () => {
    const sizes = measure(dist());
    // At about four fifths of its length, decode comes to some 57 KB against its own limit of 50,
    // and lighting to some 24 against the general 20; shell, at about 10, passes.
    const result = check(sizes, {...BUDGET, beforeHomeKB: 60, chunkKB: 20, chunks: {decode: 50}});
    expect(result.failures).toEqual([
      expect.stringMatching(/^before Home [6-9]\d\.\d KB gzip is over 60 KB$/),
      expect.stringMatching(/^chunk static\/js\/web\/decode-\w+\.js 5\d\.\d KB gzip is over 50 KB$/),
      expect.stringMatching(/^chunk static\/js\/web\/lighting-\w+\.js 2\d\.\d KB gzip is over 20 KB$/),
    ]);
    const printed = report(sizes, result, {...BUDGET, beforeHomeKB: 60});
    expect(printed).toMatch(/^before Home +[6-9]\d\.\d KB gzip \(budget 60 KB\)/m);
    expect(printed).toMatch(/async +2\d\.\d KB +static\/js\/web\/lighting-\w+\.js/);
    expect(printed).toMatch(/OVER BUDGET: before Home/);
  });
});
