// Builds the app and the empty shell with the same Vite config file (the app's), each
// into its own folder; the app's stand-in addresses are moved to the benchmark's stand-in.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { appPort } from './stand_in.ts';

// Each port offset builds into its own folders, so benchmarks on one machine never share a build.
export const appOutDir = resolve(`dist-bench-${appPort}`);
export const shellOutDir = resolve(`bench/shell/dist-${appPort}`);

/** Rendered code length per module, by output file name. */
export type ChunkModules = Map<string, Map<string, number>>;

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

function chunkModules(output: Awaited<ReturnType<typeof build>>): ChunkModules {
  const outputs = (Array.isArray(output) ? output : [output]) as Rolldown.RolldownOutput[];
  const chunks: ChunkModules = new Map();
  for (const { output: files } of outputs) {
    for (const file of files) {
      if (file.type !== 'chunk') continue;
      const lengths = new Map<string, number>();
      for (const [id, module] of Object.entries(file.modules)) lengths.set(id, module.renderedLength);
      chunks.set(file.fileName, lengths);
    }
  }
  return chunks;
}

async function buildOne(root: string, outDir: string): Promise<ChunkModules> {
  const output = await build({
    configFile: resolve('vite.config.ts'),
    root,
    mode: 'production',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  return chunkModules(output);
}

export interface Builds {
  app: ChunkModules;
  shell: ChunkModules;
}

export async function buildBoth(standInBase: string): Promise<Builds> {
  const settings = standInSettings(standInBase);
  const saved = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  Object.assign(process.env, settings);
  try {
    const app = await buildOne(resolve('.'), appOutDir);
    const shell = await buildOne(resolve('bench/shell'), shellOutDir);
    return { app, shell };
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/** The package (or src/ folder) a module id belongs to, for the initial-JS breakdown. */
export function moduleOwner(id: string): string {
  const clean = id.replace(/\?.*$/, '').replace(/^\0+/, '');
  const inModules = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(clean);
  if (inModules?.[1] !== undefined) return inModules[1].replace(/\\/g, '/');
  const inSource = /[\\/](src|lib)[\\/](?:([^\\/]+)[\\/])?/.exec(clean);
  if (inSource?.[1] !== undefined) return inSource[2] === undefined ? `${inSource[1]}/ (root files)` : `${inSource[1]}/${inSource[2]}/`;
  return 'other';
}
