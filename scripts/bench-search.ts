// Search latency under load: starts the local server in its own process (one thread, as in
// `npm start`) on a loopback port and sends it searches through HTTP from a few client
// processes (so that the client is not what is measured), then prints the latency percentiles
// against the budget: p99 under 20 ms at 200 concurrent searches.
//
// By default the searches go in waves: 200 fired at the same moment, the next wave once all are
// answered, until a bounded total. --sustained instead keeps 200 in flight all the time (each
// answer sends the next search), which queues every search behind the 199 others.
//
//   npx tsx scripts/bench-search.ts [--content DIR] [--requests N] [--concurrency N] [--clients N]
//                                   [--sustained] [--cold]
//
// --cold makes every query text unique (a trailing word that matches nothing), so no answer
// can come from the server's answer cache.
import { fork, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { closeServer, createAppServer, listenOnLoopback } from '../server/app_server.ts';
import { resolveContentDir, resolveSearchApiKey } from '../server/settings.ts';
import { buildSearchDocuments } from '../server/search/documents.ts';

const P99_BUDGET_MS = 20;
const MAX_REQUESTS = 20_000;
const MAX_SECONDS = 60;
const fixtureDir = path.resolve(import.meta.dirname, '..', 'server', 'fixtures', 'content');

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(name);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

function intOption(name: string, fallback: number, max: number): number {
  const n = Number(option(name, String(fallback)));
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

/** The tree to search: the course, or the small fixture when the course has no theory yet. */
function chooseContent(): { dir: string; langs: string[]; subject: string; documents: number } {
  for (const dir of [path.resolve(option('--content', resolveContentDir())), fixtureDir]) {
    const { contents } = buildSearchDocuments(dir, { onWarning: () => {} });
    if (contents.length > 0) {
      const langs = [...new Set(contents.map((d) => d.lang))];
      return { dir, langs, subject: contents[0].appSubject, documents: contents.length };
    }
  }
  throw new Error('No theory documents to search, not even in the fixture tree.');
}

// Whole words, prefixes as typed, typos, several words, and misses.
const QUERIES = [
  'triangle',
  'tri',
  'trian',
  'area',
  'perimeter',
  'perim',
  'angle',
  'angles',
  'hypotenuse',
  'hypot',
  'hypotenuze',
  'trinagle',
  'right triangle',
  'right angle',
  'area of a circle',
  'circ',
  'radius',
  'diameter',
  'volume',
  'vol',
  'surface',
  'height',
  'side',
  'sides',
  'diagonal',
  'diag',
  'regular',
  'hexagon',
  'hexa',
  'pentagon',
  'square',
  'rectangle',
  'rhombus',
  'trapezoid',
  'parallelogram',
  'prism',
  'pyramid',
  'cone',
  'cylinder',
  'sphere',
  'cube',
  'equilateral',
  'isosceles',
  'formula',
  'theorem',
  'pythagorean',
  'triangolo',
  'rettangolo',
  'area del',
  'círculo',
  'cercle',
  'zzzz qqq',
];

interface Target {
  base: string;
  key: string;
  bodies: string[];
}

/** A client's part of a round: its searches are bodies[start], bodies[start + stride], ... */
interface Share {
  start: number;
  stride: number;
  count: number;
  concurrency: number;
  /** Fire all `count` searches at once and wait for them, instead of keeping `concurrency` in flight. */
  wave: boolean;
}

// Kept across rounds: the measured round reuses the connections the warm-up opened.
const agent = new http.Agent({ keepAlive: true });
let target: Target | null = null;

function search(body: string): Promise<number> {
  const { base, key } = target!;
  return new Promise<number>((resolve, reject) => {
    const started = performance.now();
    const headers = {
      Authorization: `Bearer ${key}`,
      'Content-Type': 'application/json',
      'Content-Length': Buffer.byteLength(body),
    };
    const req = http.request(
      new URL('/indexes/contents/search', base),
      { method: 'POST', agent, headers },
      (res) => {
        res.resume();
        res.on('end', () =>
          res.statusCode === 200
            ? resolve(performance.now() - started)
            : reject(new Error(`HTTP ${res.statusCode}`)),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** One client process's part of a round. */
async function runShare(share: Share): Promise<number[]> {
  const { bodies } = target!;
  const body = (j: number) => bodies[(share.start + j * share.stride) % bodies.length];
  agent.maxSockets = Math.max(1, share.concurrency);
  if (share.wave) return Promise.all(Array.from({ length: share.count }, (_, j) => search(body(j))));
  const latencies: number[] = [];
  const deadline = Date.now() + MAX_SECONDS * 1000;
  let next = 0;
  const worker = async () => {
    while (next < share.count && Date.now() < deadline) latencies.push(await search(body(next++)));
  };
  await Promise.all(Array.from({ length: share.concurrency }, worker));
  return latencies;
}

function child(args: string[]): ChildProcess {
  return fork(import.meta.filename, args, { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
}

function firstMessage<T>(proc: ChildProcess): Promise<T> {
  return new Promise((resolve, reject) => {
    const ended = (code: number | null) =>
      reject(new Error(`A benchmark process ended early (exit ${code}).`));
    proc.once('exit', ended);
    proc.once('message', (message) => {
      proc.off('exit', ended);
      resolve(message as T);
    });
  });
}

/** Runs `count` searches from `start`, spread over the client processes; gives every latency. */
async function spread(
  clients: ChildProcess[],
  start: number,
  count: number,
  concurrency: number,
  wave: boolean,
) {
  const k = clients.length;
  const part = (n: number, i: number) => Math.floor(n / k) + (i < n % k ? 1 : 0);
  const answers = clients.map((proc, i) => {
    const answer = firstMessage<number[]>(proc);
    const share: Share = {
      start: start + i,
      stride: k,
      count: part(count, i),
      concurrency: part(concurrency, i),
      wave,
    };
    proc.send(share);
    return answer;
  });
  return (await Promise.all(answers)).flat();
}

/** One round of `total` searches over `bodies`; gives every latency and the time taken. */
async function round(
  clients: ChildProcess[],
  target: Target,
  total: number,
  concurrency: number,
  wave: boolean,
) {
  await Promise.all(
    clients.map((proc) => {
      const ready = firstMessage<unknown>(proc);
      proc.send(target);
      return ready;
    }),
  );
  const started = performance.now();
  const deadline = Date.now() + MAX_SECONDS * 1000;
  const latencies: number[] = [];
  if (!wave) {
    latencies.push(...(await spread(clients, 0, total, concurrency, false)));
  } else {
    for (let sent = 0; sent < total && Date.now() < deadline; sent += concurrency) {
      latencies.push(
        ...(await spread(clients, sent, Math.min(concurrency, total - sent), concurrency, true)),
      );
    }
  }
  return { latencies, seconds: (performance.now() - started) / 1000 };
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function searchBodies(langs: string[], subject: string, cold: boolean, count: number): string[] {
  const body = (q: string, lang: string) =>
    JSON.stringify({
      q,
      limit: 8,
      filter: `lang = "${lang}" AND appSubject = "${subject}"`,
      attributesToHighlight: ['title', 'text'],
      highlightPreTag: '<*>',
      highlightPostTag: '<*>',
    });
  const plain = langs.flatMap((lang) => QUERIES.map((q) => body(q, lang)));
  if (!cold) return plain;
  return Array.from({ length: count }, (_, i) => {
    const lang = langs[i % langs.length];
    return body(`${QUERIES[i % QUERIES.length]} q${i.toString(36)}x`, lang);
  });
}

async function main(): Promise<void> {
  const concurrency = intOption('--concurrency', 200, 1000);
  const total = intOption('--requests', 4000, MAX_REQUESTS);
  const clientCount = Math.min(intOption('--clients', 4, 16), concurrency);
  const cold = process.argv.includes('--cold');
  const wave = !process.argv.includes('--sustained');
  const { dir, langs, subject, documents } = chooseContent();
  const server = child(['--serve', dir]);
  const { base } = await firstMessage<{ base: string }>(server);
  const clients = Array.from({ length: clientCount }, () => child(['--load']));
  try {
    const key = resolveSearchApiKey();
    const warmUp = Math.min(total, 1000);
    await round(
      clients,
      { base, key, bodies: searchBodies(langs, subject, cold, warmUp) },
      warmUp,
      concurrency,
      wave,
    );
    const bodies = searchBodies(langs, subject, cold, total).map((b) => (cold ? b.replace('x"', 'y"') : b));
    const { latencies, seconds } = await round(clients, { base, key, bodies }, total, concurrency, wave);
    const sorted = latencies.sort((a, b) => a - b);
    const ms = (v: number) => `${v.toFixed(2)} ms`;
    const p99 = percentile(sorted, 99);
    console.log(
      `search benchmark: ${sorted.length} searches, ${wave ? `waves of ${concurrency} at once` : `${concurrency} always in flight`} ` +
        `from ${clientCount} client processes, ` +
        `${cold ? 'every query new' : `${bodies.length} distinct queries`}; ${documents} documents of ${dir} (${langs.join(', ')})`,
    );
    console.log(
      `  p50 ${ms(percentile(sorted, 50))}  p90 ${ms(percentile(sorted, 90))}  p99 ${ms(p99)}  max ${ms(sorted[sorted.length - 1])}`,
    );
    console.log(`  throughput ${(sorted.length / seconds).toFixed(0)} searches/s`);
    console.log(`  p99 < ${P99_BUDGET_MS} ms budget: ${p99 < P99_BUDGET_MS ? 'yes' : `NO (${ms(p99)})`}`);
  } finally {
    for (const proc of [...clients, server]) proc.disconnect();
  }
}

if (process.argv.includes('--serve')) {
  const { server } = createAppServer({ contentDir: option('--serve', fixtureDir) });
  process.send?.({ base: await listenOnLoopback(server) });
  process.on('disconnect', () => void closeServer(server).then(() => process.exit(0)));
} else if (process.argv.includes('--load')) {
  process.on('message', (message: Target | Share) => {
    if ('bodies' in message) {
      target = message;
      process.send?.('ready');
    } else {
      void runShare(message).then((latencies) => process.send?.(latencies));
    }
  });
  process.on('disconnect', () => {
    agent.destroy();
    process.exit(0);
  });
} else {
  await main();
}
