// The last step of the build: a brotli and a gzip copy of every file that compresses (`name.br`,
// `name.gz` beside it), which the local server sends to browsers that accept them.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';

/** Types that compress; pictures, fonts in woff/woff2 and the copies themselves are compressed already. */
const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.svg',
  '.json',
  '.wasm',
  '.db',
  '.ttf',
  '.ico',
  '.txt',
]);
/** Smaller files gain less than the headers of a compressed answer cost. */
const MIN_BYTES = 1024;
/** A copy is written only when it is at most this share of the original. */
const MAX_RATIO = 0.9;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

export interface CompressedSizes {
  files: number;
  raw: number;
  gzip: number;
  brotli: number;
}

/** Writes the brotli and gzip copies of the compressible files under `dir`. */
export async function compressFiles(dir: string): Promise<CompressedSizes> {
  const sizes: CompressedSizes = { files: 0, raw: 0, gzip: 0, brotli: 0 };
  const files = filesUnder(dir).filter((file) => COMPRESSIBLE.has(path.extname(file).toLowerCase()));
  await Promise.all(
    files.map(async (file) => {
      const data = await fs.promises.readFile(file);
      if (data.length < MIN_BYTES) return;
      const [br, gz] = await Promise.all([
        brotli(data, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      if (gz.length > data.length * MAX_RATIO) return;
      await Promise.all([fs.promises.writeFile(`${file}.br`, br), fs.promises.writeFile(`${file}.gz`, gz)]);
      sizes.files++;
      sizes.raw += data.length;
      sizes.gzip += gz.length;
      sizes.brotli += br.length;
    }),
  );
  return sizes;
}

/** The build step: compresses the output folder once everything is written. */
export function compressBuild(): Plugin {
  let config: ResolvedConfig | null = null;
  return {
    name: 'veltro-compress-build',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      if (!config || !config.build.write) return;
      const { files, raw, brotli: br } = await compressFiles(path.resolve(config.root, config.build.outDir));
      config.logger.info(
        `compressed ${files} files: ${(raw / 1024).toFixed(0)} KB to ${(br / 1024).toFixed(0)} KB (brotli)`,
      );
    },
  };
}
