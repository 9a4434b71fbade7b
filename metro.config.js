const path = require('node:path');

const {getDefaultConfig} = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Arabic texts stay UTF-8 in the bundle rather than \u escapes, which take twice the bytes.
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = {...minifier, output: {...minifier.output, ascii_only: false}};

// Only a build with the fixtures flag holds the sample data; any other gets a module that has none.
if (process.env.EXPO_PUBLIC_USE_FIXTURES !== 'true') {
  const fixtures = path.join(__dirname, 'App', 'core', 'fixtures');
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './sampleClients' && path.dirname(context.originModulePath) === fixtures) {
      return {type: 'sourceFile', filePath: path.join(fixtures, 'noSampleData.ts')};
    }
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
