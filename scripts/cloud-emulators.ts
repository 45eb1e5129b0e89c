// The emulators the cloud tests run against: the document database emulator of the Google Cloud
// CLI (gcloud, with Java) and the sign-in emulator of firebase-tools (a dev dependency). Neither
// downloads anything. Each runs in a process group of its own on a free port of the loopback
// interface, and stops with its whole group (the Java process too) when the run ends.
//
//   npx tsx scripts/cloud-emulators.ts [--] [COMMAND [ARGS...]]
//
// starts both, waits until they answer and prints their hosts; runs the command with
// FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST set, stops both and exits with the
// command's code (without a command: until interrupted). An emulator whose host is already set in
// the environment is taken as running and is not started.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { projectRoot } from '../server/settings.ts';

/** The project the emulators serve the app and its browser test under ("demo-": never a real one). */
export const EMULATOR_PROJECT_ID = 'demo-veltro';
export const RULES_FILE = path.join(projectRoot, 'firestore.rules');

const START_TIMEOUT_MS = 120_000;
const STOP_TIMEOUT_MS = 10_000;

export interface RunningEmulator {
  /** host:port */
  host: string;
  stop(): Promise<void>;
}

/** A port the system has just handed out as free on the loopback interface. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

export function hasGcloud(): boolean {
  return spawnSync('gcloud', ['--version'], { stdio: 'ignore' }).status === 0;
}

const groupAlive = (pid: number): boolean => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};

const killGroup = (pid: number, signal: NodeJS.Signals): void => {
  try {
    process.kill(-pid, signal);
  } catch {
    // the group is gone
  }
};

/** Groups still running, killed outright should this process end without stopping them. */
const running = new Set<number>();
process.on('exit', () => {
  for (const pid of running) killGroup(pid, 'SIGKILL');
});

async function stopGroup(child: ChildProcess): Promise<void> {
  const pid = child.pid!;
  killGroup(pid, 'SIGTERM');
  const deadline = Date.now() + STOP_TIMEOUT_MS;
  while (groupAlive(pid) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
  if (groupAlive(pid)) killGroup(pid, 'SIGKILL');
  while (groupAlive(pid)) await new Promise((r) => setTimeout(r, 50));
  running.delete(pid);
}

const tail = (file: string): string => {
  try {
    return fs.readFileSync(file, 'utf8').split('\n').slice(-15).join('\n');
  } catch {
    return '(no output)';
  }
};

/** The emulator's process ended before it answered (for example: its port was taken meanwhile). */
class EndedEarly extends Error {}

/**
 * Starts `command` in a process group of its own, its output in `logFile`, and waits until
 * `ready` holds. Fails with the end of the log when the process ends first or the wait times out.
 */
async function startGroup(
  name: string,
  command: string,
  args: string[],
  options: { cwd?: string; env?: NodeJS.ProcessEnv; logFile: string; ready: () => Promise<boolean> },
): Promise<ChildProcess> {
  const log = fs.openSync(options.logFile, 'w');
  const child = spawn(command, args, {
    cwd: options.cwd,
    env: { ...process.env, ...options.env },
    stdio: ['ignore', log, log],
    detached: true,
  });
  fs.closeSync(log);
  let ended: string | null = null;
  child.once('error', (err) => (ended = err.message));
  child.once('exit', (code, signal) => (ended = `it ended (${signal ?? `exit code ${code}`})`));
  if (child.pid !== undefined) running.add(child.pid);
  const deadline = Date.now() + START_TIMEOUT_MS;
  for (;;) {
    if (ended !== null) {
      if (child.pid !== undefined) await stopGroup(child);
      throw new EndedEarly(`The ${name} did not start: ${ended}\n${tail(options.logFile)}`);
    }
    if (await options.ready().catch(() => false)) return child;
    if (Date.now() > deadline) {
      await stopGroup(child);
      throw new Error(
        `The ${name} did not answer within ${START_TIMEOUT_MS / 1000} s\n${tail(options.logFile)}`,
      );
    }
    await new Promise((r) => setTimeout(r, 250));
  }
}

/**
 * Runs `start` with a folder of its own for the emulator's log and files (removed when the emulator
 * stops), again on new ports when the emulator ends before answering: another run may have taken
 * a port between its choice and the start.
 */
async function startEmulator(
  start: (dir: string) => Promise<{ host: string; child: ChildProcess }>,
): Promise<RunningEmulator> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltro-emulators-'));
  const removeDir = () => fs.rmSync(dir, { recursive: true, force: true });
  for (let attempt = 1; ; attempt++) {
    try {
      const { host, child } = await start(dir);
      return { host, stop: () => stopGroup(child).finally(removeDir) };
    } catch (err) {
      if (attempt === 3 || !(err instanceof EndedEarly)) {
        removeDir();
        throw err;
      }
    }
  }
}

