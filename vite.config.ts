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

/**
 * The entry chunk runs almost whole at start-up (React, the launch, home): marked so the engine
 * compiles all of its functions while the file streams in, on a background thread, instead of
 * each on the main thread at its first call.
 */
function eagerEntryCompile(): Plugin {
  return {
    name: 'veltro-eager-entry-compile',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the bundler's own additions to the chunk: the comment must open the file.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          // A source map, when one is made, gets the line too (a line without mappings).
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), localServices(), eagerEntryCompile(), compressBuild()],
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
