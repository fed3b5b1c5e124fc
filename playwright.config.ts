import { defineConfig } from '@playwright/test';
import { DEVICE_ZONE } from './e2e/support/device-zone';

export default defineConfig({
  testDir: 'e2e',
  // the walks take several times as long as any other flow: they go first, so that the run does not
  // end with one worker still walking while the others wait
  projects: [
    { name: 'walk', testMatch: 'walk.flow.ts' },
    { name: 'flows', testMatch: '**/*.flow.ts', testIgnore: 'walk.flow.ts' },
  ],
  globalSetup: './e2e/support/browser-setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  // a flow that fails and then passes on a retry is reported flaky, and fails the run all the same
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: !!process.env.CI,
  // room on a busy machine, where a flow's own service and the app take several times as long to start;
  // a flow that passes uses no more of it than it needs
  timeout: 60_000,
  expect: { timeout: 15_000 },
  forbidOnly: !!process.env.CI,
  outputDir: 'test-results/e2e',
  use: {
    viewport: { width: 390, height: 844 },
    timezoneId: DEVICE_ZONE,
    trace: 'retain-on-failure',
  },
});
