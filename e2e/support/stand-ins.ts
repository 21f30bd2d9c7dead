// Each Playwright worker runs against stand-ins of its own: the API (serving the test build) on a
// free port and the realtime database one port above it, so workers never share a world and two
// checkouts can test on one machine at the same time.
import { spawn, type ChildProcess } from 'node:child_process';

// The line the stand-ins print once they listen, naming the app's port.
const READY = /stand-ins ready: app and API on http:\/\/localhost:(\d+)/;
const START_LIMIT_MS = 30_000;

export interface RunningStandIns {
  port: number;
  stop(): Promise<void>;
}

/** Starts `stand-in/start.mjs` on a free pair of ports and resolves once it says it is ready. */
export async function startStandIns(appDir = 'dist/e2e/browser'): Promise<RunningStandIns> {
  const child = spawn(process.execPath, ['stand-in/start.mjs'], {
    env: { ...process.env, PORT: 'free', APP_DIR: appDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const port = await ready(child);
  return { port, stop: () => stop(child) };
}

function ready(child: ChildProcess): Promise<number> {
  return new Promise((resolve, reject) => {
    let started = false;
    let output = '';
    const fail = (why: string) => {
      if (started) return;
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(new Error(`the stand-ins did not start: ${why}\n${output}`));
    };
    const timer = setTimeout(() => fail(`no word in ${START_LIMIT_MS} ms`), START_LIMIT_MS);
    child.stderr?.on('data', (chunk: Buffer) => {
      // Before the start, kept for the failure's message; after it, part of the running test's output.
      if (started) process.stderr.write(chunk);
      else output += chunk;
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      const port = started ? null : READY.exec(String(chunk))?.[1];
      if (!port) return;
      started = true;
      clearTimeout(timer);
      resolve(Number(port));
    });
    child.once('exit', (code, signal) => fail(`exit ${code ?? signal}`));
  });
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/** The database stand-in's port of this worker, for the tests' own chat clients. */
export function databasePort(): number {
  const port = Number(process.env['E2E_PORT']);
  if (!Number.isInteger(port) || port <= 0) throw new Error('no stand-ins are running in this worker');
  return port + 1;
}

/** The base address of this worker's app and API, for a second browser context of a test. */
export function appAddress(): string {
  return `http://localhost:${databasePort() - 1}`;
}
