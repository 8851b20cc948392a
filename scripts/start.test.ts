// @vitest-environment node
// `npm start`'s script on moved ports: both servers answer there, and a signal to it, or to the
// shell that runs it, ends both.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const root = new URL('..', import.meta.url).pathname;

/**
 * The two ports of one case: below the range from which the system hands out ports (to a listen
 * on port 0 and to outgoing connections), so no other process is given one between this choice
 * and the script's listen; apart for each test process and case, so runs side by side differ.
 */
function portsOf(caseIndex: number): [number, number] {
  const lowestHandedOut = Number(readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/)[0]);
  const first = lowestHandedOut - 10_000 + ((process.pid * 4 + caseIndex * 2) % 10_000);
  return [first, first + 1];
}

/** The environment `npm start` has: this one without what Vitest sets for its own runs. */
const startEnvironment = Object.fromEntries(Object.entries(process.env).filter(([name]) => name !== 'NODE_ENV' && !name.startsWith('VITEST')));

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function until(check: () => Promise<boolean> | boolean, what: string, limitMs = 20_000): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await sleep(100);
  }
}

/** Process ids of the children of `pid` (Linux). */
const childrenOf = (pid: number) =>
  readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').split(/\s+/).filter(Boolean).map(Number);

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Starts the script (through `sh` when `viaShell`), waits for both servers; returns the processes to watch. */
async function start(viaShell: boolean): Promise<{ signalled: ChildProcess; servers: number[]; ports: number[] }> {
  const [standInPort, appPort] = portsOf(viaShell ? 1 : 0);
  const env = { ...startEnvironment, STAND_IN_PORT: String(standInPort), APP_PORT: String(appPort), VITE_BACKEND_BASE: '' };
  // The trailing command keeps the shell from handing its process over to node, as npm's shell did.
  const signalled = viaShell
    ? spawn('sh', ['-c', `"${process.execPath}" scripts/start.mjs; :`], { cwd: root, env, stdio: 'ignore' })
    : spawn(process.execPath, ['scripts/start.mjs'], { cwd: root, env, stdio: 'ignore' });
  await until(() => answers(`http://127.0.0.1:${standInPort}/__control/log`), 'the stand-in');
  await until(() => answers(`http://127.0.0.1:${appPort}/`), 'the dev server');
  const script = viaShell ? childrenOf(signalled.pid!)[0]! : signalled.pid!;
  return { signalled, servers: [script, ...childrenOf(script)], ports: [standInPort, appPort] };
}

describe('npm start', () => {
  it.each([
    ['the script itself', false],
    ['the shell that runs it', true],
  ])('ends the stand-in and the dev server on moved ports when %s gets SIGTERM', async (_, viaShell) => {
    const { signalled, servers, ports } = await start(viaShell);
    try {
      expect(servers).toHaveLength(3);
      signalled.kill('SIGTERM');
      await until(() => servers.every((pid) => !alive(pid)), 'every process to end', 10_000);
      for (const port of ports) expect(await answers(`http://127.0.0.1:${port}/`)).toBe(false);
    } finally {
      for (const pid of servers) if (alive(pid)) process.kill(pid, 'SIGKILL');
    }
  }, 60_000);
});
