// Prints the gzipped size of every JavaScript and CSS chunk of the build beside the bytes a browser
// downloads (the build's brotli copy, which the server sends; the file itself when there is none),
// and the first-screen totals (the entry chunk with the chunks it imports statically) against the
// budget, which is set on the gzipped figure.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const FIRST_SCREEN_BUDGET_KB = 200;
const dist = path.resolve(import.meta.dirname, '..', 'dist');
const manifestPath = path.join(dist, '.vite', 'manifest.json');

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

const gz = (file: string) => zlib.gzipSync(fs.readFileSync(path.join(dist, file))).length;
const downloaded = (file: string) => {
  for (const copy of [`${file}.br`, `${file}.gz`, file]) {
    const stat = fs.statSync(path.join(dist, copy), { throwIfNoEntry: false });
    if (stat) return stat.size;
  }
  return 0;
};
const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(8) + ' KB';

const files = fs
  .readdirSync(path.join(dist, 'assets'))
  .filter((f) => /\.(js|css)$/.test(f))
  .map((f) => `assets/${f}`)
  .sort((a, b) => gz(b) - gz(a));
console.log('size of each chunk, gzipped and downloaded:');
for (const f of files) console.log(`${kb(gz(f))}  ${kb(downloaded(f))}  ${f}`);

if (fs.existsSync(manifestPath)) {
  const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8')) as Record<string, ManifestChunk>;
  const seen = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(chunk.file)) return;
    seen.add(chunk.file);
    chunk.imports?.forEach(visit);
  };
  Object.keys(manifest)
    .filter((k) => manifest[k].isEntry)
    .forEach(visit);
  const js = [...seen].filter((f) => f.endsWith('.js'));
  const total = js.reduce((sum, f) => sum + gz(f), 0);
  const fetched = js.reduce((sum, f) => sum + downloaded(f), 0);
  const ok = total <= FIRST_SCREEN_BUDGET_KB * 1024;
  console.log(
    `first screen JavaScript (gzipped): ${kb(total).trim()} of ${FIRST_SCREEN_BUDGET_KB} KB ${ok ? 'ok' : 'OVER BUDGET'}; ` +
      `downloaded: ${kb(fetched).trim()}`,
  );
  const raw = js.reduce((sum, f) => sum + fs.statSync(path.join(dist, f)).size, 0);
  console.log(`first screen JavaScript (raw, what the page parses): ${kb(raw).trim()}`);
  if (!ok) process.exitCode = 1;
}
