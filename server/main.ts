import http from 'node:http';
import path from 'node:path';
import fs from 'node:fs';
import { createLocalHandler } from './local_server.ts';
import { projectRoot, resolveContentDir, resolvePort } from './settings.ts';
import { serveStatic } from './static_files.ts';

const distDir = path.join(projectRoot, 'dist');
if (!fs.existsSync(path.join(distDir, 'index.html'))) {
  console.error('No built app in dist/: run `npm run build` first (`npm start` does it for you).');
  process.exit(1);
}

const contentDir = resolveContentDir();
const local = createLocalHandler({ contentDir });
const files = serveStatic(distDir);

const server = http.createServer((req, res) => {
  local(req, res, (err?: unknown) => {
    if (err) {
      res.writeHead(500, { 'Content-Type': 'text/plain' }).end('Internal error');
      return;
    }
    files(req, res);
  });
});

const port = resolvePort();
server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`GeometryVeltro is running at http://localhost:${actual}/ (content: ${contentDir})`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
