// npm start: the backend stand-in and the Vite dev server side by side.
// STAND_IN_PORT (8787) and APP_PORT (5173) move them; the app is pointed at the stand-in it
// starts, so every address that follows the backend's moves with it.
// Ends both on Ctrl-C, SIGTERM or SIGHUP, when either of them ends, and when the process that
// started this one has gone (npm's shell ended by a signal would otherwise leave all three running).
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const standInPort = process.env.STAND_IN_PORT || '8787';
const appPort = process.env.APP_PORT || '5173';
const standInBase = `http://127.0.0.1:${standInPort}`;

const children = [
  spawn(process.execPath, ['stand-in/server.ts'], { cwd: root, stdio: 'inherit', env: { ...process.env, STAND_IN_PORT: standInPort } }),
  // Without Vite's lock, which refuses a second dev server of this project even on another port.
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', appPort, '--bypass-lock'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_BACKEND_BASE: process.env.VITE_BACKEND_BASE || standInBase },
  }),
];

console.log('Ormelo Mobil');
console.log(`  app (Vite dev server): http://127.0.0.1:${appPort}`);
console.log(`  backend stand-in:      ${standInBase}`);

const running = (child) => child.exitCode === null && child.signalCode === null;

let stopping = false;
function stopAll(exitCode) {
  if (stopping) return;
  stopping = true;
  process.exitCode = exitCode;
  for (const child of children) if (running(child)) child.kill('SIGTERM');
  // A child that ignores the request is ended; the timer does not hold this process up.
  setTimeout(() => {
    for (const child of children) if (running(child)) child.kill('SIGKILL');
  }, 5000).unref();
}

for (const child of children) {
  child.on('exit', (code, signal) => stopAll(code ?? (signal === null ? 0 : 1)));
  child.on('error', (error) => {
    console.error(error);
    stopAll(1);
  });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll(0);
}, 500).unref();
