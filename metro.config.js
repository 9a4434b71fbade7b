const {getDefaultConfig} = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Arabic texts stay UTF-8 in the bundle rather than \u escapes, which take twice the bytes.
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = {...minifier, output: {...minifier.output, ascii_only: false}};

module.exports = config;
