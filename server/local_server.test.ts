import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeServer, createAppServer, listenOnLoopback } from './app_server.ts';

const fixture = path.join(import.meta.dirname, 'fixtures', 'content');
const TOPIC = 'GEOMETRY/en/macro_subjects/TRIANGLES/subjects/RIGHT_TRIANGLE/functionalities';

let tmp: string;
let contentDir: string;
let base: string;
let server: http.Server;

/** A request sent as written: fetch would tidy away the dot segments the server must refuse. */
function raw(
  method: string,
  urlPath: string,
  body?: string,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; text: string }> {
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: url.hostname, port: url.port, method, path: urlPath }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'veltro-content-'));
  contentDir = path.join(tmp, 'content');
  fs.cpSync(fixture, contentDir, { recursive: true });
  fs.writeFileSync(path.join(tmp, 'secret.json'), '{"password": "hunter2"}');
  fs.symlinkSync(path.join(tmp, 'secret.json'), path.join(contentDir, 'settings', 'leak.json'));
  fs.symlinkSync(tmp, path.join(contentDir, 'outside'));
  fs.writeFileSync(path.join(contentDir, 'settings', 'notes.txt'), 'not a document');
  ({ server } = createAppServer({ contentDir }));
  base = await listenOnLoopback(server);
});

afterAll(async () => {
  await closeServer(server);
  fs.rmSync(tmp, { recursive: true, force: true });
});

describe('content routes', () => {
  it('serves a document as its id and data', async () => {
    const res = await fetch(`${base}/api/documents/${TOPIC}/theory`);
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.id).toBe('theory');
    expect(body.data.contents[0]).toEqual({ element: 'TXTB', content: 'The right triangle' });
  });

  it('serves a collection sorted by id, and an absent collection as empty', async () => {
    const promos = await (await fetch(`${base}/api/collections/settings/general/promos`)).json();
    expect(promos.documents.map((d: { id: string }) => d.id)).toEqual(['a_ad', 'b_store']);
    expect(promos.documents[1].data.type).toBe('GO_TO_STORE');
    const none = await fetch(`${base}/api/collections/settings/general/nothing_here`);
    expect(none.status).toBe(200);
    expect(await none.json()).toEqual({ documents: [] });
  });

  it('answers 404 with an error for a missing document, a folder and a non-JSON file', async () => {
    for (const p of [`${TOPIC}/quiz`, TOPIC, 'settings/notes.txt', 'settings/notes']) {
      const res = await fetch(`${base}/api/documents/${p}`);
      expect(res.status, p).toBe(404);
      expect(typeof (await res.json()).error).toBe('string');
    }
  });

  it('refuses paths that leave the tree', async () => {
    const attempts = [
      '/api/documents/../secret',
      '/api/documents/GEOMETRY/../../secret',
      '/api/documents/%2e%2e/secret',
      '/api/documents/settings%2F..%2F..%2Fsecret',
      '/api/collections/..',
      '/api/documents/a//b',
      '/api/documents/%E0%A4%A',
      '/api/documents',
    ];
    for (const p of attempts) {
      const res = await raw('GET', p);
      expect(res.status, p).toBe(400);
      expect(res.text).not.toContain('hunter2');
    }
  });

  it('does not follow symlinks out of the tree', async () => {
    for (const p of ['/api/documents/settings/leak', '/api/documents/outside/secret']) {
      const res = await raw('GET', p);
      expect(res.status, p).toBe(404);
      expect(res.text).not.toContain('hunter2');
    }
    const listed = await raw('GET', '/api/collections/settings');
    expect(JSON.parse(listed.text)).toEqual({ documents: [] });
    expect((await raw('GET', '/api/collections/outside')).text).not.toContain('hunter2');
  });

  it('is read-only: writes answer 405 and change nothing', async () => {
    const file = path.join(contentDir, TOPIC, 'theory.json');
    const before = fs.readFileSync(file, 'utf8');
    for (const method of ['POST', 'PUT', 'PATCH', 'DELETE']) {
      // (Node sends a DELETE body without framing, so that one goes without.)
      const res = await raw(
        method,
        `/api/documents/${TOPIC}/theory`,
        method === 'DELETE' ? undefined : '{"contents": []}',
      );
      expect(res.status, method).toBe(405);
      expect(JSON.parse(res.text).error).toMatch(/read-only/);
    }
    expect((await raw('POST', '/api/remote_config', '{}')).status).toBe(405);
    expect(fs.readFileSync(file, 'utf8')).toBe(before);
  });

  it('reads files again when they change, and reports a broken file without stopping', async () => {
    const file = path.join(contentDir, 'settings', 'general', 'promos', 'c_new.json');
    fs.writeFileSync(file, '{"enabled": true, "order": 3}');
    const listed = await (await fetch(`${base}/api/collections/settings/general/promos`)).json();
    expect(listed.documents.map((d: { id: string }) => d.id)).toEqual(['a_ad', 'b_store', 'c_new']);
    fs.writeFileSync(file, '{"enabled": tru');
    const broken = await fetch(`${base}/api/documents/settings/general/promos/c_new`);
    expect(broken.status).toBe(500);
    expect((await broken.json()).error).toMatch(/not valid JSON/);
    fs.rmSync(file);
    expect((await fetch(`${base}/api/documents/settings/general/promos/b_store`)).status).toBe(200);
  });

  it('serves no hidden file or folder, nor one reached through a link', async () => {
    const promos = path.join(contentDir, 'settings', 'general', 'promos');
    fs.writeFileSync(path.join(promos, '.draft.json'), '{"enabled": true, "secret": "hunter2"}');
    fs.mkdirSync(path.join(contentDir, '.git'));
    fs.writeFileSync(path.join(contentDir, '.git', 'config.json'), '{"secret": "hunter2"}');
    fs.symlinkSync(path.join(promos, '.draft.json'), path.join(promos, 'linked.json'));
    try {
      for (const p of [
        '/api/documents/settings/general/promos/.draft',
        '/api/documents/.git/config',
        '/api/documents/settings/general/promos/linked',
      ]) {
        const res = await raw('GET', p);
        expect(res.status, p).toBe(404);
        expect(res.text, p).not.toContain('hunter2');
      }
      expect(JSON.parse((await raw('GET', '/api/collections/.git')).text)).toEqual({ documents: [] });
      const listed = await (await fetch(`${base}/api/collections/settings/general/promos`)).json();
      expect(listed.documents.map((d: { id: string }) => d.id)).toEqual(['a_ad', 'b_store']);
    } finally {
      fs.rmSync(path.join(promos, '.draft.json'));
      fs.rmSync(path.join(promos, 'linked.json'));
      fs.rmSync(path.join(contentDir, '.git'), { recursive: true });
    }
  });
});

