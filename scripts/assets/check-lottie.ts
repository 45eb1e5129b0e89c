// Checks every Lottie file under public/assets/lotties_animations/: valid JSON, the top-level keys a
// player needs, well-formed layers and keyframes.
//   npx tsx scripts/assets/check-lottie.ts              structural checks only
//   npx tsx scripts/assets/check-lottie.ts --browser    also plays each file with lottie-web in Chromium
//   npx tsx scripts/assets/check-lottie.ts --browser --sheet out.png   and saves a sheet of frames
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const DIR = path.join(ROOT, 'public', 'assets', 'lotties_animations');

/**
 * Narrows to a plain JSON object. Null and arrays also have typeof 'object', so both are ruled out
 * here, and the checks below can read any key without a guard of their own.
 */
type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Finite only, because JSON.parse turns an oversized literal such as 1e999 into Infinity, which
 * would pass a bare typeof test.
 */
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Like the other check functions, this appends to the caller's errors list and never throws, so
 * one run reports the problems of a whole file. For a static property (a is 0) only the presence
 * of k is checked, not its value.
 */
function checkProp(p: unknown, where: string, errors: string[]) {
  if (!isObj(p) || (p.a !== 0 && p.a !== 1) || !('k' in p)) {
    errors.push(`${where}: not an animatable property {a, k}`);
    return;
  }
  if (p.a === 1) {
    const keys = p.k;
    if (!Array.isArray(keys) || keys.length < 2) {
      errors.push(`${where}: animated property needs at least two keyframes`);
      return;
    }
    // Starting at -Infinity lets the first keyframe have any time, even a negative one. A rejected
    // key does not move last: with times 0, 20, 10, 15 both 10 and 15 are compared with 20 and
    // reported.
    let last = -Infinity;
    keys.forEach((key, i) => {
      if (!isObj(key) || !isNum(key.t) || !('s' in key))
        errors.push(`${where}[${i}]: keyframe needs t and s`);
      else if (key.t <= last) errors.push(`${where}[${i}]: keyframe times must increase`);
      else last = key.t;
      // Easing handles describe the stretch up to the next key, so the last key needs none, and
      // neither does a hold key (h is 1), which jumps. This matches what anim in lottie_kit.ts
      // writes.
      if (isObj(key) && i < keys.length - 1 && key.h !== 1 && (!isObj(key.i) || !isObj(key.o)))
        errors.push(`${where}[${i}]: eased keyframe needs i and o`);
    });
  }
}

function checkTransform(t: unknown, where: string, errors: string[]) {
  if (!isObj(t)) {
    errors.push(`${where}: missing transform`);
    return;
  }
  // All five are required: an absent one arrives as undefined and fails checkProp. The ks helper
  // in lottie_kit.ts fills in defaults, so its output has them all.
  for (const k of ['o', 'r', 'p', 'a', 's']) checkProp(t[k], `${where}.${k}`, errors);
}

/**
 * Calls itself for groups. The where text grows with the depth, for example
 * layers[0].shapes[1].it[2], so a message points at the exact item.
 */
