// Builds the app, the empty Ionic shell and the empty React page with the same Vite config
// file (the app's), each into its own folder; the app's stand-in addresses are moved to the
// benchmark's stand-in.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { chunksOf, startupJs, type StartupJs } from '../scripts/startup_js.ts';
import { appPort } from './stand_in.ts';

// Each port offset builds into its own folders, so benchmarks on one machine never share a build.
export const appOutDir = resolve(`dist-bench-${appPort}`);
export const shellOutDir = resolve(`bench/shell/dist-${appPort}`);
export const reactOutDir = resolve(`bench/react_page/dist-${appPort}`);

/**
 * Every VITE_ setting of .env.example whose default is the local stand-in, pointed at the
 * benchmark's stand-in instead; the request time limit stays the normal one.
 */
function standInSettings(standInBase: string): Record<string, string> {
  const moved: Record<string, string> = {};
  for (const line of readFileSync('.env.example', 'utf8').split('\n')) {
    const match = /^(VITE_[A-Z0-9_]+)=(http:\/\/127\.0\.0\.1:8787)(.*)$/.exec(line.trim());
    if (match?.[1] !== undefined) moved[match[1]] = standInBase + (match[3] ?? '');
  }
  return moved;
}

/** Builds one page and yields its start-up JS as the size check counts it. */
async function buildOne(root: string, outDir: string): Promise<StartupJs> {
  const result = await build({
    configFile: resolve('vite.config.ts'),
    root,
    mode: 'production',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  const output = (Array.isArray(result) ? result[0] : result) as Rolldown.RolldownOutput;
  const page = output.output.find((file) => file.type === 'asset' && file.fileName === 'index.html');
  if (page === undefined || page.type !== 'asset') throw new Error(`the build of ${root} wrote no index.html`);
  return startupJs(String(page.source), chunksOf(output));
}

export interface Builds {
  app: StartupJs;
  shell: StartupJs;
  react: StartupJs;
}

export async function buildAll(standInBase: string): Promise<Builds> {
  const settings = standInSettings(standInBase);
  const saved = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  Object.assign(process.env, settings);
  try {
    const app = await buildOne(resolve('.'), appOutDir);
    const shell = await buildOne(resolve('bench/shell'), shellOutDir);
    const react = await buildOne(resolve('bench/react_page'), reactOutDir);
    return { app, shell, react };
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}
