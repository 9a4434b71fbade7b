const {getDefaultConfig} = require('expo/metro-config');

const {ensureIconFonts} = require('./scripts/icon-fonts');

// Every bundle, for the web and the phones, draws its icons from fonts cut to the app's glyphs.
ensureIconFonts();

const config = getDefaultConfig(__dirname);

// Arabic texts stay UTF-8 in the bundle rather than \u escapes, which take twice the bytes.
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = {...minifier, output: {...minifier.output, ascii_only: false}};

module.exports = config;
