// Grammar analysis benchmark: sentences of 10, 20 and 30 pieces made of words with several
// readings each.
// 1. In Node, over the word database and the rules file that ship with the app: the time of a
//    whole analysis (tokens, database lookups, the search for the best readings, the first
//    reading's words and tags) and of the search alone, beside the number of combinations that
//    scoring every combination would have to go through.
// 2. In Chromium, over the built app and the local server: from the tap on "Analizza il testo" to
//    the cards on the screen, and the longest task on the page's main thread meanwhile (long tasks
//    as the browser reports them, 50 ms and up; none reported means none that long).
// Targets: a 30-piece sentence analysed in under 1 s; no main-thread task over 50 ms.
//
//   npx tsx scripts/bench-grammar.ts [--runs N] [--cpu-slowdown N]
//
// Needs the built app in dist/ (`npm run build`) for the second part.
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../e2e/chromium.ts';
import { closeServer, createAppServer, listenOnLoopback } from '../server/app_server.ts';
import { projectRoot, resolveContentDir } from '../server/settings.ts';
import { setSqlPort } from '../src/kit/platform/sql_port.ts';
import { manageMiniSentence } from '../src/kit/tools/grammar/grammar_combinations.ts';
import {
  alternativeOf,
  runSearch,
  SEARCH_BUDGET,
  searchBest,
} from '../src/kit/tools/grammar/grammar_search.ts';
import { installWordDatabase, realRules } from '../src/test/grammar_fixture.ts';
import { createSequences, getListSentence, getVerbFacts } from '../src/kit/tools/grammar/grammar_tokens.ts';
import { buildDatabases } from './build-databases.ts';

const TARGET_MS = 1000;
const LONG_TASK_MS = 50;

/** 30 pieces of words with two to four readings each; "l'una" makes two tokens. */
const PIECES =
  "la porta che sei partite state molto mangiate dai loro prima sono tutto poco tanto troppo venti uscite trovate tornate l'una che la sei dai loro prima sono molto poco".split(
    ' ',
  );
const SENTENCES = [10, 20, 30].map((n) => PIECES.slice(0, n).join(' '));

