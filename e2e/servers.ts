import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface ExtraServer {
  url: string;
  stop(): Promise<void>;
}

/** How long a server may take to build its indexes and listen. */
const START_MS = 20_000;

/**
 * Starts the app's server on its own port over another content folder (the built app is shared),
 * for tests that need a different course or different remote values. The system picks a free port
 * and the server says which in its first line: tests running side by side never share a server.
 */
export async function startServer(contentDir: string): Promise<ExtraServer> {
  const child: ChildProcess = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', CONTENT_DIR: contentDir },
    stdio: ['ignore', 'pipe', 'inherit'],
    // A group of its own: npx starts tsx, which starts node, and all of them must stop together.
    detached: true,
  });
  const stopGroup = () => {
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  let url: string;
  try {
    url = await new Promise<string>((resolve, reject) => {
      let output = '';
      const done = (err: Error | null, found = '') => {
        clearTimeout(timer);
        child.stdout!.off('data', onData);
        child.off('exit', onExit);
        // What the server prints later is read and dropped, so that its pipe never fills.
        child.stdout!.resume();
        if (err) reject(err);
        else resolve(found);
      };
      const onData = (chunk: Buffer) => {
        output += chunk.toString();
        const port = /is running at http:\/\/[^:/]+:(\d+)\//.exec(output)?.[1];
        if (port) done(null, `http://localhost:${port}`);
      };
      const onExit = (code: number | null) =>
        done(new Error(`The server ended before it listened (exit ${code}).`));
      const timer = setTimeout(() => done(new Error('The server did not start in time.')), START_MS);
      child.stdout!.on('data', onData);
      child.once('exit', onExit);
    });
  } catch (err) {
    stopGroup();
    throw err;
  }
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        stopGroup();
      }),
  };
}

/** A content folder holding only remote values: enough for the launch sequence. */
export function remoteValuesContent(values: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltro-e2e-'));
  fs.writeFileSync(path.join(dir, 'remote_config.json'), JSON.stringify(values));
  return dir;
}
