/*
 * Starts the server from the command line: it checks for a built app, resolves the settings,
 * listens, and prints the address with the search index sizes. Without `dist/index.html` it exits
 * with code 1 before any index is built.
 */
import path from 'node:path';
import fs from 'node:fs';
import { createAppServer } from './app_server.ts';
import {
  DEFAULT_SEARCH_API_KEY,
  isLoopbackHost,
  projectRoot,
  resolveContentDir,
  resolveHost,
  resolvePort,
  resolveSearchApiKey,
} from './settings.ts';

const distDir = path.join(projectRoot, 'dist');
if (!fs.existsSync(path.join(distDir, 'index.html'))) {
  console.error('No built app in dist/: run `npm run build` first (`npm start` does it for you).');
  process.exit(1);
}

const contentDir = resolveContentDir();
const { server, local } = createAppServer({ contentDir, distDir });

const port = resolvePort();
const host = resolveHost();
if (!isLoopbackHost(host) && resolveSearchApiKey() === DEFAULT_SEARCH_API_KEY) {
  console.warn(
    `Listening on ${host} with the local default search key: set SEARCH_API_KEY for a shared server.`,
  );
}
server.listen(port, host, () => {
  const address = server.address();
  // The bound port is read back because a requested port of 0 lets the system choose one.
  const actual = typeof address === 'object' && address ? address.port : port;
  // An IPv6 address needs brackets in a URL, so `::` becomes `[::]`.
  const shown = isLoopbackHost(host) ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  const sizes = Object.entries(local.searchIndexSizes())
    .map(([uid, n]) => `${uid} ${n}`)
    .join(', ');
  console.log(
    `GeometryVeltro is running at http://${shown}:${actual}/ (content: ${contentDir}; search: ${sizes})`,
  );
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
