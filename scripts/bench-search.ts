// Search latency and server CPU under load, against the budgets, each a ratio to a do-nothing
// HTTP server measured in the same run: at 200 concurrent searches on one core, p99 within 1.3x of
// the floor for repeated queries and 1.6x for new ones, and at most 100 µs of server CPU for a new
// query. The modes run interleaved, --runs times (3 unless told), and the medians are compared.
//
// The server runs alone in its own process, pinned with `taskset` to one CPU (all its threads,
// the garbage collector's included); a pool of client processes on the other CPUs sends it
// searches over keep-alive connections, so that the clients' own work is not what is measured.
// Each mode gets a fresh server and a warm-up round that is left out of the figures:
//
//   repeated  the app's searches over a fixed set of query texts (answers may come from the cache)
//   cold      every query text new (a trailing word that matches nothing), so no answer is cached
//   floor     a do-nothing node:http server that answers every search with a fixed body of the
//             size of an average answer (of the other modes, in the same run): what HTTP, the
//             loopback and the clients cost by themselves
//
// By default the searches go in waves: 200 fired at the same moment, the next wave once all are
// answered. --sustained instead keeps 200 in flight all the time (each answer sends the next
// search), which queues every search behind the 199 others.
//
//   npx tsx scripts/bench-search.ts [--content DIR] [--requests N] [--concurrency N] [--clients N]
//                                   [--server-cpu N] [--sustained] [--cold | --repeated | --floor]
//                                   [--floor-bytes N] [--warm-up N] [--runs N] [--profile DIR]
//
// --profile writes a CPU profile of the server of each mode into DIR (open it in Chrome's DevTools).
//
// The server's CPU is, unless --server-cpu names one, the one least busy just before the start,
// and the server and clients run at a raised priority when that is allowed; on a shared machine
// other work may still land on the server's CPU. The server's own compiler and collector threads
// share its CPU too: "main thread" is the CPU time of the thread that answers, "waited" how long
// it was ready but another thread had the CPU.
import { execFileSync, fork, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { PerformanceObserver } from 'node:perf_hooks';
import { closeServer, createAppServer, listenOnLoopback } from '../server/app_server.ts';
import { resolveContentDir, resolveSearchApiKey } from '../server/settings.ts';
import { buildSearchDocuments } from '../server/search/documents.ts';

/** The budgets: p99 against the floor's, and server CPU of a new query. */
const P99_REPEATED_RATIO = 1.3;
const P99_NEW_RATIO = 1.6;
const NEW_QUERY_CPU_US = 100;
const MAX_REQUESTS = 20_000;
const MAX_SECONDS = 60;
/** Nice values of the server and the clients, above other work on a shared machine (when allowed). */
const SERVER_PRIORITY = -10;
const CLIENT_PRIORITY = -5;
const fixtureDir = path.resolve(import.meta.dirname, '..', 'server', 'fixtures', 'content');

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(name);
  const value = i >= 0 ? process.argv[i + 1] : undefined;
  return value && !value.startsWith('--') ? value : fallback;
}