function intOption(name: string, fallback: number, max: number): number {
  const i = process.argv.indexOf(name);
  const n = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(value < 10 ? 1 : 0)} ms`;

async function benchNode(runs: number): Promise<void> {
  // The shipped word database as the unit tests read it, through the app's own sql.js adapter.
  installWordDatabase();
  const rules = realRules();

  console.log(`Node, ${runs} runs each (median):`);
  for (const sentence of SENTENCES) {
    const whole: number[] = [];
    const search: number[] = [];
    let combinations = 0;
    let readings = 0;
    let exact = true;
    for (let run = 0; run <= runs; run++) {
      const started = performance.now();
      const tokens = getListSentence(sentence);
      const candidates = await createSequences(tokens);
      const verbs = await getVerbFacts(tokens, candidates);
      const searched = performance.now();
      const result = runSearch(searchBest(candidates, tokens.join(' '), rules, verbs));
      const ended = performance.now();
      alternativeOf(result, 0, rules, verbs);
      const finished = performance.now();
      // The first run opens the database: left out.
      if (run === 0) continue;
      whole.push(finished - started);
      search.push(ended - searched);
      combinations = manageMiniSentence(candidates, tokens, rules).reduce((n, list) => n * list.length, 1);
      readings = result.count;
      exact = result.exact;
    }
    const pieces = sentence.split(' ').length;
    console.log(
      `  ${pieces} pieces (${getListSentence(sentence).length} tokens, ${combinations.toExponential(1)} combinations): ` +
        `analysis ${ms(median(whole))}, search ${ms(median(search))}, ${readings} best readings` +
        `${exact ? '' : readings === SEARCH_BUDGET.alternatives ? ' (more tie: the budget keeps these)' : ' (state budget reached)'}`,
    );
  }
  setSqlPort(null);
}

/** Analyses a sentence on the page; gives the time to the cards and the long tasks meanwhile. */
async function analyseInPage(page: Page, sentence: string): Promise<{ elapsed: number; longest: number }> {
  await page.getByPlaceholder('Analizza la tua frase').fill(sentence);
  // An odd count before the action: the ad page stays closed.
  await page.evaluate(() => {
    const hooks = window.__veltro as { store: { dispatch(action: unknown): void } };
    hooks.store.dispatch({ type: 'GeneralActions.setNumAdSeen', payload: 1 });
  });
  const first = getListSentence(sentence)[0];
  const measured = page.evaluate((firstWord) => {
    return new Promise<{ elapsed: number; longest: number }>((resolve, reject) => {
      const tasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
      const timer = setTimeout(() => reject(new Error('No cards within 30 s')), 30_000);
      const started = performance.now();
      const done = () =>
        document.querySelector('[data-testid="grammar-progress"]') === null &&
        document.querySelector('.grammar-card-header')?.textContent?.startsWith(`${firstWord}:`);
      let seenProgress = false;
      const watcher = new MutationObserver(() => {
        seenProgress ||= document.querySelector('[data-testid="grammar-progress"]') !== null;
        if (!seenProgress || !done()) return;
        watcher.disconnect();
        clearTimeout(timer);
        const elapsed = performance.now() - started;
        // Long tasks are reported a little after they end.
        setTimeout(() => {
          observer.disconnect();
          resolve({ elapsed, longest: Math.max(0, ...tasks) });
        }, 200);
      });
      watcher.observe(document.body, { subtree: true, childList: true, characterData: true });
      const button = [...document.querySelectorAll('button')].find(
        (b) => b.textContent === 'Analizza il testo',
      );
      button!.click();
    });
  }, first);
  return measured;
}

async function benchChromium(runs: number, slowdown: number): Promise<void> {
  const distDir = path.join(projectRoot, 'dist');
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    console.log('Chromium: no built app in dist/ (`npm run build`): skipped.');
    return;
  }
  const { server } = createAppServer({ contentDir: resolveContentDir(), distDir });
  const url = await listenOnLoopback(server);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    const page = await context.newPage();
    await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    await page.goto(`${url}/?tool=ANALISI_GRAMMATICALE&lang=it`);
    await page.locator('.grammar-card-header').first().waitFor();
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    console.log(`Chromium, CPU slowdown ${slowdown}x, ${runs} runs each (median; longest task: worst run):`);
    let worstTask = 0;
    let within = true;
    for (const sentence of SENTENCES) {
      const elapsed: number[] = [];
      let longest = 0;
      for (let run = 0; run < runs; run++) {
        const result = await analyseInPage(page, sentence);
        elapsed.push(result.elapsed);
        longest = Math.max(longest, result.longest);
      }
      worstTask = Math.max(worstTask, longest);
      const pieces = sentence.split(' ').length;
      if (pieces === 30 && median(elapsed) >= TARGET_MS) within = false;
      console.log(
        `  ${pieces} pieces: tap to cards ${ms(median(elapsed))}, longest main-thread task ` +
          `${longest === 0 ? `none of ${LONG_TASK_MS} ms or more` : ms(longest)}`,
      );
    }
    console.log(
      `  targets: 30 pieces under ${TARGET_MS} ms ${within ? 'within' : 'OVER'}; ` +
        `no main-thread task over ${LONG_TASK_MS} ms ${worstTask <= LONG_TASK_MS ? 'within' : 'OVER'}`,
    );
  } finally {
    await browser.close();
    await closeServer(server);
  }
}

async function main(): Promise<void> {
  const runs = intOption('--runs', 5, 100);
  const slowdown = intOption('--cpu-slowdown', 1, 20);
  await buildDatabases();
  await benchNode(runs);
  await benchChromium(runs, slowdown);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
