// The web's text faces cut to the characters the app draws: both translation tables, printable
// ASCII, the Arabic letters, marks, digits and punctuation (the shaper's joining forms come along
// with the letters), written as WOFF2 to App/theme/textFonts/, which fontLoading.web.ts loads.
// Phones keep the full faces. Any other character (a name in the services' data) is drawn by the
// browser from a system face, as for any character a web font lacks: never as a box.
// Metro's and jest's configs call ensureTextFonts(), so every web bundle finds them current.
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const tables = ['ar.ts', 'en.ts'].map((f) => path.join(root, 'App', 'i18n', f));
const outDir = path.join(root, 'App', 'theme', 'textFonts');
const tajawal = path.dirname(require.resolve('@expo-google-fonts/tajawal/package.json'));

const FACES = [
  {name: 'Tajawal-Regular', source: path.join(tajawal, '400Regular', 'Tajawal_400Regular.ttf')},
  {name: 'Tajawal-Bold', source: path.join(tajawal, '700Bold', 'Tajawal_700Bold.ttf')},
].map((f) => ({...f, output: path.join(outDir, `${f.name}.woff2`)}));

/** Inclusive code point ranges kept beside the tables' own characters. */
const KEPT_RANGES = [
  [0x20, 0x7e], // printable ASCII
  [0xa0, 0xa0], // no-break space
  [0x60c, 0x60c], // Arabic comma
  [0x61b, 0x61b], // Arabic semicolon
  [0x61f, 0x61f], // Arabic question mark
  [0x621, 0x652], // letters, tatweel and marks
  [0x660, 0x66c], // Arabic-Indic digits, percent and separators
  [0x670, 0x670], // superscript alef
];

/** The code points the cut faces hold, sorted. */
function keptCodePoints() {
  const kept = new Set();
  for (const file of tables) for (const ch of fs.readFileSync(file, 'utf8')) kept.add(ch.codePointAt(0));
  for (const [from, to] of KEPT_RANGES) for (let c = from; c <= to; c++) kept.add(c);
  // Line ends and tabs of the source files are never drawn.
  for (const c of [0x9, 0xa, 0xd]) kept.delete(c);
  return [...kept].sort((a, b) => a - b);
}

async function cut(face, format) {
  const subsetFont = require('subset-font');
  return subsetFont(fs.readFileSync(face.source), String.fromCodePoint(...keptCodePoints()), {targetFormat: format});
}

/** Every line of both tables: each text with its key, whose letters the faces hold too. */
const tableTexts = () => tables.flatMap((file) => fs.readFileSync(file, 'utf8').split('\n')).filter((line) => line.trim());

/**
 * Shapes each text with each cut face (as TrueType: harfbuzz reads no WOFF2) and names the texts
 * that come out with a missing glyph.
 */
async function missingGlyphs(texts) {
  const hb = await import('harfbuzzjs');
  const missing = [];
  for (const face of FACES) {
    const font = new hb.Font(new hb.Face(new hb.Blob(await cut(face, 'truetype'))));
    for (const text of texts) {
      const buffer = new hb.Buffer();
      buffer.addText(text);
      buffer.guessSegmentProperties();
      hb.shape(font, buffer);
      if (buffer.getGlyphInfos().some((g) => g.codepoint === 0)) missing.push(`${face.name}: ${text}`);
    }
  }
  return missing;
}

async function writeTextFonts() {
  fs.mkdirSync(outDir, {recursive: true});
  for (const face of FACES) fs.writeFileSync(face.output, await cut(face, 'woff2'));
}

/** Makes the cut faces when one is missing or older than a table or this script. */
function ensureTextFonts() {
  const newest = Math.max(...[...tables, __filename].map((f) => fs.statSync(f).mtimeMs));
  if (FACES.map((f) => f.output).some((f) => !fs.existsSync(f) || fs.statSync(f).mtimeMs < newest)) {
    execFileSync(process.execPath, [__filename], {stdio: 'inherit'});
  }
}

module.exports = {FACES, ensureTextFonts, keptCodePoints, missingGlyphs, tableTexts, writeTextFonts};

// `node scripts/text-fonts.js --check [text…]` shapes the tables' texts and the given ones with the
// cut faces, prints those with a missing glyph, and exits 1 if there is one.
if (require.main === module && process.argv[2] === '--check') {
  missingGlyphs([...tableTexts(), ...process.argv.slice(3)]).then((missing) => {
    for (const m of missing) console.log(m);
    process.exit(missing.length ? 1 : 0);
  });
} else if (require.main === module) {
  writeTextFonts().catch((e) => {
    console.error('text fonts:', e);
    process.exit(1);
  });
}
