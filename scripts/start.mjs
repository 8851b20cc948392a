// npm start: the backend stand-in and the Vite dev server side by side.
// Ends both on Ctrl-C or SIGTERM, and when either of them ends.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const standInPort = process.env.STAND_IN_PORT || '8787';

const children = [
  spawn(process.execPath, ['stand-in/server.ts'], { cwd: root, stdio: 'inherit' }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js'], { cwd: root, stdio: 'inherit' }),
];

console.log('Ormelo Mobil');
console.log('  app (Vite dev server): http://127.0.0.1:5173');
console.log(`  backend stand-in:      http://127.0.0.1:${standInPort}`);

let stopping = false;
function stopAll(exitCode) {
  if (stopping) return;
  stopping = true;
  process.exitCode = exitCode;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
}

for (const child of children) {
  child.on('exit', (code) => stopAll(code ?? 0));
  child.on('error', (error) => {
    console.error(error);
    stopAll(1);
  });
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
