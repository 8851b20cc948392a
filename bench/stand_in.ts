// The benchmark's own stand-in: a child process on its own port, scripted per session.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { controlCall } from '../stand-in/control_client.ts';
import type { LogEntry } from '../stand-in/session.ts';

/** The benchmark's ports sit apart from `npm start` (offset 0) and the browser tests' offsets. */
const defaultOffset = 100;

const offset = Number.parseInt(process.env.E2E_PORT_OFFSET ?? '', 10) || defaultOffset;
export const standInPort = Number.parseInt(process.env.STAND_IN_PORT ?? '', 10) || 8787 + offset;
export const standInBase = `http://127.0.0.1:${standInPort}`;
/** The app, the shell and the React page are served on the browser tests' app port and the two after it. */
export const appPort = 4173 + offset;
export const shellPort = appPort + 1;
export const reactPort = appPort + 2;
/** The app once more, gzip-compressed, for Lighthouse. */
export const lighthouseAppPort = appPort + 3;
/** The Chromium that Lighthouse drives listens for DevTools here. */
export const lighthouseDebugPort = 9222 + offset;

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

export async function assertPortsFree(ports: number[]): Promise<void> {
  for (const port of ports) {
    if (!(await portIsFree(port))) {
      throw new Error(`port ${port} is in use; set E2E_PORT_OFFSET to move the benchmark's ports`);
    }
  }
}

export interface RunningStandIn {
  pid: number | undefined;
  stop(): Promise<void>;
}

/** Starts `node stand-in/server.ts` on the benchmark's port and waits until it answers. */
export async function startStandIn(): Promise<RunningStandIn> {
  const child: ChildProcess = spawn(process.execPath, ['stand-in/server.ts'], {
    env: { ...process.env, STAND_IN_PORT: String(standInPort) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let exited = false;
  const exit = new Promise<void>((resolve) => child.once('exit', () => {
    exited = true;
    resolve();
  }));
  const stop = async () => {
    if (exited || child.pid === undefined) return;
    process.kill(child.pid, 'SIGTERM');
    const timer = setTimeout(() => {
      if (!exited && child.pid !== undefined) process.kill(child.pid, 'SIGKILL');
    }, 3000);
    await exit;
    clearTimeout(timer);
  };
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline && !exited) {
    try {
      const response = await fetch(`${standInBase}/__control/log`);
      if (response.ok) return { pid: child.pid, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await stop();
  throw new Error(`the stand-in did not start on ${standInBase}`);
}

/** The benchmark's own stand-in, not the browser tests' one. */
const control = (session: string, method: 'GET' | 'POST', action: string, body?: object) =>
  controlCall(session, method, action, body, standInBase);

/**
 * Holds back every answer of the session by `ms`, or only those of `endpoint`, and their
 * preflights the same way (0 clears).
 */
export async function holdAnswers(session: string, ms: number, endpoint?: string): Promise<void> {
  await control(session, 'POST', 'delay', { ms, endpoint, preflights: true });
}

/** The session's requests, oldest first. */
export async function sessionLog(session: string): Promise<LogEntry[]> {
  return (await control(session, 'GET', 'log')) as LogEntry[];
}

export async function resetSession(session: string): Promise<void> {
  await control(session, 'POST', 'reset');
}
