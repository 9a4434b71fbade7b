// After the web export: the page runs its own first file before the chunk shared by the later
// chunks. The first file holds everything the splash needs; the shared chunk is only read by
// chunks fetched afterwards, so its parse no longer comes before the first drawing. The first file
// requires the shell only after the page's deferred scripts have all run (App/boot/start.web.tsx),
// so this order never lets a chunk ask for a shared module that is not there yet.
const fs = require('node:fs');
const path = require('node:path');

const {sliceStartChunks} = require('./sliced-evaluation');
const {splitCommon} = require('./split-common');

function runFirstFileFirst(html) {
  const tag = (name) => html.match(new RegExp(`<script src="[^"]*/${name}-[0-9a-f]+\\.js" defer></script>`))?.[0];
  const common = tag('__common');
  const index = tag('index');
  if (!common || !index || html.indexOf(common) > html.indexOf(index)) return html;
  return html.replace(common, '').replace(index, index + common);
}

/** The module loader's file, with the loader code added after the export, minified as the bundler's own output is. */
async function minifyRuntime(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const runtime = html.match(/<script src="([^"]*\/__expo-metro-runtime-[0-9a-f]+\.js)"/)?.[1];
  if (!runtime) return;
  const file = path.join(dir, runtime);
  // The bundler's minifier (a dependency of Metro's own).
  const {minify} = require('terser');
  const {code} = await minify(fs.readFileSync(file, 'utf8'), {compress: true, mangle: true});
  if (code) fs.writeFileSync(file, code);
}

module.exports = {runFirstFileFirst};

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const file = path.join(dir, 'index.html');
  fs.writeFileSync(file, runFirstFileFirst(fs.readFileSync(file, 'utf8')));
  splitCommon(dir);
  sliceStartChunks(dir);
  minifyRuntime(dir).catch((error) => {
    console.error('web-after-export: the module loader file was not minified', error);
    process.exitCode = 1;
  });
}
