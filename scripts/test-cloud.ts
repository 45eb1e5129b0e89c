// `npm run test:cloud`: the cloud backend against real emulators. Starts the document database
// emulator (gcloud) and the sign-in emulator (firebase-tools) on free ports, unless
// FIRESTORE_EMULATOR_HOST / FIREBASE_AUTH_EMULATOR_HOST name running ones; runs the adapter, rules
// and deploy tests (vitest.cloud.config.ts) as soon as the database answers; builds the app for the
// firebase backend into dist-firebase and walks it in the browser (playwright.cloud.config.ts);
// then stops what it started. Reports: test-results/vitest-cloud.json and e2e-cloud.json.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import {
  EMULATOR_PROJECT_ID,
  freePort,
  hasGcloud,
  MISSING_GCLOUD,
  startAuthEmulator,
  startFirestoreEmulator,
  stopOnSignals,
  type RunningEmulator,
} from './cloud-emulators.ts';

const CLOUD_REPORTS = ['test-results/vitest-cloud.json', 'test-results/e2e-cloud.json'];

const given = (name: string) => process.env[name]?.trim() || undefined;

const started: RunningEmulator[] = [];
const starting: Promise<unknown>[] = [];
/** A running emulator's host: the one the environment names, else one started here. */
function emulator(name: string, start: () => Promise<RunningEmulator>): Promise<string> {
  const host = given(name);
  if (host) return Promise.resolve(host);
  const run = start().then((e) => (started.push(e), e.host));
  starting.push(run.catch(() => null));
  return run;
}
async function stopAll(): Promise<void> {
  await Promise.all(starting);
  await Promise.all(started.map((e) => e.stop()));
}

function run(name: string, cmd: string[], env: Record<string, string>): boolean {
  console.log(`\n--- ${name}: ${cmd.join(' ')}`);
  return spawnSync(cmd[0], cmd.slice(1), { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;
}

async function main(): Promise<number> {
  fs.mkdirSync('test-results', { recursive: true });
  for (const report of CLOUD_REPORTS) fs.rmSync(report, { force: true });
  if (!given('FIRESTORE_EMULATOR_HOST') && !hasGcloud()) {
    console.error(MISSING_GCLOUD);
    return 1;
  }
  stopOnSignals(stopAll);
  // Both start at once; the sign-in emulator takes longer and is needed only by the browser walk.
  const firestore = emulator('FIRESTORE_EMULATOR_HOST', () => startFirestoreEmulator());
  const auth = emulator('FIREBASE_AUTH_EMULATOR_HOST', () => startAuthEmulator());
  try {
    const hosts = { FIRESTORE_EMULATOR_HOST: await firestore };
    const unit = run(
      'adapters, rules and deploy against the emulator',
      [
        'npx',
        'vitest',
        'run',
        '--config',
        'vitest.cloud.config.ts',
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${CLOUD_REPORTS[0]}`,
      ],
      hosts,
    );
    const withAuth = { ...hosts, FIREBASE_AUTH_EMULATOR_HOST: await auth };
    const build = [
      'npx',
      'vite',
      'build',
      '--outDir',
      'dist-firebase',
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ];
    const built = run('the app built for the firebase backend', build, {
      VITE_BACKEND: 'firebase',
      VITE_FIREBASE_API_KEY: 'demo-api-key',
      VITE_FIREBASE_PROJECT_ID: EMULATOR_PROJECT_ID,
      VITE_FIREBASE_APP_ID: 'demo-app-id',
      // A project's web configuration always has one; web push cannot start without it.
      VITE_FIREBASE_MESSAGING_SENDER_ID: '1',
      VITE_FIRESTORE_EMULATOR_HOST: withAuth.FIRESTORE_EMULATOR_HOST,
      VITE_FIREBASE_AUTH_EMULATOR_HOST: withAuth.FIREBASE_AUTH_EMULATOR_HOST,
    });
    const walked =
      built &&
      run(
        'the firebase backend in the browser',
        ['npx', 'playwright', 'test', '--config', 'playwright.cloud.config.ts'],
        {
          ...withAuth,
          CLOUD_E2E_PORT: String(await freePort()),
        },
      );
    const passed = unit && walked;
    return passed ? 0 : 1;
  } catch (err) {
    console.error((err as Error).message);
    return 1;
  } finally {
    await stopAll();
  }
}

process.exit(await main());
