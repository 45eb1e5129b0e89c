// Theory page render time: a topic page whose theory document has 50 elements, 30 of them with
// formulas, opened again and again in Chromium over the built app and the local server. The
// time measured runs from the moment the document's body has arrived in the page to the first
// frame after the page has drawn its 50 elements. Prints the figures against the budget (100 ms).
//
//   npx tsx scripts/bench-theory.ts [--runs N] [--cpu-slowdown N] [--profile FILE]
//
// --profile writes a CPU profile of the later opens into FILE (open it in Chrome's DevTools).
//
// Needs the built app in dist/ (`npm run build`).
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium.ts';
import { closeServer, createAppServer, listenOnLoopback } from '../server/app_server.ts';
import { projectRoot, resolveContentDir } from '../server/settings.ts';

const BUDGET_MS = 100;
const ELEMENTS = 50;
const FORMULAS = 30;
const DOCUMENT_PATH = 'macro_subjects/TRIANGLES/subjects/RIGHT_TRIANGLE/functionalities/theory';

function intOption(name: string, fallback: number, max: number): number {
  const i = process.argv.indexOf(name);
  const n = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

/** 50 elements: 30 with formulas (short ones in the text, long ones on their own line, display ones), 20 without. */
function benchDocument(run: number): { contents: Record<string, unknown>[] } {
  const formulas = [
    'Area: $A = \\frac{b \\cdot h}{2}$',
    'Hypotenuse: $c = \\sqrt{a^2 + b^2}$ for the legs $a$ and $b$',
    'Perimeter $P = a + b + c$, semi-perimeter $p = \\frac{P}{2}$',
    'Heron: $A = \\sqrt{p (p - a) (p - b) (p - c)}$ with the semi-perimeter',
    'Display: $$\\sum_{i=1}^{n} \\frac{a_i^2 + b_i^2}{c_i} = \\int_0^1 x^2 \\, dx + \\frac{\\pi}{4}$$ then text',
  ];
  const kinds = ['TXTLTX', 'CRDLTX', 'LTX', 'TXTBLTX', 'TXTLTX'];
  const plain = ['TXT', 'TXTB', 'TXT', 'CRD', 'TXTMRD'];
  const contents: Record<string, unknown>[] = [];
  for (let i = 0; i < ELEMENTS; i++) {
    if (i % 5 < 3 && contents.filter((e) => String(e.element).includes('LTX')).length < FORMULAS) {
      // A new subscript at every open, so that no formula comes from the renderer's cache.
      const formula = formulas[i % formulas.length].replace('$', `$x_{${run}} + `);
      contents.push({ element: kinds[i % kinds.length], content: `${i}. ${formula}` });
    } else if (i === 24) {
      contents.push({
        element: 'TABLE',
        content: [
          { s: 'Symbol', q: 'Quantity' },
          { s: 'a', q: 'Leg' },
          { s: 'c', q: 'Hypotenuse' },
        ],
      });
    } else if (i === 37) {
      contents.push({ element: 'IMG', content: 'assets/topics/RIGHT_TRIANGLE.svg' });
    } else {
      const kind = plain[i % plain.length];
      const text =
        kind === 'TXTMRD'
          ? `**Note ${i}**\n\n- one point\n- another point with *emphasis*`
          : `Element ${i}: a paragraph of plain text about right triangles, long enough to wrap on a phone.`;
      contents.push({ element: kind, content: text });
    }
  }
  const withFormulas = contents.filter((e) => String(e.element).includes('LTX')).length;
  if (withFormulas !== FORMULAS) throw new Error(`The document has ${withFormulas} formula elements`);
  return { contents };
}

async function main(): Promise<void> {
  const runs = intOption('--runs', 15, 200);
  const slowdown = intOption('--cpu-slowdown', 1, 20);
  const distDir = path.join(projectRoot, 'dist');
  if (!fs.existsSync(path.join(distDir, 'index.html')))
    throw new Error('No built app in dist/: run `npm run build`.');

  const { server } = createAppServer({ contentDir: resolveContentDir(), distDir });
  const url = await listenOnLoopback(server);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    const page = await context.newPage();
    // The local server answers a document read with its fields under "data".
    let opened = 0;
    await page.route(`**/${DOCUMENT_PATH}*`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ id: 'theory', data: benchDocument(opened++) }),
      }),
    );
    // tsx keeps function names with a helper the page does not have.
    await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    // The moment the document's body is in the page: the app reads it from this response.
    await page.addInitScript((documentPath) => {
      localStorage.setItem('CapacitorStorage.on_boarding_seen', 'true');
      const fetchOriginal = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const response = await fetchOriginal(input, init);
        const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        if (!decodeURIComponent(address).includes(documentPath)) return response;
        const text = await response.text();
        (window as unknown as { __benchArrived: number }).__benchArrived = performance.now();
        return new Response(text, { status: response.status, headers: response.headers });
      };
    }, DOCUMENT_PATH);
    await page.goto(url);
    await page.getByTestId('home-page').waitFor();
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }

    const profileIndex = process.argv.indexOf('--profile');
    const profileFile = profileIndex >= 0 ? process.argv[profileIndex + 1] : undefined;
    const profiler = profileFile ? await context.newCDPSession(page) : null;

    const times: number[] = [];
    for (let run = 0; run < runs; run++) {
      if (profiler && run === 1) {
        await profiler.send('Profiler.enable');
        await profiler.send('Profiler.setSamplingInterval', { interval: 100 });
        await profiler.send('Profiler.start');
      }
      const ms = await page.evaluate((elements) => {
        interface Entry {
          id: string;
          infoSubjects?: Entry[];
        }
        const hooks = window.__veltro as {
          store: { getState(): { macroSubjects: Entry[] } };
          navigator: { push(name: string, args: unknown): Promise<unknown> };
        };
        const chapter = hooks.store.getState().macroSubjects.find((m) => m.id === 'TRIANGLES')!;
        const topic = chapter.infoSubjects!.find((t) => t.id === 'RIGHT_TRIANGLE')!;
        return new Promise<number>((resolve, reject) => {
          const timer = setTimeout(() => {
            observer.disconnect();
            const content = document.querySelector('.route-page:not([hidden]) .detail-page-content');
            reject(
              new Error(`The page did not draw ${elements} elements: ${content?.outerHTML.slice(0, 300)}`),
            );
          }, 20_000);
          const drawn = () => {
            const content = document.querySelector('.route-page:not([hidden]) .detail-page-content');
            return (
              content?.getAttribute('aria-busy') === 'false' &&
              content.querySelectorAll(
                ':scope > .detail-element-text, :scope > .detail-element-card, :scope > .detail-element-inset',
              ).length >= elements
            );
          };
          const observer = new MutationObserver(() => {
            if (!drawn()) return;
            observer.disconnect();
            clearTimeout(timer);
            // The frame that shows it: after the next animation frame has been painted.
            requestAnimationFrame(() =>
              setTimeout(() =>
                resolve(performance.now() - (window as unknown as { __benchArrived: number }).__benchArrived),
              ),
            );
          });
          observer.observe(document.body, { subtree: true, childList: true, attributes: true });
          void hooks.navigator.push('/detail_content_page', {
            macroSubject: chapter,
            infoSubject: topic,
            actualMode: 'theory',
          });
        });
      }, ELEMENTS);
      times.push(ms);
      await page.evaluate(() => (window.__veltro as { navigator: { pop(): boolean } }).navigator.pop());
      await page.getByTestId('home-page').waitFor();
    }

    if (profiler && profileFile) {
      const { profile } = await profiler.send('Profiler.stop');
      fs.writeFileSync(profileFile, JSON.stringify(profile));
    }

    const [cold, ...warm] = times;
    const sorted = [...warm].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)] ?? cold;
    const worst = sorted.at(-1) ?? cold;
    const verdict = median < BUDGET_MS ? 'within' : 'OVER';
    console.log(
      `Theory page, ${ELEMENTS} elements with ${FORMULAS} formulas, CPU slowdown ${slowdown}x, ${runs} opens:`,
    );
    console.log(`  first open ${cold.toFixed(1)} ms (loads the theory chunk and KaTeX)`);
    if (warm.length > 0) {
      console.log(`  later opens: median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms`);
    }
    console.log(`  budget ${BUDGET_MS} ms after the document arrives: ${verdict}`);
  } finally {
    await browser.close();
    await closeServer(server);
  }
}

await main();
