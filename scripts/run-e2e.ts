// Builds the app when needed, then runs the browser tests against the server `npm start` runs.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { buildDatabases } from './build-databases.ts';

// The word and reference databases are build outputs too; a rebuilt one needs a new bundle.
const rebuiltDatabases = await buildDatabases();
if (!fs.existsSync('dist/index.html') || process.env.E2E_REBUILD !== '0' || rebuiltDatabases.length > 0) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);
