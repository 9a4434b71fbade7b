/**
 * @jest-environment node
 */
// The rules in eslint.config.js, run on small sources placed at made-up paths in the tree.
import path from 'node:path';

import {ESLint} from 'eslint';

/**
 * Both the working directory of ESLint and the base of the made-up paths, so path patterns in the
 * config match the samples as they would real files.
 */
const root = path.resolve(__dirname, '..');
const config = require('../eslint.config.js');

// The made-up files are on no disk, so no tsconfig lists them: types come from a default project with its options.
const probes = [
  'App/*/probe.ts',
  'App/*/Probe.ts',
  'App/*/fixtures/probe.ts',
  'App/kinds/testing/probe.ts',
  'App/platform/probe/*.ts',
  'App/screens/*/Probe.tsx',
  'App/screens/*/Probe.test.tsx',
];
/**
 * The type-aware rules need a program for each sample. A path that matches no entry of `probes`
 * gets none and ends in a parse error, so a test at a new kind of path needs its pattern there
 * first. The long-named limit caps how many files may use the default project, and the different
 * paths in the tables below count towards it.
 */
const madeUpFiles = {
  files: ['**/*.{ts,tsx}'],
  languageOptions: {
    parserOptions: {
      projectService: {
        allowDefaultProject: probes,
        defaultProject: 'tsconfig.json',
        maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: 40,
      },
    },
  },
};

/**
 * One instance serves the whole file, which saves loading the config and the type information
 * again for each sample.
 */
let eslint: ESLint;
// The order matters: timers are faked before ESLint is built, so that what it starts later picks
// up the faked ones. The names in doNotFake stay real because awaited lint runs and time
// measurements depend on them.
beforeAll(() => {
  // The type server behind the type-aware rules puts its clean-ups on timers that would hold the
  // worker open after the last test; faked, they are dropped with the file.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance']});
  // `overrideConfigFile: true` stops ESLint from looking up a config file, so the rules come from
  // the array alone. madeUpFiles stands last because later entries win in a flat config, and its
  // parser options have to prevail over the project's own.
  eslint = new ESLint({cwd: root, overrideConfigFile: true, overrideConfig: [...config, madeUpFiles]});
});

/**
 * Returns the rule ids in the order reported, repeats included. A message without a rule, such as
 * a parse error, comes back as its text, so a sample that does not parse fails both the "refuses"
 * and the "allows" tests instead of passing for a clean one.
 */
async function problems(file: string, source: string) {
  // The path picks the rules and need not exist on disk. The added export makes a module of a
  // sample that has neither import nor export, and it follows the source so that it cannot come
  // between imports or part a comment from its line.
  const [result] = await eslint.lintText(`${source}\nexport const used = 1;\n`, {filePath: path.join(root, file)});
  // Many samples import a name just to have the import judged, so reports of unused names are
  // dropped; otherwise they would stand beside the rule under test.
  return result.messages.filter((m) => m.ruleId !== '@typescript-eslint/no-unused-vars').map((m) => m.ruleId ?? m.message);
}

