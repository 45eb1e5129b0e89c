// Cold start to the first painted chapter title of the home screen, against a bare React page built
// by Vite, both measured in this run: the bench builds the app and the bare page into temporary
// folders, serves each on the local server, and opens them in turn (interleaved) in Chromium with the
// CPU slowed down 4 times, in a fresh browser context each run (no cache, no storage; the onboarding
// marked as seen). It prints the medians and their ratio against the 2.5x budget.
//
//   npx tsx scripts/bench-home.ts [--runs N] [--no-build | --dist DIR] [--verbose]
//
// --verbose prints each run's marks and long tasks.
//
// "Painted" is the render time the browser reports for the first chapter title (element timing), and
// for the bare page its first contentful paint. "Interactive" (printed for information): the chapter
// cards are on the page, the home spinner is gone, and the main thread is free: the end of the last
// long task (over 50 ms) before a quiet stretch of 500 ms.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { findChromium } from '../e2e/chromium.ts';
import { compressFiles } from './compress-build.ts';
import { closeServer, createAppServer, listenOnLoopback } from '../server/app_server.ts';
import { projectRoot, resolveContentDir } from '../server/settings.ts';

/** The first chapter title paints within this many times the bare page's first paint. */
const BUDGET_RATIO = 2.5;
const CPU_SLOWDOWN = 4;
/** The main thread counts as free once no long task (over 50 ms) has run for this long. */
const QUIET_MS = 500;

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

function intOption(name: string, fallback: number, max: number): number {
  const i = process.argv.indexOf(name);
  const n = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

interface HomeMarks {
  /** The home page is on screen (its spinner, before its rows): the launch is done. */
  pageShown: number;
  rowsShown: number;
  titlePainted: number;
  interactive: number;
}

/**
 * The page reports its figures by calling this binding of the DevTools protocol: the bench does not
 * evaluate anything in the page (a driver's evaluation injects its own helper script, whose
 * compilation would land on the main thread in the middle of the start being measured).
 */
const REPORT = '__benchReport';

/**
 * Installed before the app's scripts: notes when the home page and its rows show, marks the first
 * chapter title for element timing as soon as it enters the page (before it can paint), and notes
 * every long task. Plain text, so that nothing of this script's own compilation reaches the page.
 */
const WATCH_HOME = `
  localStorage.setItem('CapacitorStorage.on_boarding_seen', 'true');
  window.__benchHome = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const t of list.getEntries()) window.__benchHome.longTasks.push([t.startTime, t.startTime + t.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.identifier === 'first-chapter-title' && window.__benchHome.titlePainted === undefined)
        window.__benchHome.titlePainted = e.renderTime || e.loadTime;
  }).observe({ type: 'element', buffered: true });
  const ready = () =>
    document.querySelector('[data-testid="home-page"] section[data-chapter] .subject-card') !== null &&
    document.querySelector('[data-testid="home-page"] .home-content-loading') === null;
  const observer = new MutationObserver(() => {
    const m = window.__benchHome;
    if (m.pageShown === undefined && document.querySelector('[data-testid="home-page"]'))
      m.pageShown = performance.now();
    if (!m.titleMarked) {
      const title = document.querySelector('[data-testid="home-page"] section[data-chapter] .home-chapter-title .fit-text');
      if (title) {
        title.setAttribute('elementtiming', 'first-chapter-title');
        m.titleMarked = true;
      }
    }
    if (m.rowsShown !== undefined || !ready()) return;
    m.rowsShown = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true });
  // Reported through the bench's binding once done: nothing of the driver runs in the page meanwhile.
  const check = () => {
    const m = window.__benchHome;
    const lastEnd = Math.max(m.rowsShown ?? Infinity, ...m.longTasks.map((t) => t[1]));
    if (m.titlePainted !== undefined && performance.now() - lastEnd >= ${QUIET_MS}) ${REPORT}(JSON.stringify(m));
    else setTimeout(check, 100);
  };
  check();
`;

/** The bare page's first contentful paint, reported through the bench's binding. */
const FIRST_PAINT = `
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'first-contentful-paint') ${REPORT}(JSON.stringify(e.startTime));
  }).observe({ type: 'paint', buffered: true });
`;

function withTimeout<T>(work: Promise<T>, ms = 30_000): Promise<T> {
  return Promise.race([
    work,
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`no result within ${ms} ms`)), ms)),
  ]);
}

interface PageMarks {
  pageShown: number;
  rowsShown: number;
  titlePainted?: number;
  longTasks: [start: number, end: number][];
}

/** The end of the last long task that runs before the main thread has been quiet for QUIET_MS. */
function interactiveAt(marks: PageMarks): number {
  let at = marks.rowsShown;
  for (const [start, end] of [...marks.longTasks].sort((x, y) => x[0] - y[0])) {
    if (start - at >= QUIET_MS) break;
    at = Math.max(at, end);
  }
  return at;
}

/** A phone: its viewport, pixel ratio, touch and overlay scroll bars; cold, with the CPU slowed. */
async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
}

/** A new page of the context, cold and slowed down, and the first report its script will make. */
async function coldPage<T>(context: BrowserContext, script: string) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: REPORT });
  const report = withTimeout(
    new Promise<T>((resolve) =>
      cdp.on('Runtime.bindingCalled', (event) => {
        if (event.name === REPORT) resolve(JSON.parse(event.payload) as T);
      }),
    ),
  );
  await page.addInitScript({ content: script });
  return { page, report };
}

