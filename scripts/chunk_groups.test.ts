import { describe, expect, it } from 'vitest';
import { chunkGroups } from './chunk_groups.ts';

// entry -> shared, rest (loaded later) -> shared, ui; page -> ui, widget; widget -> own, entry's shared.
const imports: Record<string, string[]> = {
  '/src/entry.ts': ['/src/shared.ts'],
  '/src/rest.ts': ['/src/shared.ts', '/src/ui.ts'],
  '/src/page.ts': ['/src/ui.ts', '/src/widget.ts'],
  '/src/widget.ts': ['/src/widget_parts.ts', '/src/shared.ts'],
  '/src/other_page.ts': ['/src/widget.ts'],
};
const graph = { getModuleInfo: (id: string) => ({ importedIds: imports[id] ?? [] }) };

describe('chunkGroups', () => {
  const groups = chunkGroups([
    { name: 'entry', root: '/src/entry.ts' },
    { name: 'rest', root: '/src/rest.ts' },
    { name: 'page', root: '/src/page.ts' },
  ]);
  const chunkOf = (id: string) => groups.map((group) => group.name(id, graph)).find((name) => name !== null) ?? null;

  it.each([
    ['/src/entry.ts', 'entry'],
    // a module of the entry stays there, however many later roots import it
    ['/src/shared.ts', 'entry'],
    ['/src/rest.ts', 'rest'],
    // what the page shares with code loaded before it stays in that code's chunk
    ['/src/ui.ts', 'rest'],
    ['/src/page.ts', 'page'],
    // the page's own imports, also those another lazy page uses, join the page
    ['/src/widget.ts', 'page'],
    ['/src/widget_parts.ts', 'page'],
    // modules no root reaches are left to rolldown
    ['/src/other_page.ts', null],
  ])('puts %s in %s', (id, chunk) => {
    expect(chunkOf(id)).toBe(chunk);
  });

  it('gives the earlier roots the higher priority, each group labelled with its chunk name', () => {
    expect(groups.map((group) => [group.debugName, group.priority])).toEqual([
      ['entry', 3],
      ['rest', 2],
      ['page', 1],
    ]);
  });
});
