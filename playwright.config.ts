import { defineConfig, devices } from '@playwright/test';

const webPort = Number(process.env.E2E_WEB_PORT ?? 8090);
const apiPort = Number(process.env.DEVSERVER_PORT ?? 8787);
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const output = process.env.E2E_OUTPUT ?? 'e2e-output';
// The addresses the exported build was made with (the export's defaults follow the devserver).
const buildSettings = {
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${apiPort}/api/`,
  EXPO_PUBLIC_PORTAL_ORIGIN: process.env.EXPO_PUBLIC_PORTAL_ORIGIN ?? `http://localhost:${apiPort}`,
};

export default defineConfig({
  testDir: 'e2e',
  projects: [
    { name: 'journeys', testMatch: '**/*.e2e.ts' },
    // Once every journey has passed: what they left and the bundle they ran hold no secret.
    { name: 'secrets', testMatch: 'secrets.check.ts', dependencies: ['journeys'] },
  ],
  globalSetup: './e2e/freshOutput.ts',
  outputDir: `${output}/results`,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: `${output}/report.json` }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${webPort}`,
    launchOptions: { executablePath: chromium },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx devserver/main.ts',
      url: `http://127.0.0.1:${apiPort}/health`,
      env: {
        DEVSERVER_PORT: String(apiPort),
        DEVSERVER_LOG_FILE: `${output}/devserver.log`,
        // The journeys reset and revoke through /__dev/*, and make routes misbehave through
        // POST /__dev/fault.
        DEVSERVER_TEST_MODE: '1',
        DEVSERVER_FAULTS: '1',
        DEVSERVER_WEB_ORIGINS: `http://localhost:${webPort}`,
      },
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
    {
      command: 'node scripts/serve-web.mjs',
      url: `http://127.0.0.1:${webPort}/`,
      env: {
        WEB_PORT: String(webPort),
        WEB_ROOT: process.env.WEB_ROOT ?? 'dist',
        ...buildSettings,
      },
      reuseExistingServer: !process.env.CI,
    },
  ],
});