describe('answers to other origins', () => {
  const cases: [string, string | undefined, 'allowed' | 'refused' | 'none'][] = [
    ['no Origin header', undefined, 'none'],
    ["the server's own origin", 'own', 'allowed'],
    ['an origin of the setting', 'capacitor://localhost', 'allowed'],
    ['another site', 'https://evil.example', 'refused'],
    ['another port of the same host', 'http://127.0.0.1:1', 'refused'],
  ];

  it.each(cases)(
    '%s: CORS headers only for allowed origins, on content, search and preflight',
    async (_case, given, expected) => {
      const { server: other } = createAppServer({ contentDir, corsOrigins: ['capacitor://localhost'] });
      const otherBase = await listenOnLoopback(other);
      const origin = given === 'own' ? otherBase : given;
      const headers: Record<string, string> = origin ? { Origin: origin } : {};
      const search = {
        ...headers,
        Authorization: 'Bearer veltro-local-search-key',
        'Content-Type': 'application/json',
      };
      try {
        const answers = [
          await fetch(`${otherBase}/api/documents/${TOPIC}/theory`, { headers }),
          await fetch(`${otherBase}/indexes/contents/search`, {
            method: 'POST',
            headers: search,
            body: '{"q":"tri"}',
          }),
          await fetch(`${otherBase}/api/remote_config`, { method: 'OPTIONS', headers }),
        ];
        for (const res of answers) {
          expect(res.status).toBeLessThan(300);
          const allowed = res.headers.get('access-control-allow-origin');
          expect(allowed).toBe(expected === 'allowed' ? origin : null);
          if (expected === 'allowed') expect(res.headers.get('vary')).toMatch(/Origin/);
        }
        expect(answers[2].headers.get('access-control-allow-headers')).toMatch(/Authorization/);
      } finally {
        await closeServer(other);
      }
    },
  );

  it('sends nosniff with every kind of answer, and a referrer policy with the files', async () => {
    for (const [method, p, files] of [
      ['GET', `/api/documents/${TOPIC}/theory`, false],
      ['GET', `/api/documents/${TOPIC}/nothing`, false],
      ['GET', '/api/documents/%2e%2e/secret', false],
      ['OPTIONS', '/api/remote_config', false],
      ['GET', '/health', false],
      ['POST', '/indexes/contents/search', false],
      ['GET', '/data/en_data.json', true],
      ['GET', '/not-served', true],
    ] as const) {
      const res = await raw(method, p);
      expect(res.headers['x-content-type-options'], p).toBe('nosniff');
      expect(res.headers['referrer-policy'], p).toBe(files ? 'no-referrer' : undefined);
    }
  });
});

describe('remote configuration and catalogue override', () => {
  it('serves remote_config.json as key to JSON text', async () => {
    const body = await (await fetch(`${base}/api/remote_config`)).json();
    expect(body).toEqual({ min_version: '{"GEOMETRY": "1.0"}', manage_rating: '{"minAccesses":3}' });
  });

  it('serves {} when the tree has no remote configuration', async () => {
    const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'veltro-empty-'));
    const { server: other } = createAppServer({ contentDir: empty });
    const otherBase = await listenOnLoopback(other);
    try {
      expect(await (await fetch(`${otherBase}/api/remote_config`)).json()).toEqual({});
      expect((await fetch(`${otherBase}/api/collections/settings/general/promos`)).status).toBe(200);
    } finally {
      await closeServer(other);
      fs.rmSync(empty, { recursive: true, force: true });
    }
  });

  it('serves /data/<name> from the tree when present and passes the rest on', async () => {
    const own = await fetch(`${base}/data/en_data.json`);
    expect(own.status).toBe(200);
    expect(own.headers.get('content-type')).toMatch(/application\/json/);
    expect((await own.json()).macroSubjects[0].id).toBe('TRIANGLES');
    // Not in the tree: falls through to the next handler (404 here, the built app in `npm start`).
    expect((await fetch(`${base}/data/fr_data.json`)).status).toBe(404);
    expect((await raw('GET', '/data/../remote_config.json')).status).toBe(404);
    fs.writeFileSync(path.join(contentDir, 'data', '.env'), 'TOKEN=x');
    expect((await fetch(`${base}/data/.env`)).status).toBe(404);
  });
});
