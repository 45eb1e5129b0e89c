// Lighthouse (mobile: its phone emulation, simulated slow 4G and 4x CPU) on the home screen of the
// built app on the embedded backend, with the onboarding marked as seen: prints the performance and
// accessibility scores against their targets, the metrics behind the performance score, and every
// accessibility audit that fails. Not part of `npm test`: a benchmark.
//
//   npx tsx scripts/lighthouse-home.ts [--runs N] [--no-build | --dist DIR | --url URL]
//
// --url measures a server that is already running (its home page) instead of serving a build.
// It drives Debian's Chromium (CHROMIUM_PATH or chromium on PATH); nothing is downloaded. With
// several runs it prints each run and the medians.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { findChromium } from '../e2e/chromium.ts';
import { closeServer, createAppServer, listenOnLoopback } from '../server/app_server.ts';
import { projectRoot, resolveContentDir } from '../server/settings.ts';

const TARGETS = { performance: 95, accessibility: 100 } as const;
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
] as const;

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

interface RunResult {
  scores: Record<keyof typeof TARGETS, number>;
  metrics: Record<string, string>;
  failing: string[];
}

async function oneRun(url: string): Promise<RunResult> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    // Lighthouse empties the storage before it loads the page; this runs after that, in the page.
    await page.evaluateOnNewDocument(() => localStorage.setItem('CapacitorStorage.on_boarding_seen', 'true'));
    const result = await lighthouse(
      url,
      { logLevel: 'error', output: 'json', onlyCategories: ['performance', 'accessibility'] },
      undefined,
      page,
    );
    await browser.disconnect();
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    const a11y = lhr.categories.accessibility.auditRefs.map((ref) => lhr.audits[ref.id]);
    return {
      scores: { performance: score('performance'), accessibility: score('accessibility') },
      metrics: Object.fromEntries(METRICS.map((id) => [id, lhr.audits[id]?.displayValue ?? '?'])),
      failing: a11y
        .filter((a) => a.score !== null && a.score < 1)
        .map((a) => {
          const items = (a.details as { items?: { node?: { snippet?: string } }[] } | undefined)?.items ?? [];
          return `${a.id}: ${a.title} ${items.map((i) => i.node?.snippet ?? '').join(' ')}`;
        }),
    };
  } finally {
    chrome.kill();
  }
}

async function main(): Promise<void> {
  const runs = Math.max(1, Math.min(9, Number(option('--runs') ?? 1) || 1));
  const given = option('--url');
  if (given) return report(given, runs);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-home-'));
  const dist = option('--dist');
  let distDir = dist ? path.resolve(dist) : path.join(projectRoot, 'dist');
  if (!dist && (!process.argv.includes('--no-build') || !fs.existsSync(path.join(distDir, 'index.html')))) {
    distDir = path.join(work, 'app');
    const build = spawnSync(
      'npx',
      ['vite', 'build', '--logLevel', 'warn', '--outDir', distDir, '--emptyOutDir'],
      {
        stdio: 'inherit',
        cwd: projectRoot,
      },
    );
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const { server } = createAppServer({ contentDir: resolveContentDir(), distDir });
  try {
    await report(`${await listenOnLoopback(server)}/`, runs);
  } finally {
    await closeServer(server);
    fs.rmSync(work, { recursive: true, force: true });
  }
}

/** Runs Lighthouse `runs` times on `url` and prints each run, the medians and the failing audits. */
async function report(url: string, runs: number): Promise<void> {
  const results: RunResult[] = [];
  for (let i = 0; i < runs; i++) {
    const r = await oneRun(url);
    results.push(r);
    const metrics = Object.entries(r.metrics)
      .map(([k, v]) => `${k} ${v}`)
      .join(', ');
    console.log(
      `run ${i + 1}: performance ${r.scores.performance}, accessibility ${r.scores.accessibility}; ${metrics}`,
    );
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  console.log(`Lighthouse, mobile, home screen (${runs} run${runs > 1 ? 's' : ''}, median):`);
  for (const [name, target] of Object.entries(TARGETS) as [keyof typeof TARGETS, number][]) {
    const m = median(results.map((r) => r.scores[name]));
    console.log(
      `  ${name.padEnd(14)} ${String(m).padStart(3)} (target >= ${target}): ${m >= target ? 'ok' : 'BELOW'}`,
    );
  }
  const failing = [...new Set(results.flatMap((r) => r.failing))];
  for (const f of failing) console.log(`  accessibility audit failing: ${f}`);
}

await main();