/** The document database emulator of gcloud, with the rules of `rulesFile`. */
export function startFirestoreEmulator(rulesFile = RULES_FILE): Promise<RunningEmulator> {
  return startEmulator(async (dir) => {
    const host = `127.0.0.1:${await freePort()}`;
    const child = await startGroup(
      'document database emulator',
      'gcloud',
      ['emulators', 'firestore', 'start', `--host-port=${host}`, `--rules=${rulesFile}`],
      {
        logFile: path.join(dir, 'firestore.log'),
        // No prompts, no update checks, no usage reports: the CLI stays on this machine.
        env: {
          CLOUDSDK_CORE_DISABLE_PROMPTS: '1',
          CLOUDSDK_COMPONENT_MANAGER_DISABLE_UPDATE_CHECK: 'true',
          CLOUDSDK_CORE_DISABLE_USAGE_REPORTING: 'true',
        },
        ready: async () => (await fetch(`http://${host}/`)).ok,
      },
    );
    return { host, child };
  });
}

/** The sign-in emulator of firebase-tools, for `EMULATOR_PROJECT_ID`. */
export function startAuthEmulator(): Promise<RunningEmulator> {
  const cli = path.join(projectRoot, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
  return startEmulator(async (dir) => {
    const [auth, hub, logging] = [await freePort(), await freePort(), await freePort()];
    const at = (port: number) => ({ host: '127.0.0.1', port });
    fs.writeFileSync(
      path.join(dir, 'firebase.json'),
      JSON.stringify({
        emulators: { auth: at(auth), hub: at(hub), logging: at(logging), ui: { enabled: false } },
      }),
    );
    const host = `127.0.0.1:${auth}`;
    const child = await startGroup(
      'sign-in emulator',
      process.execPath,
      [cli, 'emulators:start', '--only', 'auth', '--project', EMULATOR_PROJECT_ID],
      {
        cwd: dir,
        logFile: path.join(dir, 'auth.log'),
        // CI: no message-of-the-day or update check over the network; TMPDIR: its own hub locator.
        env: { CI: '1', TMPDIR: dir },
        ready: async () => {
          const body = (await (await fetch(`http://${host}/`)).json()) as {
            authEmulator?: { ready?: boolean };
          };
          return body.authEmulator?.ready === true;
        },
      },
    );
    return { host, child };
  });
}

export interface CloudEmulators {
  /** FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST. */
  env: { FIRESTORE_EMULATOR_HOST: string; FIREBASE_AUTH_EMULATOR_HOST: string };
  stop(): Promise<void>;
}

export const MISSING_GCLOUD =
  'The cloud tests need the Google Cloud CLI (gcloud) with its Firestore emulator and Java: gcloud is not on PATH.';

/** Both emulators: those whose host `env` already names are taken as running, the others started. */
export async function startCloudEmulators(env: NodeJS.ProcessEnv = process.env): Promise<CloudEmulators> {
  const given = (name: string) => env[name]?.trim() || undefined;
  const firestoreGiven = given('FIRESTORE_EMULATOR_HOST');
  const authGiven = given('FIREBASE_AUTH_EMULATOR_HOST');
  if (!firestoreGiven && !hasGcloud()) throw new Error(MISSING_GCLOUD);
  const started = await Promise.allSettled([
    firestoreGiven ? null : startFirestoreEmulator(),
    authGiven ? null : startAuthEmulator(),
  ]);
  const mine = started.flatMap((s) => (s.status === 'fulfilled' && s.value ? [s.value] : []));
  const stop = async () => void (await Promise.all(mine.map((e) => e.stop())));
  const failed = started.find((s) => s.status === 'rejected');
  if (failed) {
    await stop();
    throw failed.reason;
  }
  const [firestore, auth] = started.map((s) => (s as PromiseFulfilledResult<RunningEmulator | null>).value);
  return {
    env: {
      FIRESTORE_EMULATOR_HOST: firestoreGiven ?? firestore!.host,
      FIREBASE_AUTH_EMULATOR_HOST: authGiven ?? auth!.host,
    },
    stop,
  };
}

/** Stops the emulators when this process is asked to end, then ends it as asked. */
export function stopOnSignals(stop: () => Promise<void>): void {
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
    ['SIGHUP', 129],
  ] as const) {
    process.once(signal, () => void stop().finally(() => process.exit(code)));
  }
}

async function main(argv: string[]): Promise<number> {
  const command = argv[0] === '--' ? argv.slice(1) : argv;
  let emulators: CloudEmulators;
  try {
    emulators = await startCloudEmulators();
  } catch (err) {
    console.error((err as Error).message);
    return 1;
  }
  stopOnSignals(emulators.stop);
  console.log(
    `emulators: document database at ${emulators.env.FIRESTORE_EMULATOR_HOST}, ` +
      `sign-in at ${emulators.env.FIREBASE_AUTH_EMULATOR_HOST}`,
  );
  if (command.length === 0) {
    console.log('Ctrl-C stops them.');
    return new Promise<number>(() => {});
  }
  const child = spawn(command[0], command.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, ...emulators.env },
  });
  const code = await new Promise<number>((resolve) => {
    child.once('error', (err) => (console.error(err.message), resolve(127)));
    child.once('exit', (status, signal) =>
      resolve(status ?? (signal ? 128 + os.constants.signals[signal] : 1)),
    );
  });
  await emulators.stop();
  return code;
}

if (process.argv[1] && path.resolve(process.argv[1]) === import.meta.filename) {
  void main(process.argv.slice(2)).then((code) => process.exit(code));
}
