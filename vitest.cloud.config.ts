// The cloud tests (`npm run test:cloud`): the firebase adapters, the rules and the deploy against
// the document database emulator that scripts/test-cloud.ts starts.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    globals: true,
    environment: 'node',
    include: ['src/**/*.cloud.test.ts', 'scripts/**/*.cloud.test.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