function intOption(name: string, fallback: number, max: number): number {
  const n = Number(option(name, String(fallback)));
  return Number.isInteger(n) && n >= 0 ? Math.min(n, max) : fallback;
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

type Mode = 'repeated' | 'cold' | 'floor';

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

interface ShareResult {
  latencies: number[];
  bytes: number;
}

/** What the server process measured of itself over a round. */
interface ServerStats {
  cpuMs: number;
  gcMs: number;
  gcMaxMs: number;
  /** CPU time of the main thread alone (the rest is the compiler's and collector's threads). */
  mainMs: number | null;
  /** Time the main thread was ready to run but waited for its CPU (other threads on the core). */
  waitMs: number | null;
  /** The most requests that arrived in one turn of the event loop, and the turns that had any. */
  largestTurn: number;
  turns: number;
}

// ---- client processes ----

// Kept across rounds: the measured round reuses the connections the warm-up opened.
const agent = new http.Agent({ keepAlive: true, noDelay: true });
let target: Target | null = null;

function search(body: string): Promise<[number, number]> {
  const { base, key } = target!;
  return new Promise((resolve, reject) => {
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
        let bytes = 0;
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () =>
          res.statusCode === 200
            ? resolve([performance.now() - started, bytes])
            : reject(new Error(`HTTP ${res.statusCode}`)),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** One client process's part of a round. */
async function runShare(share: Share): Promise<ShareResult> {
  const { bodies } = target!;
  const body = (j: number) => bodies[(share.start + j * share.stride) % bodies.length];
  agent.maxSockets = Math.max(1, share.concurrency);
  const result: ShareResult = { latencies: [], bytes: 0 };
  const record = ([ms, bytes]: [number, number]) => {
    result.latencies.push(ms);
    result.bytes += bytes;
  };
  if (share.wave) {
    (await Promise.all(Array.from({ length: share.count }, (_, j) => search(body(j))))).forEach(record);
    return result;
  }
  const deadline = Date.now() + MAX_SECONDS * 1000;
  let next = 0;
  const worker = async () => {
    while (next < share.count && Date.now() < deadline) record(await search(body(next++)));
  };
  await Promise.all(Array.from({ length: share.concurrency }, worker));
  return result;
}

// ---- the server process ----

/** Nanoseconds the main thread has run and has waited on a run queue so far (Linux only). */
function schedstat(): [number, number] | null {
  try {
    const [run, wait] = fs.readFileSync('/proc/thread-self/schedstat', 'utf8').split(' ').map(Number);
    return [run, wait];
  } catch {
    return null;
  }
}

/** Counts the server's CPU time, garbage-collection pauses and waits between 'start' and 'stop'. */
function serveStats(server: http.Server): void {
  let cpu = process.cpuUsage();
  let sched = schedstat();
  let gcMs = 0;
  let gcMaxMs = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      gcMs += entry.duration;
      gcMaxMs = Math.max(gcMaxMs, entry.duration);
    }
  }).observe({ entryTypes: ['gc'] });
  // Requests taken in one turn: counted until the loop reaches its check phase (setImmediate).
  let largestTurn = 0;
  let turns = 0;
  let inTurn = 0;
  server.on('request', () => {
    if (inTurn++ === 0) {
      setImmediate(() => {
        largestTurn = Math.max(largestTurn, inTurn);
        turns++;
        inTurn = 0;
      });
    }
  });
  process.on('message', (message) => {
    if (message === 'start') {
      cpu = process.cpuUsage();
      sched = schedstat();
      gcMs = gcMaxMs = 0;
      largestTurn = turns = 0;
    } else if (message === 'stop') {
      const used = process.cpuUsage(cpu);
      const now = schedstat();
      const since = (k: 0 | 1) => (now && sched ? (now[k] - sched[k]) / 1e6 : null);
      const stats: ServerStats = {
        cpuMs: (used.user + used.system) / 1000,
        gcMs,
        gcMaxMs,
        mainMs: since(0),
        waitMs: since(1),
        largestTurn,
        turns,
      };
      process.send?.(stats);
    }
  });
}

/** A server that does no work: reads the request, sends `size` bytes of JSON. */
function floorServer(size: number): http.Server {
  const body = Buffer.from(JSON.stringify({ hits: [], padding: 'x'.repeat(Math.max(0, size - 26)) }));
  const server = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': body.length });
      res.end(body);
    });
  });
  server.keepAliveTimeout = 30_000;
  return server;
}

// ---- the coordinating process ----

