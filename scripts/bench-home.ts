// Cold start to an interactive home screen: serves the built app on the embedded (local) backend,
// opens it in Chromium with the CPU slowed down 4 times, in a fresh browser context each run (no
// cache, no storage; the onboarding marked as seen), and prints how long after the navigation
// started the home screen was ready for input, against the 1.5 s budget.
//
//   npx tsx scripts/bench-home.ts [--runs N] [--no-build | --dist DIR] [--verbose]
//
// --verbose prints each run's marks and long tasks.
//
// "Interactive": the chapter cards of the first tab are on the page, the home spinner is gone, and
// the main thread is free: the end of the last long task (over 50 ms) before a quiet stretch of
// 500 ms, as in the usual time-to-interactive, with a shorter quiet window.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/chromium.ts';
import { closeServer, createAppServer, listenOnLoopback } from '../server/app_server.ts';
import { projectRoot, resolveContentDir } from '../server/settings.ts';

const BUDGET_MS = 1500;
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

interface Marks {
  /** The home page is on screen (its spinner, before its rows): the launch is done. */
  pageShown: number;
  rowsShown: number;
  interactive: number;
}

/**
 * Installed before the app's scripts: notes when the home page and its rows show, and every long task.
 * Plain text, so that nothing of this script's own compilation reaches the page.
 */
const WATCH_HOME = `
  localStorage.setItem('CapacitorStorage.on_boarding_seen', 'true');
  window.__benchHome = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const t of list.getEntries()) window.__benchHome.longTasks.push([t.startTime, t.startTime + t.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const ready = () =>
    document.querySelector('[data-testid="home-page"] section[data-chapter] .subject-card') !== null &&
    document.querySelector('[data-testid="home-page"] .home-content-loading') === null;
  const observer = new MutationObserver(() => {
    if (window.__benchHome.pageShown === undefined && document.querySelector('[data-testid="home-page"]'))
      window.__benchHome.pageShown = performance.now();
    if (!ready()) return;
    observer.disconnect();
    window.__benchHome.rowsShown = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true });
`;

interface PageMarks {
  pageShown: number;
  rowsShown: number;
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

async function oneColdStart(browser: Browser, url: string): Promise<Marks> {
  // A phone: its viewport, pixel ratio, touch and overlay scroll bars.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: WATCH_HOME });
    await page.goto(url);
    // Wait for the rows, then for a quiet stretch of the main thread after them.
    await page.waitForFunction(
      (quiet) => {
        const m = (window as unknown as { __benchHome: PageMarks }).__benchHome;
        if (m.rowsShown === undefined) return false;
        const lastEnd = Math.max(m.rowsShown, ...m.longTasks.map((t) => t[1]));
        return performance.now() - lastEnd >= quiet;
      },
      QUIET_MS,
      { timeout: 30_000, polling: 100 },
    );
    const marks = await page.evaluate(() => (window as unknown as { __benchHome: PageMarks }).__benchHome);
    if (process.argv.includes('--verbose')) {
      const tasks = marks.longTasks.map(([a, b]) => `${Math.round(a)}+${Math.round(b - a)}`).join(' ');
      console.log(
        `  run: page ${Math.round(marks.pageShown)} ms, rows ${Math.round(marks.rowsShown)} ms; long tasks (start+ms) ${tasks}`,
      );
    }
    return { pageShown: marks.pageShown, rowsShown: marks.rowsShown, interactive: interactiveAt(marks) };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const runs = intOption('--runs', 7, 50);
  // --dist measures a build as it stands; --no-build the project's dist/. Otherwise the app is
  // built into a folder of its own, which other builds of the working tree cannot empty meanwhile.
  const given = option('--dist');
  let distDir = given ? path.resolve(given) : path.join(projectRoot, 'dist');
  let ownBuild: string | null = null;
  if (!given && (!process.argv.includes('--no-build') || !fs.existsSync(path.join(distDir, 'index.html')))) {
    ownBuild = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-home-'));
    const build = spawnSync(
      'npx',
      ['vite', 'build', '--logLevel', 'warn', '--outDir', ownBuild, '--emptyOutDir'],
      {
        stdio: 'inherit',
        cwd: projectRoot,
      },
    );
    if (build.status !== 0) process.exit(build.status ?? 1);
    distDir = ownBuild;
  }
  const { server } = createAppServer({ contentDir: resolveContentDir(), distDir });
  const url = await listenOnLoopback(server);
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
    // One unmeasured start warms the server's own caches (the browser stays cold every run).
    await oneColdStart(browser, url);
    const marks: Marks[] = [];
    for (let i = 0; i < runs; i++) marks.push(await oneColdStart(browser, url));
    const sorted = (pick: (m: Marks) => number) => marks.map(pick).sort((a, b) => a - b);
    const median = (xs: number[]) => xs[Math.floor(xs.length / 2)];
    const page = sorted((m) => m.pageShown);
    const shown = sorted((m) => m.rowsShown);
    const own = sorted((m) => m.interactive - m.pageShown);
    const ready = sorted((m) => m.interactive);
    const ms = (x: number) => `${x.toFixed(0)} ms`;
    console.log(`Home screen from a cold start, Chromium, ${CPU_SLOWDOWN}x CPU slowdown, ${runs} runs:`);
    const line = (label: string, xs: number[]) =>
      console.log(`  ${label.padEnd(26)} median ${ms(median(xs))}, min ${ms(xs[0])}, max ${ms(xs.at(-1)!)}`);
    line('home page on screen', page);
    line('rows shown', shown);
    line('interactive', ready);
    line("the home page's own part", own);
    console.log(
      `  interactive < ${BUDGET_MS} ms budget (median): ${median(ready) < BUDGET_MS ? 'yes' : `NO (${ms(median(ready))})`}`,
    );
  } finally {
    await browser.close();
    await closeServer(server);
    if (ownBuild) fs.rmSync(ownBuild, { recursive: true, force: true });
  }
}

await main();
