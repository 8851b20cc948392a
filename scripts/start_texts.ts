// Vite plugin: the text catalogues as data files. `lib/lang/<code>.json?texts` is the address of
// that catalogue's file and `lib/lang/<code>.json?start-texts` the address of the same catalogue
// cut down to the start-up's keys, so the app fetches them (again after a failure, within the
// request time limit) rather than importing them as code. The build writes both files among the
// assets, the dev server answers for them, and unit tests get them as data: addresses, which
// Node's fetch reads.
import { readFile } from 'node:fs/promises';
import { basename } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { pageLinks } from './page_links.ts';

export const startTextsQuery = '?start-texts';
export const cataloguesQuery = '?texts';

/** The catalogue's entries of `keys`, in the catalogue's order; the build fails on a missing key. */
export function startTextsOf(catalogue: Record<string, unknown>, keys: readonly string[], file: string): Record<string, unknown> {
  const missing = keys.filter((key) => !(key in catalogue));
  if (missing.length > 0) throw new Error(`${file} has no ${missing.join(', ')}`);
  const wanted = new Set(keys);
  return Object.fromEntries(Object.entries(catalogue).filter(([key]) => wanted.has(key)));
}

/** The built file's name for a catalogue (`tr.json`) or its start-up texts (`tr.start.json`). */
export function catalogueFileName(code: string, start: boolean): string {
  return start ? `${code}.start.json` : `${code}.json`;
}

/** Where the dev server answers for the catalogue files. */
const devFolder = '@catalogues/';

export function catalogueFiles(startKeys: readonly string[]): Plugin {
  let config: ResolvedConfig;
  const folder = () => `${config.base}${devFolder}`;
  /** The text of a catalogue file: the catalogue as it is, or cut down to the start-up's keys. */
  const fileText = async (file: string, start: boolean): Promise<string> => {
    const catalogue = JSON.parse(await readFile(file, 'utf8')) as Record<string, unknown>;
    return JSON.stringify(start ? startTextsOf(catalogue, startKeys, file) : catalogue);
  };
  return {
    name: 'catalogue-files',
    enforce: 'pre',
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const match = new RegExp(`^${folder()}([a-z]+)(\\.start)?\\.json$`).exec(request.url ?? '');
        if (match === null) return next();
        fileText(`${config.root}/lib/lang/${match[1]}.json`, match[2] !== undefined).then(
          (text) => {
            response.setHeader('Content-Type', 'application/json; charset=utf-8');
            response.end(text);
          },
          next,
        );
      });
    },
    async load(id) {
      const start = id.endsWith(`.json${startTextsQuery}`);
      if (!start && !id.endsWith(`.json${cataloguesQuery}`)) return null;
      const file = id.slice(0, id.lastIndexOf('?'));
      this.addWatchFile(file);
      const name = catalogueFileName(basename(file, '.json'), start);
      if (config.command === 'build') {
        const reference = this.emitFile({ type: 'asset', name, source: await fileText(file, start) });
        return `export default import.meta.ROLLDOWN_FILE_URL_${reference};`;
      }
      const address = process.env.VITEST
        ? `data:application/json;charset=utf-8,${encodeURIComponent(await fileText(file, start))}`
        : `${folder()}${name}`;
      return `export default ${JSON.stringify(address)};`;
    },
  };
}

/**
 * A preload link for the start-up texts of `code`, which a first start fetches: the page asks
 * for them beside its code. A same-origin fetch() takes a preload whose crossorigin is anonymous.
 */
export function preloadStartTexts({ code, page }: { code: string; page: string }): Plugin {
  const name = catalogueFileName(code, true);
  return pageLinks('preload-start-texts', page, (bundle, base) => {
    const file = Object.values(bundle).find((output) => output.type === 'asset' && output.names.includes(name));
    if (file === undefined) throw new Error(`no file ${name} to preload`);
    return [{ tag: 'link', attrs: { rel: 'preload', as: 'fetch', crossorigin: 'anonymous', href: `${base}${file.fileName}` }, injectTo: 'head' }];
  });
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
