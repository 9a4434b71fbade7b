import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {BUDGET, check, measure, report} from './bundle-size';

/** A small export: index.html naming a start script that imports a shared one, and async chunks. */
function exportDir(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-size-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), {recursive: true});
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

// Random printable text barely compresses: its gzip size is about four fifths of its length.
const noise = (kb: number, seed = 1) => {
  let x = seed;
  return Array.from({length: kb * 1000}, () => String.fromCharCode(33 + ((x = (x * 48271) % 2147483647) % 90))).join('');
};

const js = 'static/js/web';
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
    'assets/App/theme/textFonts/Tajawal-Regular.00112233445566778899aabbccddeeff.woff2': noise(5, 9),
    'assets/App/theme/textFonts/Tajawal-Bold.00112233445566778899aabbccddeeff.woff2': noise(5, 11),
    'assets/App/components/iconFonts/Icons.00112233445566778899aabbccddeeff.ttf': noise(9, 10),
  });

describe('bundle size check', () => {
  it('counts the page, its scripts and styles and their static imports as the first load, and before Home that with the shell, the effect table, the larger language table and the regular text face', () => {
    const sizes = measure(dist());
    expect(sizes.startFiles.map((f) => f.name)).toEqual(['index.html', 'app', 'index', 'shared']);
    expect(sizes.chunks.map((c) => c.name)).toEqual(['decode', 'lighting', 'shell', 'effectTable', 'ar', 'en']);
    const {firstLoadBytes, beforeDrawBytes, withFontsBytes, failures} = check(sizes);
    expect(firstLoadBytes).toBe(sizes.startFiles.reduce((n, f) => n + f.gzipBytes, 0));
    const [shell, effects, ar] = sizes.chunks.slice(2);
    // The bold face and the icon fonts load with the screens that draw them.
    expect(sizes.startFonts.map((f) => f.file)).toEqual([expect.stringMatching(/^assets\/App\/theme\/textFonts\/Tajawal-Regular\./)]);
    expect(beforeDrawBytes).toBe(firstLoadBytes + shell.gzipBytes + effects.gzipBytes + ar.gzipBytes);
    expect(withFontsBytes).toBe(beforeDrawBytes + sizes.startFonts[0].gzipBytes);
    expect(firstLoadBytes / 1000).toBeGreaterThan(40);
    expect(failures).toEqual([]);
  });

  it('fails an oversized start or chunk, printing the figures', () => {
    const sizes = measure(dist());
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
