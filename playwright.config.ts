import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { appPort, devAppPort, standInBase } from './stand-in/address.ts';
import { chromiumArgs, chromiumPath } from './e2e/chromium.ts';

const appBase = `http://127.0.0.1:${appPort}`;
const devAppBase = `http://127.0.0.1:${devAppPort}`;
// Specs that also run against the dev server, whose React reports the warnings a build hides.
const devServerSpecs = /page_error_tour\.spec\.ts$/;
const outDir = appPort === 4173 ? 'dist-e2e' : `dist-e2e-${appPort}`;

export default defineConfig({
  testDir: 'e2e',
  // Each port offset keeps its own results, so side-by-side runs do not wipe each other's.
  outputDir: appPort === 4173 ? 'test-results' : `test-results-${appPort}`,
  fullyParallel: true,
  workers: Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))),
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
    baseURL: appBase,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    reducedMotion: 'reduce',
    // A zone off UTC all year: date logic that must read the server's times as UTC is tried for real.
    timezoneId: 'Europe/Istanbul',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath,
      args: chromiumArgs,
    },
  },
  projects: [
    { name: 'chromium' },
    { name: 'dev-server', testMatch: devServerSpecs, use: { baseURL: devAppBase } },
  ],
  webServer: [
    {
      name: 'stand-in',
      command: 'node stand-in/server.ts',
      url: `${standInBase}/__control/log`,
      reuseExistingServer: false,
    },
    {
      // Its own build (mode e2e reads .env.e2e: a short request time limit), pointed at the stand-in.
      name: 'app',
      command:
        `vite build --mode e2e --outDir ${outDir} && vite preview --mode e2e --outDir ${outDir} --port ${appPort} --strictPort --bypass-lock`,
      url: appBase,
      env: { VITE_BACKEND_BASE: standInBase },
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      name: 'dev-server',
      command: `vite --mode e2e --port ${devAppPort} --strictPort --bypass-lock`,
      url: devAppBase,
      env: { VITE_BACKEND_BASE: standInBase },
      reuseExistingServer: false,
    },
  ],
});
