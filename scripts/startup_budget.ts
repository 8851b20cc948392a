// The start-up JS budget: limits in KB of gzip, and the size per package or source folder
// when it was last recorded, so that a build over the limit can name what is new.
import { ownerSizes, type ModuleSize, type StartupJs } from './startup_js.ts';

export interface Budget {
  startupKb: number;
  ownKb: number;
  /** KB of gzip per owner (package or source folder) at the last record. */
  recorded: Record<string, number>;
}

/** Growth below this (KB per owner) is not reported as new. */
const growthKb = 0.5;
const namedModules = 10;

export function recordOf(js: StartupJs): Record<string, number> {
  return Object.fromEntries(ownerSizes(js.modules).map(([owner, bytes]) => [owner, Math.round((bytes / 1024) * 10) / 10]));
}

/** The start-up modules of owners that are new or have grown since the record, largest first. */
export function newModules(js: StartupJs, recorded: Record<string, number>): ModuleSize[] {
  const grown = new Set(
    ownerSizes(js.modules)
      .filter(([owner, bytes]) => bytes / 1024 - (recorded[owner] ?? 0) > growthKb)
      .map(([owner]) => owner),
  );
  return js.modules.filter((module) => grown.has(module.owner));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** One line per limit passed, then the largest new modules; empty when within the budget. */
export function budgetProblems(js: StartupJs, budget: Budget): string[] {
  const over: string[] = [];
  if (js.gzip > budget.startupKb * 1024) over.push(`start-up JS ${kb(js.gzip)} is over its budget of ${budget.startupKb} KB`);
  if (js.ownGzip > budget.ownKb * 1024) over.push(`the app's own start-up code ${kb(js.ownGzip)} is over its budget of ${budget.ownKb} KB`);
  if (over.length === 0) return [];
  const fresh = newModules(js, budget.recorded);
  const named = (fresh.length > 0 ? fresh : js.modules).slice(0, namedModules);
  return [
    ...over,
    fresh.length > 0 ? 'largest modules of the packages that are new or grew since the record:' : 'largest start-up modules:',
    ...named.map((module) => `  ${kb(module.gzip).padStart(8)}  ${module.id.replace(process.cwd(), '.')}`),
    'Load them later (a lazy page, an import() on first use), or raise the budget in startup-budget.json with a reason.',
  ];
}
