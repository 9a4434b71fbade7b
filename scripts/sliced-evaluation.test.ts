import vm from 'node:vm';

import {snippet} from './sliced-evaluation';

type Factory = (g: unknown, r: (id: number) => unknown, i: null, a: null, m: {exports: object}, e: object, d: unknown) => void;
type Deps = number[] | Record<string, unknown>;

const BASE = 'http://app.example/';

/**
 * A module loader as the bundler's: modules defined by id with their dependency maps, each run
 * once when first required, a failure kept and thrown again. Chunks are "fetched" by a loader the
 * page sets on the global, which runs the chunk's definitions as its script.
 */
function page(withSlicing: boolean) {
  const log: string[] = [];
  const modules = new Map<
    number,
    {factory: Factory; deps: Deps; state: 'new' | 'running' | 'done' | 'failed'; error?: unknown; module: {exports: object}}
  >();
  const tasks = {count: 0};
  const g: Record<string, unknown> = {
    performance,
    URL,
    Promise,
    Object,
    Array,
    String,
    setTimeout: (f: () => void) => {
      tasks.count++;
      return setTimeout(f, 0);
    },
    document: {currentScript: null as {src: string} | null, baseURI: BASE},
  };
  g.globalThis = g;
  const require = (id: number): object => {
    const m = modules.get(id);
    if (!m) throw new Error(`unknown module ${id}`);
    if (m.state === 'failed') throw m.error;
    if (m.state !== 'new') return m.module.exports;
    m.state = 'running';
    try {
      m.factory(g, require, null, null, m.module, m.module.exports, m.deps);
    } catch (error) {
      m.state = 'failed';
      m.error = error;
      throw error;
    }
    m.state = 'done';
    return m.module.exports;
  };
  g.__d = (factory: Factory, id: number, deps: Deps) => {
    if (!modules.has(id)) modules.set(id, {factory, deps, state: 'new', module: {exports: {}}});
  };
  g.__r = require;
  const chunks = new Map<string, () => void>();
  g.__loadBundleAsync = (p: string) => {
    const doc = g.document as {currentScript: {src: string} | null};
    doc.currentScript = {src: new URL(p, BASE).href};
    chunks.get(p)?.();
    doc.currentScript = null;
    return Promise.resolve();
  };
  if (withSlicing) vm.runInNewContext(snippet(['/js/shell.js']), g);
  /** A module that logs its start and end and takes `busyMs` of work between its imports and its end. */
  const define = (id: number, deps: Deps, busyMs = 0, fail = false) =>
    (g.__d as (f: Factory, id: number, d: Deps) => void)(
      (_g, r, _i, _a, _m, _e, d) => {
        log.push(`start ${id}`);
        const map = d as Record<string, unknown> & {paths?: object};
        for (const dep of Object.values(map)) if (typeof dep === 'number' && !(String(dep) in (map.paths ?? {}))) r(dep);
        const until = performance.now() + busyMs;
        while (performance.now() < until);
        if (fail) throw new Error(`module ${id} failed`);
        log.push(`end ${id}`);
      },
      id,
      deps,
    );
  /** What the bundle does for `import()`: fetch the chunk, then require its entry. */
  const importChunk = (p: string, entry: number) => (g.__loadBundleAsync as (p: string) => Promise<void>)(p).then(() => require(entry));
  return {log, tasks, chunks, define, importChunk};
}

/** A shared module (1), then a chunk whose entry (10) imports a circle, a chunk not fetched and a later import. */
function app(p: ReturnType<typeof page>, {busyMs = 0, failing}: {busyMs?: number; failing?: number} = {}) {
  p.define(1, [], busyMs);
  p.chunks.set('/js/shell.js', () => {
    p.define(10, [11, 12, 14], busyMs);
    p.define(11, [1, 13], busyMs, failing === 11);
    // 12 and 15 import each other; 16 comes in through the circle.
    p.define(12, [15], busyMs);
    p.define(15, [12, 16], busyMs);
    p.define(16, [], busyMs);
    // 99 lives in a chunk not fetched; 17 is imported on demand, through its chunk path.
    p.define(13, {0: 99, 1: 17, paths: {99: '/js/other.js', 17: '/js/later.js'}}, busyMs);
    p.define(14, [16, 1], busyMs);
    p.define(17, [], busyMs);
  });
}

describe('sliced module evaluation', () => {
  it('runs a chunk in the order and with the circles the loader itself takes', async () => {
    const plain = page(false);
    app(plain);
    await plain.importChunk('/js/shell.js', 10);
    const sliced = page(true);
    app(sliced);
    await sliced.importChunk('/js/shell.js', 10);
    // A module's own code follows its imports, so what counts is the order the modules end in.
    const ends = (log: string[]) => log.filter((l) => l.startsWith('end'));
    expect(ends(sliced.log)).toEqual(ends(plain.log));
    expect(ends(plain.log)).toEqual(['end 1', 'end 13', 'end 11', 'end 16', 'end 15', 'end 12', 'end 14', 'end 10']);
    // Inside the circle the loader's own order holds, down to which module starts first.
    const circle = (log: string[]) => log.filter((l) => / 1[256]$/.test(l));
    expect(circle(sliced.log)).toEqual(circle(plain.log));
  });

  it("cuts a start chunk's evaluation into tasks of a few milliseconds, and runs a later chunk at once", async () => {
    const sliced = page(true);
    app(sliced, {busyMs: 3});
    await sliced.importChunk('/js/shell.js', 10);
    expect(sliced.log.filter((l) => l.startsWith('end'))).toHaveLength(8);
    expect(sliced.tasks.count).toBeGreaterThanOrEqual(2);
    const tasks = sliced.tasks.count;
    sliced.chunks.set('/js/later.js', () => {
      sliced.define(20, [21], 3);
      sliced.define(21, [], 5);
    });
    await sliced.importChunk('/js/later.js', 20);
    expect(sliced.log.slice(-4)).toEqual(['start 20', 'start 21', 'end 21', 'end 20']);
    expect(sliced.tasks.count).toBe(tasks);
  });

  it('leaves a failing module to fail where the chunk is required', async () => {
    const sliced = page(true);
    app(sliced, {failing: 11});
    await expect(sliced.importChunk('/js/shell.js', 10)).rejects.toThrow('module 11 failed');
  });
});
