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

// zod compiles its checks with `new Function` unless told not to, and reads that setting as each
// schema is built; the browser build's page policy forbids eval. zod comes only through the one
// module that sets it, so the setting holds wherever a schema is built, and loads with the schemas.
const schemaChecks = 'src/core/config/schemaChecks.ts';
const takeZodFromSchemaChecks =
  "Import z from '@/core/config/schemaChecks', which keeps zod from compiling checks with eval.";
const zodThroughSchemaChecks = {
  paths: [{ name: 'zod', message: takeZodFromSchemaChecks }],
  patterns: [{ group: ['zod/*'], message: takeZodFromSchemaChecks }],
};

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
    ignores: [schemaChecks],
    rules: { 'no-restricted-imports': ['error', zodThroughSchemaChecks] },
  },
  {
    // The bundler takes a package's whole index: date functions are imported by their paths.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testFiles, schemaChecks],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...zodThroughSchemaChecks,
          paths: [
            { name: 'date-fns', message: "Import each function by its path: 'date-fns/format'." },
            ...zodThroughSchemaChecks.paths,
          ],
        },
      ],
    },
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
