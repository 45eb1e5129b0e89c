// Renders the onboarding pictures public/assets/on_boarding_images/<lang>/<n>.png from the SVG
// sources in scripts/assets/onboarding/ (n = 1..5), filling in each language's few words.
// Run: npx tsx scripts/assets/render-onboarding.ts   (uses Chromium; pngquant when installed)
//
// In the sources, {{KEY}} is replaced by the language's text; a <text data-max="W"> is squeezed to
// W wide when longer; an element with data-follow="ID" is moved just after the end of text #ID.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const SRC = path.join(import.meta.dirname, 'onboarding');
const OUT = path.join(ROOT, 'public', 'assets', 'on_boarding_images');
/**
 * Used for both the viewport and the svg's own width and height, so the drawing fills the page and
 * each picture is 600 px square.
 */
const SIZE = 600;
const PAGES = [1, 2, 3, 4, 5];

/**
 * Each language needs every key that the sources use, since fill throws on a missing one. An entry
 * added here is enough to render another language's folder.
 */
const WORDS: Record<string, Record<string, string>> = {
  en: { THEORY: 'Theory', BUBBLE: 'Study time!', QUERY: 'triangle area' },
  it: { THEORY: 'Teoria', BUBBLE: 'Ora di studiare!', QUERY: 'area triangolo' },
  es: { THEORY: 'Teoría', BUBBLE: '¡Hora de estudiar!', QUERY: 'área triángulo' },
  fr: { THEORY: 'Théorie', BUBBLE: "L'heure d'étudier !", QUERY: 'aire triangle' },
  pt: { THEORY: 'Teoria', BUBBLE: 'Hora de estudar!', QUERY: 'área triângulo' },
};

/**
 * The ampersand goes first; replaced later, it would turn the &lt; made from < into &amp;lt;.
 */
const escapeXml = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function fill(template: string, words: Record<string, string>): string {
  // A replacer function inserts its result literally, so a $ in a word has no special meaning.
  // Only capitals and underscores match; any other placeholder stays in the drawing as it is.
  return template.replace(/\{\{([A-Z_]+)\}\}/g, (_, key: string) => {
    const word = words[key];
    if (word === undefined) throw new Error(`no text for {{${key}}}`);
    return escapeXml(word);
  });
}

function hasPngquant(): boolean {
  try {
    // execFileSync throws both when the program is absent and when it exits with an error, so
    // either way the answer is false.
    execFileSync('pngquant', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

async function main() {
  const quantize = hasPngquant();
  if (!quantize) console.warn('pngquant not found: the pictures are written unoptimised');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    for (const [lang, words] of Object.entries(WORDS)) {
      fs.mkdirSync(path.join(OUT, lang), { recursive: true });
      for (const n of PAGES) {
        const svg = fill(fs.readFileSync(path.join(SRC, `${n}.svg`), 'utf8'), words);
        await page.setContent(
          `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${SIZE}" height="${SIZE}" `)}</body></html>`,
        );
        // The order of the two loops matters: the texts are squeezed first, so that the followers
        // are placed by the final widths.
        await page.evaluate(() => {
          for (const t of Array.from(document.querySelectorAll<SVGTextElement>('text[data-max]'))) {
            const max = Number(t.dataset.max);
            if (t.getComputedTextLength() > max) {
              t.setAttribute('textLength', String(max));
              t.setAttribute('lengthAdjust', 'spacingAndGlyphs');
            }
          }
          for (const el of Array.from(document.querySelectorAll<SVGGraphicsElement>('[data-follow]'))) {
            const t = document.getElementById(el.dataset.follow ?? '') as SVGTextElement | null;
            // A text box at x 100 with width 80 puts the follower at 188, leaving a gap of 8.
            // Without a matching text the element keeps its place.
            if (t) el.setAttribute('x', String(t.getBBox().x + t.getBBox().width + 8));
          }
        });
        const file = path.join(OUT, lang, `${n}.png`);
        // omitBackground drops the browser's default white, which keeps the transparent areas
        // transparent in the PNG.
        await page.locator('svg').first().screenshot({ path: file, omitBackground: true });
        if (quantize) {
          // Input and output are the same path, and pngquant refuses to overwrite an existing file
          // without --force.
          execFileSync('pngquant', [
            '--force',
            '--speed',
            '1',
            '--quality',
            '70-95',
            '--strip',
            '--output',
            file,
            file,
          ]);
        }
        // Read after pngquant has run, so the size printed is that of the final file.
        console.log(`${lang}/${n}.png ${(fs.statSync(file).size / 1024).toFixed(1)} KB`);
      }
    }
  } finally {
    // Also reached when fill or pngquant throws, so no Chromium process is left behind.
    await browser.close();
  }
}

await main();