describe('layer rules', () => {
  // A row holds the test's name, the made-up path and the source. import/no-restricted-paths
  // judges imports it can resolve to a file, so the modules named here must exist in the tree:
  // when one is renamed, its row has to follow, or the expected report does not come.
  it.each([
    ['a client reaching into state', 'App/services/Probe.ts', "import {userReducer} from '@app/state/user';"],
    ['a client reaching a platform layer', 'App/services/Probe.ts', "import {storage} from '@app/platform/storage';"],
    ['a slice importing the effect table', 'App/state/probe.ts', "import {createRootEffect} from '@app/effects';"],
    ['a platform layer importing core', 'App/platform/probe/index.ts', "import {settings} from '@app/core/settings';"],
    ['a core rule importing a slice', 'App/core/probe.ts', "import {userReducer} from '@app/state/user';"],
    ['a core rule importing a client', 'App/core/probe.ts', "import {type ServiceReply} from '@app/services/types';"],
    [
      'the wallet importing a subsystem',
      'App/screens/wallet/Probe.tsx',
      "import {TyreDetailPageStyles} from '../tyres/TyreDetailPage.styles';",
    ],
    ['a kind description importing a slice', 'App/kinds/probe.ts', "import {userReducer} from '@app/state/user';"],
    ['a kind description importing a screen', 'App/kinds/probe.ts', "import {registerCompareCards} from '@app/screens/shared/compare';"],
    ['a kind description importing a component', 'App/kinds/probe.ts', "import {Text} from '@app/components/Text';"],
    ["a made-up kind's test kit importing a screen", 'App/kinds/testing/probe.ts', "import {Intro} from '@app/screens/home/Intro';"],
    ['the navigation importing a screen', 'App/navigation/probe.ts', "import {homeRoutes} from '@app/screens/home/routes';"],
    ['the navigation importing the route tables', 'App/navigation/probe.ts', "import {mainStackRoutes} from '@app/routes/routeTables';"],
    ['a screen importing the route tables', 'App/screens/wallet/Probe.tsx', "import {mainStackRoutes} from '@app/routes/routeTables';"],
    ['the navigation importing the subsystem list', 'App/navigation/probe.ts', "import {APP_LISTS} from '@app/setup/subsystems';"],
    ['a shared page importing a subsystem', 'App/screens/shared/Probe.tsx', "import {Home} from '@app/screens/home/Home';"],
    ['the scanner frame importing a subsystem', 'App/screens/scanning/Probe.tsx', "import {Home} from '../home/Home';"],
    ['one subsystem importing another', 'App/screens/lighting/Probe.tsx', "import {ProductDetail} from '../appliances/ProductDetail';"],
    ['a screen importing an effect handler', 'App/screens/home/Probe.tsx', "import {createRootEffect} from '@app/effects';"],
    ['the app importing the stand-in', 'App/screens/home/Probe.tsx', "import {fixtures} from '../../../sample-services/data/fixtures';"],
  ])('refuses %s', async (_name, file, source) => {
    // The list is compared whole, so one report from this rule passes, while a second report or
    // one from another rule fails.
    expect(await problems(file, source)).toEqual(['import/no-restricted-paths']);
  });

  // The source is built from the row's name: the first row lints `import {Platform} from
  // 'react-native';` in a screen. The "allows" table further down holds the other side, the same
  // import in a platform layer.
  it.each([
    ['Platform', 'App/screens/home/Probe.tsx'],
    ['I18nManager', 'App/core/probe.ts'],
    ['Dimensions', 'App/services/Probe.ts'],
  ])('refuses %s outside the platform layers and theme', async (name, file) => {
    expect(await problems(file, `import {${name}} from 'react-native';`)).toEqual(['no-restricted-imports']);
  });

  it.each([
    ['a kind description', 'App/kinds/probe.ts'],
    ["a subsystem's description", 'App/screens/tyres/subsystem.ts'],
  ])("refuses the theme's door in %s, which node reads too", async (_name, file) => {
    expect(await problems(file, "import {Colors} from '@app/theme';")).toEqual(['no-restricted-imports']);
    // The second half of the rule: a file inside the theme may still be imported directly. Without
    // this check, a ban on the whole theme folder would pass too.
    expect(await problems(file, "import {Colors} from '@app/theme/Colors';")).toEqual([]);
  });

  // Shared with the "allows" table below: the same text is refused in a screen and accepted in
  // App/components/Icon.tsx, so the path alone makes the difference.
  const fullSet = "import FontAwesome from '@expo/vector-icons/FontAwesome';\nexport const x = FontAwesome;";
  it.each([
    ['one set', fullSet],
    ['the sets at once', "import {Ionicons} from '@expo/vector-icons';\nexport const x = Ionicons;"],
  ])('refuses a full icon set (%s) outside the app icon', async (_name, source) => {
    expect(await problems('App/screens/home/Probe.tsx', source)).toEqual(['@typescript-eslint/no-restricted-imports']);
  });

  // The other side of the refusals. Several sources join two or three imports, and one row then
  // shows that the layer may use them together.
  it.each([
    [
      'a screen using core, state and a platform layer',
      'App/screens/home/Probe.tsx',
      "import {settings} from '@app/core/settings';\nimport {orientation} from '@app/platform/orientation';\nimport {userReducer} from '@app/state/user';",
    ],
    ['a subsystem using the shared pages', 'App/screens/lighting/Probe.tsx', "import {ResultList} from '@app/screens/shared/ResultList';"],
    [
      'the setup module joining state and effects',
      'App/setup/probe.ts',
      "import {createRootEffect} from '@app/effects';\nimport {buildReducers} from '@app/state/store';",
    ],
    [
      'the route tables gathering the screens',
      'App/routes/probe.ts',
      "import {registeredRoutes} from '@app/navigation/registry';\nimport {homeRoutes} from '@app/screens/home/routes';",
    ],
    [
      'the subsystem list gathering the subsystems and the slices',
      'App/setup/probe.ts',
      "import {tyresSubsystem} from '@app/screens/tyres/subsystem';\nimport {buildReducers} from '@app/state/store';",
    ],
    ['a platform layer reading the OS', 'App/platform/probe/index.ts', "import {Platform} from 'react-native';"],
    ['the app icon drawing with a full icon set', 'App/components/Icon.tsx', fullSet],
    ['a test using the stand-in', 'App/screens/home/Probe.test.tsx', "import {fixtures} from '../../../sample-services/data/fixtures';"],
    [
      'the fixture clients using the stand-in data',
      'App/services/fixtures/probe.ts',
      "import {fixtures} from '../../../sample-services/data/fixtures';",
    ],
  ])('allows %s', async (_name, file, source) => {
    // An empty list also shows that the sample was parsed, since a parse error would appear as
    // text.
    expect(await problems(file, source)).toEqual([]);
  });
});

