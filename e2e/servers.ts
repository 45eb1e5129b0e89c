import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface ExtraServer {
  url: string;
  stop(): Promise<void>;
}

let nextPort = 4400 + Math.floor(Math.random() * 200);

/**
 * Starts the app's server on its own port over another content folder (the built app is shared),
 * for tests that need a different course or different remote values.
 */
export async function startServer(contentDir: string): Promise<ExtraServer> {
  const port = nextPort++;
  const child: ChildProcess = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(port), CONTENT_DIR: contentDir },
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
  const url = `http://localhost:${port}`;
  const deadline = Date.now() + 20_000;
  for (;;) {
    try {
      if ((await fetch(url + '/')).ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      stopGroup();
      throw new Error(`Server on port ${port} did not start`);
    }
    await new Promise((r) => setTimeout(r, 200));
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
