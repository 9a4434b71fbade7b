// After the web export: Metro puts every module two later chunks share into `__common`, which the
// page loads at start. This moves the modules that nothing fetched before the first page needs
// into `__later` files, and has the module loader fetch those before any other later chunk (and
// once the start is over, behind the first page). The start keeps what it runs: the page's own
// files, the start chunks (the shell, the effect table, the language tables) and every module
// they require.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** Async chunks fetched before the first page draws, by name (their file names without the hash). */
const START_CHUNKS = ['shell', 'effectTable', 'ar', 'en'];
/**
 * Async chunks fetched, like the `__later` files, once the start is over: the request library
 * (App/services/http.ts loads it on the first request), so that no page's first request waits for it.
 */
const WARM_CHUNKS = ['apisauce'];
/** The largest `__later` file, in gzip bytes: the moved modules are cut in as many files as that takes. */
const PART_BYTES = 50000;

const nameOf = (file) =>
  path
    .basename(file)
    .replace(/-[0-9a-f]{16,}(?=\.)/, '')
    .replace(/\.js$/, '');

/**
 * A bundle file's module definitions: each with its id, its dependency map as written, the ids it
 * requires at once, and those it imports on demand that have no chunk path (they live in a file
 * already loaded, such as this one).
 */
function modulesOf(code) {
  const starts = [...code.matchAll(/^__d\(/gm)].map((m) => m.index);
  return starts.map((at, n) => {
    const text = code.slice(at, n + 1 < starts.length ? starts[n + 1] : code.length).replace(/(\n(__r\(\d+\);|\/\/#[^\n]*))*\n?$/, '');
    const tail = text.match(/,(\d+),(\[[^\]]*\]|\{[^\n]*\})\);?\s*$/);
    if (!tail) throw new Error(`split-common: a module definition of an unknown shape: ${text.slice(-120)}`);
    const deps = JSON.parse(tail[2]);
    const list = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .flatMap(([k, v]) => (k === 'paths' ? [] : [[Number(k), v]]))
          .sort((a, b) => a[0] - b[0])
          .map(([, v]) => v);
    const withPath = new Set(Array.isArray(deps) ? [] : Object.keys(deps.paths ?? {}).map(Number));
    // An on-demand import reads `require(map[k])(map[n], map.paths)`: map[n] is the imported module.
    const mapName = text.match(/^__d\(function\(([^)]*)\)/)?.[1].split(',')[6];
    const onDemand = new Set();
    if (mapName) {
      for (const m of text.matchAll(new RegExp(`\\(${mapName}\\[(\\d+)\\],${mapName}\\.paths\\b`, 'g'))) onDemand.add(list[Number(m[1])]);
    }
    return {
      id: Number(tail[1]),
      deps: tail[2],
      text: text.endsWith('\n') ? text : `${text}\n`,
      requires: list.filter((id) => !withPath.has(id) && !onDemand.has(id)),
      onDemandHere: [...onDemand].filter((id) => !withPath.has(id)),
    };
  });
}

/** The dependency map with chunk paths added for the given module ids. */
function withPaths(deps, added) {
  const parsed = JSON.parse(deps);
  const map = Array.isArray(parsed) ? Object.fromEntries(parsed.map((id, k) => [String(k), id])) : parsed;
  return JSON.stringify({...map, paths: {...(map.paths ?? {}), ...added}});
}

/**
 * The loader wrapper: later chunks wait for the `__later` files; the start fetches them when it is
 * over, and the warm chunks after them.
 */
function loaderWrapper(startPaths, laterPaths, warmPaths = []) {
  return `
;(function (g) {
  var key = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var start = ${JSON.stringify(startPaths)};
  var later = ${JSON.stringify(laterPaths)};
  var warm = ${JSON.stringify(warmPaths)};
  var load, wrapped, shared;
  function loadShared() {
    shared = shared || Promise.all(later.map(function (p) { return load(p); })).catch(function (e) { shared = undefined; throw e; });
    return shared;
  }
  function wrap(own) {
    load = own;
    wrapped = own && function (p) {
      if (later.indexOf(p) >= 0) return loadShared();
      if (start.indexOf(p) < 0) return loadShared().then(function () { return own(p); });
      var first = own(p);
      if (start.indexOf(p) === 0) first.then(function () {
        var idle = g.requestIdleCallback || function (f) { return setTimeout(f, 200); };
        idle(function () {
          loadShared().then(function () { return Promise.all(warm.map(function (w) { return load(w); })); }).catch(function () {});
        }, {timeout: 3000});
      }, function () {});
      return first;
    };
  }
  var existing = g[key];
  Object.defineProperty(g, key, {configurable: true, get: function () { return wrapped; }, set: wrap});
  if (existing) wrap(existing);
})(globalThis);
`;
}

function splitCommon(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const pageScripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const common = pageScripts.find((p) => nameOf(p) === '__common');
  const runtime = pageScripts.find((p) => nameOf(p) === '__expo-metro-runtime');
  if (!common || !runtime) return undefined;
  const jsDir = path.dirname(path.join(dir, common));
  const webPath = (file) => `${path.dirname(common)}/${path.basename(file)}`;
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js') && !nameOf(f).startsWith('__later'));
  const startFiles = files.filter((f) => START_CHUNKS.includes(nameOf(f)) || pageScripts.includes(webPath(f)));

  const byId = new Map();
  const texts = new Map(files.map((f) => [f, fs.readFileSync(path.join(jsDir, f), 'utf8')]));
  const modulesIn = new Map([...texts].map(([f, code]) => [f, modulesOf(code)]));
  const commonModules = modulesIn.get(path.basename(common));
  for (const list of modulesIn.values()) for (const m of list) byId.set(m.id, m);

  // Every module the start requires, from the modules of the start files.
  const kept = new Set();
  const queue = startFiles.flatMap((f) => (f === path.basename(common) ? [] : modulesIn.get(f).map((m) => m.id)));
  while (queue.length) {
    const id = queue.pop();
    if (kept.has(id)) continue;
    kept.add(id);
    queue.push(...(byId.get(id)?.requires ?? []));
  }
  const moved = commonModules.filter((m) => !kept.has(m.id));
  if (!moved.length) return undefined;

  // Cut the moved modules, in their order, into files of at most PART_BYTES gzip.
  const parts = [[]];
  for (const m of moved) {
    const part = parts[parts.length - 1];
    if (
      part.length &&
      zlib.gzipSync(
        part
          .concat(m)
          .map((x) => x.text)
          .join(''),
        {level: 9},
      ).length > PART_BYTES
    )
      parts.push([m]);
    else part.push(m);
  }
  const movedIds = new Set(moved.map((m) => m.id));
  const partOf = new Map();
  const laterPaths = parts.map((part, n) => {
    const text = part.map((m) => m.text).join('');
    const file = `__later${parts.length > 1 ? n + 1 : ''}-${crypto.createHash('md5').update(text).digest('hex')}.js`;
    for (const m of part) partOf.set(m.id, webPath(file));
    return webPath(file);
  });

  // An on-demand import of a moved module now fetches the later files first: its map names them.
  const rewrite = (m) => {
    const added = Object.fromEntries(m.onDemandHere.filter((id) => movedIds.has(id)).map((id) => [String(id), partOf.get(id)]));
    return Object.keys(added).length ? m.text.replace(`,${m.id},${m.deps})`, `,${m.id},${withPaths(m.deps, added)})`) : m.text;
  };
  parts.forEach((part, n) => fs.writeFileSync(path.join(dir, laterPaths[n]), part.map(rewrite).join('')));
  for (const [f, list] of modulesIn) {
    if (f === path.basename(common)) continue;
    let code = texts.get(f);
    for (const m of list) {
      const text = rewrite(m);
      if (text !== m.text) code = code.replace(m.text.trimEnd(), text.trimEnd());
    }
    if (code !== texts.get(f)) fs.writeFileSync(path.join(jsDir, f), code);
  }

  const commonFile = path.join(dir, common);
  const rest = texts.get(path.basename(common));
  const keptText = commonModules.filter((m) => !movedIds.has(m.id)).map(rewrite);
  const head = rest.slice(0, rest.search(/^__d\(/m));
  fs.writeFileSync(commonFile, head + keptText.join(''));

  // The shell first: its load is the one whose end lets the shared files follow.
  const shell = startFiles.filter((f) => nameOf(f) === 'shell').map(webPath);
  const others = startFiles.filter((f) => nameOf(f) !== 'shell').map(webPath);
  const warm = files.filter((f) => WARM_CHUNKS.includes(nameOf(f))).map(webPath);
  fs.appendFileSync(path.join(dir, runtime), loaderWrapper([...shell, ...others], laterPaths, warm));
  return {moved: moved.length, kept: keptText.length, laterPaths};
}

module.exports = {START_CHUNKS, modulesOf, splitCommon};

if (require.main === module) {
  const result = splitCommon(path.resolve(process.argv[2] ?? 'dist'));
  console.log(result ? `split-common: ${result.moved} modules moved to ${result.laterPaths.join(', ')}` : 'split-common: nothing to move');
}
