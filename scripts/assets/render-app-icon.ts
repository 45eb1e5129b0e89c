// Renders the app icon public/assets/icon.svg as public/assets/icon-192.png, the page's icon for
// browsers: an SVG icon is drawn as a document of its own in the page's process, at start-up, while
// a PNG one is decoded apart. Run: npx tsx scripts/assets/render-app-icon.ts   (uses Chromium)
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/chromium.ts';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const SOURCE = path.join(ROOT, 'public', 'assets', 'icon.svg');
const OUT = path.join(ROOT, 'public', 'assets', 'icon-192.png');
const SIZE = 192;

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  const svg = fs.readFileSync(SOURCE, 'utf8');
  await page.setContent(
    `<body style="margin:0;background:transparent"><div style="width:${SIZE}px;height:${SIZE}px">${svg}</div>` +
      `<style>svg{width:100%;height:100%;display:block}</style></body>`,
  );
  await page.screenshot({ path: OUT, omitBackground: true, clip: { x: 0, y: 0, width: SIZE, height: SIZE } });
  console.log(`${path.relative(ROOT, OUT)}: ${fs.statSync(OUT).size} bytes`);
} finally {
  await browser.close();
}
