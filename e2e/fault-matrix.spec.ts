// Every endpoint of the fault matrix under every fault of the stand-in: the page raises
// no uncaught error, its overlay goes within the time limit plus a second, it says what
// happened (or shows what the answer brings), and back still works.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Request } from '@playwright/test';
import { test, expect } from './fixtures';
import { faultMatrix, timeLimitMs, type MatrixEntry } from './fault-matrix.table';
import { faultKinds } from '../stand-in/faults.ts';

/** How long a late answer waits: past the time limit, so the app must give up on it. */
const lateMs = timeLimitMs + 1000;

/** Whether the browser's request is the one of the entry: its backend endpoint, or its outside operation. */
function isEntryRequest(entry: MatrixEntry, request: Request): boolean {
  const path = new URL(request.url()).pathname;
  if (entry.outside !== undefined) return request.method() === entry.outside.method && entry.outside.path.test(path);
  return request.method() === 'POST' && path === `/mobileapp/${entry.endpoint}`;
}

/** Resolves once the browser has the answer of the entry's next request, or knows it failed. */
function settledRequest(page: Page, entry: MatrixEntry): Promise<void> {
  return new Promise((resolve) => {
    const onDone = (request: Request) => {
      if (!isEntryRequest(entry, request)) return;
      page.off('requestfinished', onDone);
      page.off('requestfailed', onDone);
      resolve();
    };
    page.on('requestfinished', onDone);
    page.on('requestfailed', onDone);
  });
}

/** The time left until `deadline`, never 0 (which Playwright reads as "no limit"). */
function until(deadline: number): number {
  return Math.max(1, deadline - Date.now());
}

for (const entry of faultMatrix) {
  test.describe(`${entry.endpoint}: ${entry.page}`, () => {
    for (const fault of faultKinds) {
      test(fault, async ({ page, standIn, pageErrors }) => {
        await (entry.student === null ? entry.reach(page) : entry.reach(page, entry.student));
        await standIn.fault(entry.endpoint, fault, { lateMs });
        const settled = settledRequest(page, entry);
        const deadline = Date.now() + timeLimitMs + 1000;
        await entry.post(page);

        await entry.expects[fault](page, { timeout: until(deadline), settled });
        await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: until(deadline) });
        const spoilt = (await standIn.log(entry.endpoint)).filter((request) => request.fault === fault);
        expect(spoilt.length, `${entry.endpoint} was posted under the fault`).toBeGreaterThan(0);

        if (entry.back) await entry.back(page);
        expect(pageErrors).toEqual([]);
      });
    }
  });
}

/** The endpoint constants of src/classes/endpoint_table.ts, with the name each one posts. */
function endpointTable(): Array<{ definition: string; name: string | undefined }> {
  const names = new Map<string, string>();
  const sources = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter((file) => /\.tsx?$/.test(file));
  for (const file of sources) {
    const text = readFileSync(join('src', file), 'utf8');
    for (const match of text.matchAll(/export const (\w+) = defineEndpoint\(\{\s*name: '([^']+)'/g)) {
      names.set(match[1] ?? '', match[2] ?? '');
    }
  }
  const table = readFileSync('src/classes/endpoint_table.ts', 'utf8');
  const list = /endpointTable[^=]*=\s*\[([^\]]*)\]/.exec(table)?.[1] ?? '';
  return [...list.matchAll(/\b(\w+)\b/g)].map((match) => ({ definition: match[1] ?? '', name: names.get(match[1] ?? '') }));
}

test('every endpoint of the endpoint table has a matrix entry under its own name, and no entry is stale', () => {
  const table = endpointTable();
  expect(table.length).toBeGreaterThan(0);
  for (const { definition, name } of table) {
    expect(name, `${definition} is defined with defineEndpoint`).toBeDefined();
    const entries = faultMatrix.filter((entry) => entry.definition === definition);
    expect(entries.length, `${definition} has a fault-matrix entry`).toBeGreaterThan(0);
    for (const entry of entries) expect(entry.endpoint, `${definition} is posted as`).toBe(name);
  }
  const defined = new Set(table.map(({ definition }) => definition));
  for (const entry of faultMatrix) {
    if (entry.outside === undefined) expect(defined.has(entry.definition), `${entry.definition} is in the endpoint table`).toBe(true);
  }
});
