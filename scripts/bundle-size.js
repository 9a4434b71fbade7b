// Gzip sizes of a web export, split into what the start page loads and the chunks that come
// later, checked against a budget. `node scripts/bundle-size.js [dist]` prints the figures and
// exits 1 when the budget is exceeded.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** Sizes in bytes of gzip level 9; a KB is 1000 bytes. */
const BUDGET = {
  /**
   * Every file fetched before Home can draw: index.html, the scripts and styles it names and
   * their static imports (the first load), then the start chunks and the text face parts fetched
   * behind the splash. The `__later` files follow once Home is drawn (scripts/split-common.js).
   * 332 since the colour and size names and the subsystems' descriptions load at start (about
   * 2.3 KB in all), in place of literals and tables spread through later chunks.
   */
  beforeHomeKB: 332,
  /** Any chunk loaded later (a subsystem's screens, a language table). */
  chunkKB: 60,
  /** Chunks with a limit of their own, by name (none today). */
  chunks: {},
  /**
   * Async chunks the browser fetches at once behind the splash, before the app's first page draws:
   * the app shell and the effect table; then each start language's own files below.
   */
  atStart: ['shell', 'effectTable'],
  /**
   * What a start in each language fetches besides: its table, and the parts of the regular text
   * face its Home draws. The browser fetches a part of a face when it first lays out a character
   * of that part (each face is cut by script: Arabic or Latin letters, and the spaces, digits and
   * punctuation both share), and Home's texts are in the regular face (the bold one and the icon
   * fonts load with the screens that draw them). The larger of the two starts is counted.
   */
  languages: {
    ar: {table: 'ar', fonts: /(^|\/)textFonts\/Tajawal-Regular-(Arabic|Common)\.[^/]+$/},
    en: {table: 'en', fonts: /(^|\/)textFonts\/Tajawal-Regular-(Latin|Common)\.[^/]+$/},
  },
};

const gzipBytes = (file) => zlib.gzipSync(fs.readFileSync(file), {level: 9}).length;

/** A chunk's name: its file name without the content hash. */
const nameOf = (file) =>
  path
    .basename(file)
    .replace(/-[0-9a-f]{16,}(?=\.)/, '')
    .replace(/\.(js|css)$/, '');

/** Files a page or script names with a root-relative or relative path. */
function referenced(dir, from, text, pattern) {
  const found = [];
  for (const m of text.matchAll(pattern)) {
    const ref = m[1];
    if (/^[a-z]+:\/\//i.test(ref)) continue;
    const file = ref.startsWith('/') ? path.join(dir, ref) : path.join(path.dirname(from), ref);
    if (fs.existsSync(file)) found.push(file);
  }
  return found;
}

function walk(dir, found = [], pattern = /\.(js|css)$/) {
  for (const e of fs.readdirSync(dir, {withFileTypes: true})) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) walk(p, found, pattern);
    else if (pattern.test(e.name)) found.push(p);
  }
  return found;
}

/**
 * What the start page loads: index.html, the scripts and styles it names, and what those import
 * statically (module imports); every other script or style is an async chunk.
 */
function measure(dir, budget = BUDGET) {
  const html = path.join(dir, 'index.html');
  const start = new Set();
  const queue = referenced(dir, html, fs.readFileSync(html, 'utf8'), /<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g);
  while (queue.length) {
    const file = queue.shift();
    if (start.has(file)) continue;
    start.add(file);
    if (file.endsWith('.js')) {
      const code = fs.readFileSync(file, 'utf8');
      queue.push(...referenced(dir, file, code, /(?:^|[;\s}])import\s*(?:[\w$*{}\s,]+from\s*)?["']([^"']+\.js)["']/g));
    }
  }
  const row = (file) => ({file: path.relative(dir, file), name: nameOf(file), gzipBytes: gzipBytes(file)});
  const startFiles = [html, ...start].map(row);
  const chunks = walk(dir)
    .filter((f) => !start.has(f))
    .map(row)
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  const fonts = walk(dir, [], /\.(woff2|ttf|otf)$/)
    .map(row)
    .map((f) => ({...f, file: f.file.split(path.sep).join('/')}));
  return {startFiles, chunks, fonts};
}

