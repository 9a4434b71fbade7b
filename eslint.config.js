const fs = require('node:fs');
const path = require('node:path');

const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// Test code and the kits only tests load: free to reach across the layers and into the stand-in.
const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**'];

const screenFolders = fs
  .readdirSync(path.join(__dirname, 'App/screens'), {withFileTypes: true})
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
const frames = ['shared', 'scanning'];
const subsystems = screenFolders.filter((d) => !frames.includes(d));

const everythingBut = (target, allowed, message) => ({
  target: `./App/${target}`,
  from: './App',
  except: allowed.map((a) => `./${a}`),
  message,
});
const none = (target, from, message) => ({target: `./App/${target}`, from: from.map((f) => `./App/${f}`), message});

// A kind is a description: its screens and cards live in App/screens, and its test kits hold none either.
const kindsHoldNoScreens = "Kind descriptions hold no screens or components: a kind's screens live in App/screens.";
const noScreensInKinds = [
  none('kinds', ['screens'], kindsHoldNoScreens),
  // A component is a `.tsx` module, wherever it lies (the screens are refused above).
  {target: './App/kinds', from: './App/!(screens)/**/*.tsx', message: kindsHoldNoScreens},
];
// The route tables and the navigator that draws them gather the screens: only the root component imports them.
const routesOnTop = {
  target: ['kinds', 'core', 'state', 'effects', 'components', 'navigation', 'screens', 'setup'].map((layer) => `./App/${layer}`),
  from: './App/routes',
  message: 'The route tables sit above every layer: only the root component (App/App.tsx) imports them.',
};

/**
 * Who may import whom inside App; `setup` (store and effect table) sits above state and effects,
 * `routes` (the route tables) above the screens and the navigation.
 */
function layerZones({standIn}) {
  const zones = [
    everythingBut('services', ['services', 'core'], 'Service clients import only core.'),
    everythingBut('platform', ['platform'], 'Platform layers import nothing of the app.'),
    none('kinds', ['state', 'effects', 'services', 'setup'], 'Kind descriptions import only core.'),
    ...noScreensInKinds,
    none(
      'core',
      ['screens', 'effects', 'navigation', 'components', 'setup', 'state', 'services'],
      'Core holds rules only: hooks go to screens/shared, wiring to App/setup, service shapes to core.',
    ),
    none(
      'state',
      ['effects', 'screens', 'navigation', 'components', 'setup'],
      'Slices import no effect handlers: the store is assembled in App/setup.',
    ),
    none('effects', ['screens', 'navigation', 'components', 'setup'], 'Effect handlers import no screens.'),
    none('components', ['screens', 'effects', 'setup'], 'Shared components import no screens.'),
    none('screens', ['effects', 'setup'], 'Screens dispatch actions; they import no effect handlers.'),
    none(
      'navigation',
      ['screens', 'setup'],
      'Navigation sits below the screens and the subsystem list: its types come from the list by declaration merging, the route tables are gathered in App/routes.',
    ),
    routesOnTop,
  ];
  for (const frame of frames) {
    for (const other of screenFolders.filter((d) => d !== frame && !(frame === 'scanning' && d === 'shared'))) {
      zones.push({
        target: `./App/screens/${frame}`,
        from: `./App/screens/${other}`,
        message: `Shared screen pieces import no subsystem: take what differs as a prop or option.`,
      });
    }
  }
  for (const sub of subsystems) {
    for (const other of subsystems.filter((d) => d !== sub)) {
      zones.push({
        target: `./App/screens/${sub}`,
        from: `./App/screens/${other}`,
        message: 'Subsystems do not import each other: move what both use to screens/shared, components or kinds.',
      });
    }
  }
  if (standIn) zones.push({target: './App', from: './sample-services', message: "The stand-in's data stays out of the app."});
  return zones;
}

const restrictedPaths = (opts) => ['error', {basePath: __dirname, zones: layerZones(opts)}];

const http = [
  {name: 'apisauce', message: 'Use a client from App/services.'},
  {name: 'axios', message: 'Use a client from App/services.'},
];
const platformChecks = [
  {
    name: 'react-native',
    importNames: ['Platform', 'I18nManager', 'Dimensions'],
    message: 'Platform checks live in App/platform (or the theme): add a layer there.',
  },
];
const restrictedImports = (paths) => ['error', {paths}];

// Colours are named once, in App/theme: a hex or rgb text, or a colour's name given to a colour.
const colourMessage = 'Take the colour from Colors in App/theme (name it there if it is new).';
const colourText = '/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\\(.*)$/';
const namedColour = '/^(transparent|black|white|red|green|blue|yellow|orange|grey|gray|purple|pink|brown)$/';
const colourKey = '/([cC]olou?r|^fill|^stroke|^tint|^band)$/';
const colourLiterals = [
  `Literal[value=${colourText}]`,
  `TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=${colourText}]`,
  `Property[key.name=${colourKey}] > Literal[value=${namedColour}]`,
  `JSXAttribute[name.name=${colourKey}] > Literal[value=${namedColour}]`,
].map((selector) => ({selector, message: colourMessage}));
const noFetch = 'Use a client from App/services (or a layer in App/platform), not an inline fetch.';

