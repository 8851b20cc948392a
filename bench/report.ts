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

/** A median with the interval that holds the true median with at least 90% confidence. */
export interface Estimate {
  median: number;
  low: number;
  high: number;
}

/**
 * Order statistics of the sample: the interval [x(k), x(n+1-k)] for the largest k whose
 * binomial tail leaves at most 5% on each side; the whole range when the sample is too small.
 */
export function estimate(values: readonly number[]): Estimate {
  const sorted = [...values].sort((a, b) => a - b);
  const n = sorted.length;
  // [x(k), x(n+1-k)] misses the median with 2 P(X <= k-1), X ~ Binomial(n, 1/2): the largest k with P <= 5%.
  let k = 1;
  let term = 0.5 ** n;
  let cumulative = term;
  for (let j = 0; j < n && cumulative <= 0.05; j++) {
    k = j + 1;
    term = (term * (n - j)) / (j + 1);
    cumulative += term;
  }
  k = Math.min(k, Math.ceil(n / 2));
  return { median: median(sorted), low: sorted[k - 1] ?? Number.NaN, high: sorted[n - k] ?? Number.NaN };
}

export type Judgement = 'ok' | 'over' | 'unsure';

/** ok when the whole interval is within the upper bound, over when all of it is beyond, else unsure. */
export function judge(value: Estimate, bound: number): Judgement {
  if (value.high <= bound) return 'ok';
  if (value.low > bound) return 'over';
  return 'unsure';
}

/**
 * The machine's noise: the spread of the values as a share of their median, from the median
 * absolute deviation (scaled to match a standard deviation), so one odd round does not decide it.
 */
export function noiseOf(values: readonly number[]): number {
  const middle = median(values);
  return (1.4826 * median(values.map((value) => Math.abs(value - middle)))) / middle;
}

/** A screen's first and second openings, in ms, as often as it was opened; none when it was not reached. */
export interface OpeningSamples {
  name: string;
  samples: ReadonlyArray<{ firstMs: number; secondMs: number }>;
}

/**
 * Whether any screen's first opening is more than `boundMs` slower than its second: over when
 * every opening of some screen is, unsure when only some are, else ok. The worst screens by
 * their median slowdown come with it.
 */
export function judgeFirstOpenings(
  screens: readonly OpeningSamples[],
  boundMs: number,
  worstCount = 5,
): { verdict: Judgement; measured: number; worst: Array<{ name: string; firstMs: number; secondMs: number; slowerMs: number }> } {
  const measured = screens.filter((screen) => screen.samples.length > 0);
  const overs = measured.map((screen) => screen.samples.filter((one) => one.firstMs - one.secondMs > boundMs).length);
  const verdict: Judgement = measured.some((screen, index) => overs[index] === screen.samples.length)
    ? 'over'
    : overs.some((count) => count > 0)
      ? 'unsure'
      : 'ok';
  const worst = measured
    .map((screen) => {
      const firstMs = median(screen.samples.map((one) => one.firstMs));
      const secondMs = median(screen.samples.map((one) => one.secondMs));
      return { name: screen.name, firstMs, secondMs, slowerMs: median(screen.samples.map((one) => one.firstMs - one.secondMs)) };
    })
    .sort((a, b) => b.slowerMs - a.slowerMs)
    .slice(0, worstCount);
  return { verdict, measured: measured.length, worst };
}
