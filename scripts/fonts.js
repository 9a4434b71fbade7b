// The set-up step `npm run fonts`: makes the cut fonts every bundle loads, those missing or older
// than their tables: the icon fonts (web and phones, scripts/icon-fonts.js) and the web's text
// faces (scripts/text-fonts.js). `npm run build:web` (its prebuild:web), `npm test` and jest's
// global set-up run it first. Metro's config only checks, and names this step when a font is stale.
const path = require('node:path');

const {ensureIconFonts, staleIconFonts} = require('./icon-fonts');
const {ensureTextFonts, staleTextFonts} = require('./text-fonts');

const root = path.resolve(__dirname, '..');

function ensureFonts() {
  ensureIconFonts();
  ensureTextFonts();
}

/** Throws, naming the step, when a cut font is missing or older than its table. */
function checkFonts() {
  const stale = [...staleIconFonts(), ...staleTextFonts()].map((f) => path.relative(root, f));
  if (stale.length) {
    throw new Error(`The cut fonts are missing or older than their tables (${stale.join(', ')}): run \`npm run fonts\` first.`);
  }
}

module.exports = {checkFonts, ensureFonts};

if (require.main === module) ensureFonts();
