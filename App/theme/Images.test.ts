/*
 * Checks the picture table against the app's code and the disk. Jest replaces the pictures with a
 * stub, so the file paths are taken from the text of `Images.ts` by pattern, while the keys come
 * from the imported objects. An entry written in another form than the patterns expect would
 * escape them.
 */
import {existsSync, readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';

import {Images, LooseImages} from './Images';

const source = readFileSync(join(__dirname, 'Images.ts'), 'utf8');
/** key → required file, read from the table's source (the jest asset stub hides the paths). */
const files = new Map(
  [...source.matchAll(/^\s+(\w+): require\('\.\.\/Images\/([^']+)'\)/gm)].map((m) => [
    m[1] === 'wallet' && m[2].startsWith('OnBoarding') ? 'onBoarding.wallet' : m[1],
    m[2],
  ]),
);

describe('Images', () => {
  it('holds every picture the app reads by name', () => {
    const reads = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, {withFileTypes: true})) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          // A nested read is stored as `onBoarding.wallet`, the same form the flattened table
          // below uses for its keys.
          for (const m of readFileSync(path, 'utf8').matchAll(/\bImages\.(onBoarding\.)?(\w+)/g)) reads.add(`${m[1] ?? ''}${m[2]}`);
        }
      }
    };
    walk(join(__dirname, '..'));
    // Without this, a walk that found nothing would pass the check below.
    expect(reads.size).toBeGreaterThan(20);
    const table: Record<string, unknown> = {
      ...Images,
      ...Object.fromEntries(Object.entries(Images.onBoarding).map(([k, v]) => [`onBoarding.${k}`, v])),
    };
    expect([...reads].filter((key) => table[key] === undefined)).toEqual([]);
  });

  it('points every key at a picture file that exists', () => {
    const required = [...source.matchAll(/require\('\.\.\/Images\/([^']+)'\)/g)].map((m) => m[1]);
    // The 1 taken off is `onBoarding`, a group with no `require` of its own. A key written twice
    // also breaks the equality, because the object keeps one of them.
    expect(required.length).toBe(Object.keys(Images).length - 1 + Object.keys(Images.onBoarding).length + Object.keys(LooseImages).length);
    const missing = required.filter((file) => !existsSync(join(__dirname, '..', 'Images', file)));
    expect(missing).toEqual([]);
    for (const value of [...Object.values(Images), ...Object.values(Images.onBoarding), ...Object.values(LooseImages)])
      expect(value).toBeDefined();
  });

  it('gives the later picture for the keys named twice', () => {
    expect(files.get('home')).toBe('Icons/house.png');
    expect(files.get('appliances')).toBe('Icons/appliance1s.png');
    expect(files.get('plasticMainIcon')).toBe('plasticmainicon.png');
  });

  it('stores real PNG pictures', () => {
    for (const file of new Set(files.values())) {
      const bytes = readFileSync(join(__dirname, '..', 'Images', file));
      // A PNG starts with a non-ASCII byte and then these three letters.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      // The picture's width: it follows the 8-byte signature and the first chunk's length and
      // type, 4 bytes each.
      expect(bytes.readUInt32BE(16)).toBeGreaterThan(0);
    }
  });
});