function checkShapes(items: unknown, where: string, errors: string[]) {
  if (!Array.isArray(items)) {
    errors.push(`${where}: shapes must be a list`);
    return;
  }
  items.forEach((it, i) => {
    const w = `${where}[${i}]`;
    // The return only leaves this callback, and forEach ignores the value of push; the remaining
    // items are still checked.
    if (!isObj(it) || typeof it.ty !== 'string') return errors.push(`${w}: shape item without ty`);
    switch (it.ty) {
      case 'gr': {
        checkShapes(it.it, `${w}.it`, errors);
        const list = Array.isArray(it.it) ? it.it : [];
        const tr = list[list.length - 1];
        if (!isObj(tr) || tr.ty !== 'tr') errors.push(`${w}: a group must end with its transform`);
        break;
      }
      case 'tr':
        // A group's transform item carries o, r, p, a and s directly beside ty, so the item itself
        // is passed, whereas a layer keeps them under ks.
        checkTransform(it, w, errors);
        break;
      case 'el':
        checkProp(it.p, `${w}.p`, errors);
        checkProp(it.s, `${w}.s`, errors);
        break;
      case 'rc':
        checkProp(it.p, `${w}.p`, errors);
        checkProp(it.s, `${w}.s`, errors);
        checkProp(it.r, `${w}.r`, errors);
        break;
      case 'sh': {
        const ks = it.ks;
        // Only a static path gets past this test: an animated one holds a keyframe list in ks.k,
        // and isObj refuses arrays.
        if (!isObj(ks) || !isObj(ks.k)) return errors.push(`${w}: path without ks.k`);
        // The vertex list v runs in parallel with the in and out tangents. They are renamed
        // because i is already the item's index.
        const { v, i: tin, o: tout } = ks.k as Obj;
        if (
          !Array.isArray(v) ||
          !Array.isArray(tin) ||
          !Array.isArray(tout) ||
          v.length !== tin.length ||
          v.length !== tout.length
        )
          errors.push(`${w}: path needs v, i, o of equal length`);
        break;
      }
      case 'fl':
      case 'st':
        checkProp(it.c, `${w}.c`, errors);
        checkProp(it.o, `${w}.o`, errors);
        // Fill and stroke share the colour and opacity checks; only a stroke has a width.
        if (it.ty === 'st') checkProp(it.w, `${w}.w`, errors);
        break;
      case 'tm':
        checkProp(it.s, `${w}.s`, errors);
        checkProp(it.e, `${w}.e`, errors);
        checkProp(it.o, `${w}.o`, errors);
        break;
      // The accepted kinds are those the lottie_kit.ts helpers produce. A new kind of shape there
      // needs a case here too, or each file using it fails.
      default:
        errors.push(`${w}: unexpected shape type ${String(it.ty)}`);
    }
  });
}

export function checkLottie(data: unknown): string[] {
  const errors: string[] = [];
  if (!isObj(data)) return ['top level is not an object'];
  if (typeof data.v !== 'string') errors.push('v (version text) missing');
  for (const k of ['fr', 'ip', 'op', 'w', 'h']) if (!isNum(data[k])) errors.push(`${k} must be a number`);
  // Compared only when both are numbers, so a missing one is reported once, by the loop above.
  // Equal values fail as well, since they leave no frame to show.
  if (isNum(data.ip) && isNum(data.op) && data.op <= data.ip) errors.push('op must be after ip');
  if (!Array.isArray(data.layers) || data.layers.length === 0) {
    errors.push('layers must be a non-empty list');
    return errors;
  }
  // Holds unknown values because ind itself is not type-checked. Two layers without ind also
  // collide, as both read as undefined.
  const inds = new Set<unknown>();
  data.layers.forEach((layer, i) => {
    const w = `layers[${i}]`;
    if (!isObj(layer)) return errors.push(`${w}: not an object`);
    if (layer.ty !== 4) errors.push(`${w}: expected a shape layer (ty 4)`);
    if (inds.has(layer.ind)) errors.push(`${w}: duplicate ind`);
    inds.add(layer.ind);
    if (!isNum(layer.ip) || !isNum(layer.op) || !isNum(layer.st))
      errors.push(`${w}: ip, op and st must be numbers`);
    checkTransform(layer.ks, `${w}.ks`, errors);
    checkShapes(layer.shapes, `${w}.shapes`, errors);
  });
  return errors;
}

/**
 * Gives the number of files that did not play. The import sits inside the function so that the
 * structural checks run without loading playwright-core.
 */
