/*
 * Checks the statistics and verdicts of the report on small hand-made samples, with no browser or
 * build involved. Interval estimates are tested first, then how an interval or a set of openings
 * becomes ok, unsure or over. The expected figures can be worked out by hand from the inputs.
 */
import { describe, expect, it } from 'vitest';
import { estimate, judge, judgeFirstOpenings, noiseOf } from './report.ts';

/**
 * Counts down from n to 1, so each value equals its rank once sorted, and an estimate that skipped
 * sorting would fail.
 */
const oneTo = (n: number) => Array.from({ length: n }, (_, i) => n - i);

describe('estimate', () => {
  // For 15 runs, P(X <= 3) is about 0.018 and P(X <= 4) about 0.059, so k is 4. For 3 runs even
  // P(X = 0) is 0.125, so the whole range is kept.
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
  // The bound itself still passes: a high end of exactly 1.3 is ok.
  it.each([
    [{ median: 1.1, low: 1.0, high: 1.2 }, 'ok'],
    [{ median: 1.1, low: 1.0, high: 1.3 }, 'ok'],
    [{ median: 1.2, low: 1.0, high: 1.4 }, 'unsure'],
    [{ median: 1.4, low: 1.31, high: 1.6 }, 'over'],
  ] as const)('%o against 1.3 is %s', (value, verdict) => {
    expect(judge(value, 1.3)).toBe(verdict);
  });
});

describe('noiseOf', () => {
  it('is the spread of the rounds, which one odd round alone does not move', () => {
    const steady = [1000, 1010, 990, 1005, 995, 1000, 1002, 998, 1001, 999];
    expect(noiseOf(steady)).toBeLessThan(0.01);
    // Two of the ten rounds become extreme, yet the median deviation only moves from 2 to 3.5.
    expect(noiseOf([...steady.slice(2), 400, 2000])).toBeLessThan(0.01);
    // Evenly spread from 60% to 150% of the median: the noise of a busy machine.
    expect(noiseOf([600, 700, 800, 900, 1000, 1100, 1200, 1300, 1400, 1500])).toBeCloseTo((1.4826 * 250) / 1050, 3);
  });
});

describe('judgeFirstOpenings', () => {
  // A screen given no pairs has empty samples, which stands for one that was not reached.
  const screen = (name: string, ...pairs: Array<[number, number]>) => ({ name, samples: pairs.map(([firstMs, secondMs]) => ({ firstMs, secondMs })) });

  // An unreached screen must be dropped before judging: its 0 slow openings out of 0 would
  // otherwise count as all of them, giving over.
  it.each([
    ['every first opening within 100 ms of the second', [screen('a', [180, 90]), screen('b', [40, 30])], 'ok'],
    ['exactly 100 ms slower', [screen('a', [150, 50])], 'ok'],
    ['one screen slower in every opening', [screen('a', [60, 50]), screen('b', [420, 100], [400, 90], [390, 80])], 'over'],
    ['one screen slower in some of its openings only', [screen('a', [420, 100], [120, 90], [130, 80])], 'unsure'],
    ['a screen that was not reached does not count', [screen('a', [60, 50]), screen('b')], 'ok'],
  ] as const)('%s: %s', (_case, screens, verdict) => {
    expect(judgeFirstOpenings(screens, 100).verdict).toBe(verdict);
  });

  it('names the worst screens by their median slowdown, and counts only those reached', () => {
    const result = judgeFirstOpenings([screen('fast', [20, 10]), screen('slow', [400, 80], [300, 90], [380, 70]), screen('middle', [90, 20]), screen('lost')], 100, 2);
    expect(result.measured).toBe(3);
    // The slowdown is the median of the differences 320, 210 and 310, not the difference of the
    // medians, 380 - 80 = 300.
    expect(result.worst).toEqual([
      { name: 'slow', firstMs: 380, secondMs: 80, slowerMs: 310 },
      { name: 'middle', firstMs: 90, secondMs: 20, slowerMs: 70 },
    ]);
  });
});