describe('code rules', () => {
  // Most rows that need a screen share this path. It matches a pattern in `probes`, which the
  // promise rules need to get their types.
  const screen = 'App/screens/home/Probe.tsx';
  // Calling it yields a promise, which is what the promise rules look for; the body can stay empty
  // because the samples are linted and not run.
  const save = 'async function save(): Promise<void> {}';
  // Three members on purpose: the refused switch handles 'label' and 'mark' and leaves out
  // 'sticker', while the allowed one names all three and ends in a never check.
  const kinds = "type Kind = 'label' | 'mark' | 'sticker';";

  // A fourth column names the rule, as each row may break a different one. The sources are
  // otherwise kept within the rules: one stray report from elsewhere fails the row.
  it.each([
    ['a floating promise', screen, `${save}\nexport function onPress() {\n  save();\n}`, '@typescript-eslint/no-floating-promises'],
    [
      'a promise handed where nothing awaits it',
      screen,
      `${save}\nexport const later = (run: (f: () => void) => void) => run(async () => save());`,
      '@typescript-eslint/no-misused-promises',
    ],
    [
      'a non-null assertion',
      'App/core/probe.ts',
      'export const first = (list: number[]) => list.find((n) => n > 1)!;',
      '@typescript-eslint/no-non-null-assertion',
    ],
    ['@ts-ignore', 'App/core/probe.ts', '// @ts-ignore\nexport const n: number = "1";', '@typescript-eslint/ban-ts-comment'],
    [
      '@ts-expect-error without its reason',
      'App/core/probe.ts',
      '// @ts-expect-error\nexport const n: number = "1";',
      '@typescript-eslint/ban-ts-comment',
    ],
    [
      'a switch that misses a case',
      'App/core/probe.ts',
      `${kinds}\nexport function rank(kind: Kind) {\n  switch (kind) {\n    case 'label':\n      return 1;\n    case 'mark':\n      return 2;\n  }\n  return 0;\n}`,
      '@typescript-eslint/switch-exhaustiveness-check',
    ],
    ['an inline fetch in a screen', screen, "export const load = () => fetch('https://api.example.test/items');", 'no-restricted-globals'],
    ['a fetch through the window', 'App/effects/probe.ts', "export const load = () => window.fetch('/items');", 'no-restricted-properties'],
    [
      'mixed import order',
      screen,
      "import {settings} from '@app/core/settings';\nimport {useState} from 'react';\n\nexport const probe = [settings, useState];",
      'import/order',
    ],
    [
      'a relative import above the app folders',
      screen,
      "import {HomeStyles} from './Home.styles';\n\nimport {settings} from '@app/core/settings';\n\nexport const probe = [HomeStyles, settings];",
      'import/order',
    ],
    [
      'a type imported as a value',
      screen,
      "import {ScreenProps} from '@app/navigation/types';\n\nexport const probe = (p: ScreenProps<'Home'>) => p.route;",
      '@typescript-eslint/consistent-type-imports',
    ],
    [
      'a separate type import',
      screen,
      "import type {ScreenProps} from '@app/navigation/types';\n\nexport const probe = (p: ScreenProps<'Home'>) => p.route;",
      'import/consistent-type-specifier-style',
    ],
  ])('refuses %s', async (_name, file, source, rule) => {
    // One sample may break its rule in more than one place, so repeats are folded: two reports of
    // import/order count as one. A second rule still shows up as a second entry.
    expect([...new Set(await problems(file, source))]).toEqual([rule]);
  });

  it.each([
    ['a promise let go on purpose', screen, `${save}\nexport function onPress() {\n  void save();\n}`],
    ['@ts-expect-error with its reason', 'App/core/probe.ts', '// @ts-expect-error: a text is no number\nexport const n: number = "1";'],
    [
      'a switch that ends in a never check',
      'App/core/probe.ts',
      `${kinds}\nexport function rank(kind: Kind) {\n  switch (kind) {\n    case 'label':\n      return 1;\n    case 'mark':\n    case 'sticker':\n      return 2;\n    default: {\n      const never: never = kind;\n      return never;\n    }\n  }\n}`,
    ],
    ['a fetch in a client', 'App/services/Probe.ts', "export const load = () => fetch('https://api.example.test/items');"],
    ['a fetch in a platform layer', 'App/platform/probe/index.web.ts', "export const load = () => fetch('/items');"],
    [
      'packages, then the app folders, then relative imports, types inline',
      screen,
      "import {useState} from 'react';\n\nimport {settings} from '@app/core/settings';\nimport {type ScreenProps} from '@app/navigation/types';\n\nimport {HomeStyles} from './Home.styles';\n\nexport const probe = [useState, settings, HomeStyles, (p: ScreenProps<'Home'>) => p.route];",
    ],
  ])('allows %s', async (_name, file, source) => {
    expect(await problems(file, source)).toEqual([]);
  });
});

