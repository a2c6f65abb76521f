import { defineConfig, devices } from '@playwright/test';
import { createHash } from 'node:crypto';
import { findChromium } from './scripts/find_chromium.mjs';

// A port of our own per checkout, so parallel worktrees never serve each other's build.
const port = 4100 + (parseInt(createHash('sha1').update(process.cwd()).digest('hex').slice(0, 6), 16) % 800);
// The staging build (dist-staging) beside it, for the tests of what only staging carries.
const stagingPort = port + 1000;
process.env.TIDEMINT_STAGING_URL = `http://127.0.0.1:${stagingPort}`;
const chromium = findChromium();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.playwright-results.json' }]],
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: false,
    launchOptions: {
      executablePath: chromium ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `node scripts/serve.mjs --port ${port}`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve.mjs --root dist-staging --port ${stagingPort}`,
      // Waits for the port only: a checkout that has not built dist-staging still runs the rest.
      port: stagingPort,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
