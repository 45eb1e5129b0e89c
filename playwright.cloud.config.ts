// The browser test of the app on the firebase backend (`npm run test:cloud`): the build in
// dist-firebase, pointed at the emulators that scripts/test-cloud.ts starts.
import { defineConfig } from '@playwright/test';
import base from './playwright.config.ts';

const port = Number(process.env.CLOUD_E2E_PORT ?? 4318);

export default defineConfig({
  ...base,
  testMatch: '**/*.cloud.spec.ts',
  testIgnore: [],
  outputDir: 'test-results/e2e-cloud-output',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-cloud.json' }]],
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}` },
  webServer: {
    command: 'npx tsx e2e/firebase_build_server.ts',
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
