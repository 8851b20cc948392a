// The start-up JS of a build: the chunks the first HTML loads (its module script and
// modulepreload links) and every chunk they import statically, with their gzip sizes and
// the share of the app's own code (src/ and lib/) in them. A module's share of a chunk's
// gzip size is its share of the chunk's code, each module minified on its own.
import { gzipSync } from 'node:zlib';
import { minifySync, type Rolldown } from 'vite';

/** What the size check and the benchmark need of one output chunk. */
export interface ChunkInfo {
  fileName: string;
  /** File names of the chunks it imports statically. */
  imports: readonly string[];
  code: string;
  /** Length of each module's code once minified, by module id. */
  modules: ReadonlyMap<string, number>;
}

export interface ModuleSize {
  id: string;
  owner: string;
  /** The module's share of its chunk's gzip size, in bytes. */
  gzip: number;
}

export interface StartupJs {
  files: string[];
  /** Gzip size of the start-up files, added up. */
  gzip: number;
  /** The app's own modules' share of `gzip`. */
  ownGzip: number;
  /** Start-up modules, largest first. */
  modules: ModuleSize[];
}

const gzipSize = (text: string) => gzipSync(text, { level: 9 }).length;

function minifiedLength(code: string): number {
  if (code === '') return 0;
  const result = minifySync('module.js', code, { compress: false, mangle: { toplevel: false } });
  return result.errors.length === 0 ? result.code.length : code.length;
}

export function chunksOf(output: Rolldown.RolldownOutput): Map<string, ChunkInfo> {
  const chunks = new Map<string, ChunkInfo>();
  for (const file of output.output) {
    if (file.type !== 'chunk') continue;
    const modules = new Map<string, number>();
    for (const [id, module] of Object.entries(file.modules)) modules.set(id, minifiedLength(module.code ?? ''));
    chunks.set(file.fileName, { fileName: file.fileName, imports: file.imports, code: file.code, modules });
  }
  return chunks;
}

/** The JS files that the page's HTML starts loading by itself, as output file names; without `preloads`, its module scripts only. */
export function htmlScripts(html: string, { preloads = true } = {}): string[] {
  const found: string[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isModule = /^<script\b/.test(tag) && /\btype="module"/.test(tag);
    const isPreload = preloads && /^<link\b/.test(tag) && /\brel="modulepreload"/.test(tag);
    const address = /\b(?:src|href)="([^"]+\.js)"/.exec(tag)?.[1];
    if ((isModule || isPreload) && address !== undefined) found.push(address.replace(/^\.?\//, ''));
  }
  return found;
}

/** The package (or src/ folder) a module id belongs to. */
export function moduleOwner(id: string): string {
  const clean = id.replace(/\?.*$/, '').replace(/^\0+/, '');
  const inModules = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(clean);
  if (inModules?.[1] !== undefined) return inModules[1].replace(/\\/g, '/');
  const inSource = /[\\/](src|lib)[\\/](?:([^\\/]+)[\\/])?/.exec(clean);
  if (inSource?.[1] !== undefined) return inSource[2] === undefined ? `${inSource[1]}/ (root files)` : `${inSource[1]}/${inSource[2]}/`;
  return 'other';
}

export const isOwnCode = (id: string) => !/node_modules/.test(id) && /[\\/](src|lib)[\\/]/.test(id);

/** Start-up files: the HTML's scripts and, transitively, their static imports. */
export function startupFiles(html: string, chunks: ReadonlyMap<string, ChunkInfo>): string[] {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    if (seen.has(fileName)) return;
    const chunk = chunks.get(fileName);
    if (chunk === undefined) throw new Error(`the page loads ${fileName}, which the build did not write`);
    seen.add(fileName);
    chunk.imports.forEach(visit);
  };
  htmlScripts(html).forEach(visit);
  return [...seen];
}

/** The files `from` need: they and, transitively, their static imports. */
function staticFiles(from: readonly string[], chunks: ReadonlyMap<string, ChunkInfo>): Set<string> {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    chunks.get(fileName)?.imports.forEach(visit);
  };
  from.forEach(visit);
  return seen;
}

/**
 * The files beyond the entry's (the page's module scripts and their static imports) that the
 * chunk whose name starts with `prefix` needs. The starter of the home screen's requests must
 * need none: it runs as soon as the restore is answered, while the rest of the app may still
 * be on its way.
 */
export function filesBeyondEntry(html: string, chunks: ReadonlyMap<string, ChunkInfo>, prefix: string): string[] {
  const chunk = [...chunks.keys()].find((fileName) => fileName.startsWith(prefix));
  if (chunk === undefined) throw new Error(`the build has no ${prefix} chunk`);
  const entryFiles = staticFiles(htmlScripts(html, { preloads: false }), chunks);
  return [...staticFiles([chunk], chunks)].filter((fileName) => fileName !== chunk && !entryFiles.has(fileName));
}

/** The start-up JS of a built page, in the sizes its files have once gzip-compressed. */
export function startupJs(html: string, chunks: ReadonlyMap<string, ChunkInfo>): StartupJs {
  const files = startupFiles(html, chunks);
  const modules: ModuleSize[] = [];
  let gzip = 0;
  for (const fileName of files) {
    const chunk = chunks.get(fileName);
    if (chunk === undefined) continue;
    const chunkGzip = gzipSize(chunk.code);
    gzip += chunkGzip;
    const rendered = [...chunk.modules.values()].reduce((sum, length) => sum + length, 0);
    for (const [id, length] of chunk.modules) {
      if (length > 0) modules.push({ id, owner: moduleOwner(id), gzip: (chunkGzip * length) / rendered });
    }
  }
  modules.sort((a, b) => b.gzip - a.gzip);
  const ownGzip = modules.filter((module) => isOwnCode(module.id)).reduce((sum, module) => sum + module.gzip, 0);
  return { files, gzip, ownGzip, modules };
}

/** Gzip size per owner (package or source folder), largest first. */
export function ownerSizes(modules: readonly ModuleSize[]): Array<[string, number]> {
  const byOwner = new Map<string, number>();
  for (const module of modules) byOwner.set(module.owner, (byOwner.get(module.owner) ?? 0) + module.gzip);
  return [...byOwner].sort((a, b) => b[1] - a[1]);
}