function child(args: string[], execArgv: string[] = []): ChildProcess {
  return fork(import.meta.filename, args, {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    execArgv: [...process.execArgv, ...execArgv],
  });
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

/** Pins every thread of a process to `cpus`; gives the CPUs it may run on afterwards. */
function pin(proc: ChildProcess, cpus: string): string {
  try {
    execFileSync('taskset', ['-a', '-p', '-c', cpus, String(proc.pid)], { stdio: 'ignore' });
  } catch {
    return 'not pinned (no taskset)';
  }
  const status = fs.readFileSync(`/proc/${proc.pid}/status`, 'utf8');
  return /Cpus_allowed_list:\s*(\S+)/.exec(status)?.[1] ?? cpus;
}

/** Raises the priority of a process's main thread, so other work on a shared machine yields its CPU. */
function raise(proc: ChildProcess, priority: number): boolean {
  try {
    os.setPriority(proc.pid!, priority);
    return true;
  } catch {
    return false;
  }
}

/** Runs `count` searches from `start`, spread over the client processes. */
async function spread(
  clients: ChildProcess[],
  start: number,
  count: number,
  concurrency: number,
  wave: boolean,
): Promise<ShareResult> {
  const k = clients.length;
  const part = (n: number, i: number) => Math.floor(n / k) + (i < n % k ? 1 : 0);
  const answers = clients.map((proc, i) => {
    const answer = firstMessage<ShareResult>(proc);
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
  const results = await Promise.all(answers);
  return {
    latencies: results.flatMap((r) => r.latencies),
    bytes: results.reduce((sum, r) => sum + r.bytes, 0),
  };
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
  const all: ShareResult = { latencies: [], bytes: 0 };
  for (let sent = 0; sent < total && Date.now() < deadline; sent += wave ? concurrency : total) {
    const count = wave ? Math.min(concurrency, total - sent) : total;
    const part = await spread(clients, sent, count, concurrency, wave);
    all.latencies.push(...part.latencies);
    all.bytes += part.bytes;
  }
  return { ...all, seconds: (performance.now() - started) / 1000 };
}

/** Busy and total time of each CPU so far, from /proc/stat; null where it cannot be read. */
function cpuTimes(): number[][] | null {
  try {
    return fs
      .readFileSync('/proc/stat', 'utf8')
      .split('\n')
      .filter((line) => /^cpu\d+ /.test(line))
      .map((line) => {
        const [user, nice, system, idle, iowait, irq, softirq] = line.split(/\s+/).slice(1).map(Number);
        return [user + nice + system + irq + softirq, user + nice + system + idle + iowait + irq + softirq];
      });
  } catch {
    return null;
  }
}

/** The CPU that other work used least over half a second (the last one when that cannot be told). */
async function quietestCpu(cpus: number): Promise<number> {
  const before = cpuTimes();
  await new Promise((resolve) => setTimeout(resolve, 500));
  const after = cpuTimes();
  if (!before || !after || after.length !== cpus) return cpus - 1;
  const busy = after.map(([b, t], i) => (b - before[i][0]) / Math.max(1, t - before[i][1]));
  return busy.indexOf(Math.min(...busy));
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** The app's theory searches; for `cold`, every text new, and new again for each `round`. */
function searchBodies(langs: string[], subject: string, cold: boolean, count: number, round: string) {
  const body = (q: string, lang: string) =>
    JSON.stringify({
      q,
      limit: 8,
      filter: `lang = "${lang}" AND appSubject = "${subject}"`,
      attributesToHighlight: ['title', 'text'],
      highlightPreTag: '<*>',
      highlightPostTag: '<*>',
    });
  if (!cold) return langs.flatMap((lang) => QUERIES.map((q) => body(q, lang)));
  return Array.from({ length: count }, (_, i) =>
    body(`${QUERIES[i % QUERIES.length]} q${i.toString(36)}${round}`, langs[i % langs.length]),
  );
}

interface Setup {
  dir: string;
  langs: string[];
  subject: string;
  total: number;
  concurrency: number;
  wave: boolean;
  serverCpu: string;
  clientCpus: string;
  clientCount: number;
  /** Searches sent before the measured ones, left out of the figures. */
  warmUp: number;
  /** Where the server writes a CPU profile of each mode (for --profile). */
  profileDir: string | null;
}

/** Runs one mode against a fresh server; gives its figures and the average answer size. */
async function measure(mode: Mode, setup: Setup, floorBytes: number) {
  const { dir, langs, subject, total, concurrency, wave } = setup;
  const server = child(
    mode === 'floor' ? ['--serve-floor', String(floorBytes)] : ['--serve-search', dir],
    setup.profileDir ? ['--cpu-prof', '--cpu-prof-dir', setup.profileDir] : [],
  );
  const clients = Array.from({ length: setup.clientCount }, () => child(['--load']));
  try {
    const { base } = await firstMessage<{ base: string }>(server);
    const serverPinned = pin(server, setup.serverCpu);
    const clientsPinned = clients.map((proc) => pin(proc, setup.clientCpus))[0];
    const raised = raise(server, SERVER_PRIORITY) && clients.every((proc) => raise(proc, CLIENT_PRIORITY));
    const key = resolveSearchApiKey();
    const cold = mode === 'cold';
    const warmUp = setup.warmUp;
    const warmBodies = searchBodies(langs, subject, cold, warmUp, 'w');
    await round(clients, { base, key, bodies: warmBodies }, warmUp, concurrency, wave);
    const bodies = searchBodies(langs, subject, cold, total, 'm');
    const stats = firstMessage<ServerStats>(server);
    server.send('start');
    const { latencies, bytes, seconds } = await round(
      clients,
      { base, key, bodies },
      total,
      concurrency,
      wave,
    );
    server.send('stop');
    const sorted = latencies.sort((a, b) => a - b);
    return {
      mode,
      sorted,
      seconds,
      bytes: bytes / sorted.length,
      server: await stats,
      distinct: cold ? sorted.length : bodies.length,
      serverPinned,
      clientsPinned,
      raised,
    };
  } finally {
    for (const proc of [...clients, server]) proc.disconnect();
  }
}

async function main(): Promise<void> {
  const concurrency = Math.max(1, intOption('--concurrency', 200, 1000));
  const cpus = os.availableParallelism();
  const serverCpu = intOption('--server-cpu', await quietestCpu(cpus), cpus - 1);
  const others = Array.from({ length: cpus }, (_, i) => i).filter((i) => i !== serverCpu);
  const { documents, ...content } = chooseContent();
  const setup: Setup = {
    ...content,
    total: Math.max(1, intOption('--requests', 4000, MAX_REQUESTS)),
    concurrency,
    wave: !process.argv.includes('--sustained'),
    serverCpu: String(serverCpu),
    clientCpus: others.length > 0 ? others.join(',') : String(serverCpu),
    clientCount: Math.max(1, Math.min(intOption('--clients', 8, 32), concurrency)),
    warmUp: intOption('--warm-up', 10_000, MAX_REQUESTS),
    profileDir: process.argv.includes('--profile')
      ? path.resolve(option('--profile', 'search-profiles'))
      : null,
  };
  const only = (['repeated', 'cold', 'floor'] as const).filter((m) => process.argv.includes(`--${m}`));
  const modes: Mode[] = only.length > 0 ? only : ['repeated', 'cold', 'floor'];
  console.log(
    `search benchmark: ${setup.total} searches a mode, ` +
      `${setup.wave ? `waves of ${concurrency} at once` : `${concurrency} always in flight`}, ` +
      `${setup.clientCount} client processes; ${documents} documents of ${setup.dir} (${setup.langs.join(', ')}); ` +
      `load average ${os.loadavg()[0].toFixed(1)} on ${cpus} CPUs`,
  );
  const ms = (v: number) => `${v.toFixed(2)} ms`;
  let floorBytes = intOption('--floor-bytes', 15_000, 10_000_000);
  const fixedFloor = process.argv.includes('--floor-bytes');
  const runs = Math.max(1, intOption('--runs', 3, 20));
  /** The average answer of each search mode, lately: the floor answers with their mean. */
  const answerBytes = new Map<Mode, number>();
  const figures = new Map<Mode, { p99: number[]; cpu: number[] }>(
    modes.map((m) => [m, { p99: [], cpu: [] }]),
  );
  for (let run = 1; run <= runs; run++) {
    for (const mode of modes) {
      const { p99, perSearch } = await report(mode, run);
      figures.get(mode)!.p99.push(p99);
      figures.get(mode)!.cpu.push(perSearch);
    }
  }
  summarize(figures, runs);

  async function report(mode: Mode, run: number) {
    const r = await measure(mode, setup, floorBytes);
    if (mode !== 'floor' && !fixedFloor) {
      answerBytes.set(mode, r.bytes);
      floorBytes = Math.round([...answerBytes.values()].reduce((a, b) => a + b, 0) / answerBytes.size);
    }
    const p99 = percentile(r.sorted, 99);
    const perSearch = (r.server.cpuMs * 1000) / r.sorted.length;
    const perMain = r.server.mainMs === null ? null : (r.server.mainMs * 1000) / r.sorted.length;
    console.log(
      `${mode} (run ${run} of ${runs}): ${r.sorted.length} searches, ${mode === 'cold' ? 'every query new' : `${r.distinct} distinct queries`}, ` +
        `answers of ${(r.bytes / 1024).toFixed(1)} KB on average; server on CPU ${r.serverPinned}, clients on ${r.clientsPinned}` +
        (r.raised ? `, at priorities ${SERVER_PRIORITY} and ${CLIENT_PRIORITY}` : ', at normal priority'),
    );
    console.log(
      `  p50 ${ms(percentile(r.sorted, 50))}  p90 ${ms(percentile(r.sorted, 90))}  p99 ${ms(p99)}  ` +
        `max ${ms(r.sorted[r.sorted.length - 1])}  throughput ${(r.sorted.length / r.seconds).toFixed(0)} searches/s`,
    );
    console.log(
      `  server CPU ${perSearch.toFixed(0)} µs a search (${ms((perSearch * concurrency) / 1000)} for ${concurrency}), ` +
        `main thread ${perMain === null ? '(unknown)' : `${perMain.toFixed(0)} µs`}; ` +
        `GC ${ms(r.server.gcMs)} in all, longest pause ${ms(r.server.gcMaxMs)}; ` +
        `main thread waited ${r.server.waitMs === null ? '(unknown)' : ms(r.server.waitMs)} for the CPU`,
    );
    console.log(
      `  requests taken in one event-loop turn: ${(r.sorted.length / Math.max(1, r.server.turns)).toFixed(0)} ` +
        `on average, ${r.server.largestTurn} at the most`,
    );
    return { p99, perSearch };
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Prints the medians of the runs and each budget as measured against them. */
function summarize(figures: Map<Mode, { p99: number[]; cpu: number[] }>, runs: number): void {
  const p99 = (mode: Mode) => (figures.has(mode) ? median(figures.get(mode)!.p99) : null);
  const cpu = (mode: Mode) => (figures.has(mode) ? median(figures.get(mode)!.cpu) : null);
  const shown = [...figures.keys()]
    .map((mode) => `${mode} p99 ${p99(mode)!.toFixed(2)} ms, server CPU ${cpu(mode)!.toFixed(0)} µs a search`)
    .join('; ');
  console.log(`medians of ${runs} run${runs === 1 ? '' : 's'}: ${shown}`);
  const met = (ok: boolean) => (ok ? 'met' : 'NOT MET');
  const floor = p99('floor');
  const lines: string[] = [];
  const newCpu = cpu('cold');
  const floorCpu = cpu('floor');
  if (newCpu !== null) {
    const above =
      floorCpu === null
        ? ''
        : `, ${(newCpu - floorCpu).toFixed(0)} µs above the floor's ${floorCpu.toFixed(0)} µs`;
    lines.push(
      `server CPU of a new query ${newCpu.toFixed(0)} µs${above} (≤ ${NEW_QUERY_CPU_US} µs): ${met(newCpu <= NEW_QUERY_CPU_US)}`,
    );
  }
  for (const [mode, limit] of [
    ['repeated', P99_REPEATED_RATIO],
    ['cold', P99_NEW_RATIO],
  ] as const) {
    const value = p99(mode);
    if (value === null || floor === null) continue;
    const ratio = value / floor;
    lines.push(
      `p99 of ${mode === 'cold' ? 'new' : 'repeated'} queries ${ratio.toFixed(2)}x the floor (≤ ${limit}x): ${met(ratio <= limit)}`,
    );
  }
  if (floor === null && lines.length < 3) lines.push('(the p99 ratios need the floor mode in the same run)');
  for (const line of lines) console.log(`  ${line}`);
}

if (process.argv.includes('--serve-search')) {
  const { server } = createAppServer({ contentDir: option('--serve-search', fixtureDir) });
  serveStats(server);
  process.send?.({ base: await listenOnLoopback(server) });
  process.on('disconnect', () => void closeServer(server).then(() => process.exit(0)));
} else if (process.argv.includes('--serve-floor')) {
  const server = floorServer(intOption('--serve-floor', 15_000, 10_000_000));
  serveStats(server);
  process.send?.({ base: await listenOnLoopback(server) });
  process.on('disconnect', () => void closeServer(server).then(() => process.exit(0)));
} else if (process.argv.includes('--load')) {
  process.on('message', (message: Target | Share) => {
    if ('bodies' in message) {
      target = message;
      process.send?.('ready');
    } else {
      void runShare(message).then((result) => process.send?.(result));
    }
  });
  process.on('disconnect', () => {
    agent.destroy();
    process.exit(0);
  });
} else {
  await main();
}
