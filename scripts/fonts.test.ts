/*
 * Runs the font scripts and the Metro config in child processes inside a temporary copy of their
 * inputs, so the fonts are cut there and not in the project itself. The single test goes through
 * three stages in order: no fonts yet, fonts cut, one table made newer. Each stage relies on the
 * files the one before left behind.
 */
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const INPUTS = [
  'metro.config.js',
  'scripts/fonts.js',
  'scripts/icon-fonts.js',
  'scripts/text-fonts.js',
  'App/components/iconGlyphs.json',
  'App/i18n/ar.ts',
  'App/i18n/en.ts',
];

/** Runs node in the copy; its exit code and what it printed. */
const nodeIn = (dir: string, args: string[]) => {
  // execFileSync throws on a non-zero exit, and the error carries the exit status and the captured
  // stderr. On success stderr is dropped, so err is empty.
  try {
    execFileSync(process.execPath, args, {cwd: dir, encoding: 'utf8', stdio: 'pipe'});
    return {code: 0, err: ''};
  } catch (e) {
    const failed = e as {status: number; stderr: string};
    return {code: failed.status, err: failed.stderr};
  }
};
const loadMetroConfig = (dir: string) => nodeIn(dir, ['-e', "require('./metro.config.js')"]);

describe('the cut fonts', () => {
  let dir: string;
  beforeAll(() => {
    // A copy of the fonts' inputs and the Metro config, beside the project's packages.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
    for (const f of INPUTS) {
      fs.mkdirSync(path.dirname(path.join(dir, f)), {recursive: true});
      fs.copyFileSync(path.join(root, f), path.join(dir, f));
    }
    fs.writeFileSync(path.join(dir, 'package.json'), '{"name": "fonts-copy", "private": true}');
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  });
  // This unlinks node_modules itself and leaves the packages it points to.
  afterAll(() => fs.rmSync(dir, {recursive: true, force: true}));

  it('are made by their own step: loading the Metro config only checks them and names the step', () => {
    const missing = loadMetroConfig(dir);
    expect(missing.code).not.toBe(0);
    expect(missing.err).toContain('run `npm run fonts`');
    expect(missing.err).toContain(path.join('App', 'components', 'iconFonts', 'Ionicons.ttf'));
    expect(fs.existsSync(path.join(dir, 'App', 'theme', 'textFonts'))).toBe(false);

    expect(nodeIn(dir, ['scripts/fonts.js']).code).toBe(0);
    expect(loadMetroConfig(dir)).toEqual({code: 0, err: ''});

    // A table edited after the cut makes its faces stale again.
    const later = new Date(Date.now() + 60_000);
    // A minute ahead puts the table later than the fonts just cut. The icon fonts do not depend on
    // en.ts, so only the text faces turn stale.
    fs.utimesSync(path.join(dir, 'App', 'i18n', 'en.ts'), later, later);
    const stale = loadMetroConfig(dir);
    expect(stale.err).toContain(path.join('App', 'theme', 'textFonts', 'ranges.json'));
    expect(stale.err).not.toContain('iconFonts');
  });
});
