/*
 * Builds a small fake web export in a temporary folder, runs `splitCommon` on it and checks the
 * result from two sides. The first test reads the rewritten files back with `modulesOf` to see
 * which modules stayed, which moved and how the shell's dependency map changed. The second runs
 * the rewritten runtime file in a `vm` context with a hand-driven loader, so the order of fetches
 * can be followed step by step. Each test makes its own export because `splitCommon` rewrites the
 * folder in place.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import {modulesOf, splitCommon} from './split-common';

function must<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error('expected a value');
  return value;
}

const web = '/_expo/static/js/web';
/**
 * The seventh parameter, `d`, matters: `modulesOf` takes the dependency map's name from that
 * position to find on-demand imports. The closing line break keeps each definition at a line
 * start, where it looks for `__d(`.
 */
const def = (id: number, deps: unknown, body = '') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});\n`;
/**
 * Gives at least 32 digits, enough for `nameOf` to strip as a hash (it wants 16 or more). `js`
 * passes the name's length, so shell gets 32 fives.
 */
const hash = (n: number) => String(n).repeat(32);

/**
 * An export in the shape Metro writes: the entry (0) starts the shell (1) by an async import;
 * the shell needs 10 of the shared chunk and imports 13 on demand, the lighting chunk (2) needs
 * 11, which needs 12.
 */
function exportDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-common-'));
  const file = (name: string, text: string) => {
    fs.mkdirSync(path.join(dir, path.dirname(name)), {recursive: true});
    fs.writeFileSync(path.join(dir, name), text);
  };
  const js = (name: string) => `${web}/${name}-${hash(name.length)}.js`;
  file('index.html', ['__expo-metro-runtime', 'index', '__common'].map((n) => `<script src="${js(n)}" defer></script>`).join(''));
  file(js('__expo-metro-runtime'), "var __METRO_GLOBAL_PREFIX__='';\n");
  file(js('index'), `${def(0, {0: 1, paths: {1: js('shell')}})}__r(0);\n`);
  // The line break in 11's body checks that a definition is cut at the next `__d(`, not at the end
  // of its first line.
  file(js('__common'), def(10, []) + def(11, [12], 'multi\nline') + def(12, []) + def(13, []));
  // Module 2 has a chunk path and 13 is imported through `d.paths`, so the shell requires only 10
  // and 14 at once. No file defines 14, which the walk over required modules must tolerate.
  file(js('shell'), def(1, {0: 10, 1: 2, 2: 13, 3: 14, paths: {2: js('lighting')}}, 'r(d[3])(d[2],d.paths)'));
  file(js('lighting'), def(2, [11]));
  file(js('apisauce'), def(20, []));
  return dir;
}

describe('moving what only later chunks share out of the start', () => {
  it('keeps in the shared chunk what the start requires, and moves the rest to a later file', () => {
    const dir = exportDir();
    const result = splitCommon(dir);
    expect(result?.laterPaths).toEqual([expect.stringMatching(/^\/_expo\/static\/js\/web\/__later-[0-9a-f]{32}\.js$/)]);
    const read = (p: string) => fs.readFileSync(path.join(dir, p), 'utf8');
    const common = fs.readdirSync(path.join(dir, web)).find((f) => f.startsWith('__common'));
    expect(modulesOf(read(`${web}/${common}`)).map((m) => m.id)).toEqual([10]);
    const later = modulesOf(read(must(result).laterPaths[0]));
    expect(later.map((m) => m.id)).toEqual([11, 12, 13]);
    expect(later[0].text).toContain('multi\nline');
    // The shell's import of 13 now goes through the loader, which fetches the later file first.
    const shell = must(fs.readdirSync(path.join(dir, web)).find((f) => f.startsWith('shell')));
    expect(read(`${web}/${shell}`)).toContain(
      `,1,{"0":10,"1":2,"2":13,"3":14,"paths":{"2":"${web}/lighting-${hash(8)}.js","13":"${must(result).laterPaths[0]}"}});`,
    );
  });

  it('has later chunks wait for the later file, and fetches it and then the request library once the shell is in', async () => {
    const dir = exportDir();
    const {laterPaths} = must(splitCommon(dir));
    const runtime = must(fs.readdirSync(path.join(dir, web)).find((f) => f.startsWith('__expo-metro-runtime')));
    const shell = `${web}/shell-${hash(5)}.js`;
    const lighting = `${web}/lighting-${hash(8)}.js`;

    const fetched: string[] = [];
    const pending = new Map<string, () => void>();
    // A fetch stays open until the test calls its resolver in `pending`.
    const load = (p: string) => {
      fetched.push(p);
      return new Promise<void>((resolve) => pending.set(p, resolve));
    };
    const idle: (() => void)[] = [];
    const sandbox: Record<string, unknown> = {requestIdleCallback: (f: () => void) => idle.push(f), Promise, setTimeout};
    // The wrapper defines its accessor on `globalThis`; pointing that at the sandbox lets the test
    // reach the accessor from outside.
    sandbox.globalThis = sandbox;
    vm.runInNewContext(fs.readFileSync(path.join(dir, web, runtime), 'utf8'), sandbox);
    // The entry sets the loader after the runtime file ran.
    sandbox.__loadBundleAsync = load;
    // Must be read after the assignment: the getter returns the wrapped loader, not `load` itself.
    const loader = sandbox.__loadBundleAsync as typeof load;
    // `setImmediate` fires after the queued promise callbacks, so whole `then` chains have run.
    const settle = () => new Promise((r) => setImmediate(r));

    const lightingDone = jest.fn();
    void loader(lighting).then(lightingDone);
    await settle();
    expect(fetched).toEqual(laterPaths);
    must(pending.get(laterPaths[0]))();
    await settle();
    expect(fetched).toEqual([...laterPaths, lighting]);
    must(pending.get(lighting))();
    await settle();
    expect(lightingDone).toHaveBeenCalled();

    // A fresh page: the shell loads alone, and the later file follows when the page is idle.
    fetched.length = 0;
    // Running the file again gives new closure state, so the first page's finished later fetch is
    // not reused.
    const fresh: Record<string, unknown> = {...sandbox, __loadBundleAsync: undefined};
    fresh.globalThis = fresh;
    vm.runInNewContext(fs.readFileSync(path.join(dir, web, runtime), 'utf8'), fresh);
    fresh.__loadBundleAsync = load;
    void (fresh.__loadBundleAsync as typeof load)(shell);
    await settle();
    expect(fetched).toEqual([shell]);
    must(pending.get(shell))();
    await settle();
    expect(fetched).toEqual([shell]);
    idle.forEach((f) => f());
    // No settling is needed here, as the idle callback calls `load` synchronously.
    expect(fetched).toEqual([shell, ...laterPaths]);
    must(pending.get(laterPaths[0]))();
    await settle();
    expect(fetched).toEqual([shell, ...laterPaths, `${web}/apisauce-${hash(8)}.js`]);
  });
});
