const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The rooms of src/ and their doors (see docs/architecture.md). The app put together (src/app)
// may use every room; core is the foundation every room may use and uses none; ui uses core only;
// an area uses core, ui and other areas through their index.ts only; the test harness
// (src/testing) uses core and ui, and only tests use it.
const areas = ['account', 'benefits', 'home', 'lists', 'notifications', 'onboarding', 'stores'];
const room = (name) => `./src/${name}`;
const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'];

function zones({ forTests }) {
  const harness = forTests ? [] : [room('testing')];
  return [
    { target: room('core'), from: [room('app'), room('ui'), ...areas.map(room), ...harness] },
    { target: room('ui'), from: [room('app'), ...areas.map(room), ...harness] },
    { target: room('testing'), from: [room('app'), ...areas.map(room)] },
    ...areas.flatMap((area) => [
      { target: room(area), from: [room('app'), ...harness] },
      ...areas
        .filter((other) => other !== area)
        .map((other) => ({
          target: room(area),
          from: room(other),
          except: ['./index.ts'],
          message: `Use the ${other} area through its index.ts.`,
        })),
    ]),
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'e2e-output*/**', '**/.expo/**'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: zones({ forTests: false }) }] },
  },
  {
    files: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: zones({ forTests: true }) }] },
  },
  {
    // Playwright fixtures take a callback named `use`; it is no React hook.
    files: ['e2e/**/*.ts', 'bench/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
