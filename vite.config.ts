/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { createLocalHandler } from './server/local_server.ts';
import { resolveContentDir } from './server/settings.ts';
import { compressBuild } from './scripts/compress-build.ts';
import pkg from './package.json' with { type: 'json' };

// The same local services answer in the dev server as in `npm start`.
function localServices(): Plugin {
  return {
    name: 'veltro-local-services',
    configureServer(server) {
      const handler = createLocalHandler({ contentDir: resolveContentDir() });
      server.middlewares.use((req, res, next) => handler(req, res, next));
    },
  };
}

export default defineConfig({
  plugins: [react(), localServices(), compressBuild()],
  define: {
    // The web build reports the package version it was built from.
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(process.env.VITE_APP_VERSION || pkg.version),
  },
  // JSON modules (the text tables, the onboarding pages) as JSON text: parsing JSON costs the page
  // far less than parsing the same data as script.
  json: { stringify: true, namedExports: false },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    reportCompressedSize: false,
    manifest: true,
  },
  test: {
    globals: true,
    // Generous limits: CI runs every file in parallel on a shared machine.
    testTimeout: 20_000,
    hookTimeout: 20_000,
    globalSetup: ['scripts/vitest-global-setup.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'web',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          // The cloud tests need the emulators: `npm run test:cloud` runs them.
          exclude: ['**/*.cloud.test.ts', '**/node_modules/**'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['**/*.cloud.test.ts', '**/node_modules/**'],
        },
      },
    ],
  },
});
