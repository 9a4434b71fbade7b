// After the web export: the chunks the start fetches behind the splash run their modules in slices
// of a few milliseconds, each in a task of its own, instead of in one long task when first
// required. The page keeps drawing and answering between slices; a chunk opened later, which
// the user waits for, runs at once as before. Modules end in the order the module loader would
// have taken (a module's own code follows its imports), and import circles are run by the loader.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Chunk names without hash or extension, the form sliceStartChunks reduces each file name to
 * before looking it up here.
 */
const {START_CHUNKS} = require('./split-common');

/** The longest slice, in milliseconds. */
const SLICE_MS = 6;

/**
 * Text of a browser script that wraps the loader's define and chunk fetch, so it must run after
 * the loader has set __d and __r and before the chunks define their modules. The first id a script
 * defines is taken as the chunk's root. Say 10 imports 11, 12 and 14, 11 imports 1, and 12 and 15
 * import each other: the run list is 1, 11, 12, 14, 10, and requiring 12 runs 15 inside the
 * loader. Time is checked between modules, so with 4 ms modules a slice ends after two.
 */
const snippet = (slicedPaths) => `
;(function (g) {
  var sliced = ${JSON.stringify(slicedPaths)};
  var prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  var key = prefix + '__loadBundleAsync';
  var define = g[prefix + '__d'];
  var require = g[prefix + '__r'];
  var doc = g.document;
  if (typeof define !== 'function' || typeof require !== 'function' || !doc || !g.performance) return;
  var maps = {};
  var firstOf = {};
  g[prefix + '__d'] = function (factory, id, map) {
    maps[id] = map;
    var src = doc.currentScript && doc.currentScript.src;
    if (src && !(src in firstOf)) firstOf[src] = id;
    return define.apply(this, arguments);
  };
  function depsOf(id) {
    var map = maps[id];
    if (!map) return [];
    var lazy = map.paths || {};
    var keys = Object.keys(map).filter(function (k) { return k !== 'paths'; }).sort(function (a, b) { return a - b; });
    return keys.map(function (k) { return map[k]; }).filter(function (dep) { return dep in maps && !(String(dep) in lazy); });
  }
  // The loader's own order: depth first, a module finishing after its imports. A module reached
  // again while it is still open closes a circle. A circle, with all that its members bring in, is
  // run by requiring the module the circle was entered by, where the loader would have entered it.
  function orderFrom(root) {
    var open = {};
    var done = {};
    var circle = {};
    var parent = {};
    var out = [];
    var stack = [];
    function push(id, from) {
      open[id] = true;
      parent[id] = from;
      stack.push({id: id, deps: depsOf(id), next: 0, from: out.length});
    }
    push(root, undefined);
    while (stack.length) {
      var top = stack[stack.length - 1];
      if (top.next < top.deps.length) {
        var dep = top.deps[top.next++];
        if (open[dep]) {
          for (var k = stack.length - 1; k >= 0 && stack[k].id !== dep; k--) circle[stack[k].id] = true;
          circle[dep] = true;
        } else if (!done[dep]) push(dep, top.id);
      } else {
        stack.pop();
        open[top.id] = false;
        done[top.id] = true;
        out.push(top.id);
        if (circle[top.id]) for (var j = top.from; j < out.length; j++) circle[out[j]] = true;
      }
    }
    return out.filter(function (id) { return !circle[id] || parent[id] === undefined || !circle[parent[id]]; });
  }
  // Slices wait behind every other task (input, drawing): background priority where the page has
  // a task scheduler, else a message to the page, which is not clamped as nested timers are.
  var scheduler = g.scheduler && typeof g.scheduler.postTask === 'function' ? g.scheduler : null;
  var channel = !scheduler && typeof MessageChannel === 'function' ? new MessageChannel() : null;
  var waiting = [];
  if (channel) channel.port1.onmessage = function () { var f = waiting.shift(); if (f) f(); };
  function nextTask(f) {
    if (scheduler) return scheduler.postTask(f, {priority: 'background'});
    if (!channel) return setTimeout(f, 0);
    waiting.push(f);
    channel.port2.postMessage(0);
  }
  function run(ids) {
    return new Promise(function (resolve) {
      var i = 0;
      (function slice() {
        var begun = g.performance.now();
        while (i < ids.length) {
          try {
            require(ids[i++]);
          } catch (e) {
            // The loader keeps the failure; the chunk's own require reports it.
            return resolve();
          }
          if (g.performance.now() - begun > ${SLICE_MS} && i < ids.length) return nextTask(slice);
        }
        resolve();
      })();
    });
  }
  function slicing(load) {
    return function (p) {
      if (sliced.indexOf(p) < 0) return load.apply(this, arguments);
      return load.apply(this, arguments).then(function (value) {
        var root = firstOf[new URL(p, doc.baseURI).href];
        return root === undefined ? value : run(orderFrom(root)).then(function () { return value; });
      });
    };
  }
  var own = Object.getOwnPropertyDescriptor(g, key);
  var inner = own && own.get ? own : {get: function () { return own && own.value; }, set: function (v) { own = {value: v}; }};
  var cache = {from: undefined, to: undefined};
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () {
      var load = inner.get();
      if (load !== cache.from) cache = {from: load, to: typeof load === 'function' ? slicing(load) : load};
      return cache.to;
    },
    set: function (v) { inner.set(v); },
  });
})(globalThis);
`;

/** Adds the slicing of the start chunks to the module loader's file (the page's first script). */
function sliceStartChunks(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  // Sees script tags whose first attribute is src, and takes the first path that holds the
  // runtime's name, hash included.
  const runtime = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]).find((p) => /__expo-metro-runtime-/.test(p));
  // With no such script nothing is written and the chunks run in one go when required; the caller
  // gets an empty list.
  if (!runtime) return [];
  // The path is a URL, with forward slashes on any system, hence posix. The chunks are looked for
  // in the runtime's own folder.
  const webDir = path.posix.dirname(runtime);
  // A file is taken when its name, less a dash, at least 16 hex digits and .js, is a start chunk:
  // a chunk x would be x-0123456789abcdef.js. The folder goes back in front because the script
  // compares these strings exactly with the path the bundle asks for; another spelling of the same
  // path would load unsliced.
  const paths = fs
    .readdirSync(path.join(dir, webDir))
    .filter((f) => START_CHUNKS.includes(f.replace(/-[0-9a-f]{16,}\.js$/, '')))
    .map((f) => `${webDir}/${f}`);
  // Appended, so the loader's code above it in the same file has run by the time the script looks
  // for its functions; without them the script returns and changes nothing. The file keeps its
  // name, so the page's tag still finds it. An empty list of paths still adds the script, which
  // then slices nothing, and each call adds another copy.
  fs.appendFileSync(path.join(dir, runtime), snippet(paths));
  return paths;
}

// With snippet exported by itself, the script can be run against a small loader in a test, with no
// export on disk.
module.exports = {SLICE_MS, snippet, sliceStartChunks};
