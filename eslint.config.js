const fs = require('node:fs');
const path = require('node:path');

const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// Test code and the kits only tests load: free to reach across the layers and into the stand-in.
const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**', '**/__testing__/**', '**/*TestKit.{ts,tsx}', '**/test[A-Z]*.{ts,tsx}'];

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

/** Who may import whom inside App; `setup` (store and effect table) sits above state and effects. */
function layerZones({standIn}) {
  const zones = [
    everythingBut('services', ['services', 'core'], 'Service clients import only core.'),
    everythingBut('platform', ['platform'], 'Platform layers import nothing of the app.'),
    none('kinds', ['screens', 'state', 'effects', 'services', 'setup'], 'Kind descriptions import only core.'),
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

module.exports = [
  ...expoConfig,
  {ignores: ['dist/*', 'node_modules/*', 'test-artifacts/*', 'bench/tmp/*', '.expo/*']},
  {
    settings: {'import/resolver': {typescript: {project: './tsconfig.json'}}},
    rules: {'import/no-unresolved': 'off'},
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {'@typescript-eslint/no-explicit-any': 'error'},
  },
  {
    // The compiler-oriented hook rules flag patterns this code base uses on purpose
    // (timers and guards in refs); the rules of hooks themselves stay.
    rules: {
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/purity': 'off',
      'react-hooks/preserve-manual-memoization': 'off',
    },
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
  // Layout is the formatter's: lint keeps only rules about meaning.
  prettierConfig,
];
