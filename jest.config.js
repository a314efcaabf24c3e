// Dates in tests mean the same on every machine: the app's users are in Slovenia.
process.env.TZ = 'Europe/Ljubljana';

module.exports = {
  // Screen tests talk to real local servers; a busy machine must not fail them on time alone.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // The app's HTTP client on node's own transport, so tests talk to real local servers
        // (the build that the app bundles offers XHR, which jest lacks, and fetch, which jest-expo stubs).
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
        // The clustering library ships as an ES module only; jest takes its bundled build.
        '^supercluster$': '<rootDir>/node_modules/supercluster/dist/supercluster.js',
      },
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/e2e/**/*.test.ts',
      ],
      // Scripts are ES modules (.mjs) beside their tests.
      transform: { '^.+\\.(ts|mjs)$': 'babel-jest' },
    },
  ],
};
