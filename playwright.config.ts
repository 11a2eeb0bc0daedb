/*
 * Runs the browser flows against two copies of the fake service, each serving its own web build on
 * its own port. Two projects divide the specs by file name: the maintenance spec opens the second
 * service, and the remaining specs in e2e open the first.
 */
import { defineConfig } from '@playwright/test';

const E2E_PORT = 8091;
const MAINTENANCE_PORT = 8092;

/**
 * Playwright polls url before it starts the tests, so the service counts as ready once that route
 * answers.
 */
function fakeService(port: number, webDir: string) {
  return {
    command: 'npx tsx fake-service/main.ts',
    url: `http://127.0.0.1:${port}/__control/outbox`,
    env: { FAKE_SERVICE_PORT: String(port), WEB_DIST: webDir, KVR_CONTROL: '1' },
    reuseExistingServer: false,
    timeout: 60000,
  };
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 60000,
  expect: { timeout: 15000 },
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'app', testIgnore: /maintenance\.spec\.ts/ },
    {
      name: 'maintenance',
      testMatch: /maintenance\.spec\.ts/,
      use: { baseURL: `http://127.0.0.1:${MAINTENANCE_PORT}` },
    },
  ],
  webServer: [fakeService(E2E_PORT, 'dist-e2e'), fakeService(MAINTENANCE_PORT, 'dist-maintenance')],
});