module.exports = [
  ...expoConfig,
  {ignores: ['dist/*', 'node_modules/*', 'test-artifacts/*', 'bench/tmp/*', '.expo/*']},
  {
    settings: {'import/resolver': {typescript: {project: './tsconfig.json'}}},
    rules: {'import/no-unresolved': 'off'},
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {parserOptions: {projectService: true, tsconfigRootDir: __dirname}},
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        {considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false},
      ],
      '@typescript-eslint/ban-ts-comment': [
        'error',
        {'ts-expect-error': 'allow-with-description', 'ts-ignore': true, 'ts-nocheck': true, 'ts-check': false},
      ],
      // `typeof import('./x')` stays: it types a module that jest mocks or loads late.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        {prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false},
      ],
      'import/consistent-type-specifier-style': ['error', 'prefer-inline'],
      // The compiler checks a namespace's members; resolving every module again only slows the lint.
      'import/namespace': 'off',
    },
  },
  {
    // Packages, then the app's folders, then files beside this one.
    settings: {'import/internal-regex': '^@app/'},
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    rules: {
      'react-hooks/set-state-in-effect': 'error',
      'react-hooks/immutability': 'error',
      'react-hooks/purity': 'error',
      // Reading or writing a ref in render: on below for the app.
      'react-hooks/refs': 'off',
      // Only says when React Compiler would skip a component, and the app is not built with it.
      'react-hooks/preserve-manual-memoization': 'off',
    },
  },
  {
    // Latest callbacks are effect events (or a ref set in a layout effect where a handler reads them);
    // Animated values and pan responders are made once in `useState`.
    files: ['App/**'],
    rules: {'react-hooks/refs': 'error'},
  },
  {
    // Node-side code: the stand-in, tests' harness and scripts read settings by name.
    files: ['sample-services/**', 'e2e/**', 'scripts/**', 'bench/**', '*.js', '*.ts'],
    languageOptions: {globals: {...require('globals').node}},
    rules: {'expo/no-dynamic-env-var': 'off'},
  },
  {
    // jest.mock factories run before imports and may only require.
    files: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {'import/first': 'off', '@typescript-eslint/no-require-imports': 'off'},
  },
  {
    // HTTP stays in the service clients; platform checks stay in the platform layers and theme.
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/services/**', 'App/platform/**', 'App/theme/**'],
    rules: {'no-restricted-imports': restrictedImports([...http, ...platformChecks])},
  },
  {
    files: ['App/services/**/*.{ts,tsx}'],
    rules: {'no-restricted-imports': restrictedImports(platformChecks)},
  },
  {
    // Read under node too (the screens catalogue, the browser tests' harness): nothing that brings react-native.
    files: ['App/kinds/**/*.ts', 'App/screens/*/subsystem.ts', 'App/screens/testing/*/subsystem.ts', 'App/setup/subsystem*.ts'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': restrictedImports([
        ...http,
        ...platformChecks,
        {name: '@app/theme', message: 'Read under node as well: take colours from @app/theme/Colors, which imports nothing.'},
      ]),
    },
  },
  {
    // Nor an inline fetch: requests go through a client (tests may still ask the stand-in directly).
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/services/**', 'App/platform/**', ...testFiles],
    rules: {
      'no-restricted-globals': ['error', {name: 'fetch', message: noFetch}],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'global', 'self'].map((object) => ({object, property: 'fetch', message: noFetch})),
      ],
    },
  },
  {
    // Tests set the window size and platform they need.
    files: testFiles,
    rules: {'no-restricted-imports': restrictedImports(http)},
  },
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {'import/no-restricted-paths': restrictedPaths({standIn: true})},
  },
  {
    // A kind's test kits too hold no screens (its tests may still draw them).
    files: testFiles.filter((f) => !f.includes('.test.')).map((f) => `App/kinds/${f}`),
    rules: {'import/no-restricted-paths': ['error', {basePath: __dirname, zones: [...noScreensInKinds, routesOnTop]}]},
  },
  {
    // The fixture clients serve the stand-in's data behind the fixtures flag.
    files: ['App/services/fixtures/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {'import/no-restricted-paths': restrictedPaths({standIn: false})},
  },
  {
    // Icons are drawn through App/components/Icon: a full icon set brings a glyph map of
    // thousands of names into the start file.
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/components/Icon.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {patterns: [{group: ['@expo/vector-icons', '@expo/vector-icons/**'], message: 'Use Icon from App/components/Icon.'}]},
      ],
    },
  },
  {
    // The web's cut text faces are WOFF2 assets, which Metro bundles like the fonts the preset allows,
    // with the character ranges written beside them.
    files: ['App/theme/fontLoading.web.ts'],
    rules: {'@typescript-eslint/no-require-imports': ['warn', {allow: ['\\.woff2$', 'textFonts\\/ranges\\.json$']}]},
  },
  {
    // The platform layers import nothing of the app, so their few colours stay theirs; the home
    // tiles' colours move to the kinds with the change that reads them from there.
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/theme/**', 'App/platform/**', ...testFiles],
    rules: {'no-restricted-syntax': ['error', ...colourLiterals]},
  },
  // Layout is the formatter's: lint keeps only rules about meaning.
  prettierConfig,
];
