import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { SECURITY_HEADERS } from './http_util.ts';
import { createLocalHandler, type LocalHandler, type LocalServerOptions } from './local_server.ts';
import { resolveConnectSources } from './settings.ts';
import { serveStatic } from './static_files.ts';

export interface AppServerOptions extends LocalServerOptions {
  /** The built app; without it, requests that no local service owns answer 404. */
  distDir?: string;
  /** Origins the app's page may connect to besides this server; CSP_CONNECT_SRC when absent. */
  connectSources?: readonly string[];
}

export interface AppServer {
  server: http.Server;
  local: LocalHandler;
}

/** How long an idle connection is kept open (node's default is 5 s; under the 60 s headers timeout). */
const KEEP_ALIVE_MS = 30_000;

/** The HTTP server of `npm start`: the local services first, then the built app. */
export function createAppServer(options: AppServerOptions): AppServer {
  const local = createLocalHandler(options);
  const files = options.distDir
    ? serveStatic(options.distDir, { connectSources: options.connectSources ?? resolveConnectSources() })
    : null;
  const server = http.createServer((req, res) => {
    local(req, res, (err?: unknown) => {
      if (err) {
        if (!res.headersSent) res.writeHead(500, { ...SECURITY_HEADERS, 'Content-Type': 'text/plain' });
        res.end('Internal error');
      } else if (files) {
        files(req, res);
      } else {
        res.writeHead(404, { ...SECURITY_HEADERS, 'Content-Type': 'text/plain' }).end('Not found');
      }
    });
  });
  // Clients keep their connection between searches: a new one per search costs more than the search.
  server.keepAliveTimeout = KEEP_ALIVE_MS;
  return { server, local };
}

/** Starts a server on a free port of the loopback interface and gives its base address. */
export async function listenOnLoopback(server: http.Server, port = 0): Promise<string> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

export function closeServer(server: http.Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}
