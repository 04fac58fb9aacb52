import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SANDBOX_HOST, SANDBOX_PROJECT_ID, type SandboxPorts } from '../settings';

const FIREBASE_BIN = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'firebase');

export interface RunningEmulator {
  stop(): Promise<void>;
}

async function waitUntilReady(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`auth emulator exited with code ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`auth emulator did not answer on ${url} within ${timeoutMs} ms`);
}

/**
 * Starts the identity-service emulator as a child process. It runs from a folder of its own so
 * that its config and debug log never land in the working tree.
 */
export async function startAuthEmulator(
  ports: SandboxPorts,
  options: { runtimeDir: string; quiet?: boolean },
): Promise<RunningEmulator> {
  const dir = path.join(options.runtimeDir, `auth-${ports.auth}`);
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: SANDBOX_HOST, port: ports.auth },
        hub: { host: SANDBOX_HOST, port: ports.authHub },
        logging: { host: SANDBOX_HOST, port: ports.authLogging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const child = spawn(
    process.execPath,
    [FIREBASE_BIN, 'emulators:start', '--only', 'auth', '--project', SANDBOX_PROJECT_ID],
    {
      cwd: dir,
      env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_EXPERIMENTS: '' },
      stdio: options.quiet ? 'ignore' : ['ignore', 'inherit', 'inherit'],
    },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  try {
    await waitUntilReady(`http://${SANDBOX_HOST}:${ports.auth}/`, child, 60_000);
  } catch (error) {
    child.kill('SIGKILL');
    throw error;
  }
  return {
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      // The emulator shuts down cleanly on SIGINT; a stuck one is killed after a grace period.
      child.kill('SIGINT');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
      await exited;
      clearTimeout(timer);
    },
  };
}
