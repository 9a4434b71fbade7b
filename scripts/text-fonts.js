// The web's text faces cut to the characters the app draws: both translation tables, printable
// ASCII, the Arabic letters, marks, digits and punctuation (the shaper's joining forms come along
// with the letters), written as WOFF2 to App/theme/textFonts/, which fontLoading.web.ts loads.
// Each face is cut in three parts, by script: the Arabic letters, the Latin letters, and what both
// languages draw (spaces, digits, punctuation). The page declares each part with the characters it
// holds (ranges.json, for `unicode-range`), so the browser fetches only the parts a page draws:
// an Arabic page never fetches the Latin letters, nor an English one the Arabic.
// Phones keep the full faces. Any other character (a name in the services' data) is drawn by the
// browser from a system face, as for any character a web font lacks: never as a box.
// Made by the set-up step `npm run fonts` (scripts/fonts.js), which Metro's config only checks.
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const tables = ['ar.ts', 'en.ts'].map((f) => path.join(root, 'App', 'i18n', f));
const outDir = path.join(root, 'App', 'theme', 'textFonts');
const tajawal = path.dirname(require.resolve('@expo-google-fonts/tajawal/package.json'));

const inRanges = (c, ranges) => ranges.some(([from, to]) => c >= from && c <= to);
const ARABIC = [
  [0x600, 0x6ff],
  [0x750, 0x77f],
  [0x8a0, 0x8ff],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];
const LATIN = [
  [0x41, 0x5a],
  [0x61, 0x7a],
  [0xc0, 0xd6],
  [0xd8, 0xf6],
  [0xf8, 0x24f],
];

/** The parts each face is cut in, by the characters each holds; the last holds the rest. */
const PARTS = [
  {name: 'Arabic', holds: (c) => inRanges(c, ARABIC)},
  {name: 'Latin', holds: (c) => inRanges(c, LATIN)},
  {name: 'Common', holds: (c) => !inRanges(c, ARABIC) && !inRanges(c, LATIN)},
];

const FACES = [
  {name: 'Tajawal-Regular', source: path.join(tajawal, '400Regular', 'Tajawal_400Regular.ttf')},
  {name: 'Tajawal-Bold', source: path.join(tajawal, '700Bold', 'Tajawal_700Bold.ttf')},
].map((f) => ({
  ...f,
  parts: PARTS.map((p) => ({...p, file: `${f.name}-${p.name}.woff2`, output: path.join(outDir, `${f.name}-${p.name}.woff2`)})),
}));

/** Each part's characters as a `unicode-range` value, by part name (ranges.json). */
const rangesFile = path.join(outDir, 'ranges.json');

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

/** The kept code points of one part. */
const pointsOf = (part) => keptCodePoints().filter(part.holds);

/** Sorted code points as a `unicode-range` value: "U+20-7E, U+A0, U+60C". */
function unicodeRange(points) {
  const runs = [];
  for (const c of points) {
    const last = runs[runs.length - 1];
    if (last && c === last[1] + 1) last[1] = c;
    else runs.push([c, c]);
  }
  const hex = (c) => c.toString(16).toUpperCase();
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

async function cut(face, part, format) {
  const subsetFont = require('subset-font');
  return subsetFont(fs.readFileSync(face.source), String.fromCodePoint(...pointsOf(part)), {targetFormat: format});
}

/** Every line of both tables: each text with its key, whose letters the faces hold too. */
const tableTexts = () => tables.flatMap((file) => fs.readFileSync(file, 'utf8').split('\n')).filter((line) => line.trim());

/**
 * Shapes each text with each cut face (as TrueType: harfbuzz reads no WOFF2) and names the texts
 * that come out with a missing glyph: a character no part holds, or one its part cannot draw. The
 * browser draws each run of a part's characters with that part, so each run is shaped on its own
 * (an Arabic word with its joining forms, a Latin word, the spaces and digits between).
 */
async function missingGlyphs(texts) {
  const hb = await import('harfbuzzjs');
  const kept = new Set(keptCodePoints());
  const missing = [];
  for (const face of FACES) {
    const fonts = [];
    for (const part of face.parts) fonts.push({part, font: new hb.Font(new hb.Face(new hb.Blob(await cut(face, part, 'truetype'))))});
    const draws = (font, run) => {
      const buffer = new hb.Buffer();
      buffer.addText(run);
      buffer.guessSegmentProperties();
      hb.shape(font, buffer);
      return buffer.getGlyphInfos().every((g) => g.codepoint !== 0);
    };
    for (const text of texts) {
      const chars = [...text];
      const unheld = chars.some((ch) => !kept.has(ch.codePointAt(0)));
      const runs = fonts.flatMap(({part, font}) =>
        chars
          .map((ch) => (part.holds(ch.codePointAt(0)) ? ch : '\n'))
          .join('')
          .split('\n')
          .filter(Boolean)
          .map((run) => ({font, run})),
      );
      if (unheld || !runs.every(({font, run}) => draws(font, run))) missing.push(`${face.name}: ${text}`);
    }
  }
  return missing;
}

async function writeTextFonts() {
  fs.mkdirSync(outDir, {recursive: true});
  for (const face of FACES) for (const part of face.parts) fs.writeFileSync(part.output, await cut(face, part, 'woff2'));
  const ranges = Object.fromEntries(PARTS.map((p) => [p.name, unicodeRange(pointsOf(p))]));
  fs.writeFileSync(rangesFile, `${JSON.stringify(ranges, null, 2)}\n`);
  // Files of an earlier cut (the whole faces) would only mislead.
  const written = new Set([...FACES.flatMap((f) => f.parts.map((p) => p.file)), path.basename(rangesFile)]);
  for (const f of fs.readdirSync(outDir)) if (!written.has(f)) fs.rmSync(path.join(outDir, f));
}

/** The cut faces and ranges file that are missing or older than a table or this script. */
function staleTextFonts() {
  const newest = Math.max(...[...tables, __filename].map((f) => fs.statSync(f).mtimeMs));
  const outputs = [...FACES.flatMap((f) => f.parts.map((p) => p.output)), rangesFile];
  return outputs.filter((f) => !fs.existsSync(f) || fs.statSync(f).mtimeMs < newest);
}

/** Makes the cut faces when one is stale. */
function ensureTextFonts() {
  if (staleTextFonts().length) execFileSync(process.execPath, [__filename], {stdio: 'inherit'});
}

module.exports = {FACES, PARTS, ensureTextFonts, keptCodePoints, missingGlyphs, staleTextFonts, tableTexts, unicodeRange, writeTextFonts};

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
