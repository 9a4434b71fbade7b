/**
 * @jest-environment node
 */
// The layer rules in eslint.config.js, run on small sources placed at made-up paths in the tree.
import path from 'node:path';

import {ESLint} from 'eslint';

const root = path.resolve(__dirname, '..');
const config = require('../eslint.config.js');

let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({cwd: root, overrideConfigFile: true, overrideConfig: config});
});

async function problems(file: string, source: string) {
  const [result] = await eslint.lintText(`${source}\nexport const used = 1;\n`, {filePath: path.join(root, file)});
  return result.messages.filter((m) => m.ruleId !== '@typescript-eslint/no-unused-vars').map((m) => m.ruleId);
}

describe('layer rules', () => {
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
    ['a shared page importing a subsystem', 'App/screens/shared/Probe.tsx', "import {Home} from '@app/screens/home/Home';"],
    ['the scanner frame importing a subsystem', 'App/screens/scanning/Probe.tsx', "import {Home} from '../home/Home';"],
    ['one subsystem importing another', 'App/screens/lighting/Probe.tsx', "import {ProductDetail} from '../appliances/ProductDetail';"],
    ['a screen importing an effect handler', 'App/screens/home/Probe.tsx', "import {createRootEffect} from '@app/effects';"],
    ['the app importing the stand-in', 'App/screens/home/Probe.tsx', "import {fixtures} from '../../../sample-services/data/fixtures';"],
  ])('refuses %s', async (_name, file, source) => {
    expect(await problems(file, source)).toEqual(['import/no-restricted-paths']);
  });

  it.each([
    ['Platform', 'App/screens/home/Probe.tsx'],
    ['I18nManager', 'App/core/probe.ts'],
    ['Dimensions', 'App/services/Probe.ts'],
  ])('refuses %s outside the platform layers and theme', async (name, file) => {
    expect(await problems(file, `import {${name}} from 'react-native';`)).toEqual(['no-restricted-imports']);
  });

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
    ['a platform layer reading the OS', 'App/platform/probe/index.ts', "import {Platform} from 'react-native';"],
    ['a test using the stand-in', 'App/screens/home/Probe.test.tsx', "import {fixtures} from '../../../sample-services/data/fixtures';"],
    [
      'the fixture clients using the stand-in data',
      'App/services/fixtures/probe.ts',
      "import {fixtures} from '../../../sample-services/data/fixtures';",
    ],
  ])('allows %s', async (_name, file, source) => {
    expect(await problems(file, source)).toEqual([]);
  });
});
