// The icon fonts cut to the glyphs the app draws: each set of App/components/iconGlyphs.json
// becomes a font of its glyphs alone in App/components/iconFonts/, which Icon.tsx loads.
// Made by the set-up step `npm run fonts` (scripts/fonts.js), which Metro's config only checks.
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const table = path.join(root, 'App', 'components', 'iconGlyphs.json');
const outDir = path.join(root, 'App', 'components', 'iconFonts');
const sourceDir = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
);

const readTable = () => JSON.parse(fs.readFileSync(table, 'utf8'));

/** Each set's full font, its cut font, and the code points of its glyphs. */
function iconSets() {
  return Object.entries(readTable()).map(([name, set]) => ({
    name,
    source: path.join(sourceDir, set.font),
    output: path.join(outDir, `${name}.ttf`),
    codePoints: Object.values(set.glyphs),
  }));
}

async function writeIconFonts() {
  const subsetFont = require('subset-font');
  fs.mkdirSync(outDir, {recursive: true});
  for (const set of iconSets()) {
    const text = String.fromCodePoint(...set.codePoints);
    const cut = await subsetFont(fs.readFileSync(set.source), text, {targetFormat: 'truetype'});
    fs.writeFileSync(set.output, cut);
  }
}

/** The cut fonts that are missing or older than the table, this script or their full font. */
function staleIconFonts() {
  const newest = (files) => Math.max(...files.map((f) => fs.statSync(f).mtimeMs));
  return iconSets()
    .filter((set) => !fs.existsSync(set.output) || fs.statSync(set.output).mtimeMs < newest([table, __filename, set.source]))
    .map((set) => set.output);
}

/** Makes the cut fonts when one is stale. */
function ensureIconFonts() {
  if (staleIconFonts().length) execFileSync(process.execPath, [__filename], {stdio: 'inherit'});
}

module.exports = {ensureIconFonts, iconSets, staleIconFonts, writeIconFonts};

if (require.main === module) {
  writeIconFonts().catch((e) => {
    console.error('icon fonts:', e);
    process.exit(1);
  });
}
