// The start-up JS size check of `npm test`: builds the app in memory, adds up the gzip size of
// the JS that the login page loads before it is usable, and compares it with the budget in
// startup-budget.json. Over the budget it fails and names the largest new modules.
// `node scripts/startup_size.ts --record` writes the current sizes per package as the new record.
import { readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { chunksOf, filesBeyondEntry, isOwnCode, startupJs, type StartupJs } from './startup_js.ts';
import { budgetProblems, recordOf, type Budget } from './startup_budget.ts';
import { textsBeyondStart } from './start_texts.ts';
import { startTextKeys } from '../src/localization/start_text_keys.ts';

const budgetFile = resolve('startup-budget.json');

async function buildInMemory(): Promise<{ html: string; output: Rolldown.RolldownOutput }> {
  const result = await build({
    configFile: resolve('vite.config.ts'),
    root: resolve('.'),
    mode: 'production',
    logLevel: 'error',
    build: { write: false },
  });
  const output = (Array.isArray(result) ? result[0] : result) as Rolldown.RolldownOutput | undefined;
  const page = output?.output.find((file) => file.type === 'asset' && file.fileName === 'index.html');
  if (output === undefined || page === undefined || page.type !== 'asset') throw new Error('the build wrote no index.html');
  return { html: String(page.source), output };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The start-up's own source modules that name texts beyond the start-up's texts. */
async function textProblems(js: StartupJs): Promise<string[]> {
  const sources = new Map<string, string>();
  for (const { id } of js.modules) {
    const file = id.replace(/\?.*$/, '');
    if (isOwnCode(id) && /\.tsx?$/.test(file)) sources.set(file, await readFile(file, 'utf8'));
  }
  const catalogue = JSON.parse(await readFile(resolve('lib/lang/tr.json'), 'utf8')) as Record<string, unknown>;
  return [...textsBeyondStart(sources, new Set(Object.keys(catalogue)), startTextKeys)].map(
    ([file, keys]) => `${file} is start-up code but names ${keys.join(', ')}, which src/localization/start_text_keys.ts does not list`,
  );
}

async function main(): Promise<void> {
  const budget = JSON.parse(await readFile(budgetFile, 'utf8')) as Budget;
  const { html, output } = await buildInMemory();
  const chunks = chunksOf(output);
  const js = startupJs(html, chunks);
  process.stdout.write(
    `start-up JS of the login page: ${kb(js.gzip)} gzip (budget ${budget.startupKb} KB), ` +
      `of which the app's own code ${kb(js.ownGzip)} (budget ${budget.ownKb} KB), in ${js.files.length} files\n`,
  );
  if (process.argv.includes('--record')) {
    await writeFile(budgetFile, `${JSON.stringify({ ...budget, recorded: recordOf(js) }, null, 2)}\n`);
    process.stdout.write(`recorded the sizes per package in ${budgetFile}\n`);
    return;
  }
  const problems = [...budgetProblems(js, budget), ...(await textProblems(js))];
  const starterNeeds = filesBeyondEntry(html, chunks, 'assets/home_requests-');
  if (starterNeeds.length > 0) {
    problems.push(`the starter of the home screen's requests needs ${starterNeeds.join(', ')} beyond the entry's code, so it waits for the rest of the app`);
  }
  if (problems.length > 0) {
    process.stdout.write(`${problems.join('\n')}\n`);
    process.exitCode = 1;
  }
}

await main();
