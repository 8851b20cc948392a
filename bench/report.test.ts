import { describe, expect, it } from 'vitest';
import { estimate, judge } from './report.ts';

const oneTo = (n: number) => Array.from({ length: n }, (_, i) => n - i);

describe('estimate', () => {
  it.each([
    // n, interval ends (as ranks): the binomial order statistics with at most 5% left out on each side
    [15, 4, 12],
    [20, 6, 15],
    [5, 1, 5],
    [3, 1, 3],
  ])('of %i runs is the median with ranks %i to %i', (n, low, high) => {
    const value = estimate(oneTo(n));
    expect([value.low, value.high]).toEqual([low, high]);
    expect(value.median).toBe((n + 1) / 2);
  });
});

describe('judge', () => {
  it.each([
    [{ median: 1.1, low: 1.0, high: 1.2 }, 'ok'],
    [{ median: 1.1, low: 1.0, high: 1.3 }, 'ok'],
    [{ median: 1.2, low: 1.0, high: 1.4 }, 'unsure'],
    [{ median: 1.4, low: 1.31, high: 1.6 }, 'over'],
  ] as const)('%o against 1.3 is %s', (value, verdict) => {
    expect(judge(value, 1.3)).toBe(verdict);
  });
});
