// Vite plugin: the names of the route table (src/navigation/route_table.ts), read from its
// source at build time as the module `virtual:route-names`. The start-up code needs the names to
// tell a named route from an unknown one, but not the table, whose lazy loaders of every page
// would grow the start-up JS; the table itself loads on the first opening of a named page.
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

export const routeTableFile = fileURLToPath(new URL('../src/navigation/route_table.ts', import.meta.url));

const moduleId = 'virtual:route-names';
const resolvedId = `\0${moduleId}`;

/** The names of the table's entries, in its order: each entry is a line that opens with `['/Name',`. */
export function routeNamesOf(source: string): string[] {
  return [...source.matchAll(/^\s*\['(\/[^']*)',/gm)].map((match) => match[1] as string);
}

/** The route table's names, for tools that run outside the build (the browser tests). */
export function routeTableNames(): string[] {
  return routeNamesOf(readFileSync(routeTableFile, 'utf8'));
}

export function routeNames(): Plugin {
  return {
    name: 'route-names',
    resolveId: (id) => (id === moduleId ? resolvedId : null),
    async load(id) {
      if (id !== resolvedId) return null;
      this.addWatchFile(routeTableFile);
      const names = routeNamesOf(await readFile(routeTableFile, 'utf8'));
      return `export const routeNames = ${JSON.stringify(names)};`;
    },
  };
}
