const expoConfig = require('eslint-config-expo/flat');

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
      'react-hooks/exhaustive-deps': 'off',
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
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {name: 'apisauce', message: 'Use a client from App/services.'},
            {name: 'axios', message: 'Use a client from App/services.'},
          ],
        },
      ],
    },
  },
];