describe('colour rule', () => {
  // The same kind of value in its different spellings: plain string, template, JSX attribute and
  // colour name. The name is refused as the value of `tintColor`; the table below shows 'red'
  // passing in a plain list.
  it.each([
    ['a hex colour in a screen style', 'App/screens/home/Probe.tsx', "export const s = {color: '#5f6062'};"],
    ['a short hex colour in a component', 'App/components/Probe.ts', "export const s = {backgroundColor: '#fff'};"],
    ['a hex colour with its opacity', 'App/screens/home/Probe.tsx', "export const shade = '#00000047';"],
    ['an rgb colour', 'App/components/Probe.ts', "export const s = {borderColor: 'rgb(95, 96, 98)'};"],
    ['an rgba colour as a template', 'App/screens/wallet/Probe.tsx', 'export const s = {color: `rgba(255,255,255,0.5)`};'],
    ['a hex colour in a JSX attribute', 'App/screens/home/Probe.tsx', "export const probe = <svg><path fill='#a99165' /></svg>;"],
    ['a named colour given to a colour', 'App/screens/home/Probe.tsx', "export const s = {tintColor: 'red'};"],
    ['a colour in a kind', 'App/kinds/probe.ts', "export const compare = {pageColour: '#926747'};"],
  ])('refuses %s', async (_name, file, source) => {
    // The bans on syntax share this one id, so the test shows that a sample was refused but not by
    // which pattern. Folding repeats allows for a value that is reported twice.
    expect([...new Set(await problems(file, source))]).toEqual(['no-restricted-syntax']);
  });

  // The first three rows pass by their path, since the same values are refused in screens. The
  // last two pass by their content: neither template holds a finished colour, as the numbers are
  // put in when the code runs.
  it.each([
    ['a colour in the theme', 'App/theme/probe.ts', "export const Shades = {fog: '#f9f9f9', veil: 'rgba(0,0,0,0.4)'};"],
    ['a colour in a platform layer', 'App/platform/probe/index.ts', "export const paper = '#fff';"],
    ['a colour a test expects', 'App/screens/home/Probe.test.tsx', "export const expected = {color: '#5f6062'};"],
    ['texts that only look like colours', 'App/screens/home/Probe.tsx', "export const words = ['#1', '#hashtag', 'red', 'rgb', `#${1}`];"],
    [
      'a colour built from its parts',
      'App/setup/probe.ts',
      'export const rgb = (r: number, g: number, b: number) => `rgb(${r}, ${g}, ${b})`;',
    ],
  ])('allows %s', async (_name, file, source) => {
    expect(await problems(file, source)).toEqual([]);
  });
});