async function playInBrowser(files: string[], sheet: string | undefined): Promise<number> {
  const { chromium } = await import('playwright-core');
  const lottieJs = fs.readFileSync(
    path.join(ROOT, 'node_modules', 'lottie-web', 'build', 'player', 'lottie.min.js'),
    'utf8',
  );
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  let failures = 0;
  try {
    const page = await browser.newPage({ viewport: { width: 900, height: 200 } });
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    await page.setContent(
      '<html><body style="margin:0;background:#fff;font:12px sans-serif"><div id="rows"></div></body></html>',
    );
    await page.addScriptTag({ content: lottieJs });
    for (const file of files) {
      const data = JSON.parse(fs.readFileSync(path.join(DIR, file), 'utf8')) as Obj;
      // Emptied in place, because the pageerror listener keeps pushing to this same array. Errors
      // of the previous file must not count against this one.
      pageErrors.length = 0;
      // The callback runs inside the page and sees nothing of this module, so the name and data
      // are handed over as an argument.
      const drawn = await page.evaluate(
        ({ name, data }) => {
          const lottie = (
            window as unknown as {
              lottie: {
                loadAnimation(o: object): {
                  totalFrames: number;
                  goToAndStop(f: number, isFrame: boolean): void;
                  destroy(): void;
                };
              };
            }
          ).lottie;
          const row = document.createElement('div');
          row.style.cssText = 'display:flex;align-items:center;gap:6px;padding:4px';
          row.innerHTML = `<b style="width:130px">${name}</b>`;
          document.getElementById('rows')!.appendChild(row);
          const frames = 6;
          let total = 0;
          for (let k = 0; k < frames; k++) {
            const box = document.createElement('div');
            box.style.cssText = 'width:120px;height:120px;background:#f4f4f4';
            row.appendChild(box);
            // Each box gets its own player, stopped at a different frame, so that one row shows
            // the animation's course side by side.
            const a = lottie.loadAnimation({
              container: box,
              renderer: 'svg',
              loop: false,
              autoplay: false,
              animationData: data,
            });
            total = a.totalFrames;
            // Spreads six stills from the first frame to the last. With total 61, k from 0 to 5
            // gives frames 0, 12, 24, 36, 48 and 60.
            a.goToAndStop(Math.round(((total - 1) * k) / (frames - 1)), true);
          }
          // Counts the paths of all six boxes together, so a file that is blank at some of the
          // frames still passes.
          return { total, paths: row.querySelectorAll('path').length };
        },
        { name: file, data },
      );
      const ok = pageErrors.length === 0 && drawn.total > 0 && drawn.paths > 0;
      if (!ok) failures++;
      console.log(
        `${ok ? 'plays ' : 'FAILS '} ${file}: ${drawn.total} frames, ${drawn.paths} paths drawn${pageErrors.length ? ' ' + pageErrors.join('; ') : ''}`,
      );
    }
    if (sheet) {
      // Rows are never removed, so the page outgrows the 200 px viewport; fullPage takes in all
      // the files.
      await page.screenshot({ path: sheet, fullPage: true });
      console.log(`sheet written to ${sheet}`);
    }
  } finally {
    await browser.close();
  }
  return failures;
}

async function main() {
  const args = process.argv.slice(2);
  const files = fs
    .readdirSync(DIR)
    .filter((f) => f.endsWith('.json'))
    .sort();
  let failures = 0;
  for (const file of files) {
    let errors: string[];
    try {
      errors = checkLottie(JSON.parse(fs.readFileSync(path.join(DIR, file), 'utf8')));
    } catch (e) {
      // A parse failure becomes an ordinary error entry, so the files after it are still checked.
      errors = [`not valid JSON: ${(e as Error).message}`];
    }
    if (errors.length) failures++;
    console.log(
      `${errors.length ? 'FAIL' : 'ok  '} ${file}${errors.length ? '\n  ' + errors.slice(0, 10).join('\n  ') : ''}`,
    );
  }
  if (args.includes('--browser')) {
    const i = args.indexOf('--sheet');
    // With --sheet as the last argument, args[i + 1] is undefined and no sheet is written.
    failures += await playInBrowser(files, i >= 0 ? args[i + 1] : undefined);
  }
  console.log(`${files.length} animation files checked, ${failures} with problems`);
  // Setting exitCode instead of calling process.exit lets pending output finish.
  process.exitCode = failures ? 1 : 0;
}

await main();
