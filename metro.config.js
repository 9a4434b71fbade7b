const crypto = require('node:crypto');
const path = require('node:path');

const {getDefaultConfig} = require('expo/metro-config');
const {FileStore} = require('metro-cache');

const {checkFonts} = require('./scripts/fonts');

// Every bundle draws its icons from fonts cut to the app's glyphs, and the web its text from
// faces cut to the app's characters: made by `npm run fonts`, only checked here.
checkFonts();

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// EXPO_PUBLIC_* values are written into the bundle, which the transform cache does not know: a
// transform cached with other values (another checkout, another .env) must not be reused. The
// cache also lives in this checkout, not in a folder that every checkout on the machine shares.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(publicEnv).digest('hex').slice(0, 16)}`;
config.cacheStores = [new FileStore({root: path.join(__dirname, 'node_modules', '.cache', 'metro')})];

// Arabic texts stay UTF-8 in the bundle rather than \u escapes, which take twice the bytes.
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = {...minifier, output: {...minifier.output, ascii_only: false}};

// Only a build with the fixtures flag holds the sample data; any other gets a module that has none.
if (process.env.EXPO_PUBLIC_USE_FIXTURES !== 'true') {
  const fixtures = path.join(__dirname, 'App', 'services', 'fixtures');
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './sampleClients' && path.dirname(context.originModulePath) === fixtures) {
      return {type: 'sourceFile', filePath: path.join(fixtures, 'noSampleData.ts')};
    }
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}
// On the web, Animated's list components load on first use (App/setup/lazyLists): react-native-web's
// Animated would otherwise bring its whole virtualized list into the start.
const lazyLists = {
  './components/AnimatedFlatList': path.join(__dirname, 'App/setup/lazyLists/AnimatedFlatList.tsx'),
  './components/AnimatedSectionList': path.join(__dirname, 'App/setup/lazyLists/AnimatedSectionList.tsx'),
};
const animatedDir = `${path.sep}react-native-web${path.sep}dist${path.sep}vendor${path.sep}react-native${path.sep}Animated`;
// On the web, React Navigation's elements take a small colour module (App/setup/navigationColor.ts)
// in place of the `color` package, its converters and its name table.
const navigationDir = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && lazyLists[moduleName] && path.dirname(context.originModulePath).endsWith(animatedDir)) {
    return {type: 'sourceFile', filePath: lazyLists[moduleName]};
  }
  if (platform === 'web' && moduleName === 'color' && context.originModulePath.includes(navigationDir)) {
    return {type: 'sourceFile', filePath: path.join(__dirname, 'App/setup/navigationColor.ts')};
  }
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
