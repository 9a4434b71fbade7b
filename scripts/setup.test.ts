/*
 * Checks the set-up against this machine's own files and shell: the project's Node range against
 * what the installed packages ask for and against semver's verdicts, and install by running real
 * commands. The first group gathers ranges from node_modules on disk. The second captures
 * console.log and compares the printed lines with the log files, which install names after its
 * first argument, so those names must match the ones in logs.
 */
import fs from 'node:fs';
import path from 'node:path';

import semver from 'semver';

import packageJson from '../package.json';
import {ensureNode, install, nodeAccepts, outDir, SetupError} from './setup';

const NODE_RANGE = packageJson.engines.node;

/** Every installed package's package.json that names the Node versions it runs on. */
function installedEngines(dir = path.join(__dirname, '..', 'node_modules')): {name: string; node: string}[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir).flatMap((entry) => {
    if (entry.startsWith('.')) return [];
    const at = path.join(dir, entry);
    if (entry.startsWith('@')) return installedEngines(at);
    const file = path.join(at, 'package.json');
    const own: {name: string; node: string}[] = [];
    if (fs.existsSync(file)) {
      const {name, engines} = JSON.parse(fs.readFileSync(file, 'utf8')) as {name?: string; engines?: {node?: unknown}};
      if (typeof engines?.node === 'string') own.push({name: `${name}`, node: engines.node});
    }
    // A package can carry its own node_modules with other versions; the walk ends where that
    // folder does not exist.
    return [...own, ...installedEngines(path.join(at, 'node_modules'))];
  });
}

describe('the Node the project runs on', () => {
  it('is accepted by every installed package', () => {
    // subset asks that the whole of the project's range fit the package's: ^20.19.4 fits >=20.0.0
    // but not >=20.19.5, since 20.19.4 would be left out.
    const refusing = installedEngines()
      .filter(({node}) => !semver.subset(NODE_RANGE, node))
      .map(({name, node}) => `${name} wants node ${node}`);
    expect(refusing).toEqual([]);
  });

  // The set-up checks Node before semver is installed, with a matcher of its own.
  it.each([NODE_RANGE, '>=18.0.0', '^20.19.4', '^20.19.4 || >=22.12.0'])('is matched as semver does in %s', (range) => {
    // Versions on both sides of the bounds: for ^20.19.4 || >=22.12.0, 20.19.3 and 21.7.3 are
    // refused while 20.19.4 and 22.12.0 pass.
    const versions = [
      '16.20.2',
      '18.20.4',
      '20.0.0',
      '20.19.3',
      '20.19.4',
      '20.20.2',
      '21.7.3',
      '22.12.0',
      '22.13.0',
      '23.11.0',
      '24.2.0',
      '24.3.0',
      '25.0.0',
      '26.1.0',
    ];
    expect(versions.filter((v) => nodeAccepts(v, range))).toEqual(versions.filter((v) => semver.satisfies(v, range)));
  });

  it('refuses a range the set-up cannot read', () => {
    expect(() => nodeAccepts('20.20.2', '20 || >=22')).toThrow(/form other than/);
  });

  it('stops the set-up on an older Node with a message that names both', () => {
    expect(() => ensureNode('18.20.4')).toThrow(SetupError);
    expect(() => ensureNode('18.20.4')).toThrow(`this is Node 18.20.4; the project runs on Node ${NODE_RANGE}`);
    expect(() => ensureNode(process.versions.node)).not.toThrow();
  });
});

describe('an install', () => {
  const logs = ['jest-ok', 'jest-failed'].map((name) => path.join(outDir, `install-${name}.log`));
  let printed: string[];
  beforeEach(() => {
    printed = [];
    // The tail of a log comes as one string with line breaks, so it is split to give printed one
    // entry per line.
    jest.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(...line.split('\n')));
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => logs.forEach((log) => fs.rmSync(log, {force: true})));

  const manyLines = (n: number) => `for i in $(seq ${n}); do echo "line $i"; done`;

  it('keeps its whole output in its log and prints one line', () => {
    install('jest-ok', 'a quiet thing', `${manyLines(300)}; echo to-stderr >&2`);
    expect(printed).toEqual([expect.stringMatching(/^install a quiet thing {2}ok {2}\d+\.\d s$/)]);
    const log = fs.readFileSync(logs[0], 'utf8');
    expect(log).toContain('line 1\n');
    expect(log).toContain('line 300\n');
    expect(log).toContain('to-stderr');
  });

  it('that fails prints its line, then its last lines and where its log is, and stops the set-up', () => {
    expect(() => install('jest-failed', 'a broken thing', `${manyLines(100)}; exit 3`)).toThrow(SetupError);
    expect(printed[0]).toMatch(/^install a broken thing {2}failed {2}\d+\.\d s$/);
    // Of 100 lines the tail keeps 40, so 61 to 100; the slice drops the status line before them
    // and the log's path after.
    expect(printed.slice(1, -1)).toEqual(Array.from({length: 40}, (_, i) => `  | line ${61 + i}`));
    expect(printed.at(-1)).toBe('  full log: test-artifacts/install-jest-failed.log');
  });
});