/**
 * The figures against the budget: `beforeDrawBytes` is the larger start's, `starts` each
 * language's (with the files it counts); `failures` is empty when every figure is within the budget.
 */
function check(sizes, budget = BUDGET) {
  const kb = (bytes) => bytes / 1000;
  const sum = (files) => files.reduce((n, f) => n + f.gzipBytes, 0);
  const firstLoadBytes = sum(sizes.startFiles);
  const shared = [...sizes.startFiles, ...sizes.chunks.filter((c) => budget.atStart.includes(c.name))];
  const starts = Object.entries(budget.languages).map(([language, own]) => {
    const tables = sizes.chunks.filter((c) => c.name === own.table);
    const fonts = sizes.fonts.filter((f) => own.fonts.test(f.file));
    const files = [...shared, ...tables, ...fonts].map((f) => f.file.split(path.sep).join('/'));
    return {language, tableBytes: sum(tables), fonts, fontBytes: sum(fonts), files, bytes: sum(shared) + sum(tables) + sum(fonts)};
  });
  const beforeDrawBytes = Math.max(...starts.map((s) => s.bytes));
  const failures = [];
  if (kb(beforeDrawBytes) > budget.beforeHomeKB) {
    failures.push(`before Home ${kb(beforeDrawBytes).toFixed(1)} KB gzip is over ${budget.beforeHomeKB} KB`);
  }
  for (const c of sizes.chunks) {
    const limit = budget.chunks[c.name] ?? budget.chunkKB;
    if (kb(c.gzipBytes) > limit) failures.push(`chunk ${c.file} ${kb(c.gzipBytes).toFixed(1)} KB gzip is over ${limit} KB`);
  }
  return {firstLoadBytes, beforeDrawBytes, starts, failures};
}

function report(sizes, result, budget = BUDGET) {
  const kb = (bytes) => `${(bytes / 1000).toFixed(1).padStart(7)} KB`;
  const tables = Object.values(budget.languages).map((l) => l.table);
  const lines = [
    `before Home ${kb(result.beforeDrawBytes)} gzip (budget ${budget.beforeHomeKB} KB): the larger start of ${result.starts.map((s) => s.language).join(', ')}`,
  ];
  for (const s of result.starts) {
    lines.push(
      `  ${s.language} start ${kb(s.bytes)}: the first load, ${budget.atStart.join(', ')}, its table ${kb(s.tableBytes).trim()}, its text face parts ${kb(s.fontBytes).trim()}`,
    );
  }
  lines.push(`first load ${kb(result.firstLoadBytes)} gzip`);
  for (const f of sizes.startFiles) lines.push(`  start  ${kb(f.gzipBytes)}  ${f.file}`);
  for (const f of sizes.fonts) {
    const by = result.starts.filter((s) => s.fonts.includes(f)).map((s) => s.language);
    if (by.length) lines.push(`  font*  ${kb(f.gzipBytes)}  ${f.file} (${by.join(', ')})`);
  }
  for (const c of sizes.chunks) {
    const at = [...budget.atStart, ...tables].includes(c.name) ? 'start*' : 'async ';
    lines.push(`  ${at} ${kb(c.gzipBytes)}  ${c.file} (limit ${budget.chunks[c.name] ?? budget.chunkKB} KB)`);
  }
  lines.push("  * fetched behind the splash: the shell and the effect table, and the start language's table and text face parts");
  for (const f of result.failures) lines.push(`OVER BUDGET: ${f}`);
  return lines.join('\n');
}

module.exports = {BUDGET, check, measure, report};

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const sizes = measure(dir);
  const result = check(sizes);
  console.log(report(sizes, result));
  process.exit(result.failures.length ? 1 : 0);
}
