/*
 * Checks how start-up JS is found, measured and held to a budget, on handmade input rather than a
 * real build. The first group passes one shared page and small chunk maps through tag reading,
 * import following and size splitting. The second skips those steps and hands ready-made size
 * lists to the budget functions.
 */
import { describe, expect, it } from 'vitest';
import { filesBeyondEntry, htmlScripts, startupFiles, startupJs, type ChunkInfo, type StartupJs } from './startup_js.ts';
import { budgetProblems, newModules, recordOf } from './startup_budget.ts';

/**
 * All chunks share the same code and so the same gzip size; only the module lengths differ.
 */
const chunk = (fileName: string, imports: string[], modules: Record<string, number> = {}): ChunkInfo => ({
  fileName,
  imports,
  code: 'x'.repeat(2000),
  modules: new Map(Object.entries(modules)),
});

/**
 * The a.js in the data script's text must not count: only the tags themselves are searched for
 * addresses.
 */
const page = `<head>
  <script type="module" crossorigin src="/assets/index.js"></script>
  <link rel="modulepreload" crossorigin href="/assets/tr.js">
  <link rel="stylesheet" href="/assets/index.css">
  <script type="application/json" id="svg-pictures">{"a.js":1}</script>
</head>`;

describe('start-up files', () => {
  it('takes the module script and the preloads of the page, not styles or data', () => {
    expect(htmlScripts(page)).toEqual(['assets/index.js', 'assets/tr.js']);
  });

  it('follows static imports transitively, once each, and leaves lazy chunks out', () => {
    const chunks = new Map(
      [
        chunk('assets/index.js', ['assets/shared.js', 'assets/vendor.js']),
        chunk('assets/shared.js', ['assets/vendor.js']),
        chunk('assets/vendor.js', []),
        chunk('assets/tr.js', []),
        chunk('assets/lazy_page.js', ['assets/shared.js']),
      ].map((info) => [info.fileName, info]),
    );
    // The walk yields index, shared, vendor, tr; sorting makes the check independent of that
    // order.
    expect(startupFiles(page, chunks).sort()).toEqual(['assets/index.js', 'assets/shared.js', 'assets/tr.js', 'assets/vendor.js']);
  });

  it('fails when the page names a file the build did not write', () => {
    expect(() => startupFiles(page, new Map())).toThrow(/assets\/index\.js/);
  });

  it("splits a chunk's gzip size between its modules by their share, own code apart", () => {
    // Lengths 300 and 100 give shares of 0.75 and 0.25, and the lone module of the second chunk
    // takes all of it, so own code is 1 + 0.25 chunks.
    const chunks = new Map([
      ['assets/index.js', chunk('assets/index.js', [], { '/app/node_modules/react-dom/client.js': 300, '/app/src/login_page.tsx': 100 })],
      ['assets/tr.js', chunk('assets/tr.js', [], { '/app/lib/lang/tr.json': 50 })],
    ]);
    const js = startupJs(page, chunks);
    // Both chunks have the same code, so each is half of the total.
    const perChunk = js.gzip / 2;
    expect(js.modules.map((m) => [m.owner, m.gzip])).toEqual([
      ['react-dom', perChunk * 0.75],
      ['lib/lang/', perChunk],
      ['src/ (root files)', perChunk * 0.25],
    ].sort((a, b) => Number(b[1]) - Number(a[1])));
    expect(js.ownGzip).toBeCloseTo(perChunk * 1.25, 5);
  });

  it.each([
    ['only the entry', ['assets/index.js', 'assets/runtime.js'], []],
    ['the rest of the app too', ['assets/index.js', 'assets/app_start-1.js'], ['assets/app_start-1.js', 'assets/react-1.js']],
  ])("finds what the home requests' starter needs beyond the entry: %s", (_, imports, beyond) => {
    // The page preloads tr.js, yet it can be absent here because only module scripts count as the
    // entry. In the second case index.js, imported by app_start-1, drops out as an entry file and
    // react-1 stays.
    const chunks = new Map(
      [
        chunk('assets/index.js', ['assets/runtime.js']),
        chunk('assets/runtime.js', []),
        chunk('assets/app_start-1.js', ['assets/index.js', 'assets/react-1.js']),
        chunk('assets/react-1.js', []),
        chunk('assets/home_requests-1.js', imports),
      ].map((one) => [one.fileName, one]),
    );
    expect(filesBeyondEntry(page, chunks, 'assets/home_requests-')).toEqual(beyond);
  });
});

/**
 * The owner is the id's part before the first slash; sizes come in KB and are kept in bytes.
 */
function startup(modules: Array<[string, number]>): StartupJs {
  const sized = modules.map(([id, kb]) => ({ id, owner: id.split('/')[0] ?? id, gzip: kb * 1024 }));
  const gzip = sized.reduce((sum, m) => sum + m.gzip, 0);
  const ownGzip = sized.filter((m) => m.id.startsWith('src')).reduce((sum, m) => sum + m.gzip, 0);
  return { files: ['index.js'], gzip, ownGzip, modules: sized.sort((a, b) => b.gzip - a.gzip) };
}

describe('start-up budget', () => {
  const recorded = { 'react-dom': 60, '@ionic': 60, src: 15 };
  const budget = { startupKb: 160, ownKb: 25, recorded };

  it('passes within both limits', () => {
    expect(budgetProblems(startup([['react-dom/client', 60], ['@ionic/core', 60], ['src/app', 15]]), budget)).toEqual([]);
  });

  // The first case totals 163 KB. The second totals 147 KB and breaks only the own-code limit,
  // with 15 + 12 = 27; the record is per owner, so the unchanged src/app is named too.
  it.each([
    {
      what: 'a new package',
      modules: [['react-dom/client', 60], ['@ionic/core', 60], ['src/app', 15], ['firebase/app', 20], ['firebase/auth', 8]] as Array<[string, number]>,
      over: /start-up JS 163\.0 KB is over its budget of 160 KB/,
      named: ['firebase/app', 'firebase/auth'],
    },
    {
      what: 'own code that grew',
      modules: [['react-dom/client', 60], ['@ionic/core', 60], ['src/app', 15], ['src/home_page', 12]] as Array<[string, number]>,
      over: /own start-up code 27\.0 KB is over its budget of 25 KB/,
      named: ['src/app', 'src/home_page'],
    },
  ])('over the budget with $what, it names the modules of what is new or grew', ({ modules, over, named }) => {
    const problems = budgetProblems(startup(modules), budget);
    expect(problems[0]).toMatch(over);
    // Module lines are the indented ones, and their last word is the id.
    const listed = problems.filter((line) => line.startsWith('  ')).map((line) => line.trim().split(/\s+/).at(-1));
    expect(listed).toEqual(named);
  });

  it('leaves out packages that stayed within half a KB of the record', () => {
    const js = startup([['react-dom/client', 60.4], ['@ionic/core', 59], ['src/app', 16]]);
    expect(newModules(js, recorded).map((m) => m.id)).toEqual(['src/app']);
    expect(recordOf(js)).toEqual({ 'react-dom': 60.4, '@ionic': 59, src: 16 });
  });
});
