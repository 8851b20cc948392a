// The benchmark's printed table: medians, ratios, and one verdict line per bound.

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? Number.NaN) + upper) / 2;
}

export const ms = (value: number) => `${Math.round(value)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const times = (ratio: number) => `${ratio.toFixed(2)}x`;

/** Left-aligned columns, two spaces apart. */
export function table(rows: ReadonlyArray<readonly string[]>): string {
  const widths: number[] = [];
  for (const row of rows) row.forEach((cell, index) => (widths[index] = Math.max(widths[index] ?? 0, cell.length)));
  return rows
    .map((row) =>
      row
        .map((cell, index) => (index === row.length - 1 ? cell : cell.padEnd(widths[index] ?? 0)))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

export interface Verdict {
  figure: string;
  bound: string;
  value: string;
  /** null when the figure could not be measured. */
  ok: boolean | null;
}

export function verdictRows(verdicts: readonly Verdict[]): string[][] {
  return [
    ['figure', 'bound', 'value', 'verdict'],
    ...verdicts.map((verdict) => [
      verdict.figure,
      verdict.bound,
      verdict.value,
      verdict.ok === null ? 'not measured' : verdict.ok ? 'ok' : 'over',
    ]),
  ];
}