async function homeColdStart(browser: Browser, url: string): Promise<HomeMarks> {
  const context = await phoneContext(browser);
  try {
    const { page, report } = await coldPage<PageMarks>(context, WATCH_HOME);
    await page.goto(url);
    // The painted title and the rows, then a quiet stretch of the main thread.
    const marks = await report;
    if (process.argv.includes('--verbose')) {
      const tasks = marks.longTasks.map(([a, b]) => `${Math.round(a)}+${Math.round(b - a)}`).join(' ');
      console.log(
        `  home: page ${Math.round(marks.pageShown)} ms, rows ${Math.round(marks.rowsShown)} ms, title painted ${Math.round(marks.titlePainted!)} ms; long tasks (start+ms) ${tasks}`,
      );
    }
    return {
      pageShown: marks.pageShown,
      rowsShown: marks.rowsShown,
      titlePainted: marks.titlePainted!,
      interactive: interactiveAt(marks),
    };
  } finally {
    await context.close();
  }
}

/** The bare page's first contentful paint. */
async function bareColdStart(browser: Browser, url: string): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const { page, report } = await coldPage<number>(context, FIRST_PAINT);
    await page.goto(url);
    const at = await report;
    if (process.argv.includes('--verbose')) console.log(`  bare: first paint ${Math.round(at)} ms`);
    return at;
  } finally {
    await context.close();
  }
}

function vite(args: string[], cwd: string): void {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], { stdio: 'inherit', cwd });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** A bare React page (one heading) built by Vite with the project's React and plugin, in `dir`. */
function buildBarePage(dir: string): string {
  const src = path.join(dir, 'src');
  fs.mkdirSync(src);
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(src, 'index.html'),
    `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Bare React</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.jsx"></script>
  </body>
</html>
`,
  );
  fs.writeFileSync(
    path.join(src, 'main.jsx'),
    `import { createRoot } from 'react-dom/client';
createRoot(document.getElementById('root')).render(<h1>Hello from React</h1>);
`,
  );
  fs.writeFileSync(
    path.join(dir, 'vite.config.mjs'),
    `import react from '@vitejs/plugin-react';
export default { root: 'src', plugins: [react()], build: { outDir: '../dist', emptyOutDir: true } };
`,
  );
  vite([], dir);
  return path.join(dir, 'dist');
}

async function main(): Promise<void> {
  const runs = intOption('--runs', 7, 50);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-home-'));
  // --dist measures a build as it stands; --no-build the project's dist/. Otherwise the app is
  // built into a folder of its own, which other builds of the working tree cannot empty meanwhile.
  const given = option('--dist');
  let distDir = given ? path.resolve(given) : path.join(projectRoot, 'dist');
  if (!given && (!process.argv.includes('--no-build') || !fs.existsSync(path.join(distDir, 'index.html')))) {
    distDir = path.join(work, 'app');
    vite(['--outDir', distDir, '--emptyOutDir'], projectRoot);
  }
  const bareDir = buildBarePage(fs.mkdtempSync(path.join(work, 'bare-')));
  // Served as the app is: compressed.
  await compressFiles(bareDir);

  const app = createAppServer({ contentDir: resolveContentDir(), distDir }).server;
  const bare = createAppServer({ contentDir: resolveContentDir(), distDir: bareDir }).server;
  const appUrl = await listenOnLoopback(app);
  const bareUrl = await listenOnLoopback(bare);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    // One unmeasured start of each warms the servers' own caches (the browser stays cold every run).
    await homeColdStart(browser, appUrl);
    await bareColdStart(browser, bareUrl);
    const home: HomeMarks[] = [];
    const barePaints: number[] = [];
    // Interleaved, the order swapped every run, so that a slower stretch of the machine hits both.
    for (let i = 0; i < runs; i++) {
      if (i % 2 === 0) {
        home.push(await homeColdStart(browser, appUrl));
        barePaints.push(await bareColdStart(browser, bareUrl));
      } else {
        barePaints.push(await bareColdStart(browser, bareUrl));
        home.push(await homeColdStart(browser, appUrl));
      }
    }
    const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
    const median = (xs: number[]) => {
      const s = sorted(xs);
      return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
    };
    const ms = (x: number) => `${x.toFixed(0)} ms`;
    console.log(
      `Home screen from a cold start, Chromium, ${CPU_SLOWDOWN}x CPU slowdown, ${runs} interleaved runs:`,
    );
    const line = (label: string, xs: number[]) => {
      const s = sorted(xs);
      console.log(`  ${label.padEnd(30)} median ${ms(median(s))}, min ${ms(s[0])}, max ${ms(s.at(-1)!)}`);
    };
    line('bare React page, first paint', barePaints);
    line(
      'home page on screen',
      home.map((m) => m.pageShown),
    );
    line(
      'rows in the page',
      home.map((m) => m.rowsShown),
    );
    line(
      'first chapter title painted',
      home.map((m) => m.titlePainted),
    );
    line(
      'interactive',
      home.map((m) => m.interactive),
    );
    const ratio = median(home.map((m) => m.titlePainted)) / median(barePaints);
    const perRun = home.map((m, i) => m.titlePainted / barePaints[i]);
    console.log(
      `  first chapter title / bare first paint: ${ratio.toFixed(2)}x (per-run median ${median(perRun).toFixed(2)}x), budget ${BUDGET_RATIO}x: ${ratio <= BUDGET_RATIO ? 'ok' : 'OVER'}`,
    );
  } finally {
    await browser.close();
    await closeServer(app);
    await closeServer(bare);
    fs.rmSync(work, { recursive: true, force: true });
  }
}

await main();
