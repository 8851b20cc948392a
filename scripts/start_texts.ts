// Vite plugin: `lib/lang/<code>.json?start-texts` is that catalogue cut down to the given keys,
// as a module of its own whose default export is the texts, so the start-up code carries only
// the texts it draws.
import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

export const startTextsQuery = '?start-texts';

/** The catalogue's entries of `keys`, in the catalogue's order; the build fails on a missing key. */
export function startTextsOf(catalogue: Record<string, unknown>, keys: readonly string[], file: string): Record<string, unknown> {
  const missing = keys.filter((key) => !(key in catalogue));
  if (missing.length > 0) throw new Error(`${file} has no ${missing.join(', ')}`);
  const wanted = new Set(keys);
  return Object.fromEntries(Object.entries(catalogue).filter(([key]) => wanted.has(key)));
}

export function startTexts(keys: readonly string[]): Plugin {
  return {
    name: 'start-texts',
    enforce: 'pre',
    async load(id) {
      if (!id.endsWith(`.json${startTextsQuery}`)) return null;
      const file = id.slice(0, -startTextsQuery.length);
      this.addWatchFile(file);
      const catalogue = JSON.parse(await readFile(file, 'utf8')) as Record<string, unknown>;
      return `export default ${JSON.stringify(startTextsOf(catalogue, keys, file))};`;
    },
  };
}

/**
 * The catalogue keys that a module's source names as a quoted text (outside comments) and that are not among
 * `startKeys`, by module: a start-up module that draws such a text would show nothing for it
 * until the whole catalogue is in.
 */
export function textsBeyondStart(
  sources: ReadonlyMap<string, string>,
  catalogueKeys: ReadonlySet<string>,
  startKeys: readonly string[],
): Map<string, string[]> {
  const start = new Set(startKeys);
  const beyond = new Map<string, string[]>();
  for (const [id, source] of sources) {
    const named = new Set<string>();
    const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');
    for (const match of code.matchAll(/(['"])([^'"\s]+)\1/g)) {
      const text = match[2] ?? '';
      if (catalogueKeys.has(text) && !start.has(text)) named.add(text);
    }
    if (named.size > 0) beyond.set(id, [...named].sort());
  }
  return beyond;
}
