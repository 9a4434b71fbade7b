/*
 * Searches the exported build on disk, without opening a browser, for traces of the sample
 * services: first by file name, then by the contents of the scripts.
 */
import fs from 'node:fs';
import path from 'node:path';

import {fixtures} from '../../sample-services/data/fixtures';

const dist = process.env.E2E_DIST ?? path.resolve(__dirname, '..', '..', 'dist');

const files = (dir: string): string[] =>
  fs.readdirSync(dir, {withFileTypes: true}).flatMap((e) => (e.isDirectory() ? files(path.join(dir, e.name)) : [path.join(dir, e.name)]));

describe('the web export', () => {
  it('holds no sample data: no sample-client chunk, no sample account, no sample reply', () => {
    const all = files(dist);
    // Guards the checks below, which would pass on an empty folder because there would be nothing
    // to find.
    expect(all.filter((f) => f.endsWith('.js')).length).toBeGreaterThan(3);
    expect(all.filter((f) => /sampleClients/.test(path.basename(f)))).toEqual([]);
    const samples = [...Object.values(fixtures.accounts).map((a) => a.tokenID), fixtures.accounts.oneCategory.Email];
    const holding = all.filter((f) => f.endsWith('.js')).filter((f) => samples.some((s) => fs.readFileSync(f, 'utf8').includes(s)));
    // Comparing paths instead of a count makes a failure name the files.
    expect(holding.map((f) => path.relative(dist, f))).toEqual([]);
  });
});
