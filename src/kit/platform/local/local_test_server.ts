// Test helper: the real local server on an ephemeral port, over a fixture content tree.
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createLocalHandler } from '../../../../server/local_server.ts';
import { createLocalBackend, type Backend } from '../backend.ts';
import type { DocumentsPort } from '../documents_port.ts';
import { createDeviceDocumentStore } from './local_documents.ts';

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
export const FIXTURE_CONTENT = path.join(fixtures, 'content');
export const FIXTURE_REMOTE_VALUES = path.join(fixtures, 'remote_values');

export interface TestServer {
  url: string;
  /** Every request path the server was asked for, in order (decoded). */
  requests: string[];
  close(): Promise<void>;
}

export async function startTestServer(contentDir: string = FIXTURE_CONTENT): Promise<TestServer> {
  const handler = createLocalHandler({ contentDir });
  const requests: string[] = [];
  const server: Server = createServer((req, res) => {
    requests.push(decodeURIComponent(req.url ?? ''));
    handler(req, res, () => {
      res.statusCode = 404;
      res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('No server address');
  return {
    url: `http://127.0.0.1:${address.port}`,
    requests,
    close: () => new Promise<void>((resolve, reject) => server.close((e) => (e ? reject(e) : resolve()))),
  };
}

/** A fresh local backend over the test server: its own device database, an emptied localStorage. */
export function freshLocalBackend(server: TestServer, clock?: () => number) {
  localStorage.clear();
  return createLocalBackend({
    serverUrl: server.url,
    deviceStore: createDeviceDocumentStore(`test-device-${++deviceStores}`),
    storage: localStorage,
    clock,
    exposeRecorders: false,
  });
}
let deviceStores = 0;

/** The backend with some of its document operations replaced (the others pass through). */
export function withDocuments(backend: Backend, overrides: Partial<DocumentsPort>): Backend {
  const documents = backend.documents;
  return {
    ...backend,
    documents: {
      getDocument: (p) => documents.getDocument(p),
      queryCollection: (p, q) => documents.queryCollection(p, q),
      setDocumentMerge: (p, d) => documents.setDocumentMerge(p, d),
      now: () => documents.now(),
      ...overrides,
    },
  };
}
