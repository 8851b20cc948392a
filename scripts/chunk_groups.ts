// Rolldown code-splitting groups (build only): one chunk for each of a few root modules,
// holding the root and everything it imports statically that an earlier root does not.
// Left to itself, rolldown cuts the modules the home screen shares with other lazy pages into a
// dozen small files, which a slow network fetches a few at a time, one round trip each. The
// start-up modules need groups of their own too: with any group present, rolldown would
// otherwise split them into common files as well.

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** The ids reachable from `roots` through static imports. */
export function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/** `chunks`: chunk names with their root modules' paths, the earlier ones taking shared modules. */
export function chunkGroups(chunks: readonly { name: string; root: string }[]) {
  let owners: Map<string, string> | undefined;
  const ownerOf = (id: string, graph: ModuleGraph): string | undefined => {
    if (owners === undefined) {
      owners = new Map();
      for (const { name, root } of chunks) {
        for (const member of staticClosure(graph, [root])) if (!owners.has(member)) owners.set(member, name);
      }
    }
    return owners.get(id);
  };
  // `name` is a function (it needs the module graph), so the group's label for rolldown's timing
  // report is given apart; without it rolldown prints a notice for each group.
  return chunks.map(({ name }, index) => ({
    debugName: name,
    name: (id: string, graph: ModuleGraph) => (ownerOf(id, graph) === name ? name : null),
    priority: chunks.length - index,
  }));
}
